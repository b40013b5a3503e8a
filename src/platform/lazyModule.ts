/**
 * Code fetched the first time something needs it (in the browser, a chunk of its own). It is
 * loaded once and shared by every caller. A download that failed (offline, a dropped connection)
 * is forgotten, so the next use fetches it again; code that came but broke while running stays
 * broken, as any crash does, and is never taken for a lost connection. It sits at the bottom of
 * the layers so that every layer can load its code the same way.
 */

export interface LazyModule<M> {
  /** The module once it has loaded; until then nothing. */
  current(): M | undefined;
  /** The module: at once when loaded, else once its code has come (one download for all callers). */
  load(): Promise<M>;
}

/** The browser's loader could not fetch the code (offline, say), as opposed to code that broke. */
export function isDownloadFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    current: () => current,
    load: () =>
      (pending ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          if (isDownloadFailure(error)) pending = undefined;
          throw error;
        },
      )),
  };
}

/** Tells the student that code could not be downloaded; true once they have asked to try again. */
export type DownloadFailureAlert = (page?: string) => Promise<boolean>;

let alert: DownloadFailureAlert = () => Promise.resolve(false);

/** The app's "Internet" alert, handed over by its dialogs at start-up (nothing shows until then). */
export function setDownloadFailureAlert(show: DownloadFailureAlert): void {
  alert = show;
}

/**
 * The "Internet" alert for a step whose code could not be downloaded, going with the page (the
 * page on top when none is named): true once the student has pressed its Ok, the sign to try
 * again; false when it closed otherwise.
 */
export function askAfterDownloadFailure(page?: string): Promise<boolean> {
  return alert(page);
}
