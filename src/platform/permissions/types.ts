/**
 * A permission's status. `denied` means not granted but the app may still ask; after a refusal
 * the system will not ask again, the status is `permanentlyDenied`.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface Permissions {
  notificationStatus(): Promise<PermissionStatus>;
  /** Asks the user; resolves with the status after the answer. */
  requestNotification(): Promise<PermissionStatus>;
}
