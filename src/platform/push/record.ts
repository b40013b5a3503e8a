/** The in-memory messaging platform: what it was asked, and the messages a test sends it. */
import type { FirebaseOptions, ForegroundPresentationOptions, PushListener, PushMessage } from './types';

export type TokenCall = 'getToken' | 'deleteToken';

export interface PushState {
  /** Every initialisation, in order: the options passed, or null for none. */
  initialisations: (FirebaseOptions | null)[];
  presentation: ForegroundPresentationOptions | null;
  tokenCalls: TokenCall[];
}

const state: PushState = { initialisations: [], presentation: null, tokenCalls: [] };
const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let initialMessage: PushMessage | null = null;
let deviceToken: string | null = null;

export const pushRecord = {
  state,
  foreground,
  opened,
  /** The launch message is handed out once, as the platform does. */
  takeInitialMessage(): PushMessage | null {
    const taken = initialMessage;
    initialMessage = null;
    return taken;
  },
  deviceToken: () => deviceToken,
};

function message(data: Record<string, string>): PushMessage {
  return { data: { ...data } };
}

/** Delivers a message as if it arrived while the app is in the foreground. */
export function emitForegroundMessage(data: Record<string, string>): void {
  [...foreground].forEach((listener) => listener(message(data)));
}

/** Delivers a message as if the user opened it from the tray while the app ran in the background. */
export function emitOpenedMessage(data: Record<string, string>): void {
  [...opened].forEach((listener) => listener(message(data)));
}

/** The message that "launched" the app; null for a launch from the icon. */
export function setInitialMessage(data: Record<string, string> | null): void {
  initialMessage = data === null ? null : message(data);
}

/** The token the platform hands out; null makes every fetch fail, as a browser without messaging does. */
export function setDeviceToken(token: string | null): void {
  deviceToken = token;
}

export function pushState(): PushState {
  return {
    initialisations: state.initialisations.map((o) => (o === null ? null : { ...o })),
    presentation: state.presentation === null ? null : { ...state.presentation },
    tokenCalls: [...state.tokenCalls],
  };
}

export function resetPush(): void {
  state.initialisations.length = 0;
  state.presentation = null;
  state.tokenCalls.length = 0;
  foreground.clear();
  opened.clear();
  initialMessage = null;
  deviceToken = null;
}
