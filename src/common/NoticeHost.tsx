/**
 * Transient bars at the bottom of the screen (the connectivity notices). Notices that follow each
 * other quickly are shown one after the other, each for the toolkit's usual 4 s; the user cannot
 * swipe them away.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAnnouncedOnIos } from '../custom/announce';
import { SemiBoldTextWidget } from '../custom/TextWidgets';
import { Colors } from '../utils/colors';
import { Sizes } from '../utils/sizes';
import { createHostStore } from './hostStore';

export const NOTICE_MS = 4000;

export interface Notice {
  text: string;
  background: string;
  testID: string;
}

const queue = createHostStore<readonly (Notice & { id: number })[]>([]);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

function showFor(ms: number): void {
  timer = setTimeout(() => {
    const rest = queue.get().slice(1);
    queue.set(rest);
    if (rest.length > 0) showFor(NOTICE_MS);
  }, ms);
}

/** Queues a notice; it shows once those before it have gone. */
export function showNotice(notice: Notice): void {
  queue.set([...queue.get(), { ...notice, id: nextId++ }]);
  if (queue.get().length === 1) showFor(NOTICE_MS);
}

/** Takes every notice away at once. */
export function clearNotices(): void {
  clearTimeout(timer);
  queue.set([]);
}

export function NoticeHost() {
  const shown = queue.use()[0];
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useAnnouncedOnIos(shown?.text);
  // An alert region that stays while no notice shows, so that each notice put in it is read out.
  return (
    <View role="alert" aria-live="assertive" style={styles.anchor} pointerEvents="box-none">
      {shown === undefined ? null : (
        <View
          key={shown.id}
          testID={shown.testID}
          style={[styles.bar, { backgroundColor: shown.background, paddingBottom: 14 + bottom }]}
        >
          <SemiBoldTextWidget
            testID={`${shown.testID}.text`}
            text={shown.text}
            fontSize={Sizes.regularFontSize}
            color={Colors.white}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: { paddingHorizontal: 16, paddingTop: 14 },
});
