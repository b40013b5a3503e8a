/**
 * "ICard": the student's identity card drawn from the store: the institute's logo and full name
 * in a dark strip, the student's facts and photo on the patterned card. No menu opens it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { elevationStyle } from '../../custom/elevation';
import { NetworkImage } from '../../custom/NetworkImage';
import { BoldTextWidget } from '../../custom/TextWidgets';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { usePreferences } from '../../utils/usePreferences';
import { sp } from '../../utils/sizes';
import { AvatarAsset } from '../../custom/DashboardIcons';
import { assetName, SplashLogo } from '../../custom/SplashLogo';
import { BusPassBackground } from './IcardIcons';

/**
 * Used for both the logo image and the round frame that clips it. The frame's radius is half of
 * this, 20, which makes it a circle, so the three values must keep moving together.
 */
const LOGO_SIZE = 40;
const PHOTO_SIZE = 130;

/** The card's own logo table (not the splash screen's): the stored code compared exactly. */
const LOGOS: Readonly<Record<string, string>> = {
  HOV: 'assets/images/ic_hv_launcher_round.png',
  WEZ: 'assets/images/ic_wenzolar_launcher_round.png',
  LAF: 'assets/images/ic_moq_launcher_round.png',
  RUK: 'assets/images/ic_rukel_launcher_round.png',
  TEP: 'assets/images/ic_tep_launcherround.png',
  NIQ: 'assets/images/ic_qk_launcher_round.png',
};

/**
 * Looks for the code among the table's own keys, so a code that happens to match an inherited name
 * such as "constructor" gets the default launcher image instead of a function. There is no
 * trimming or change of case: "HOV" finds its logo, while "hov", "HOV " and an empty code all end
 * at the default.
 */
export function getImagePath(instituteCode: string): string {
  return Object.prototype.hasOwnProperty.call(LOGOS, instituteCode)
    ? LOGOS[instituteCode]
    : 'assets/images/ic_launcher_round.png';
}

/**
 * Stacks a small caption over a slightly larger value. Set half when two facts sit side by side in
 * a row: it adds flex 1, so both take equal widths whatever their text length. The caption and
 * value test ids are built from the given one, which therefore has to be unique on the card.
 */
function Fact({ testID, caption, value, half }: { testID: string; caption: string; value: string; half?: boolean }) {
  return (
    <View testID={testID} style={[styles.fact, half && styles.half]}>
      <BoldTextWidget testID={`${testID}.caption`} text={caption} fontSize={sp(10)} />
      <BoldTextWidget testID={`${testID}.value`} text={value} fontSize={sp(12)} />
    </View>
  );
}

/**
 * Reads the preferences itself rather than taking them as a prop, so it can be rendered outside
 * the page. Everything on the card comes from that one object and no request is made here.
 */
export function IcardView() {
  const prefs = usePreferences();
  // Preferences are undefined until they are ready, and each getter below needs them. The hook has
  // already run by this point, so returning early does not change the order of hooks between
  // renders.
  if (prefs === undefined) return null;
  const logo = getImagePath(prefs.getInstituteCode());
  // Falls back further down with ??, so a null or undefined number reads "-", while an empty
  // string is kept and leaves the value blank.
  const emergency = prefs.getEmergencyContactNo();
  // Each half is trimmed before joining, so "B.Tech " and " Civil" give "B.Tech - Civil". The
  // separator is fixed text and stays even when one of the halves is empty.
  const course = `${textForm(prefs.getCourseName()).trim()} - ${textForm(prefs.getSpecializationName()).trim()}`;
  return (
    <View testID="icard" style={styles.card}>
      <View style={styles.strip}>
        <View style={styles.logo}>
          <SplashLogo asset={logo} size={LOGO_SIZE} testID={assetName(logo)} />
        </View>
        <BoldTextWidget
          testID="icard.institute"
          text={textForm(prefs.getInstituteFullName())}
          fontSize={sp(14)}
          color={Colors.white}
          style={styles.institute}
        />
      </View>
      <View style={styles.body}>
        <BusPassBackground />
        <View style={styles.facts}>
          <Fact testID="icard.name" caption="Name" value={textForm(prefs.getFullName())} />
          <Fact testID="icard.admission" caption="Admission No" value={textForm(prefs.getAdmissionApplicationNo())} />
          <View style={styles.halves}>
            <Fact
              testID="icard.course"
              half
              caption={prefs.getFieldDisplayName_SpecializationName().trim()}
              value={course}
            />
            <Fact
              testID="icard.year"
              half
              caption="Academic Year"
              value={textForm(prefs.getAdmissionAcademicYear()).trim()}
            />
          </View>
          <View style={styles.halves}>
            <Fact testID="icard.blood" half caption="Blood Group" value={textForm(prefs.getBloodGroup()).trim()} />
            <Fact testID="icard.birth" half caption="Date Of Birth" value={textForm(prefs.getBirthDate1()).trim()} />
          </View>
          <Fact testID="icard.emergency" caption="Emergency Contact No" value={emergency ?? '-'} />
        </View>
        <NetworkImage
          testID="icard.photo"
          uri={textForm(prefs.getPhotoPath())}
          style={styles.photo}
          fallback={<AvatarAsset size={PHOTO_SIZE * 0.6} color={Colors.white} />}
        />
      </View>
    </View>
  );
}

/**
 * Keeps the title bar on screen while the preferences are loading, with an empty-text placeholder
 * as the body. The card is mounted once they are defined and then reads them again through its own
 * hook, so its null branch is not reached from here.
 */
export function StudentIcardPage() {
  const prefs = usePreferences();
  return (
    <View testID="StudentIcardPage" style={styles.root}>
      <CustomScaffold title="ICard" body={prefs === undefined ? <NoDataFound text="" /> : <IcardView />} />
    </View>
  );
}

/**
 * The card does not clip its children, so the strip rounds the top corners and the body the bottom
 * ones. Their radii have to match the card's 10, or square corners would show past its outline.
 * The body also hides its overflow, which keeps the patterned background inside the rounded edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { margin: 10, borderRadius: 10, backgroundColor: Colors.white, ...elevationStyle(5) },
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.dividerSlate,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  institute: { flex: 1, marginLeft: 15 },
  body: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  facts: { flex: 1, gap: 8 },
  halves: { flexDirection: 'row', gap: 8 },
  fact: { alignItems: 'flex-start' },
  half: { flex: 1 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 5 },
});
