/**
 * What a request needs of the app around it: the alerts it raises, the progress dialog, the end of
 * a session, and which pages are still open. The app's hosts sit above this layer, so they hand
 * themselves over when they load (common/requestHost); until then a request shows nothing and
 * every page counts as open.
 */
import { createContext } from 'react';

export interface RequestHost {
  /** An alert with one button that goes with the page (a route key). */
  showAlert(page: string | undefined, title: string, message: string | null, button: string): void;
  /** The alert for a connection that is not there, going with the page. */
  showInternetAlert(page: string | undefined): void;
  /** The session has ended: every page, dialog and sheet gives way to the login page. */
  endSession(): void;
  /** Opens the progress dialog for the page; settles once it is open. */
  showProgress(page: string | undefined): Promise<void>;
  /** Closes the progress dialog that shows, whoever opened it. */
  hideProgress(): void;
  /** Whether the page is still in the stack; no page: the app's own, always open. */
  isPageOpen(page: string | undefined): boolean;
}

const absent: RequestHost = {
  showAlert: () => undefined,
  showInternetAlert: () => undefined,
  endSession: () => undefined,
  showProgress: () => Promise.resolve(),
  hideProgress: () => undefined,
  isPageOpen: () => true,
};

let host: RequestHost = absent;

export function setRequestHost(given: RequestHost): void {
  host = given;
}

export function requestHost(): RequestHost {
  return host;
}

/** Inside a sheet or dialog: the page it belongs to, whose requests its own are. */
export const RequestPageContext = createContext<string | undefined>(undefined);
