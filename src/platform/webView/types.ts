import type { ComponentType } from 'react';

/** What the in-app web page needs of the platform's embedded browser. */
export interface WebViewProps {
  /** The first address; later navigations of the page are the page's own. */
  url: string;
  testID?: string;
  /**
   * Asked before each navigation inside the page, the first one included: true lets it load in
   * the page, false cancels it there.
   */
  onShouldStartLoad(url: string): boolean;
  /** Load progress of the current page, 0 to 1. */
  onProgress(progress: number): void;
  /** A download the page started; the platform itself stores nothing. */
  onDownload(url: string): void;
}

export type WebViewComponent = ComponentType<WebViewProps>;
