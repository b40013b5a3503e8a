/**
 * The learning-management subject list: a semester drop-down and one card per subject of that
 * semester's season. Each pick starts its own chain (season ids, then subjects): answers that
 * belong to an earlier pick, or arrive after the placeholder was picked, are never shown, so two
 * semesters' subjects never mix.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { CustomCard } from '../../custom/CustomCard';
import { CustomDropDown } from '../../custom/CustomDropDown';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { NetworkImage } from '../../custom/NetworkImage';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import type { subjectwiselist } from '../../model/lms/lmssubjectwisesummarymodel';
import { Colors, Palette } from '../../utils/colors';
import { Sizes, sp } from '../../utils/sizes';
import { usePreferences } from '../../utils/usePreferences';
import { isPlaceholder, subjectTitle } from './lmsSemesters';
import { useLmsDashboard } from './useLmsDashboard';

/**
 * Draws one subject as a picture with a band over its lower edge. It gets the chip text and the
 * press action ready made, so it knows nothing of semesters or navigation. The index serves just
 * to tell the test ids apart.
 */
function SubjectCard({
  subject,
  index,
  chip,
  onPress,
}: {
  subject: subjectwiselist;
  index: number;
  chip: string;
  onPress: () => void;
}) {
  // The card's padding is 0 so that the picture reaches its edges. Order inside the band matters:
  // blur first, then the shade, then the chip and title, because later siblings are painted on top
  // and the text would otherwise be dimmed too.
  return (
    <CustomCard testID={`lms.subject.${index}`} padding={0} cardRadius={10} onCardPress={onPress}>
      <View>
        <NetworkImage
          testID={`lms.subject.${index}.picture`}
          uri={subject.FullURLSubjectProfilePhotoPath}
          style={styles.picture}
          fallback={null}
        />
        <View style={styles.band}>
          {/* Blurred where the platform can; the shade alone elsewhere. */}
          <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: Palette.blurShade }]} />
          <View style={styles.chip}>
            <BoldTextWidget
              testID={`lms.subject.${index}.chip`}
              text={chip}
              fontSize={Sizes.SUB_HEADER_FONT_SIZE}
              color={Colors.white}
            />
          </View>
          <BoldTextWidget
            testID={`lms.subject.${index}.title`}
            text={subjectTitle(subject.SubjectName, subject.SubjectCode)}
            fontSize={Sizes.SUB_HEADER_FONT_SIZE}
            color={Colors.white}
            style={styles.title}
          />
        </View>
      </View>
    </CustomCard>
  );
}

/**
 * Turns what useLmsDashboard returns into views and keeps no state here. The hook is called on
 * every render, even while the preferences are undefined, so the current semester may first arrive
 * as undefined and change later.
 */
export function LMSDashboard() {
  const prefs = usePreferences();
  const { width } = useWindowDimensions();
  const currentSemester = prefs?.getCurrentSemester();
  // The same word is used in the drop-down's label and on each chip, so both change together.
  // Until the preferences load it reads "Sem", giving "Select Sem".
  const headerSem = prefs?.getHeaderText_Sem() ?? 'Sem';

  // The hook owns the selection and the rows; this component sends picks back through choose and
  // presses through open. It should not keep a copy of either, or the two could disagree after a
  // new pick.
  const { choices, selected, semester, firstSeason, rows, choose, open } = useLmsDashboard(currentSemester);

  // The drop-down stays in place in every case, and just the area below it switches. The empty
  // notice shows while the placeholder is selected or no first season is known; otherwise the list
  // is drawn from rows. A chip for semester 3 reads "Sem - 3" with the default word.
  const body = (
    <View style={styles.root}>
      <View style={styles.top}>
        <CustomDropDown<number>
          testID="lms.semester"
          width={width * 0.6}
          labelText={`Select ${headerSem}`}
          value={choices.chosen}
          items={choices.items.map((item, i) => ({
            value: i,
            child: <MediumTextWidget text={item.SemesterDisplay} fontSize={sp(11)} />,
          }))}
          onChanged={(i) => {
            // The value is a position in choices.items, not a semester number, and it is passed on
            // as such. The test is against null because 0 is a valid position and a truthiness
            // check would ignore a pick of the first entry.
            if (i !== null) choose(i);
          }}
        />
      </View>
      {isPlaceholder(selected) || firstSeason === undefined ? (
        <View style={styles.centre}>
          <NoDataFound />
        </View>
      ) : (
        <FlatList
          testID="lms.subjects"
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <SubjectCard subject={item} index={index} chip={`${headerSem} - ${semester}`} onPress={() => open(item)} />
          )}
        />
      )}
    </View>
  );
  // The outer view carries the screen's test id and fills the height; the flex 1 it shares with
  // the body lets the list below the drop-down scroll within the space that is left.
  return (
    <View testID="LMSDashboard" style={styles.root}>
      <CustomScaffold title="LMS" body={body} />
    </View>
  );
}

/**
 * The picture sets the card's height through its ratio: 320 wide gives 180 high, even before the
 * image loads, with grey showing meanwhile. The band is positioned over its bottom and hides
 * overflow, so blur and shade end at its edges. The title takes the width beside the chip and can
 * shrink, so long names wrap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 5 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.grey400 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  chip: { backgroundColor: Colors.red, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  title: { flex: 1, flexShrink: 1 },
});
