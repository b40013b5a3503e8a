/**
 * Taps meant for the page that goes must not reach the page that comes: a late second tap on a
 * button would press whatever the next page draws under it. A page takes no taps while it moves,
 * while its code loads, and for a moment after its content has come (in the browser the pages
 * swap without a transition, so that moment is all there is).
 */
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The pause after a page has come to rest; about a double tap's span. */
export const SETTLE_MS = 350;
/** The longest a transition may keep taps away, should its end never be told. */
const LONGEST_MOVE_MS = 1500;

type MoveEvent = 'focus' | 'transitionStart' | 'transitionEnd';

/** What the guard hears of the page's navigation. */
export interface MovingPage {
  addListener(event: MoveEvent, listener: () => void): () => void;
}

const Settle = createContext<() => void>(() => {});

export function ArrivalGuard({ navigation, children }: { navigation?: MovingPage; children: ReactNode }) {
  const [moving, setMoving] = useState(true);
  const [hold] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const holdFor = (ms: number) => {
      setMoving(true);
      clearTimeout(timer);
      timer = setTimeout(() => setMoving(false), ms);
    };
    return {
      for: holdFor,
      stop: () => clearTimeout(timer),
      // One function for the page's life, so that its content's arrival is told once.
      settle: () => holdFor(SETTLE_MS),
    };
  });
  useEffect(() => {
    hold.for(SETTLE_MS);
    const stops =
      navigation === undefined
        ? []
        : [
            navigation.addListener('focus', () => hold.for(SETTLE_MS)),
            navigation.addListener('transitionStart', () => hold.for(LONGEST_MOVE_MS)),
            navigation.addListener('transitionEnd', () => hold.for(SETTLE_MS)),
          ];
    return () => {
      hold.stop();
      stops.forEach((stop) => stop());
    };
  }, [navigation, hold]);

  return (
    <Settle.Provider value={hold.settle}>
      <View style={styles.page}>
        {children}
        {moving ? (
          <View
            testID="arrivalGuard"
            aria-hidden
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
    </Settle.Provider>
  );
}

/** Put beside a page's content where it loads: its moment of rest starts when the content shows. */
export function PageArrived() {
  const settle = useContext(Settle);
  useEffect(() => settle(), [settle]);
  return null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
