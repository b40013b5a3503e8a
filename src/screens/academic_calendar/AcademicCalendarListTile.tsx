/*
 * Draws one calendar event as a bordered card with an optional date chip, the title and an
 * optional remarks line. The tile picks its event out of the whole list by index and builds its
 * test IDs from the same index. Two exported helpers decide whether the chip and the remarks
 * appear, which keeps those rules apart from the layout.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomCard } from '../../custom/CustomCard';
import { CustomeDatewidgetIASechdule } from '../../custom/CustomeDatewidget';
import { BoldTextWidget, SemiBoldTextWidget } from '../../custom/TextWidgets';
import type { AcademicCalendarResultList } from '../../model/academic_calendar/AcademicCalendarModel';
import { AppColors, Colors } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { hp, sp } from '../../utils/sizes';

/** The date chip shows only a real date: the server writes a missing one as the word null. */
export function hasCalendarDate(date: string | undefined): date is string {
  // Ignores case but does not trim: "NULL" yields false, while " null" and an empty text count as
  // dates.
  return date !== undefined && date.toLowerCase() !== 'null';
}

/** The remarks line, or nothing: JSON null and the empty text have none, while 0 reads "0". */
export function remarksText(item: AcademicCalendarResultList): string | undefined {
  const value = item.EventDescription;
  // Has to come before textForm, which turns null into the word null and would give "Remarks :
  // null". A truthiness check would wrongly drop 0 and false.
  if (value === undefined || value === null) return undefined;
  const text = textForm(value);
  return text === '' ? undefined : `Remarks : ${text}`;
}

export interface AcademicCalendarListTileProps {
  items: readonly AcademicCalendarResultList[];
  index: number;
}

/** One event of the calendar. */
export function AcademicCalendarListTile({ items, index }: AcademicCalendarListTileProps) {
  // The index must lie within items, as the fields are read without a check.
  const item = items[index];
  const testID = `calendar.tile.${index}`;
  const title = textForm(item.AcademicCalendarTitle);
  const remarks = remarksText(item);
  return (
    <CustomCard
      testID={testID}
      bgColor={AppColors.AcademicCalendarBGColorLight}
      CardBorderbgColor={AppColors.AcademicCalendarBGColor}
      cardRadius={5}
      Elevation={2}
    >
      <View style={{ alignItems: 'flex-start' }}>
        {hasCalendarDate(item.AcademicCalendarDate) ? (
          <CustomeDatewidgetIASechdule
            testID={`${testID}.date`}
            text={item.AcademicCalendarDate}
            size={sp(10)}
            color={Colors.white}
            backgroundColor={AppColors.AcademicCalendarBGColor}
          />
        ) : null}
        <View style={{ height: hp(0.5) }} />
        {item.IsPrintBold === true ? (
          <BoldTextWidget testID={`${testID}.title`} text={title} fontSize={sp(12)} />
        ) : (
          <SemiBoldTextWidget testID={`${testID}.title`} text={title} fontSize={sp(12)} />
        )}
        {remarks !== undefined ? (
          <BoldTextWidget testID={`${testID}.remarks`} text={remarks} fontSize={sp(10)} />
        ) : null}
      </View>
    </CustomCard>
  );
}
