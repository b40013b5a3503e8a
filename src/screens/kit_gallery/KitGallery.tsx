/**
 * Every view of the UI kit with sample data, on one scrolling page, for looking the kit over in
 * the browser build.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { showAlertDialog } from '../../common/DialogMixin';
import { hideProgressDialog, showProgressDialog } from '../../common/ProgressDialog';
import { closeBottomSheet, showBottomSheet } from '../../custom/BottomSheetHost';
import { CustomBottomSheetDropdown } from '../../custom/CustomBottomSheetDropdown';
import { CustomButton, CustomElevatedButton } from '../../custom/CustomButton';
import { CustomCard } from '../../custom/CustomCard';
import { CustomDividerLMS } from '../../custom/CustomDividerLMS';
import { CustomDropDown } from '../../custom/CustomDropDown';
import { CustomExpandTile } from '../../custom/CustomExpandTile';
import { CustomIconButton } from '../../custom/CustomIconButton';
import { CustomScaffold, noOverscroll } from '../../custom/CustomScaffold';
import { CustomTabBar, CustomTimeTableTabBar } from '../../custom/CustomTabBar';
import { CustomTextField } from '../../custom/CustomTextField';
import { CustomTextFromField } from '../../custom/CustomTextFromField';
import { CustomeDatewidget, CustomeDatewidgetIASechdule } from '../../custom/CustomeDatewidget';
import { EmojiFeedback, type EmojiModel } from '../../custom/EmojiFeedback';
import { Form, useFormKey } from '../../custom/Form';
import { ChevronLeftIcon, ChevronRightIcon, UploadIcon, type KitIcon } from '../../custom/KitIcons';
import { useTabController } from '../../custom/TabController';
import { useTabPageShown } from '../../custom/TabPages';
import type { TabLabel } from '../../custom/TabStrip';
import { useTextEditingController } from '../../custom/TextEditingController';
import { BoldTextWidget, MediumTextWidget, SemiBoldTextWidget } from '../../custom/TextWidgets';
import { AppColors, Colors, Palette } from '../../utils/colors';
import { hp, Sizes, sp, wp } from '../../utils/sizes';

/**
 * The order is the rating scale, from worst to best, as the labels show.
 */
const presets: EmojiModel[] = [
  { src: 'assets/classic_terrible.svg', label: 'Poor' },
  { src: 'assets/classic_bad.svg', label: 'Bad' },
  { src: 'assets/classic_good.svg', label: 'Good' },
  { src: 'assets/classic_very_good.svg', label: 'Very good' },
  { src: 'assets/classic_awesome.svg', label: 'Excellent' },
];

/**
 * The entry with id -1 is the prompt, kept as an ordinary item so that the drop-down has something
 * to show before a pick. Choosers starts with the same -1, and the two must stay equal for the
 * prompt to be the selected entry at first.
 */
const reasons = [
  { id: -1, name: 'Select Leave Reason' },
  { id: 1, name: 'Sick' },
  { id: 2, name: 'Family function' },
  { id: 3, name: 'Festival' },
];

/**
 * The first entry is the prompt and doubles as the starting text in Choosers. The names also serve
 * as React keys and test ids there, so they have to be unique.
 */
const exams = ['Select Exam', 'Mid Term 2024', 'Final Exam 2024'];

/**
 * A text glyph that satisfies the icon type, which asks for no more than a size and a colour. The
 * character is drawn at 0.8 of the requested size, so a request for 20 gives a font size of 16.
 */
const PersonIcon: KitIcon = ({ size, color }) => <MediumTextWidget text="@" fontSize={size * 0.8} color={color} />;

/**
 * Puts a bold heading above its children and a gap of two units of hp below them, so the samples
 * need no outer spacing of their own.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ marginBottom: hp(2) }}>
      <BoldTextWidget text={title} fontSize={sp(13)} style={{ marginBottom: 6 }} />
      {children}
    </View>
  );
}

/**
 * Shows both kinds of text field inside one form. Two of the four fields have a validator, the
 * enrollment number and the current password; the other two show how a field behaves without one.
 * Each field has its own controller, since a shared one would make them edit the same text.
 */
function Fields() {
  const formKey = useFormKey();
  const user = useTextEditingController('');
  // Seeded with text so that the hidden characters and the password icon can be seen without
  // typing first.
  const password = useTextEditingController('secret');
  const current = useTextEditingController('');
  const remarks = useTextEditingController('Projector was not working.');
  // Returns the error text, or undefined when the value is acceptable. The value is trimmed for
  // the test, so three spaces count as empty and give "Required".
  const required = (t: string) => (t.trim() === '' ? 'Required' : undefined);
  return (
    <Form formKey={formKey}>
      <CustomTextField
        testID="kitGallery.user"
        color={Colors.grey}
        hint="Enrollment No"
        obscureText={false}
        prefixIcon={PersonIcon}
        controller={user}
        validator={required}
        textCapitalization="characters"
      />
      <View style={{ height: 10 }} />
      <CustomTextField
        testID="kitGallery.password"
        color={Colors.grey}
        hint="Password"
        obscureText
        controller={password}
        IconType="pass"
      />
      <View style={{ height: 14 }} />
      <CustomTextFromField
        testID="kitGallery.current"
        controller={current}
        hint="Current Password"
        IconType="pass"
        isPassword
        validator={required}
      />
      <View style={{ height: 14 }} />
      <CustomTextFromField
        testID="kitGallery.remarks"
        controller={remarks}
        hint="Remarks"
        maxLines={4}
        bgColor={Colors.transparent}
      />
      <View style={{ height: 10 }} />
      <CustomElevatedButton
        testID="kitGallery.validate"
        color={Colors.black}
        text="Validate"
        textAlign="center"
        width={wp(40)}
        onPressed={() => {
          // Run for its effect on the fields and not for its result, which is dropped because the
          // gallery has nothing to submit. With both required fields still empty, as they are at
          // the start, each of their validators returns "Required".
          formKey.validate();
        }}
      />
    </Form>
  );
}

/**
 * Sets the two choosers side by side: one is given values with their child views and reports the
 * picked value, the other is given finished rows and leaves the picking to them. The state for
 * both lives here.
 */
function Choosers() {
  // Null is part of the type because the drop-down's change callback is handed this setter
  // directly and may pass null.
  const [reason, setReason] = useState<number | null>(-1);
  // Holds the name itself and not an index, since the closed control shows this text as it stands.
  const [exam, setExam] = useState(exams[0]);
  return (
    <>
      <CustomDropDown<number>
        testID="kitGallery.reason"
        labelText="Leave Reason*"
        value={reason}
        backgroundColor={Colors.transparent}
        items={reasons.map((r) => ({ value: r.id, child: <MediumTextWidget text={r.name} fontSize={sp(11)} /> }))}
        onChanged={setReason}
      />
      <View style={{ height: 10 }} />
      <CustomBottomSheetDropdown
        testID="kitGallery.exam"
        label="Exam Result"
        currentText={exam}
        items={exams.map((name) => (
          <Pressable
            key={name}
            testID={`kitGallery.exam.entry.${name}`}
            onPress={() => {
              // The sheet does not know that a row was picked, so the row has to do both steps
              // itself: store the name, which updates the closed control, and then close the
              // sheet. Without the second call the choice would be stored behind a sheet that
              // stays open.
              setExam(name);
              closeBottomSheet();
            }}
            style={{ paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: Colors.grey }}
          >
            <MediumTextWidget text={name} fontSize={Sizes.regularFontSize} />
          </Pressable>
        ))}
      />
    </>
  );
}

// The timetable's two-line day tab: the day of the month over the day's name.
function dayLabel(day: string, i: number): TabLabel {
  // Returns a component rather than an element because the colour is known when the tab is drawn,
  // not here. The number comes from the tab's position and not from a calendar: index 0 gives "01"
  // and index 5 gives "06". padStart keeps two digits, so the labels have equal length.
  return function DayTab({ color }) {
    return (
      <View style={{ alignItems: 'center' }}>
        <BoldTextWidget text={String(i + 1).padStart(2, '0')} color={color} fontSize={Sizes.smallFontSize} />
        <SemiBoldTextWidget text={day} color={color} fontSize={Sizes.smallFontSize} />
      </View>
    );
  };
}

/** A tab page that counts how often it has been shown, as a page retrying on return would. */
function ShownCounter({ name, testID }: { name: string; testID: string }) {
  // Reports whether the page is the one being shown. The code below turns that lasting state into
  // a count of separate showings.
  const shown = useTabPageShown();
  const [times, setTimes] = useState(0);
  // Starts as false so that a page already visible on its first render is counted as shown once.
  const [wasShown, setWasShown] = useState(false);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again before its children. The comparison is what ends the loop. First showing: true
  // against false, so times becomes 1. Leaving: false against true, so just wasShown changes.
  // Coming back: times becomes 2.
  if (shown !== wasShown) {
    setWasShown(shown);
    // Counts the change from hidden to shown and skips the opposite one; without this test each
    // visit would add two, one on arrival and one on leaving.
    if (shown) setTimes(times + 1);
  }
  // The text reads "times" for every count, 1 included, so anything that matches on it can rely on
  // one fixed pattern.
  return (
    <CustomCard>
      <MediumTextWidget testID={testID} text={`${name} page, shown ${times} times`} />
    </CustomCard>
  );
}

/**
 * Each bar sits in a box of fixed height, since it is inside a vertically scrolling page that
 * offers no height of its own for the tab pages to fill.
 */
function TabBars() {
  // The number given to a controller must equal the number of tabs and of views on its bar: three
  // here and six for the week. Adding a tab means changing all three places.
  const schedule = useTabController(3);
  const week = useTabController(6);
  // Feeds both the tab labels and the pages, so the two cannot drift apart in order or length. The
  // strings are also the page keys, which is why they must differ from one another.
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  return (
    <>
      <View style={{ height: 150 }}>
        <CustomTabBar
          testID="kitGallery.tabs"
          tabs={['IA Schedule', 'Exam Schedule', 'Transcript']}
          tabController={schedule}
          views={['IA Schedule', 'Exam Schedule', 'Transcript'].map((t, i) => (
            <ShownCounter key={t} name={t} testID={`kitGallery.tabs.shown.${i}`} />
          ))}
        />
      </View>
      <View style={{ height: 190, backgroundColor: Palette.galleryPlaceholder, borderRadius: 10 }}>
        <CustomTimeTableTabBar
          testID="kitGallery.week"
          leading={<ChevronLeftIcon size={24} color={Colors.black} />}
          trailing={<ChevronRightIcon size={24} color={Colors.black} />}
          tabs={days.map(dayLabel)}
          labelPadding={{ horizontal: 6 }}
          indicatorPadding={{ vertical: 4, horizontal: -6 }}
          tabController={week}
          views={days.map((day) => (
            <CustomCard key={day}>
              <MediumTextWidget text={`${day} lectures`} />
            </CustomCard>
          ))}
        />
      </View>
    </>
  );
}

/**
 * Three tiles share one selected index, so opening one closes whichever was open. The first two
 * use a plain title; the third supplies its own header and colour but follows the same rule with
 * index 2.
 */
function Tiles() {
  // Null means that every tile is closed, and 0 makes the first one start open. For example,
  // opening the second tile sets 1, so the first no longer matches; closing the second then sets
  // null and none is open.
  const [selected, setSelected] = useState<number | null>(0);
  return (
    <>
      {['Receipt 1001', 'Receipt 1002'].map((title, i) => (
        <CustomExpandTile
          key={String(i)}
          testID={`kitGallery.tile.${i}`}
          index={i}
          selectedIndex={selected}
          title={title}
          onExpansionChanged={(open) => setSelected(open ? i : null)}
        >
          <View style={{ padding: 10 }}>
            <MediumTextWidget text="Amount: 12,500.00" />
            <CustomeDatewidget date="2024-03-05T00:00:00" size={sp(10)} />
          </View>
        </CustomExpandTile>
      ))}
      <CustomExpandTile
        testID="kitGallery.tile.2"
        index={2}
        selectedIndex={selected}
        headerColor={Palette.scheduleHeader}
        header={
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginRight: wp(3) }}>
            <BoldTextWidget text="Fee 2024-25" fontSize={sp(12)} color={Colors.white} />
            <MediumTextWidget text="8,000.00" fontSize={sp(11)} color={Colors.white} />
          </View>
        }
        onExpansionChanged={(open) => setSelected(open ? 2 : null)}
      >
        <View style={{ padding: 10 }}>
          <MediumTextWidget text="A header of its own, in its own colour" />
        </View>
      </CustomExpandTile>
    </>
  );
}

/** A full-height sheet on a transparent background that draws its own card, as the feedback sheet does. */
function SheetCard() {
  // The controller belongs to this component and not to the button that opens the sheet, so the
  // text lives as long as the sheet's content is mounted.
  const remarks = useTextEditingController('');
  return (
    <CustomCard>
      <BoldTextWidget text="Lecture feedback" fontSize={sp(13)} />
      <View style={{ height: 10 }} />
      <CustomTextFromField testID="kitGallery.sheet.remarks" controller={remarks} hint="Remarks" maxLines={3} />
      <View style={{ height: 10 }} />
      <CustomElevatedButton
        testID="kitGallery.sheet.alert"
        color={Colors.black}
        text="Alert"
        textAlign="center"
        width={wp(60)}
        onPressed={() => showAlertDialog('Alert', 'Please select a rating', 'OK')}
      />
      <View style={{ height: 10 }} />
      <CustomElevatedButton
        testID="kitGallery.sheet.progress"
        color={Colors.black}
        text="Please wait"
        textAlign="center"
        width={wp(60)}
        onPressed={() => {
          // The returned promise is not awaited, which void makes explicit, so the timer starts
          // straight away. Nothing else on this card hides the dialog: after 1500 milliseconds the
          // timer does, standing in for a request that finishes.
          void showProgressDialog();
          setTimeout(hideProgressDialog, 1500);
        }}
      />
    </CustomCard>
  );
}

/**
 * The sheet's content is created at the moment of the press. The background is transparent because
 * SheetCard draws its own card, and a coloured one would show around the card's edges. The result
 * of closing is ignored, hence void.
 */
function Sheets() {
  return (
    <CustomElevatedButton
      testID="kitGallery.sheet.open"
      color={Colors.black}
      text="Open a full-height sheet"
      textAlign="center"
      width={wp(60)}
      onPressed={() =>
        void showBottomSheet(<SheetCard />, {
          testID: 'kitGallery.sheet',
          label: 'Sample sheet',
          backgroundColor: Colors.transparent,
          fullHeight: true,
        })
      }
    />
  );
}

/**
 * The value is printed under the emoji row so that what onChange reports can be read directly. It
 * is null until the first pick, and the text widget is given that null as it is.
 */
function Rating() {
  const [rating, setRating] = useState<number | null>(null);
  return (
    <>
      <EmojiFeedback testID="kitGallery.rating" presets={presets} onChange={setRating} animationDuration={150} />
      <MediumTextWidget testID="kitGallery.rating.value" text={rating} />
    </>
  );
}

/**
 * Holds no state itself: each interactive sample keeps its own in a small component, so typing in
 * a field or opening a tile does not render the whole page again. Samples that need no state are
 * written inline, with press handlers that do nothing where a callback is needed just to make the
 * view respond to taps.
 */
export function KitGallery() {
  return (
    <CustomScaffold
      title="UI kit"
      body={
        <ScrollView testID="kitGallery" {...noOverscroll}>
          <Section title="Cards">
            <CustomCard>
              <MediumTextWidget text="A card with every default" />
            </CustomCard>
            <CustomCard bgColor={Palette.scheduleHeader} Elevation={2}>
              <MediumTextWidget text="Blue-green, outline in the same colour" color={Colors.white} />
            </CustomCard>
            <CustomCard isGiveWith={false} onCardPress={() => undefined} testID="kitGallery.card">
              <MediumTextWidget text="As wide as its content, taps" />
            </CustomCard>
          </Section>
          <Section title="Buttons and divider">
            <CustomButton color={Colors.black} text="Login" textAlign="center" onPressed={() => undefined} />
            <View style={{ height: 10 }} />
            <CustomElevatedButton
              color={Colors.black}
              text="Submit"
              textAlign="center"
              width={wp(60)}
              onPressed={() => undefined}
            />
            <View style={{ height: 10 }} />
            <CustomIconButton icon={UploadIcon} size={sp(13)} onTap={() => undefined} testID="kitGallery.upload" />
            <View style={{ height: 10 }} />
            <CustomDividerLMS />
            <View style={{ height: 6 }} />
            <CustomDividerLMS color={Palette.mutedGrey} />
          </Section>
          <Section title="Text fields">
            <Fields />
          </Section>
          <Section title="Drop-downs">
            <Choosers />
          </Section>
          <Section title="Tab bars">
            <TabBars />
          </Section>
          <Section title="Date chips">
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              <CustomeDatewidget date="2023-04-05T10:30:00" size={sp(10)} />
              <CustomeDatewidget date="not a date" size={sp(10)} />
              <CustomeDatewidgetIASechdule text="05 Apr 2023" size={sp(9)} />
              <CustomeDatewidgetIASechdule
                text="Mon (Monday)"
                size={sp(9)}
                color={Colors.white}
                backgroundColor={AppColors.AcademicCalendarBGColor}
              />
            </View>
          </Section>
          <Section title="Expansion tiles">
            <Tiles />
          </Section>
          <Section title="Bottom sheet">
            <Sheets />
          </Section>
          <Section title="Rating">
            <Rating />
          </Section>
        </ScrollView>
      }
    />
  );
}
