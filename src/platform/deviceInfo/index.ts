/**
 * The browser has no device id: a random one is made once and kept in the device store, so the
 * same browser profile always reports the same id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** The device-store entry that keeps the browser's id. */
const DEVICE_ID_KEY = 'DeviceID';

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Two callers at once must not each make an id of their own.
let pending: Promise<string> | null = null;

async function loadOrMake(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored !== null && stored !== '') return stored;
  const made = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

export const deviceInfo = {
  async getDeviceId() {
    pending ??= loadOrMake();
    try {
      return await pending;
    } catch {
      return '';
    } finally {
      pending = null;
    }
  },
} satisfies DeviceInfo;
