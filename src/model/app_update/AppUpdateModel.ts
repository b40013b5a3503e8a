/** Answer of the app-version request, read by the splash screen. */
import { any, boolean, integer, list, model, real, text, type Instance } from '../modelDecl';

/** Version record of the institute's apps; only the first row is read. */
export const AppUpdateItem = model('AppUpdateItem', {
  AppName: text,
  AndroidAppVersion: real,
  iPhoneAppVersion: real,
  Remarks: any,
  IsLoginRestricted: boolean,
  LoginMessage: text,
  AndroidHardVersion: real,
  AndroidSoftVersion: real,
  iPhoneHardVersion: real,
  iPhoneSoftVersion: real,
  StaffAndroidHardVersion: real,
  StaffAndroidSoftVersion: real,
  StaffiPhoneHardVersion: real,
  StaffiPhoneSoftVersion: real,
});
export type AppUpdateItem = Instance<typeof AppUpdateItem>;

export const AppUpdateModel = model('AppUpdateModel', {
  IsResult: integer,
  Message: text,
  ResultList: list(AppUpdateItem),
});
export type AppUpdateModel = Instance<typeof AppUpdateModel>;
