/**
 * Settings of the build. Expo inlines `EXPO_PUBLIC_*` variables when it bundles, so each one must
 * be read as a literal `process.env.NAME`. The defaults point at the stand-in server on loopback.
 */
const STAND_IN = 'http://127.0.0.1:4010/';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Root URL of the REST server; ends with a slash. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, STAND_IN),
  /** Reachability probe of the connectivity watch. */
  watchProbeUrl: setting(process.env.EXPO_PUBLIC_WATCH_PROBE_URL, `${STAND_IN}probe/watch`),
  /** Reachability probe checked before every request. */
  checkProbeUrl: setting(process.env.EXPO_PUBLIC_CHECK_PROBE_URL, `${STAND_IN}probe/check`),
  /** The app's store listing, opened by the update dialogs. */
  storeUrl: setting(process.env.EXPO_PUBLIC_STORE_URL, 'https://play.google.com/store/apps/details?id=com.kavri.kavri'),
  /** Background image of the login screen until registration stores the institute's own. */
  loginBgPlaceholderUrl: setting(process.env.EXPO_PUBLIC_LOGIN_BG_PLACEHOLDER_URL, `${STAND_IN}static/login-bg.png`),
  /** Sample session id of the fixed query that the IA schedule request carries. */
  iaScheduleSampleSessionId: setting(
    process.env.EXPO_PUBLIC_IA_SCHEDULE_SAMPLE_SESSION_ID,
    '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
  ),
  /** End-to-end build: exposes the in-memory device services to the browser tests. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
