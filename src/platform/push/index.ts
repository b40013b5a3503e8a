/**
 * The browser has no push messaging: this adapter records what the app asks of it and lets tests
 * and the end-to-end build deliver messages, set the launch message and hand out a token.
 */
import { exposeForE2E } from '../e2eRegistry';
import {
  emitForegroundMessage,
  emitOpenedMessage,
  pushRecord,
  pushState,
  resetPush,
  setDeviceToken,
  setInitialMessage,
} from './record';
import type { FirebaseOptions, PushMessaging } from './types';

export type { FirebaseOptions, ForegroundPresentationOptions, PushListener, PushMessage, PushMessaging } from './types';

export {
  emitForegroundMessage,
  emitOpenedMessage,
  pushState,
  resetPush,
  setDeviceToken,
  setInitialMessage,
  type PushState,
  type TokenCall,
} from './record';

/**
 * A listener added twice is held once, so the first unsubscribe removes it for both callers;
 * calling an unsubscribe again does nothing.
 */
function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push = {
  async initializeApp(options?: FirebaseOptions) {
    // Stores a copy, so a later change to the caller's object does not alter the record.
    pushRecord.state.initialisations.push(options === undefined ? null : { ...options });
  },
  async setForegroundPresentationOptions(options) {
    pushRecord.state.presentation = { ...options };
  },
  onMessage: (listener) => subscribe(pushRecord.foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(pushRecord.opened, listener),
  async getInitialMessage() {
    return pushRecord.takeInitialMessage();
  },
  async getToken() {
    // Logged before the token is checked, so a fetch that fails still shows up in tokenCalls.
    pushRecord.state.tokenCalls.push('getToken');
    const token = pushRecord.deviceToken();
    if (token === null) throw new Error('no messaging token on this device');
    return token;
  },
  async deleteToken() {
    // Only the call is recorded: the device token stays as set, and a later getToken still
    // resolves with it.
    pushRecord.state.tokenCalls.push('deleteToken');
  },
} satisfies PushMessaging;

// The state entry is the function pushState, so each call returns a fresh copy and callers cannot
// change the live record.
exposeForE2E('push', {
  emitForegroundMessage,
  emitOpenedMessage,
  setInitialMessage,
  setDeviceToken,
  state: pushState,
  reset: resetPush,
});
