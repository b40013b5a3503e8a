/** The feedback page's own grouping: one tile per run of rows with the same feedback name. */
import type { FeedbackListItem } from './FeedBackListNewModel';

export interface FeedBackModel {
  FeedbackName: string | undefined;
  rows: FeedbackListItem[];
}
