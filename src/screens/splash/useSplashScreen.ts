/**
 * The splash screen's work, done once per screen: load the store, ask the server for the app's
 * versions (code 15), offer or demand an update when the build is too old, then log in again with
 * the stored session (code 5), switch the launcher icon once per installation and open the
 * dashboard. A redraw decides nothing again.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiExecutor, useApiContext, type ApiContext, type ApiParams } from '../../api/ApiExecutor';
import { showAlertDialog } from '../../common/DialogMixin';
import { resetRoot } from '../../common/navigation';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import { AppUpdateModel, type AppUpdateItem } from '../../model/app_update/AppUpdateModel';
import { successfulProfile } from '../../model/registration/AppRegistrationModel';
import { appInfo } from '../../platform/appInfo';
import { getDeviceResolution } from '../../utils/deviceResolution';
import { textForm } from '../../utils/json';
import { PreferenceMan } from '../../utils/PreferenceMan';
import { settings } from '../../utils/settings';
import { Utils } from '../../utils/Utils';
import { preloadDashboard } from '../../routes/dashboardLoader';
import { launcherIconChange, readBuildNumber, updateDecision } from './splashDecision';

const SESSION_LOGIN_REQUEST = 5;
const APP_VERSION_REQUEST = 15;
// The update dialogs open just after the decision, as the other dialogs do.
const DIALOG_DELAY_MS = 10;

export interface SplashState {
  /** The store has loaded: the logo may be drawn. */
  ready: boolean;
  /** The stored institute code ("" before the load). */
  instituteCode: string;
}

interface Run {
  context: ApiContext;
  labels: Languages;
  prefs: PreferenceMan;
  /** False once the screen has gone. */
  live(): boolean;
}

/** Sends the version request; the decoded answer, or nothing when no answer reached the handler. */
async function getAppCurrentAppVersion(run: Run): Promise<AppUpdateModel | undefined> {
  const params: ApiParams = {
    InstituteCode: run.prefs.getInstituteCode(),
    MobileSessionID: textForm(run.prefs.getMobileSessionID()),
  };
  let model: AppUpdateModel | undefined;
  await new ApiExecutor().callApi(
    run.context,
    APP_VERSION_REQUEST,
    false,
    false,
    params,
    (answer) => {
      try {
        model = AppUpdateModel.fromText(answer);
      } catch {
        model = undefined;
      }
    },
    true,
  );
  return model;
}

/** The session login with the stored session id; then the profile, the icon and the dashboard. */
async function studentLoginByStudentId(run: Run, buildNumber: string): Promise<void> {
  const { prefs } = run;
  // No "DeviceID" and no "OS": the entry point sends them as bare names.
  const params: ApiParams = {
    InstituteCode: prefs.getInstituteCode(),
    MobileSessionID: textForm(prefs.getMobileSessionID()),
    FCMToken: textForm(prefs.getFCMToken()),
    Resolution: getDeviceResolution(),
    Platform: 'Android',
    LoginStaffID: '',
  };
  preloadDashboard();
  await new ApiExecutor().callApi(
    run.context,
    SESSION_LOGIN_REQUEST,
    false,
    false,
    params,
    (answer) => {
      if (!run.live()) return;
      // Only a successful answer is stored; the entry point showed the message of a refused one.
      const item = successfulProfile(answer);
      if (item === undefined) return;
      const utils = new Utils();
      utils.setUserLogin(item, prefs, false);
      const change = launcherIconChange(readBuildNumber(buildNumber), item, prefs.getCodeForcedUpdated());
      if (change !== null) {
        prefs.setCodeForcedUpdated();
        if (change.forgetLogin) prefs.saveUserLogin(false);
        utils.replaceIcon(change.icon);
      }
      resetRoot('DashboardPage');
    },
    true,
  );
}

/** Opens the store's page of the app; a link that cannot be opened is passed over in silence. */
async function openStore(): Promise<void> {
  await new Utils().launchURL(settings.storeUrl).catch(() => undefined);
}

function showUpdateDialog(run: Run, item: AppUpdateItem | undefined, mandatory: boolean, relogin: () => void): void {
  const { labels } = run;
  const update = () => void openStore().then(relogin);
  if (mandatory) {
    showAlertDialog(run.context, labels.appUpdate, item?.LoginMessage, labels.update, null, update);
    return;
  }
  showAlertDialog(run.context, labels.appUpdate, item?.LoginMessage, labels.skip, labels.update, (skip) =>
    skip ? relogin() : update(),
  );
}

async function startSplash(run: Run, onReady: () => void): Promise<void> {
  try {
    await run.prefs.init();
  } catch {
    return; // without the store there is nothing to show or send
  }
  if (!run.live()) return;
  onReady();

  const model = await getAppCurrentAppVersion(run);
  if (model === undefined || !run.live()) return; // the logo stays; nothing retries
  let buildNumber: string;
  try {
    buildNumber = (await appInfo.getAppVersion()).buildNumber;
  } catch {
    return;
  }
  if (!run.live()) return;

  const relogin = () => {
    if (run.live()) void studentLoginByStudentId(run, buildNumber);
  };
  const decision = updateDecision(readBuildNumber(buildNumber), model);
  if (decision === 'upToDate') {
    relogin();
    return;
  }
  setTimeout(() => {
    if (run.live()) showUpdateDialog(run, model.ResultList?.[0], decision === 'mandatory', relogin);
  }, DIALOG_DELAY_MS);
}

export function useSplashScreen(): SplashState {
  const context = useApiContext();
  const labels = useLanguages();
  const [prefs] = useState(() => new PreferenceMan());
  const [ready, setReady] = useState(false);

  const live = useRef(true);
  const started = useRef(false);
  // Read when the work reaches each step, so the newest view context and labels are used.
  const latest = useRef({ context, labels });
  useEffect(() => {
    latest.current = { context, labels };
  }, [context, labels]);

  useEffect(() => {
    live.current = true;
    // Once per screen: StrictMode's second mount finds the work under way.
    if (!started.current) {
      started.current = true;
      const run: Run = {
        get context() {
          return latest.current.context;
        },
        get labels() {
          return latest.current.labels;
        },
        prefs,
        live: () => live.current,
      };
      void startSplash(run, () => setReady(true));
    }
    return () => {
      live.current = false;
    };
  }, [prefs]);

  return { ready, instituteCode: ready ? prefs.getInstituteCode() : '' };
}
