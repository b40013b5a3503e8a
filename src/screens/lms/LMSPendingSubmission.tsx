/**
 * The subject's pending submissions, each leading to the submission form. Loaded once while the
 * subject is open; a load that got no usable answer shows "No Data Found" rather than an empty
 * list, which would read as "nothing pending".
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NoDataFound } from '../../common/NoDataFound';
import { pushRoute } from '../../common/navigation';
import { CustomCard } from '../../custom/CustomCard';
import { CustomeDatewidgetIASechdule } from '../../custom/CustomeDatewidget';
import { UploadIcon } from '../../custom/KitIcons';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import type { PendingSubmisionList } from '../../model/lms/PendingSubmisionModel';
import { Colors } from '../../utils/colors';
import { getFormatedDateDDMMYYYY } from '../../utils/dateFormat';
import { textForm, type JsonValue } from '../../utils/json';
import { Sizes } from '../../utils/sizes';
import { LmsCustomSizeBox } from './LmsDetailParts';
import { useLmsPendingSubmission } from './useLmsPendingSubmission';

/** "05-01-2024"; a missing or unreadable date reads "-". */
export function pendingDate(value: JsonValue | undefined): string {
  // The formatter is called while a card is being drawn, so an exception let through here would
  // take down the whole page. Caught here, one bad date costs only its own text and the other
  // cards are drawn as usual.
  try {
    return getFormatedDateDDMMYYYY(value);
  } catch {
    return '-';
  }
}

/**
 * The fields are tested in different ways. `Heading` is drawn only when it is a string,
 * `TopicName` whenever it is neither null nor undefined, with `textForm` turning it into text, and
 * a missing `Title` becomes an empty text. The gaps around the heading stay when it is absent,
 * while the topic's gap goes with the topic.
 */
function PendingCard({ item, index }: { item: PendingSubmisionList; index: number }) {
  // Numbered by position in the list, so the third card is `lms.pending.card.2` and its button
  // `lms.pending.card.2.upload`.
  const id = `lms.pending.card.${index}`;
  // The first date is `LastUpdateDate` and the second, in red, `SubmissionToDate`, followed by
  // `PendingDays` in the same red. The upload button pushes its route by name alone; nothing about
  // the item travels with it.
  return (
    <CustomCard testID={id} shadowColor={Colors.cyan50}>
      <View style={styles.dates}>
        <CustomeDatewidgetIASechdule
          testID={`${id}.from`}
          text={pendingDate(item.LastUpdateDate)}
          size={Sizes.SUB_HEADER_FONT_SIZE}
          color={Colors.cyan700}
          backgroundColor={Colors.cyan50}
        />
        <BoldTextWidget testID={`${id}.dash`} text=" - " fontSize={Sizes.SUB_HEADER_FONT_SIZE} />
        <CustomeDatewidgetIASechdule
          testID={`${id}.to`}
          text={pendingDate(item.SubmissionToDate)}
          size={Sizes.SUB_HEADER_FONT_SIZE}
          color={Colors.red700}
          backgroundColor={Colors.red50}
        />
        <BoldTextWidget
          testID={`${id}.days`}
          text={` ${textForm(item.PendingDays)}`}
          fontSize={Sizes.SUB_HEADER_FONT_SIZE}
          color={Colors.red700}
        />
      </View>
      <LmsCustomSizeBox />
      <View style={styles.body}>
        <View style={styles.texts}>
          <BoldTextWidget testID={`${id}.title`} text={item.Title ?? ''} />
          <LmsCustomSizeBox />
          {typeof item.Heading === 'string' ? <MediumTextWidget testID={`${id}.heading`} text={item.Heading} /> : null}
          <LmsCustomSizeBox />
          {item.TopicName != null ? (
            <>
              <MediumTextWidget testID={`${id}.topic`} text={`Topic: ${textForm(item.TopicName)}`} />
              <LmsCustomSizeBox />
            </>
          ) : null}
        </View>
        <Pressable
          testID={`${id}.upload`}
          accessibilityRole="button"
          accessibilityLabel="Upload"
          onPress={() => pushRoute('UploadSubmissionPage')}
          style={styles.upload}
        >
          <UploadIcon size={20} color={Colors.blue} />
        </Pressable>
      </View>
    </CustomCard>
  );
}

export function LMSPendingSubmission({ subjectId }: { subjectId: string }) {
  const rows = useLmsPendingSubmission(subjectId);
  // Only undefined ends here. An empty array goes on to the list and draws no cards, so the hook
  // must keep the two apart.
  if (rows === undefined) return <NoDataFound />;
  return (
    <FlatList
      testID="lms.pending"
      data={rows}
      bounces
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <PendingCard item={item} index={index} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The text column takes all the width the button leaves, which holds the button at the right edge
 * whatever the length of the title. The button's radius is half its side, a circle with 8 left on
 * each side of the 20-wide icon. The dates wrap onto a second line when they don't fit in one.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  dates: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  upload: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
