/**
 * The profile's header card: the photo, the name and enrollment number, and the course facts under
 * the institute's own captions, each fact followed by a thin line but the batch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCard } from '../../custom/CustomCard';
import { NetworkImage } from '../../custom/NetworkImage';
import { BoldTextWidget, FontFamily } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { usePreferences } from '../../utils/usePreferences';
import { hp, sp, wp } from '../../utils/sizes';
import { DashboardCourseDetail } from '../../custom/DashboardCourseDetail';
import { AvatarAsset } from '../../custom/DashboardIcons';
import { trimmedOrDash } from './profileValues';

/**
 * The photo box is twice this, 60 by 60, and the same radius rounds it to a circle; the fallback
 * avatar is sized from it too.
 */
const PHOTO_RADIUS = 30;

export function Profile() {
  const prefs = usePreferences();
  const labels = useLanguages();
  if (prefs === undefined) return null;
  const rollNo = prefs.getCurrentRollNo();
  const cells: { key: string; caption: string; value: string }[] = [
    {
      key: 'specialization',
      caption: prefs.getFieldDisplayName_SpecializationName().trim(),
      value: textForm(prefs.getSpecializationName()).trim(),
    },
    { key: 'semester', caption: prefs.getHeaderText_Sem().trim(), value: textForm(prefs.getCurrentSemester()).trim() },
    {
      key: 'division',
      caption: prefs.getFieldDisplayName_DivisionName().trim(),
      value: trimmedOrDash(prefs.getCurrentDivision()),
    },
    {
      key: 'rollNo',
      caption: prefs.getFieldDisplayName_RollNo().trim(),
      value: rollNo === undefined ? '-' : textForm(rollNo),
    },
  ];
  if (prefs.getCourseName() !== undefined) {
    cells.push({ key: 'batch', caption: labels.batch, value: trimmedOrDash(prefs.getCurrentBatch()) });
  }

  return (
    <CustomCard testID="profile.header" cardRadius={8} Elevation={4} CardBorderbgColor={Palette.profileCard}>
      <View style={styles.identity}>
        <NetworkImage
          testID="profile.photo"
          uri={textForm(prefs.getPhotoPath())}
          style={styles.photo}
          fallback={<AvatarAsset size={PHOTO_RADIUS * 2} color={Colors.white} />}
        />
        <View style={{ width: wp(2) }} />
        <View style={styles.names}>
          <BoldTextWidget testID="profile.name" text={prefs.getFullName() ?? ''} fontSize={sp(10)} />
          <View style={{ height: hp(1) }} />
          <BoldTextWidget
            testID="profile.enrollment"
            text={` (${textForm(prefs.getEnrollmentNo())}) `}
            fontSize={sp(10)}
          />
        </View>
      </View>
      <View style={{ height: hp(2) }} />
      <View testID="profile.course" style={styles.course}>
        {cells.map((cell, i) => (
          <React.Fragment key={cell.key}>
            <DashboardCourseDetail
              testID={`profile.course.${cell.key}`}
              caption={cell.caption}
              value={cell.value}
              color={Colors.black}
              captionFamily={FontFamily.medium}
              style={styles.cell}
            />
            {i < 4 ? <View testID={`profile.course.line.${i}`} style={styles.line} /> : null}
          </React.Fragment>
        ))}
      </View>
    </CustomCard>
  );
}

/**
 * `line` has no height of its own and gets it from `alignItems: 'stretch'` on the row; with
 * another alignment it would collapse. The cells share the remaining width equally.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO_RADIUS * 2, height: PHOTO_RADIUS * 2, borderRadius: PHOTO_RADIUS },
  names: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  course: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, paddingHorizontal: 3 },
  line: { width: 1, backgroundColor: Colors.black },
});
