/**
 * What the browser tests share: finding elements by test id, polling, the remembered student's
 * opening and readers of the stand-in's request log.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Request, Route } from 'playwright-core';

import { demoStudent } from '../server/fixtures/profile';
import { pathByCode } from '../server/routes';
import type { LoggedRequest } from '../server/server';
import type { Harness, OpenOptions } from './harness';

export type { LoggedRequest };

/** How long a test waits for the app, in milliseconds. */
export const TIMEOUT = 20_000;

/** The session id the remembered student's store holds and the stand-in is seeded with. */
export const SESSION = 'E2E-SESSION';

// Elements by test id. Pages below the top one stay in the document, so most helpers take the
// first *visible* element of an id; the `first…` ones take the first in the document, shown or not.

/** The first visible element of that test id. */
export const shown = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Waits until an element of that test id is visible. */
export async function visible(page: Page, testID: string): Promise<void> {
  await shown(page, testID).waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** The text of the first visible element of that test id, blanks kept. */
export async function text(page: Page, testID: string): Promise<string> {
  const element = shown(page, testID);
  await element.waitFor({ state: 'visible', timeout: TIMEOUT });
  return (await element.textContent()) ?? '';
}

/** Presses the first visible element of that test id. */
export async function press(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

/** Waits until the first element of that test id in the document (hidden ones included) is visible. */
/** The page's address, without its origin. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** How many elements carry the test id, shown or not. */
export const countOf = (page: Page, testID: string): Promise<number> =>
  page.locator(`[data-testid="${testID}"]`).count();

/** Waits until nothing carries the test id any more. */
export const gone = (page: Page, testID: string, timeout = TIMEOUT): Promise<void> =>
  page.locator(`[data-testid="${testID}"]`).first().waitFor({ state: 'detached', timeout });

/** The app's own picker dialog: types the value into its input and presses OK. */
export async function pick(page: Page, box: string, value: string): Promise<void> {
  await press(page, box);
  const input = page.locator('[data-testid="picker.input"]');
  await input.waitFor({ state: 'visible', timeout: TIMEOUT });
  await input.fill(value);
  await press(page, 'picker.button.1');
  await gone(page, 'picker.input');
}

/**
 * Holds the browser's next request of that code (whose body has `part`, when given) before it
 * leaves; gives the held request once it is held, and a way to let it go on to the server. Later
 * requests of the code pass.
 */
export async function holdRequest(page: Page, code: number, part = '') {
  const url = `**/${pathByCode.get(code)}`;
  let held: Route | undefined;
  let hold: (request: Request) => void = () => undefined;
  const holding = new Promise<Request>((resolve) => {
    hold = resolve;
  });
  const handler = async (route: Route) => {
    if (held !== undefined || !(route.request().postData() ?? '').includes(part)) return route.fallback();
    held = route;
    hold(route.request());
  };
  await page.route(url, handler);
  return {
    held: holding,
    release: async () => {
      await held?.continue();
      await page.unroute(url, handler);
    },
  };
}

export async function firstVisible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** The text of the first element of that test id in the document, once it is visible, blanks kept. */
export async function firstText(page: Page, testID: string): Promise<string> {
  const element = page.getByTestId(testID).first();
  await element.waitFor({ state: 'visible', timeout: TIMEOUT });
  return (await element.textContent()) ?? '';
}

/** The input of a field: its test id sits on the input itself or on a view around it. */
export const field = (page: Page, id: string): Locator =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

// Polling.

/** Reads until `done` holds of the value or `timeout` has passed; gives the last value read. */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeout = TIMEOUT,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() <= deadline) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

/** Waits until `condition` holds; throws when it has not within `timeout`. */
export async function until(condition: () => Promise<boolean>, timeout = TIMEOUT): Promise<void> {
  if (!(await eventually(condition, (met) => met, timeout))) throw new Error('condition not met in time');
}

/** Waits until a visible element of that test id reads exactly `expected`, blanks kept. */
export async function textBecomes(page: Page, testID: string, expected: string): Promise<void> {
  try {
    await page.waitForFunction(
      ([id, want]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (e) => (e as HTMLElement).offsetParent !== null && e.textContent === want,
        ),
      [testID, expected] as const,
      { timeout: TIMEOUT },
    );
  } catch {
    // Says what it read instead.
    assert.equal(await text(page, testID), expected, testID);
  }
}

/**
 * Waits until no progress dialog shows. Once the request that opened it has reached the server
 * (the dialog is up before the request leaves), that is when its answer has been handled, together
 * with the alert the answer calls for.
 */
export async function progressGone(page: Page): Promise<void> {
  await page.locator('[data-testid="progress.dialog"]').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * Presses a button until what it opens shows. A press-once button ignores presses while its last
 * action is under way, so `opened` showing proves that action, and all it did at its end, has run.
 */
export async function pressUntilShown(page: Page, button: string, opened: string): Promise<void> {
  const open = page.locator(`[data-testid="${opened}"]:visible`);
  // From where it is not shown: one still going must not pass for the new one.
  await open.first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  const deadline = Date.now() + TIMEOUT;
  while ((await open.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`${opened} did not show for ${button}`);
    // A press that finds the button covered (what it opened came late) or gone is looked at again.
    await shown(page, button)
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await eventually(
      () => open.count(),
      (n) => n > 0,
      1000,
    );
  }
}

/**
 * Opens a day tab of the timetable and waits until its page has come to rest: a tap while the
 * pages still slide would be taken by the pager as the start of a swipe.
 */
export async function openTimetableDay(page: Page, day: number): Promise<void> {
  await press(page, `timetable.tabs.tab.${day}`);
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x - 8) < 1;
    },
    `timetable.tabs.page.${day}`,
    { timeout: TIMEOUT },
  );
}

// The remembered student.

/** The device store of a remembered login of the demo student with `session`. */
export const rememberedStore = (session = SESSION): Record<string, string> => ({
  isUserLogin: 'true',
  isCodeVerified: 'true',
  CodeForcedUpdated1: 'true',
  InstituteCode: demoStudent.instituteCode,
  MobileSessionID: session,
});

export interface RememberedOptions {
  session?: string;
  /** Laid over the profile the stand-in's logins answer with. */
  profile?: Record<string, unknown>;
  path?: string;
  open?: OpenOptions;
}

/** Seeds the session on the stand-in (without a reset) and opens a profile that remembers it. */
export async function openRemembered(h: Harness, options: RememberedOptions = {}) {
  const { session = SESSION, profile, path, open } = options;
  await h.control('seed', profile === undefined ? { sessions: [session] } : { sessions: [session], profile });
  return h.open(rememberedStore(session), path, open);
}

/** A store as registration leaves it, so that the login screen stands. */
export const registeredStore = { isCodeVerified: 'true', InstituteCode: 'SVIT', InstituteName: 'SVIT' };

// The stand-in's request log.

/** Readers of the stand-in's request log, asked afresh at each call. */
export function requestLog(h: Pick<Harness, 'control'>) {
  const logged = async () => (await h.control('log')) as LoggedRequest[];
  const requests = async () => (await logged()).filter((r) => r.code !== null);
  const ofCodes = async (codes: readonly number[]) =>
    (await logged()).filter((r) => r.code !== null && codes.includes(r.code));

  /**
   * Runs `step`, then waits until `n` more requests of those codes than were logged before it
   * have reached the server, and gives those in order. Counted from before the step, no earlier
   * request can stand in for the step's own, however far the log lags behind the screen.
   */
  const requestsSentBy = async (
    code: number | readonly number[],
    step: () => Promise<unknown>,
    n = 1,
  ): Promise<LoggedRequest[]> => {
    const codes = typeof code === 'number' ? [code] : code;
    const before = (await ofCodes(codes)).length;
    await step();
    const after = await eventually(
      () => ofCodes(codes),
      (found) => found.length >= before + n,
    );
    assert.ok(
      after.length >= before + n,
      `${n} request(s) of ${codes.join(', ')} for the step, ${after.length - before} came`,
    );
    return after.slice(before, before + n);
  };

  return {
    /** Every logged request, probes included. */
    logged,
    /** The app's requests: those of a known code. */
    requests,
    /** The codes of the app's requests, in order. */
    codes: async () => (await requests()).map((r) => r.code),
    /** The bodies of the requests of that code, in order. */
    sent: async (code: number) => (await logged()).filter((r) => r.code === code).map((r) => r.rawBody),
    requestsSentBy,
    /** Runs `step` and waits for the one request of that code it sends (see `requestsSentBy`). */
    requestSentBy: async (code: number, step: () => Promise<unknown>) => (await requestsSentBy(code, step))[0],
  };
}

/** The value of a form field of a logged request (null for a bare name, undefined when absent). */
export const fieldOf = (request: LoggedRequest, name: string) => request.fields?.find(([n]) => n === name)?.[1];
