/**
 * One notice, drawn as bands of one card, each an item of the page's list: the bell badge and the
 * short text, each block of the long text (a notice of any length mounts only a window of them),
 * and the validity dates (one chip when both dates are the same text).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlBlockView } from '../../common/HtmlView';
import type { HtmlBlock } from '../../common/htmlText';
import { CustomCardSlice } from '../../custom/CustomCardSlice';
import { CustomeDatewidget } from '../../custom/CustomeDatewidget';
import { BoldTextWidget, FontFamily } from '../../custom/TextWidgets';
import type { NotificationListItem } from '../../model/notification/NotificationListModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { Sizes, sp, wp } from '../../utils/sizes';
import { NotificationIconAsset } from './NotificationIcons';

/** A band of a notice's card: its heading, one block of its long text, or its dates. */
export type NoticeBand =
  | { kind: 'heading'; notice: number }
  | { kind: 'block'; notice: number; block: number }
  | { kind: 'dates'; notice: number };

/** The bands in order: each notice's heading, the blocks of its long text, its dates. */
export function noticeBands(bodies: readonly (readonly HtmlBlock[])[]): NoticeBand[] {
  const bands: NoticeBand[] = [];
  bodies.forEach((blocks, notice) => {
    bands.push({ kind: 'heading', notice });
    for (let block = 0; block < blocks.length; block++) bands.push({ kind: 'block', notice, block });
    bands.push({ kind: 'dates', notice });
  });
  return bands;
}

export const bandKey = (band: NoticeBand) =>
  band.kind === 'block' ? `${band.notice}.${band.block}` : `${band.notice}${band.kind}`;

export interface NotificationListTileProps {
  list: readonly NotificationListItem[];
  band: NoticeBand;
  /** The blocks of the band's notice's long text. */
  blocks: readonly HtmlBlock[];
  /** The student tapped the notice. */
  onPress(item: NotificationListItem): void;
  /** The word between two dates. */
  toLabel: string;
}

/** The long text is drawn when it holds anything at all, one character included. */
export function hasLongText(item: NotificationListItem): boolean {
  // Nothing is trimmed and no markup is looked at, so a text of one blank also counts as something
  // to draw.
  return item.NotificationMessageLong !== undefined && item.NotificationMessageLong !== '';
}

/** The first block keeps the long text's own id. */
const blockID = (id: string, block: number) => (block === 0 ? `${id}.long` : `${id}.long.${block}`);

export function NotificationListTile({ list, band, blocks, onPress, toLabel }: NotificationListTileProps) {
  const item = list[band.notice];
  const id = `notification.tile.${band.notice}`;
  const card = {
    bgColor: Colors.white,
    Elevation: 2,
    cardRadius: 3,
    padding: 8,
    margin: 4,
    onCardPress: () => onPress(item),
  };
  if (band.kind === 'heading') {
    return (
      <CustomCardSlice {...card} testID={id} first>
        <View style={styles.heading}>
          <View style={styles.badge}>
            <NotificationIconAsset size={14} color={Colors.white} />
          </View>
          <View style={{ width: wp(2) }} />
          <BoldTextWidget
            testID={`${id}.short`}
            text={textForm(item.NotificationMessageShort)}
            fontSize={sp(10)}
            textAlign="left"
            style={styles.short}
          />
        </View>
        <View style={styles.divider} />
      </CustomCardSlice>
    );
  }
  // The heading is the card's one stop for the keyboard; its other bands answer a tap.
  if (band.kind === 'block') {
    return (
      <CustomCardSlice {...card} focusable={false}>
        <HtmlBlockView
          testID={blockID(id, band.block)}
          block={blocks[band.block]}
          fontSize={sp(10)}
          family={FontFamily.medium}
          color={Colors.black}
        />
      </CustomCardSlice>
    );
  }
  const sameDay = textForm(item.FromDate) === textForm(item.ToDate);
  const chip = Sizes.smallFontSize;
  return (
    <CustomCardSlice {...card} focusable={false} last>
      <View style={styles.datesRow}>
        <View testID={`${id}.dates`} style={styles.dates}>
          <CustomeDatewidget testID={`${id}.from`} date={item.FromDate} size={chip} />
          {sameDay ? null : (
            <>
              <BoldTextWidget testID={`${id}.to`} text={toLabel} fontSize={chip} style={{ marginHorizontal: wp(1) }} />
              <CustomeDatewidget testID={`${id}.until`} date={item.ToDate} size={chip} />
            </>
          )}
        </View>
      </View>
    </CustomCardSlice>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    padding: 6,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.cyan700,
    backgroundColor: Colors.cyan700,
  },
  short: { flex: 1 },
  divider: { height: 2, marginVertical: 7, backgroundColor: Colors.black12 },
  datesRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.pageGrey,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
});
