/** The device's own identifier, which the login and registration requests send as "DeviceID". */
export interface DeviceInfo {
  /** The identifier, or the empty text when the platform gives none. Never fails. */
  getDeviceId(): Promise<string>;
}
