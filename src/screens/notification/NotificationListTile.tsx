/**
 * One notice: the bell badge and the short text, the long text as HTML when there is one, and the
 * validity dates (one chip when both dates are the same text).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../common/HtmlView';
import { CustomCard } from '../../custom/CustomCard';
import { CustomeDatewidget } from '../../custom/CustomeDatewidget';
import { BoldTextWidget, FontFamily } from '../../custom/TextWidgets';
import type { NotificationListItem } from '../../model/notification/NotificationListModel';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { Sizes, sp, wp } from '../../utils/sizes';
import { NotificationIconAsset } from './NotificationIcons';

export interface NotificationListTileProps {
  list: readonly NotificationListItem[];
  index: number;
  /** The student tapped the tile. */
  onPress(item: NotificationListItem): void;
  /** The word between two dates. */
  toLabel: string;
}

/** The long text is drawn when it holds anything at all, one character included. */
export function hasLongText(item: NotificationListItem): boolean {
  return item.NotificationMessageLong !== undefined && item.NotificationMessageLong !== '';
}

export function NotificationListTile({ list, index, onPress, toLabel }: NotificationListTileProps) {
  const item = list[index];
  const id = `notification.tile.${index}`;
  const sameDay = textForm(item.FromDate) === textForm(item.ToDate);
  const chip = Sizes.smallFontSize;
  return (
    <CustomCard
      testID={id}
      bgColor={Colors.white}
      Elevation={2}
      cardRadius={3}
      padding={8}
      margin={4}
      onCardPress={() => onPress(item)}
    >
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
      {hasLongText(item) ? (
        <HtmlView
          testID={`${id}.long`}
          html={item.NotificationMessageLong}
          fontSize={sp(10)}
          family={FontFamily.medium}
          color={Colors.black}
        />
      ) : null}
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
    </CustomCard>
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
