/** The splash screen's tables: the institute's logo, the update decision and the launcher icon. */
import type { AppUpdateModel } from '../../model/app_update/AppUpdateModel';
import type { AppRegistrationItem } from '../../model/registration/AppRegistrationModel';
import { textForm } from '../../utils/json';

const LOGOS: readonly (readonly [code: string, asset: string])[] = [
  ['HOV', 'assets/images/ic_hv_launcher_round.png'],
  ['WEZ', 'assets/images/ic_wenzolar_launcher_round.png'],
  ['LAF', 'assets/images/ic_moq_launcher_round.png'],
  ['RUK', 'assets/images/ic_rukel_launcher_round.png'],
  ['TEP', 'assets/images/ic_tep_launcherround.png'],
  ['NIQ', 'assets/images/ic_qk_launcher_round.png'],
  ['JOX', 'assets/images/ic_jox_launcher_round.png'],
  ['GWV', 'assets/images/ic_gwv_launcher.png'],
  ['FYL', 'assets/images/ic_fyl_launcher.png'],
  ['OZE', 'assets/images/ic_oze_launcher.png'],
  ['YAC', 'assets/images/ic_yc_launcher.png'],
  ['XIR', 'assets/images/ic_xir_launcher.png'],
];

export const DEFAULT_LOGO = 'assets/images/ic_launcher_round.png';

/** The logo asset of an institute code (exact, case-sensitive); the app's own for any other. */
export function getImagePath(instituteCode: string): string {
  return LOGOS.find(([code]) => code === instituteCode)?.[1] ?? DEFAULT_LOGO;
}

/** The build number as a decimal number; NaN when it does not read as one. */
export function readBuildNumber(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
}

export type UpdateDecision = 'mandatory' | 'optional' | 'upToDate';

/**
 * Compares the installed build with the first version row. Equal counts as up to date; so does an
 * answer without a row or without both versions, and a build number that is no number, since
 * neither can show that the app is too old.
 */
export function updateDecision(build: number, model: AppUpdateModel): UpdateDecision {
  const item = model.ResultList?.[0];
  const hard = item?.AndroidHardVersion?.value;
  const current = item?.AndroidAppVersion?.value;
  if (hard === undefined || current === undefined || Number.isNaN(build)) return 'upToDate';
  if (build < hard) return 'mandatory';
  if (build < current) return 'optional';
  return 'upToDate';
}

export interface IconChange {
  /** The alias to switch the launcher icon to. */
  icon: string;
  /** The next start asks for the password (the old builds' icon switch ends the remembered login). */
  forgetLogin: boolean;
}

/** The launcher-icon switch after the session login: at most once per installation. */
export function launcherIconChange(
  build: number,
  item: AppRegistrationItem,
  alreadySwitched: boolean,
): IconChange | null {
  if (alreadySwitched) return null;
  if (build <= 15 && item.AppHomeDisplayName !== undefined) {
    return { icon: item.AppHomeDisplayName.replace(/-/g, ''), forgetLogin: true };
  }
  return { icon: textForm(item.InstituteCode), forgetLogin: false };
}
