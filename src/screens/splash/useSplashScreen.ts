/**
 * The splash screen's work, done once per screen: ask the server for the app's versions, offer or
 * demand an update when the build is too old, then log in again with the stored session, switch
 * the launcher icon once per installation and open the dashboard. A redraw decides nothing again.
 */
import { useCallback, useEffect, useRef } from 'react';

import { RequestCodes } from '../../api/endpoints';
import { useScreenAction } from '../../api/useScreenAction';
import { useScreenRequest } from '../../api/useScreenRequest';
import { showAlertDialog } from '../../common/DialogMixin';
import { resetRoot } from '../../common/navigation';
import { useLanguages } from '../../localization/LanguagesProvider';
import type { Languages } from '../../localization/Languages';
import { AppUpdateModel, type AppUpdateItem } from '../../model/app_update/AppUpdateModel';
import { AppRegistrationModel, profileOf } from '../../model/registration/AppRegistrationModel';
import { appInfo } from '../../platform/appInfo';
import { preloadDashboard } from '../../common/preloads';
import { getDeviceResolution } from '../../utils/deviceResolution';
import { textForm } from '../../utils/json';
import { preferenceMan } from '../../utils/PreferenceMan';
import { settings } from '../../utils/settings';
import { usePreferences, useStoreLoadedOnOpening } from '../../utils/usePreferences';
import { useStillOpen } from '../../utils/useStillOpen';
import { Utils } from '../../common/Utils';
import { launcherIconChange, readBuildNumber, updateDecision } from './splashDecision';

// The update dialogs open just after the decision, as the other dialogs do.
const DIALOG_DELAY_MS = 10;

export interface SplashState {
  /** The store has loaded: the logo may be drawn. */
  ready: boolean;
  /** The stored institute code ("" before the load). */
  instituteCode: string;
}

/** Opens the store's page of the app; a link that cannot be opened is passed over in silence. */
async function openStore(): Promise<void> {
  await new Utils().launchURL(settings.storeUrl).catch(() => undefined);
}

function showUpdateDialog(labels: Languages, item: AppUpdateItem | undefined, mandatory: boolean, relogin: () => void) {
  const update = () => void openStore().then(relogin);
  if (mandatory) {
    showAlertDialog(labels.appUpdate, item?.LoginMessage, labels.update, null, update);
    return;
  }
  showAlertDialog(labels.appUpdate, item?.LoginMessage, labels.skip, labels.update, (skip) =>
    skip ? relogin() : update(),
  );
}

export function useSplashScreen(): SplashState {
  const prefs = usePreferences();
  const labels = useLanguages();
  // The screen's own load of the store, done before its first logo, as on every opening.
  const loaded = useStoreLoadedOnOpening();
  const stillOpen = useStillOpen();

  // For the steps between the two requests (the build number, the update dialog): the labels of
  // the latest draw, the build that the session login compares, and whether the screen is open.
  const latestLabels = useRef(labels);
  useEffect(() => {
    latestLabels.current = labels;
  }, [labels]);
  const buildNumber = useRef('');

  // No "DeviceID" and no "OS": they go out as bare names.
  const sessionLogin = useScreenAction({
    code: RequestCodes.studentLoginBySessionID,
    fields: (p) => {
      // The dashboard's code loads while the session login is under way.
      preloadDashboard();
      return {
        InstituteCode: p.getInstituteCode(),
        MobileSessionID: textForm(p.getMobileSessionID()),
        FCMToken: textForm(p.getFCMToken()),
        DeviceID: undefined,
        OS: undefined,
        Resolution: getDeviceResolution(),
        Platform: 'Android',
      };
    },
    model: AppRegistrationModel,
    showProgress: false,
    showServerMessage: true,
    onSettled: ({ data }) => {
      // Only a successful answer is stored; the entry point showed the message of a refused one.
      const item = profileOf(data);
      if (item === undefined) return;
      const utils = new Utils();
      utils.setUserLogin(item, preferenceMan, false);
      const change = launcherIconChange(
        readBuildNumber(buildNumber.current),
        item,
        preferenceMan.getCodeForcedUpdated(),
      );
      if (change !== null) {
        preferenceMan.setCodeForcedUpdated();
        if (change.forgetLogin) preferenceMan.saveUserLogin(false);
        utils.replaceIcon(change.icon);
      }
      resetRoot('DashboardPage');
    },
  });
  const sendSessionLogin = sessionLogin.run;

  const afterVersion = useCallback(
    async (model: AppUpdateModel) => {
      let build: string;
      try {
        build = (await appInfo.getAppVersion()).buildNumber;
      } catch {
        return;
      }
      if (!stillOpen()) return;
      buildNumber.current = build;
      const relogin = () => {
        if (stillOpen()) void sendSessionLogin();
      };
      const decision = updateDecision(readBuildNumber(build), model);
      if (decision === 'upToDate') {
        relogin();
        return;
      }
      setTimeout(() => {
        if (stillOpen()) {
          showUpdateDialog(latestLabels.current, model.ResultList?.[0], decision === 'mandatory', relogin);
        }
      }, DIALOG_DELAY_MS);
    },
    [sendSessionLogin, stillOpen],
  );

  // On opening; an answer that cannot be read leaves the logo, and nothing retries.
  useScreenRequest({
    code: RequestCodes.getAppCurrentVersion,
    fields: (p) => ({ InstituteCode: p.getInstituteCode() }),
    model: AppUpdateModel,
    showProgress: false,
    hideProgressOnAnswer: false,
    showServerMessage: true,
    onSettled: (_, model) => {
      if (model !== undefined) void afterVersion(model);
    },
  });

  const ready = loaded && prefs !== undefined;
  return { ready, instituteCode: ready ? prefs.getInstituteCode() : '' };
}
