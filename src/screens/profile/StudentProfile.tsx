/**
 * "Profile": the header card over the student's, parents' and guardian's numbers and addresses,
 * all read from the store at each draw (no request). A number opens the dialler, an address the
 * mail app.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomCard } from '../../custom/CustomCard';
import { CustomScaffold, noOverscroll } from '../../custom/CustomScaffold';
import type { EdgeInsets } from '../../custom/insets';
import { ChevronRightIcon, type KitIcon } from '../../custom/KitIcons';
import { KitText, SemiBoldTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import { Palette } from '../../utils/colors';
import { log } from '../../utils/logger';
import type { PreferenceMan } from '../../utils/PreferenceMan';
import { usePreferences } from '../../utils/usePreferences';
import { hp, sp, wp } from '../../utils/sizes';
import { Utils } from '../../common/Utils';
import { EnvelopeIcon, PhoneIcon } from '../../custom/DashboardIcons';
import { Profile } from './Profile';
import { readsNull } from './profileValues';

/**
 * Decides a card's icon and colour as well as which app a press opens.
 */
type Kind = 'phone' | 'mail';

/** One block of the list: an optional caption over its cards, then a gap. */
interface ContactGroup {
  /**
   * Serves as the React key and as the last part of the caption's test id.
   */
  key: string;
  /**
   * A function, because the labels are known only at render and depend on the language in use.
   */
  caption?: (l: Languages) => string;
  /**
   * `read` is called at each draw, so a card shows what the store holds then. `margin` is a
   * function too, which puts off the size calculation from module load to render; without one the
   * card uses 4.
   */
  cards: { key: string; kind: Kind; read: (p: PreferenceMan) => string | undefined; margin?: () => EdgeInsets }[];
}

/** The list in its order; a caption shows when its group's first value does not read null. */
const CONTACTS: readonly ContactGroup[] = [
  {
    key: 'student',
    // Both numbers share this caption. When the first reads null the caption is gone, even if the
    // second still has a card.
    caption: (l) => l.studentNo,
    cards: [
      { key: 'PhoneStudent1', kind: 'phone', read: (p) => p.getPhoneStudent1() },
      { key: 'PhoneStudent2', kind: 'phone', read: (p) => p.getPhoneStudent2() },
    ],
  },
  {
    key: 'studentEmail',
    // The caption follows the main address alone; the alternate one has no say in it.
    caption: (l) => l.studentEmail,
    cards: [
      {
        key: 'Email',
        kind: 'mail',
        read: (p) => p.getEmail(),
        // The only card with a margin of its own; the others take the default.
        margin: () => ({ horizontal: wp(2), vertical: hp(1) }),
      },
      { key: 'EmailAlternate', kind: 'mail', read: (p) => p.getEmailAlternate() },
    ],
  },
  {
    key: 'fatherNo',
    caption: (l) => l.fatherNo,
    cards: [{ key: 'FatherMobile', kind: 'phone', read: (p) => p.getFatherMobile() }],
  },
  {
    key: 'fatherEmail',
    caption: (l) => l.fatherEmail,
    cards: [{ key: 'FatherEmail', kind: 'mail', read: (p) => p.getFatherEmail() }],
  },
  {
    key: 'motherNo',
    caption: (l) => l.motherNo,
    cards: [{ key: 'MotherMobile', kind: 'phone', read: (p) => p.getMotherMobile() }],
  },
  {
    key: 'motherEmail',
    caption: (l) => l.motherEmail,
    cards: [{ key: 'MotherEmail', kind: 'mail', read: (p) => p.getMotherEmail() }],
  },
  {
    key: 'guardianNo',
    caption: (l) => l.guardianNo,
    cards: [{ key: 'GuardianMobile', kind: 'phone', read: (p) => p.getGuardianMobile() }],
  },
  {
    key: 'guardianEmail',
    caption: (l) => l.guardianEmail,
    cards: [{ key: 'GuardianEmail', kind: 'mail', read: (p) => p.getGuardianEmail() }],
  },
];

const ICONS: Record<Kind, { icon: KitIcon; colour: string }> = {
  phone: { icon: PhoneIcon, colour: Palette.phoneIcon },
  mail: { icon: EnvelopeIcon, colour: Palette.mailIcon },
};

/** Opens the dialler or the mail app with the stored text as it is; a value reading null opens nothing. */
export function openContact(kind: Kind, value: string | undefined): void {
  // An empty text gets past this check and is left to the launcher to refuse. The separate test
  // for undefined narrows the type to a string for the calls below.
  if (value === undefined || readsNull(value)) return;
  const utils = new Utils();
  // Started without waiting, so a press returns at once; a failed launch ends in the log and shows
  // nothing on screen.
  const launch = kind === 'phone' ? utils.launchCallUrl(value) : utils.launchMailUrl(value);
  // The launchers refuse what they cannot open (a number without digits); the value is not logged.
  launch.catch(() => log.warn(kind === 'phone' ? 'dialler not opened' : 'mail app not opened'));
}

function ContactCard({
  testID,
  kind,
  value,
  margin,
}: {
  testID: string;
  kind: Kind;
  value: string | undefined;
  margin?: EdgeInsets;
}) {
  const { icon: Icon, colour } = ICONS[kind];
  return (
    <CustomCard
      testID={testID}
      bgColor={Palette.profileCard}
      Elevation={2}
      cardRadius={10}
      margin={margin ?? 4}
      padding={{ horizontal: wp(1.5), vertical: hp(1) }}
      // It opens the dialler or the mail app, as the dashboard's contacts do.
      role="link"
      onCardPress={() => openContact(kind, value)}
    >
      <View style={styles.cardRow}>
        <Icon size={sp(15)} color={colour} />
        <View style={{ width: wp(2) }} />
        <SemiBoldTextWidget
          testID={`${testID}.text`}
          text={readsNull(value) ? '-' : value!}
          fontSize={sp(12)}
          style={styles.cardText}
        />
        <ChevronRightIcon size={sp(15)} color={colour} />
      </View>
    </CustomCard>
  );
}

/**
 * Walks the groups in their fixed order and decides caption and cards from one reading of the
 * store per group.
 */
export function ContactList() {
  const labels = useLanguages();
  const prefs = usePreferences();
  if (prefs === undefined) return null;
  return (
    <ScrollView testID="profile.contacts" style={styles.list} {...noOverscroll}>
      {CONTACTS.map((group) => {
        // `values[i]` belongs to `group.cards[i]`, so hidden values must keep their place instead
        // of being filtered out. With "NULL" and "9000099999", index 0 hides the caption and the
        // first card, and index 1 still draws the second.
        const values = group.cards.map((card) => card.read(prefs));
        // The gap at the end belongs to the group, not to its cards: a group with nothing to show
        // still adds its `hp(1)` of space.
        return (
          <React.Fragment key={group.key}>
            {group.caption !== undefined && !readsNull(values[0]) ? (
              <KitText
                testID={`profile.caption.${group.key}`}
                text={group.caption(labels)}
                fontSize={14}
                style={styles.caption}
              />
            ) : null}
            {group.cards.map((card, i) =>
              readsNull(values[i]) ? null : (
                <ContactCard
                  key={card.key}
                  testID={`profile.contact.${card.key}`}
                  kind={card.kind}
                  value={values[i]}
                  margin={card.margin?.()}
                />
              ),
            )}
            <View style={{ height: hp(1) }} />
          </React.Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * The title bar appears at once, while the body stays empty until the preferences are read. The
 * header and the list each fetch the preferences themselves, so nothing is handed down to them.
 */
export function StudentProfile() {
  const labels = useLanguages();
  const prefs = usePreferences();
  return (
    <View testID="StudentProfile" style={styles.root}>
      <CustomScaffold
        title={labels.profile}
        body={
          prefs === undefined ? null : (
            <View style={styles.root}>
              <Profile />
              <View style={{ height: hp(2) }} />
              <ContactList />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * `list` takes the height left under the header card, so only the contacts scroll and the header
 * stays in place.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  caption: { marginLeft: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1 },
});
