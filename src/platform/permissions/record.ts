/** The in-memory notification permission: the status it reports and the requests made. */
import type { PermissionStatus } from './types';

let current: PermissionStatus = 'denied';
let answer: PermissionStatus = 'granted';
let requests = 0;

export const permissionRecord = {
  status: () => current,
  request(): PermissionStatus {
    requests++;
    current = answer;
    return current;
  },
};

/** The status the platform reports, and the one a request leaves. */
export function setNotificationPermission(status: PermissionStatus, afterRequest: PermissionStatus = 'granted'): void {
  current = status;
  answer = afterRequest;
}

export function notificationPermissionRequests(): number {
  return requests;
}

/** Back to a fresh installation: not yet asked, and a request is granted. */
export function resetPermissions(): void {
  current = 'denied';
  answer = 'granted';
  requests = 0;
}
