/**
 * The dashboard's body over the black band: the institute's name and the avatar with the account
 * menu, the student card, the mentor block, the menu grid and the installed version.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openDialog } from '../../common/DialogMixin';
import { pushRoute } from '../../common/navigation';
import { elevationStyle } from '../../custom/elevation';
import { keyPress, useArrowFocus } from '../../custom/keyboard';
import { usePageTitle } from '../../custom/pageTitle';
import type { KitIcon } from '../../custom/KitIcons';
import { BoldTextWidget, FontFamily, KitRichText, KitSpan, LightTextWidget } from '../../custom/TextWidgets';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import { Colors, Palette } from '../../utils/colors';
import { textForm } from '../../utils/json';
import { log } from '../../utils/logger';
import { usePreferences } from '../../utils/usePreferences';
import { hp, Sizes, sp, wp } from '../../utils/sizes';
import { Utils } from '../../common/Utils';
import { ButtonGrid } from './ButtonGrid';
import {
  AccountCircleIcon,
  AvatarAsset,
  EnvelopeIcon,
  GlobeIcon,
  KeyIcon,
  PhoneIcon,
  PowerIcon,
} from '../../custom/DashboardIcons';
import { StudentDetail } from './StudentDetail';
import { useLogout } from './useLogout';

/** The horizontal padding of the body, which the account menu lines up with. */
export const BODY_PADDING = 12;
/**
 * Shared by the title row's vertical margin and by the account menu's offset below the top inset,
 * so changing it moves the two together.
 */
const TITLE_MARGIN = 10;
/**
 * The photo, its circle and the fallback icon are all drawn at twice this, 40 across, so the title
 * row does not shift when one replaces another.
 */
const AVATAR_RADIUS = 20;

/** The installed version, "1.0.5(12)"; empty until it has been read. */
export function useAppVersion(): string {
  const [version, setVersion] = useState('');
  // The empty dependency list makes this one read per mount. A version that changes while the
  // component stays mounted is not picked up.
  useEffect(() => {
    // Belongs to this run of the effect. The read cannot be cancelled, so the flag decides whether
    // its result may still reach setVersion after an unmount.
    let live = true;
    // The rejection handler is the second argument of then: a failed read is logged and the
    // version stays empty, so the dashboard draws its caption with nothing after it.
    new Utils().checkAndUpdateApplication().then(
      (text) => live && setVersion(text),
      () => log.warn('app version not read'),
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * Starts at 'loading' and moves once, by the image's own callbacks. Nothing in Avatar leads back
 * from 'failed'; a new attempt needs a new mount, which the parent brings about by using the photo
 * path as the key.
 */
type PhotoState = 'loading' | 'loaded' | 'failed';

/**
 * Draws the stored photo in a circle, or the generic icon when there is no photo to show.
 */
function Avatar({ photoPath }: { photoPath: string | undefined }) {
  const [state, setState] = useState<PhotoState>('loading');
  const size = AVATAR_RADIUS * 2;
  // Three cases end at the icon: no path, a path that is the text "null" in any letter case
  // ("NULL" too), and a photo that failed to load. The hook stands above this return, so it runs
  // on every draw.
  if (photoPath === undefined || photoPath.toLowerCase() === 'null' || state === 'failed') {
    return <AvatarAsset size={size} color={Colors.white} />;
  }
  // The image must be mounted during 'loading' as well, because its onLoad and onError are what
  // end that state. The spinner is therefore laid over the image instead of taking its place.
  return (
    <View style={styles.avatarCircle}>
      <Image
        testID="dashboard.avatar.photo"
        source={{ uri: photoPath }}
        style={styles.avatarPhoto}
        resizeMode="cover"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <ActivityIndicator testID="dashboard.avatar.loading" style={StyleSheet.absoluteFill} color={Colors.white} />
      ) : null}
    </View>
  );
}

/** The account menu's items in order, with the values the selection handler reads. */
export const ACCOUNT_MENU: readonly { value: string; key: string; label: (l: Languages) => string; icon: KitIcon }[] = [
  { value: '3', key: 'Profile', label: (l) => l.profile, icon: AccountCircleIcon },
  { value: '1', key: 'WebLogin', label: (l) => l.webLogin, icon: GlobeIcon },
  { value: '4', key: 'ChangePassword', label: (l) => l.changePassword, icon: KeyIcon },
  { value: '2', key: 'Logout', label: (l) => l.logout, icon: PowerIcon },
];

/**
 * Only draws the entries and reports the chosen value. Closing the dialog and acting on the choice
 * are left to the caller's onSelected.
 */
function AccountMenu({
  labels,
  top,
  onSelected,
}: {
  labels: Languages;
  top: number;
  /**
   * Receives the entry's value, not its key or position: choosing the first entry, the profile,
   * reports '3'.
   */
  onSelected: (value: string) => void;
}) {
  // Sized by the entry count, and each entry registers under its index in ACCOUNT_MENU through
  // refFor and keysFor. The two must use the same index, or the arrows would move to a different
  // entry than the one drawn next.
  const arrows = useArrowFocus(ACCOUNT_MENU.length, 'vertical');
  // Open, the menu's first entry holds the focus, for the arrows to move on from.
  useEffect(() => arrows.focus(0), [arrows]);
  return (
    <View
      testID="dashboard.accountMenu.list"
      role="menu"
      aria-label={labels.profile}
      style={[styles.menu, { top, right: BODY_PADDING }]}
    >
      {ACCOUNT_MENU.map((item, i) => (
        <Pressable
          key={item.value}
          ref={arrows.refFor(i)}
          testID={`dashboard.accountMenu.${item.key}`}
          role="menuitem"
          onPress={() => onSelected(item.value)}
          {...keyPress(() => onSelected(item.value), arrows.keysFor(i))}
          style={({ pressed }) => [styles.menuItem, pressed && styles.menuItemPressed]}
        >
          <item.icon size={18} color={Colors.black} />
          <BoldTextWidget text={item.label(labels)} fontSize={sp(13)} color={Colors.black} style={styles.menuLabel} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The button shows an icon alone, so the label is what a screen reader has to announce. A circle
 * of 30 with a padding of 3 on each side gives a touch area 36 across.
 */
function RoundActionButton({
  testID,
  label,
  icon: Icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: KitIcon;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.actionSquare}
    >
      <View style={styles.actionCircle}>
        <Icon size={15} color={Colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Reads the preferences itself and takes only the labels from the parent.
 */
function MentorBlock({ labels }: { labels: Languages }) {
  const prefs = usePreferences();
  if (prefs === undefined) return null;
  const name = prefs.getFieldDisplayName_mentorStaffFullName();
  // The name decides for the whole block: without one, the call and mail buttons go too, even if a
  // number or an address is stored.
  if (name === '' || name === 'null') return null;
  const utils = new Utils();
  return (
    <View testID="dashboard.mentor" style={[styles.mentor, { marginTop: hp(1) }]}>
      <View style={styles.mentorText}>
        <LightTextWidget text={labels.mentorName} fontSize={12} color={Colors.white} />
        <BoldTextWidget
          testID="dashboard.mentor.name"
          text={name.trim()}
          fontSize={12}
          color={Colors.white}
          numberOfLines={1}
        />
      </View>
      <RoundActionButton
        testID="dashboard.mentor.call"
        label="Call mentor"
        icon={PhoneIcon}
        onPress={() => {
          // The number is read at the tap, not when the block was drawn. A rejected launch ends in
          // the log, so it does not surface as an unhandled rejection.
          utils
            .launchCallUrl(prefs.getFieldDisplayName_mentorStaffMobile())
            .catch(() => log.warn('dialler not opened'));
        }}
      />
      <View style={{ width: wp(2) }} />
      <RoundActionButton
        testID="dashboard.mentor.mail"
        label="Mail mentor"
        icon={EnvelopeIcon}
        onPress={() => {
          // Blanks around the stored address are cut before it goes into the mail launch; a
          // failure is only logged, as with the call.
          utils
            .launchMailUrl(prefs.getFieldDisplayName_mentorStaffEmailInstitute().trim())
            .catch(() => log.warn('mail app not opened'));
        }}
      />
    </View>
  );
}

/**
 * Puts the dashboard's parts together and owns the account menu: it opens the dialog, tracks
 * whether it is open and carries out the chosen entry.
 */
export function DashboardTopContainer() {
  const labels = useLanguages();
  const insets = useSafeAreaInsets();
  const version = useAppVersion();
  const prefs = usePreferences();
  const { confirmLogout } = useLogout();
  // Feeds aria-expanded on the avatar only. The dialog is opened and closed by its own calls, so
  // setting this flag does not show or hide the menu.
  const [menuOpen, setMenuOpen] = useState(false);
  // The institute's name titles the dashboard.
  const heading = usePageTitle(prefs?.getInstituteName() ?? '');
  // Must stay below every hook above. React needs the same hooks in the same order on each draw,
  // and the preferences can be undefined on one draw and present on the next.
  if (prefs === undefined) return null;

  // The cases must match the values in ACCOUNT_MENU. A new entry there needs a case here, since an
  // unknown value falls through the switch and does nothing.
  const onMenuSelected = (value: string) => {
    switch (value) {
      case '3':
        pushRoute('StudentProfile');
        break;
      case '1':
        new Utils()
          .launchWebURL(textForm(prefs.getWebLoginURL()), labels.profile)
          .catch(() => log.warn('web login address not opened'));
        break;
      case '4':
        pushRoute('PasswordUpdate');
        break;
      case '2':
        // Only asks the question; the logout request is sent after "Yes".
        confirmLogout();
        break;
    }
  };

  const openAccountMenu = () => {
    // The menu opens over the avatar, at the top right of the body.
    const top = insets.top + TITLE_MARGIN;
    // The labels and the top offset are captured at opening. With a top inset of 44, the menu sits
    // at 44 + 10 = 54 and keeps that offset until it is opened again.
    openDialog(
      (close) => (
        <AccountMenu
          labels={labels}
          top={top}
          onSelected={(value) => {
            // Closes the menu before acting, because the action may push a screen or open the
            // logout question, which is a dialog of its own.
            close();
            onMenuSelected(value);
          }}
        />
      ),
      {
        testID: 'dashboard.accountMenu',
        label: labels.profile,
        dismissOnTapOutside: true,
        barrierColor: Colors.transparent,
        // The flag is cleared here and not in onSelected, because a tap outside closes the menu
        // without any entry being chosen.
        onClosed: () => setMenuOpen(false),
      },
    );
    setMenuOpen(true);
  };

  // The avatar is keyed by its path, so a new path starts again at 'loading' and does not inherit
  // an earlier failure.
  return (
    <View testID="DashboardTopContainer" style={styles.body}>
      <View style={styles.titleRow}>
        <BoldTextWidget
          {...heading}
          testID="dashboard.instituteName"
          text={prefs.getInstituteName()}
          fontSize={sp(17)}
          color={Colors.white}
          numberOfLines={1}
          style={styles.instituteName}
        />
        <Pressable
          testID="dashboard.avatar"
          accessibilityRole="button"
          accessibilityLabel={labels.profile}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onPress={openAccountMenu}
        >
          <Avatar key={prefs.getPhotoPath() ?? ''} photoPath={prefs.getPhotoPath()} />
        </Pressable>
      </View>
      <StudentDetail />
      <MentorBlock labels={labels} />
      <View style={{ height: hp(1) }} />
      <ButtonGrid />
      <View style={{ height: hp(2) }} />
      <KitRichText
        testID="dashboard.version"
        fontSize={Sizes.regularFontSize}
        color={Palette.inactiveGrey}
        textAlign="center"
      >
        <KitSpan family={FontFamily.semiBold}>App Version: </KitSpan>
        <KitSpan family={FontFamily.bold}>{version}</KitSpan>
      </KitRichText>
      <View style={{ height: hp(2) }} />
    </View>
  );
}

/**
 * The menu is absolutely positioned, but its top and right come inline from AccountMenu. The
 * avatar circle needs overflow hidden, since the photo itself is a square of the same size.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: BODY_PADDING },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: TITLE_MARGIN },
  instituteName: { flex: 1 },
  avatarCircle: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.grey,
  },
  avatarPhoto: { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2 },
  menu: {
    position: 'absolute',
    minWidth: 180,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.white,
    ...elevationStyle(8),
  },
  menuItem: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  menuItemPressed: { backgroundColor: Colors.black12 },
  menuLabel: { marginLeft: 10 },
  mentor: { flexDirection: 'row', alignItems: 'center' },
  mentorText: { flex: 1 },
  actionSquare: { padding: 3, borderRadius: 15, backgroundColor: Colors.white },
  actionCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
