/** Schedules, the transcript and an exam's result. */
import { lazyScreen, type RouteEntry } from './screenEntry';

export type ResultsRoutes = {
  StudentSchedule: undefined;
  StudenTranscript: undefined;
};

/**
 * The schedule's title follows the current labels, while the transcript's stays 'Results' in each
 * language; both views come from the one laterScreens chunk.
 */
export const resultsRoutes: { readonly [R in keyof ResultsRoutes]: RouteEntry } = {
  StudentSchedule: lazyScreen(
    (l) => l.schedule,
    'StudentSchedule',
    async () => (await import('./laterScreens')).StudentSchedule,
  ),
  StudenTranscript: lazyScreen(
    () => 'Results',
    'StudenTranscript',
    async () => (await import('./laterScreens')).StudenTranscript,
  ),
};
