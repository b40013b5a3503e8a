/**
 * The subject introduction: its teachers, then its record (details, examination and teaching
 * schemes), then its units, asked one after the other. A step that got no answer stops the chain
 * there and is asked once more when the student comes back to this page, never on a redraw.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { CustomCard } from '../../custom/CustomCard';
import { CustomCardSlice } from '../../custom/CustomCardSlice';
import { NetworkImage } from '../../custom/NetworkImage';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import type { StaffList } from '../../model/lms/LmsSubjectStaffModel';
import type { SubjectDetailsList } from '../../model/lms/Lmssubjectdeatilsmodel';
import { Colors } from '../../utils/colors';
import { sp, wp } from '../../utils/sizes';
import { AvatarAsset } from '../../custom/DashboardIcons';
import { examinationRows, subjectDetailRows, teachingRows, unitRows } from './introductionTables';
import {
  introSizes,
  LmsCustomSizeBox,
  LmsDetailDivider,
  SchemeTable,
  SchemeTableRow,
  schemeBodyRow,
  schemeHeaderRow,
  TitledCard,
  TitleStrip,
} from './LmsDetailParts';
import { BookIcon, BookOutlineIcon, MailIcon, WorkHistoryIcon } from './LmsIcons';
import { useLmsIntroduction } from './useLmsIntroduction';

/**
 * Every text falls back to "-" through `??`, which catches null and undefined only, so an empty
 * string from the server is drawn as an empty line. The index serves the test ids alone: the first
 * teacher is `lms.intro.staff.0`, its picture `lms.intro.staff.0.photo`. The fallback avatar is
 * given the same size, 70, as `styles.photo`, so the two must be changed together for the text
 * beside them to stay in place.
 */
function StaffCard({ staff, index }: { staff: StaffList; index: number }) {
  return (
    <CustomCard testID={`lms.intro.staff.${index}`} isGiveWith={false}>
      <View style={styles.staffRow}>
        <NetworkImage
          testID={`lms.intro.staff.${index}.photo`}
          uri={staff.FullURLPhotoPath}
          style={styles.photo}
          fallback={<AvatarAsset size={70} color={Colors.white} />}
        />
        <View style={{ width: wp(5) }} />
        <View style={styles.staffText}>
          <BoldTextWidget text={staff.StaffFullName ?? '-'} fontSize={introSizes.medium} />
          <View style={styles.line}>
            <WorkHistoryIcon size={sp(10)} color={Colors.blue} />
            <View style={{ width: wp(1) }} />
            <MediumTextWidget text={staff.DesignationName ?? '-'} fontSize={introSizes.small} color={Colors.blue} />
          </View>
          <View style={styles.line}>
            <MailIcon size={sp(10)} color={Colors.blue} />
            <View style={{ width: wp(1) }} />
            <MediumTextWidget text={staff.EmailInstitute ?? '-'} fontSize={introSizes.small} color={Colors.blue} />
          </View>
        </View>
      </View>
    </CustomCard>
  );
}

/**
 * Draws three cards from one record, with the row builders of `introductionTables` choosing
 * captions, values and order. In the first card a row of kind 'chip' is red only when its value is
 * exactly "NO"; "No", "-" or an empty text would come out green. In the examination card the
 * emphasis goes by position: the row at index 4, the fifth, gets two bold cells and a larger third
 * one. Adding or moving a row before it in `examinationRows` shifts the emphasis to another row
 * unless the index here follows.
 */
function DetailsCards({ d }: { d: SubjectDetailsList }) {
  return (
    <>
      <TitledCard
        testID="lms.intro.details"
        title="Subject Details"
        icon={BookOutlineIcon}
        light={Colors.blue50}
        strong={Colors.blue}
      >
        <View style={styles.detailBody}>
          <LmsCustomSizeBox />
          {subjectDetailRows(d).map((row, i) => (
            <View key={row.caption}>
              <LmsCustomSizeBox />
              <LmsDetailDivider />
              <LmsCustomSizeBox />
              <View style={styles.detailRow}>
                <BoldTextWidget text={row.caption} fontSize={introSizes.small} />
                {row.kind === 'chip' ? (
                  <View style={[styles.chip, { backgroundColor: row.value === 'NO' ? Colors.red : Colors.green }]}>
                    <MediumTextWidget
                      testID={`lms.intro.details.row.${i}`}
                      text={row.value}
                      fontSize={introSizes.small}
                      color={Colors.white}
                    />
                  </View>
                ) : (
                  <MediumTextWidget
                    testID={`lms.intro.details.row.${i}`}
                    text={row.value}
                    fontSize={introSizes.small}
                    textAlign="right"
                    style={styles.detailValue}
                  />
                )}
              </View>
            </View>
          ))}
          <LmsCustomSizeBox />
        </View>
      </TitledCard>
      <TitledCard
        testID="lms.intro.exam"
        title="EXAMINATION SCHEME"
        icon={BookIcon}
        light={Colors.green50}
        strong={Colors.green}
      >
        <SchemeTable
          testID="lms.intro.exam.table"
          header={['Mark Type', 'Total Mark', 'Passing']}
          rows={examinationRows(d).map((row, i) =>
            i === 4
              ? [
                  { text: row[0], bold: true, size: introSizes.large },
                  { text: row[1], bold: true, size: introSizes.large },
                  { text: row[2], size: sp(12) },
                ]
              : row,
          )}
        />
      </TitledCard>
      <TitledCard
        testID="lms.intro.teaching"
        title="Teaching Scheme"
        icon={BookIcon}
        light={Colors.red50}
        strong={Colors.red}
      >
        <SchemeTable
          testID="lms.intro.teaching.table"
          header={['Teaching Scheme', 'Total Hrs.', 'Passing']}
          rows={teachingRows(d)}
        />
      </TitledCard>
    </>
  );
}

/**
 * Names the unit card and its title strip; the table's ids are built on top of it.
 */
const UNITS = 'lms.intro.units';
/**
 * Shared by the header row in `top` and the unit rows in the list below, so that their ids read as
 * one table although they are drawn in different places: `.row.0` is the header and `.row.1` the
 * first unit.
 */
const UNITS_TABLE = `${UNITS}.table`;
/**
 * Kept apart from the card because the units can't use `TitledCard`, which wraps its whole content
 * in one card. Here the strip sits in the first slice and the rows follow in slices of their own.
 */
const unitsStrip = {
  title: 'Unit List',
  icon: BookIcon,
  light: Colors.deepPurple50,
  strong: Colors.deepPurple,
} as const;

/**
 * The three parts are decided separately. No teachers removes the staff strip and its height
 * altogether, a missing detail record puts a message where the cards would be, and the unit card
 * depends on `unitList` alone. A part without data therefore doesn't hide another that has some.
 */
export function LMSIntroduction({ subjectId, semester }: { subjectId: string; semester: string }) {
  // Sizes the staff strip at an eighth of the window: a window 800 high gives cards 100 high. The
  // hook redraws the page when the window changes, so the strip follows a rotation.
  const { height } = useWindowDimensions();

  // For `unitList`, undefined and empty differ: undefined leaves the unit card out, while an empty
  // list still draws its title and header row. For `record`, undefined means there is no message
  // to pass on, so `NoDataFound` gets undefined as its text; otherwise it gets the record's own
  // `Message`.
  const { staffRows, record, firstDetail, unitList } = useLmsIntroduction(subjectId, semester);
  // The units grow with the server's data: the page is one list and each unit row an item of it,
  // the unit card split into bands around them.
  const units = unitList === undefined ? [] : unitRows(unitList).map(schemeBodyRow);

  // Built as an element, not as a component function. A function created here would be a new
  // component type on each redraw, and React would then remount the header and lose the staff
  // strip's scroll position. The slice holding the unit header is marked `last` when there are no
  // units, since no later slice would come to close the card.
  const top = (
    <>
      {staffRows.length > 0 ? (
        <View style={{ height: height * 0.125 }}>
          <FlatList
            testID="lms.intro.staff"
            horizontal
            data={staffRows}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => <StaffCard staff={item} index={index} />}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      ) : null}
      {firstDetail === undefined ? (
        <View style={styles.noData}>
          <NoDataFound text={record === undefined ? undefined : record.Message} />
        </View>
      ) : (
        <DetailsCards d={firstDetail} />
      )}
      {unitList !== undefined ? (
        <CustomCardSlice testID={UNITS} first last={units.length === 0}>
          <TitleStrip {...unitsStrip} testID={UNITS} />
          <SchemeTableRow
            testID={UNITS_TABLE}
            index={0}
            row={schemeHeaderRow(['Unit', 'Weightage', 'Teaching Hours'])}
          />
        </CustomCardSlice>
      ) : null}
    </>
  );

  // List positions start at 0 but row 0 is taken by the header, hence `index + 1`;
  // `SchemeTableRow` treats row 0 as the table's first. With three units the items 0, 1 and 2
  // become rows 1, 2 and 3, and item 2 closes the card.
  return (
    <FlatList
      testID="lms.intro"
      style={styles.page}
      contentContainerStyle={styles.column}
      ListHeaderComponent={top}
      data={units}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <CustomCardSlice last={index === units.length - 1}>
          <SchemeTableRow testID={UNITS_TABLE} index={index + 1} row={item} />
        </CustomCardSlice>
      )}
    />
  );
}

/**
 * The photo's radius is half its side, which makes it a circle. `detailValue` may shrink, so a
 * long value wraps inside its row instead of running past the edge, and the gap of 12 keeps it off
 * the caption.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey200 },
  column: { paddingBottom: 16 },
  staffRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  photo: { width: 70, height: 70, borderRadius: 35 },
  staffText: { justifyContent: 'center', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  detailBody: { paddingHorizontal: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  detailValue: { flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  noData: { paddingVertical: 24, alignItems: 'center' },
});
