/**
 * The subject's contents by type: a row of type buttons and the cards of the chosen run, each with
 * its links, star rating and feedback.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlertDialogWithWidget, showMessageToast } from '../../common/DialogMixin';
import { NoDataFound } from '../../common/NoDataFound';
import { CustomCard } from '../../custom/CustomCard';
import { CustomDividerLMS } from '../../custom/CustomDividerLMS';
import { CustomTextFromField } from '../../custom/CustomTextFromField';
import { elevationStyle } from '../../custom/elevation';
import type { KitIcon } from '../../custom/KitIcons';
import { useTextEditingController } from '../../custom/TextEditingController';
import { BoldTextWidget, MediumTextWidget } from '../../custom/TextWidgets';
import type { LmsContentItem } from '../../model/lms/LmsContentModel';
import { AppColors, Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { log } from '../../utils/logger';
import { hp, sp, wp } from '../../utils/sizes';
import { Utils } from '../../common/Utils';
import { chipsOf, present, readStars, type ChipKind } from './contentRuns';
import { DownloadIcon, FeedbackIcon, PlayIcon, StarIcon, VideoCameraIcon } from './LmsIcons';
import { useLmsSubjectContent, type SubjectContentParams } from './useLmsSubjectContent';

/**
 * Typed as a `Record` over `ChipKind`, so a new kind won't compile until it has its colours and
 * icon here. Background and foreground are taken at the same index of their two palettes; keep the
 * indexes paired when changing one.
 */
const CHIP_STYLE: Record<ChipKind, { bg: string; fg: string; icon: KitIcon }> = {
  document: { bg: AppColors.bgColors[7], fg: AppColors.textColors[7], icon: DownloadIcon },
  youtube: { bg: AppColors.bgColors[8], fg: AppColors.textColors[8], icon: PlayIcon },
  video: { bg: AppColors.bgColors[1], fg: AppColors.textColors[1], icon: VideoCameraIcon },
  feedback: { bg: AppColors.bgColors[6], fg: AppColors.textColors[6], icon: FeedbackIcon },
};

function ContentSizeBox() {
  return <View style={{ height: wp(1) }} />;
}

/**
 * What a card may ask of the page. Both calls hand back the item itself rather than its index, so
 * cards and chips need to know nothing of the runs or of the hook behind them.
 */
interface CardActions {
  rate(item: LmsContentItem, stars: number): void;
  feedback(item: LmsContentItem): void;
}

/**
 * `chipsOf` decides which chips a card gets, and this component decides what each one does. A link
 * chip tests its own address again on press and does nothing when it is absent. A document goes to
 * `launchURL`; both kinds of video go to `launchWebURL` together with the item's title, or an
 * empty text if it has none.
 */
function Chip({
  kind,
  item,
  testID,
  actions,
}: {
  kind: ChipKind;
  item: LmsContentItem;
  testID: string;
  actions: CardActions;
}) {
  const { bg, fg, icon: Icon } = CHIP_STYLE[kind];
  const utils = new Utils();
  // A launch that fails is logged without its address and goes no further. Without this handler
  // the promise, which nobody awaits, would end as an unhandled rejection.
  const ignore = () => log.warn('content link not opened');
  const onPress = () => {
    if (kind === 'document') {
      if (present(item.DocumentPath)) utils.launchURL(item.DocumentPath).catch(ignore);
    } else if (kind === 'youtube') {
      if (present(item.VideoURL)) utils.launchWebURL(item.VideoURL, textForm(item.Title ?? '')).catch(ignore);
    } else if (kind === 'video') {
      if (present(item.VideoPath)) utils.launchWebURL(item.VideoPath, textForm(item.Title ?? '')).catch(ignore);
    } else actions.feedback(item);
  };
  // Link chips get undefined and so have no long press at all. A tooltip that isn't a string is
  // passed to the toast as null.
  const onLongPress =
    kind === 'feedback'
      ? () => showMessageToast(typeof item.FeedbackTooltip === 'string' ? item.FeedbackTooltip : null, 'center')
      : undefined;
  // The last branch also covers 'feedback', but that text is never drawn because the feedback chip
  // leaves its label out. Only a document takes its label from the data, with "-" when
  // `ContentType` is missing.
  const label = kind === 'document' ? (item.ContentType ?? '-') : kind === 'youtube' ? 'YouTube' : 'Video Lecture';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The feedback chip is an icon alone.
      aria-label={kind === 'feedback' ? 'Give feedback' : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.chip, { backgroundColor: bg }]}
    >
      {kind === 'feedback' ? null : <BoldTextWidget text={label} fontSize={sp(10)} color={fg} />}
      <Icon size={sp(12)} color={fg} />
    </Pressable>
  );
}

/**
 * Each optional line brings its own spacer, so a missing heading or author leaves no double gap.
 * The stars need `IsRatingRequired` to be exactly true: null, undefined, 1 or "true" all hide
 * them. The card keeps no state of its own, so everything it shows follows from the item it is
 * given.
 */
function ContentCard({ item, index, actions }: { item: LmsContentItem; index: number; actions: CardActions }) {
  const id = `lms.content.card.${index}`;
  // `count` is the number of stars drawn and `filled` how many of them are coloured. With a count
  // of 5 and 3 filled, the buttons are numbered 1 to 5, stars 1 to 3 take the rating colour and 4
  // and 5 the grey. Pressing the fourth calls `rate(item, 4)`; the colours change only once the
  // item arrives with a new `TotalRating`.
  const stars = readStars(item.TotalRating);
  return (
    <CustomCard testID={id}>
      <View style={styles.cardColumn}>
        <BoldTextWidget testID={`${id}.title`} text={item.Title ?? ''} fontSize={sp(11)} />
        <ContentSizeBox />
        {item.Heading != null ? (
          <>
            <MediumTextWidget text={item.Heading} fontSize={sp(9)} color={Palette.dividerSlate} />
            <ContentSizeBox />
          </>
        ) : null}
        {item.StaffFullName != null ? (
          <>
            <MediumTextWidget
              text={`Prepared By: ${item.StaffFullName}`}
              fontSize={sp(9)}
              color={Palette.dividerSlate}
            />
            <ContentSizeBox />
          </>
        ) : null}
        {item.IsRatingRequired === true ? (
          <>
            <View testID={`${id}.stars`} style={styles.row}>
              {Array.from({ length: stars.count }, (_, i) => i + 1).map((b) => (
                <Pressable
                  key={b}
                  testID={`${id}.star.${b}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${b} stars`}
                  onPress={() => actions.rate(item, b)}
                >
                  <StarIcon
                    size={wp(4)}
                    color={b <= stars.filled ? AppColors.RatingColor : Palette.mutedGrey}
                    testID={`${id}.star.${b}.${b <= stars.filled ? 'filled' : 'empty'}`}
                  />
                </Pressable>
              ))}
            </View>
            <ContentSizeBox />
          </>
        ) : null}
        <CustomDividerLMS color={Palette.mutedGrey} />
        <ContentSizeBox />
        <View style={styles.row}>
          {chipsOf(item).map((kind) => (
            <React.Fragment key={kind}>
              <Chip kind={kind} item={item} testID={`${id}.chip.${kind}`} actions={actions} />
              {kind === 'document' || kind === 'youtube' ? <View style={{ width: wp(3) }} /> : null}
            </React.Fragment>
          ))}
        </View>
      </View>
    </CustomCard>
  );
}

export function LmsSubjectContent(params: SubjectContentParams) {
  const { width, height } = useWindowDimensions();
  // One controller serves the feedback dialog of every card. It lives here rather than in the
  // dialog, so the text can still be read in the callback when the dialog is answered.
  const feedbackText = useTextEditingController();
  // `shown` is an index into `runs`, changed through `select`. `busy` is a function, so a press
  // asks for the state at that moment instead of the value from the last redraw.
  const { runs, shown, select, rate, sendFeedback, busy } = useLmsSubjectContent(params);

  const actions: CardActions = {
    rate,
    feedback: (item) => {
      // Checked before the dialog opens, so nobody types a feedback while the hook is busy. The
      // press is dropped, not queued.
      if (busy()) return;
      showAlertDialogWithWidget(
        (okay) => {
          // Trimming is only for the test: "  good " is sent with its spaces, while "   " is not
          // sent at all. The field's validator applies the same rule, so the two should change
          // together.
          const text = feedbackText.text;
          // A blank feedback is dropped once the dialog has closed.
          if (okay && text.trim() !== '') sendFeedback(item, text);
        },
        <CustomTextFromField
          testID="lms.content.feedback.field"
          controller={feedbackText}
          hint="Enter Feedback"
          bgColor={Colors.transparent}
          validator={(v) => (v.trim() === '' ? 'Enter Feedback' : null)}
        />,
      );
    },
  };

  // Must come after the hooks, which React needs to run in the same order on every draw, and
  // before the list below, where `runs[shown].items` would throw on an empty array.
  if (runs.length === 0) return <NoDataFound />;

  // Items of a type apart from each other make runs of their own, so the buttons grow with the data.
  const buttons = (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="lms.content.types"
      role="tablist"
      data={runs}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item: run, index: i }) => {
        // Compared by position because two runs can carry the same name. With runs A, B, A and
        // `shown` at 2, only the last button is lit; comparing names would light the first as
        // well.
        const on = i === shown;
        // The selected button swaps the two colours of palette entry 0, so text and background
        // stay a matching pair in both states. The label scales with the window: a width of 390
        // gives a size of 13.
        return (
          <View style={styles.buttonPad}>
            <Pressable
              testID={`lms.content.type.${i}`}
              // Each button shows its run below: a tab of the strip, whose selected state both platforms announce.
              role="tab"
              aria-selected={on}
              onPress={() => select(i)}
              style={[
                styles.button,
                elevationStyle(5),
                {
                  backgroundColor: on ? AppColors.bgColors[0] : AppColors.textColors[0],
                  paddingHorizontal: hp(1),
                  paddingVertical: hp(0.7),
                },
              ]}
            >
              <BoldTextWidget
                text={run.name}
                fontSize={width / 30}
                color={on ? AppColors.textColors[0] : AppColors.bgColors[0]}
                textAlign="center"
              />
            </Pressable>
          </View>
        );
      }}
    />
  );

  // The type buttons are the list's header and so scroll away with the cards. Keys are positions,
  // so choosing another run reuses the cards already mounted and only gives them new items. That
  // works because `ContentCard` holds no state; any added to it would carry over from one run to
  // the next.
  return (
    <FlatList
      testID="lms.content"
      style={{ maxHeight: height }}
      ListHeaderComponent={buttons}
      data={runs[shown].items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <ContentCard item={item} index={index} actions={actions} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  buttonPad: { padding: 8 },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cardColumn: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
});
