/** A browser page cannot close itself: the request is only recorded. */
import { exposeForE2E } from '../e2eRegistry';
import { exitRequests, recordExit, resetAppExit } from './record';
import type { AppExit } from './types';

export type { AppExit } from './types';
export { exitRequests, resetAppExit } from './record';

export const appExit = {
  exitApp() {
    recordExit();
  },
} satisfies AppExit;

exposeForE2E('appExit', { exitRequests, reset: resetAppExit });
