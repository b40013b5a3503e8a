/** The screen views the in-memory adapter was given. */
export interface ScreenView {
  screenName: string;
  screenClass: string;
}

const views: ScreenView[] = [];

export function recordScreenView(view: ScreenView): void {
  views.push({ ...view });
}

/** Every screen view since the last reset, in order. */
export function screenViews(): ScreenView[] {
  return views.map((v) => ({ ...v }));
}

export function resetAnalytics(): void {
  views.length = 0;
}
