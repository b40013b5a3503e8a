/**
 * The student's block on the dashboard: name, enrollment number, phone and e-mail (each opens its
 * app on tap), and the course facts under the institute's own captions. Read from the store at
 * every draw.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomDividerLMS } from '../../custom/CustomDividerLMS';
import { BoldTextWidget, FontFamily, MediumTextWidget, RegularTextWidget } from '../../custom/TextWidgets';
import { Colors } from '../../utils/colors';
import { pressKeys } from '../../custom/keyboard';
import { textForm } from '../../utils/json';
import { log } from '../../utils/logger';
import { sp } from '../../utils/sizes';
import { usePreferences } from '../../utils/usePreferences';
import { Utils } from '../../common/Utils';
import { DashboardCourseDetail } from '../../custom/DashboardCourseDetail';

/** A stored contact, unless it is unset or exactly the text "null" (other letter cases show). */
function contact(value: string | undefined): string | undefined {
  // Folds both unset forms into undefined, the single value the block tests before drawing a
  // contact or the separator.
  return value === undefined || value === 'null' ? undefined : value;
}

/** "-" for a value that reads "null" in any case once trimmed; else the trimmed text. */
function orDash(value: string): string {
  // " Null " gives "-" and " B " gives "B". Blank text trims to an empty string and is returned as
  // such, not as a dash.
  const trimmed = value.trim();
  return trimmed.toLowerCase() === 'null' ? '-' : trimmed;
}

/**
 * Turns the stored values into text on each draw and keeps no state of its own, so what it shows
 * is as recent as its last draw.
 */
export function StudentDetail() {
  const prefs = usePreferences();
  // No hook may be added below this return, or the hook count would differ between draws with and
  // without preferences.
  if (prefs === undefined) return null;
  const utils = new Utils();
  // Whether this and the e-mail are defined settles three things below: the phone link, the e-mail
  // link, and the " | " between them, which needs both.
  const phone = contact(prefs.getPhoneStudent1());
  const email = contact(prefs.getEmail());
  // Kept as stored, possibly undefined, because orDash accepts only a string; the division cell
  // deals with the undefined case first.
  const division = prefs.getCurrentDivision();
  // The assertion on phone holds because this handler is attached only to the link that is drawn
  // when phone is defined. Using it anywhere else needs its own check. A failed launch is logged,
  // and void marks the promise as deliberately not awaited.
  const callStudent = () => void utils.launchCallUrl(phone!).catch(() => log.warn('dialler not opened'));
  // Relies on the e-mail link's condition in the same way.
  const mailStudent = () => void utils.launchMailUrl(email!).catch(() => log.warn('mail app not opened'));

  // A plain function that returns an element, called during the draw; it is not a component, so it
  // must not use hooks. By default a cell shares the row equally with its neighbours; own set to
  // true, used for the roll number, lets the content set the width.
  const cell = (testID: string, caption: string, value: string, own = false) => (
    <DashboardCourseDetail
      testID={`dashboard.course.${testID}`}
      caption={caption}
      value={value}
      color={Colors.white}
      captionFamily={FontFamily.light}
      style={own ? styles.ownWidth : styles.shared}
    />
  );

  // Press and keyboard handling get the same handler on each link, so the two must be changed
  // together. In the course row, division and batch show "-" for a stored "null", while the other
  // values go through textForm and a trim. The batch cell depends on the course name being set,
  // not on the batch: without a course name it is left out, and the remaining flexible cells share
  // its room.
  return (
    <View testID="dashboard.student">
      <View style={styles.identity}>
        <BoldTextWidget
          testID="dashboard.student.name"
          text={textForm(prefs.getFullName())}
          fontSize={sp(14)}
          color={Colors.amber200}
          numberOfLines={1}
        />
        <BoldTextWidget
          testID="dashboard.student.enrollment"
          text={` (${textForm(prefs.getEnrollmentNo())})`}
          fontSize={sp(10)}
          color={Colors.white}
          numberOfLines={1}
        />
        <View style={styles.contacts}>
          {phone !== undefined ? (
            <Pressable
              testID="dashboard.student.phone"
              role="link"
              style={styles.contact}
              onPress={callStudent}
              {...pressKeys('link', callStudent)}
            >
              <MediumTextWidget text={phone} fontSize={sp(10)} color={Colors.white} numberOfLines={1} />
            </Pressable>
          ) : null}
          {phone !== undefined && email !== undefined ? (
            <RegularTextWidget testID="dashboard.student.separator" text=" | " fontSize={sp(10)} color={Colors.grey} />
          ) : null}
          {email !== undefined ? (
            <Pressable
              testID="dashboard.student.email"
              role="link"
              style={styles.contact}
              onPress={mailStudent}
              {...pressKeys('link', mailStudent)}
            >
              <MediumTextWidget text={email} fontSize={sp(10)} color={Colors.white} numberOfLines={1} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <CustomDividerLMS />
      <View testID="dashboard.course" style={styles.course}>
        {cell(
          'specialization',
          prefs.getFieldDisplayName_SpecializationName().trim(),
          textForm(prefs.getSpecializationName()).trim(),
        )}
        {cell('semester', prefs.getHeaderText_Sem().trim(), textForm(prefs.getCurrentSemester()).trim())}
        {cell(
          'division',
          prefs.getFieldDisplayName_DivisionName().trim(),
          division === undefined ? '-' : orDash(division),
        )}
        {cell('rollNo', prefs.getFieldDisplayName_RollNo().trim(), textForm(prefs.getCurrentRollNo()).trim(), true)}
        {prefs.getCourseName() !== undefined ? cell('batch', 'Batch', orDash(prefs.getCurrentBatch())) : null}
      </View>
    </View>
  );
}

/**
 * The contacts may wrap but not exceed the block's width, and each contact can shrink, so a long
 * e-mail address is cut to its one line instead of running off the screen. In the course row, the
 * shared cells divide what the roll number and the gaps of 6 leave.
 */
const styles = StyleSheet.create({
  identity: { marginTop: 10, marginBottom: 5, alignItems: 'flex-start' },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', maxWidth: '100%' },
  contact: { flexShrink: 1 },
  course: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 10, marginBottom: 5 },
  shared: { flex: 1 },
  // The roll number keeps its own width, up to a quarter of the row, at the right of its place.
  ownWidth: { flexGrow: 0, flexShrink: 0, maxWidth: '25%', alignItems: 'flex-end' },
});
