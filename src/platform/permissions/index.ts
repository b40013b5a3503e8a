/**
 * The browser adapter: the app's notifications live in memory here, so their permission does too.
 * It starts as on a fresh installation (not yet asked) and a request is answered with a grant;
 * tests set the status and the answer and read the requests made.
 */
import { exposeForE2E } from '../e2eRegistry';
import {
  notificationPermissionRequests,
  permissionRecord,
  resetPermissions,
  setNotificationPermission,
} from './record';
import type { Permissions } from './types';

export type { PermissionStatus, Permissions } from './types';
export { notificationPermissionRequests, resetPermissions, setNotificationPermission } from './record';

export const permissions = {
  async notificationStatus() {
    return permissionRecord.status();
  },
  async requestNotification() {
    return permissionRecord.request();
  },
} satisfies Permissions;

exposeForE2E('permissions', {
  setNotificationPermission,
  notificationPermissionRequests,
  reset: resetPermissions,
});
