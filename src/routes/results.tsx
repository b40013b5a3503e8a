/** Schedules, the transcript and an exam's result. */
import { placeholderScreen, type RouteEntry } from './screenEntry';

export type ResultsRoutes = {
  StudentSchedule: undefined;
  StudenTranscript: undefined;
};

export const resultsRoutes: { readonly [R in keyof ResultsRoutes]: RouteEntry } = {
  StudentSchedule: placeholderScreen((l) => l.schedule, 'StudentSchedule'),
  StudenTranscript: placeholderScreen((l) => l.results, 'StudenTranscript'),
};
