/** The device part of the two entry requests (login and institute registration), read when sent. */
import { CustomLocalNotification } from '../notification/CustomLocalNotification';
import { deviceInfo } from '../platform/deviceInfo';
import { preloadDashboard } from './preloads';
import { getDeviceResolution } from '../utils/deviceResolution';
import { textForm } from '../utils/json';
import type { PreferenceMan } from '../utils/PreferenceMan';

export async function entryDeviceFields(p: PreferenceMan) {
  // Neither lookup stops the request: the stored token and an empty id go out instead.
  await CustomLocalNotification.getToken().catch(() => undefined);
  const deviceId = await deviceInfo.getDeviceId().catch(() => '');
  // The dashboard's code loads while the request is under way.
  preloadDashboard();
  return {
    FCMToken: textForm(p.getFCMToken()),
    DeviceID: deviceId,
    OS: undefined,
    Resolution: getDeviceResolution(),
    Platform: 'Android',
    InstituteCode: p.getInstituteCode(),
  };
}
