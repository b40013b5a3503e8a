import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { ScriptedAnswer } from '../../server/server';
import { closeAllDialogs, openDialogCount } from '../common/DialogHost';
import { goBack, navigatorKey, pushRoute } from '../common/navigation';
import { showAlertDialog } from '../common/DialogMixin';
import { setReachable } from '../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { settle } from '../test-utils/settle';
import { setUpStandInServer } from '../test-utils/standInServer';
import { shownTextOf as textOf } from '../test-utils/textOf';
import * as json from '../utils/json';
import { ApiExecutor, type ApiContext, type RequestOutcome } from './ApiExecutor';
import type { ApiService } from './ApiService';

// The app-version request: one form field, "InstituteCode".
const CODE = 15;

/**
 * Bare screens told apart by their testID; finding "home" or "login" tells a test which page is
 * showing.
 */
const Home = () => <View testID="home" />;
const Page = () => <View testID="page" />;
const Login = () => <View testID="login" />;

const server = setUpStandInServer();
let context: ApiContext;

/**
 * Returns a promise that has to be awaited before the request starts, or the request could reach
 * the server ahead of its answer. Tests with two requests pass two answers with different delays.
 */
const script = (...answers: ScriptedAnswer[]) => server.control('script', { code: CODE, answers });
/**
 * Tests compare this with plain 0 or 1, not with a count taken earlier, so they rely on the log
 * being empty when a test begins.
 */
const requestsSent = async () => (await server.requests()).length;

// Reachability is set back to true here because some tests switch it off and never restore it. The
// context carries no page; tests about a page that goes away add one by spreading this context.
beforeEach(() => {
  context = { apiService: server.apiService };
  setReachable(true);
  renderWithProviders(null, {
    navigation: {
      initialRoute: 'HomePage',
      routes: { HomePage: Home, StudentFeeDetails: Page, LoginScreenPage: Login },
    },
  });
});
// Some tests end with a dialog still open, such as the one for an unreachable network, and it must
// not be counted by openDialogCount() in the next test.
afterEach(() => act(() => resetAppHosts()));

/**
 * What a test wants different from the defaults in call(): all three flags true, code 15 and the
 * institute code "SVIT".
 */
interface Call {
  showProgress?: boolean;
  hideProgressOnAnswer?: boolean;
  showServerMessage?: boolean;
  code?: number;
  params?: Record<string, string | undefined>;
}

/**
 * Starts a request and hands back its promise unawaited, so a test can look at the screen while
 * the request is still under way. The defaults are applied with ??, so an explicit false or an
 * empty params object gets through unchanged. Two calls use two executors unless the test passes
 * one in.
 */
function call(options: Call = {}, executor = new ApiExecutor()) {
  const onResponse = jest.fn();
  const done = executor.callApi(
    context,
    // The app cannot name a code without a row or a field the row lacks; the tests still send them.
    (options.code ?? CODE) as typeof CODE,
    options.showProgress ?? true,
    options.hideProgressOnAnswer ?? true,
    (options.params ?? { InstituteCode: 'SVIT' }) as { InstituteCode: string },
    onResponse,
    options.showServerMessage ?? true,
  );
  return { done, onResponse };
}

// Beneath a dialog the progress dialog is out of accessibility's reach, yet it shows.
const progressShows = () => screen.queryByTestId('progress.dialog', { includeHiddenElements: true }) !== null;

/**
 * Gives title, message and first button of the dialog on screen, or null when there is none. A
 * null in the middle means that the dialog has no message element at all, which differs from an
 * empty message.
 */
function shownDialog(): [string, string | null, string] | null {
  if (screen.queryByTestId('dialog') === null) return null;
  const message = screen.queryByTestId('dialog.message');
  return [textOf('dialog.title'), message === null ? null : textOf('dialog.message'), textOf('dialog.button.0')];
}

describe('callApi outcomes', () => {
  // The dialog expected for server messages and for HTTP 500. Its button reads "Okay", whereas the
  // connection dialog further down has "Ok".
  const alert = (message: string | null): [string, string | null, string] => ['Alert', message, 'Okay'];

  // Columns after the name: the scripted answer, the call's options, the expected dialog, whether
  // the progress dialog stays, and whether the callback runs. With a whole-number IsResult of 0, 1
  // or -1 the progress dialog closes whatever the flag says, and the callback runs. Without a
  // usable code the flag decides: "<html>" with hideProgressOnAnswer false gives no dialog, true,
  // false. The code 1.0 counts as unusable although its numeric value is 1.
  it.each<[string, ScriptedAnswer, Call, ReturnType<typeof shownDialog>, boolean, boolean]>([
    [
      'result 0 with the server message',
      { isResult: 0, message: 'Invalid <b>password</b>' },
      {},
      alert('Invalid password'),
      false,
      true,
    ],
    [
      'result 0 without showing the message',
      { isResult: 0, message: 'Invalid password' },
      { showServerMessage: false },
      null,
      false,
      true,
    ],
    ['result 0 with a null message', { body: '{"IsResult":0,"Message":null}' }, {}, alert(null), false, true],
    [
      'result 0 hides even when not asked to',
      { isResult: 0, message: 'No' },
      { hideProgressOnAnswer: false, showServerMessage: false },
      null,
      false,
      true,
    ],
    ['result 1', { isResult: 1 }, {}, null, false, true],
    ['result 1 hides even when not asked to', { isResult: 1 }, { hideProgressOnAnswer: false }, null, false, true],
    ['a negative result, as 1', { isResult: -1, message: 'ignored' }, {}, null, false, true],
    ['an answer that is not JSON', { body: 'Service Unavailable', contentType: 'text/plain' }, {}, null, false, false],
    [
      'an answer that is not JSON, not asked to hide',
      { body: '<html>' },
      { hideProgressOnAnswer: false },
      null,
      true,
      false,
    ],
    ['a real result code', { body: '{"IsResult":1.0,"Message":""}' }, {}, null, false, false],
    ['no result code', { body: '{"Message":"x"}' }, {}, null, false, false],
    ['a null result code', { body: '{"IsResult":null}' }, { hideProgressOnAnswer: false }, null, true, false],
    ['an answer that is no object', { body: '[1]' }, {}, null, false, false],
    ['HTTP 500', { status: 500, body: 'boom' }, {}, alert('Something went wrong'), false, false],
    [
      'HTTP 500, not asked to hide',
      { status: 500, body: '' },
      { hideProgressOnAnswer: false },
      alert('Something went wrong'),
      true,
      false,
    ],
    ['HTTP 404', { status: 404, isResult: 0, message: 'not shown' }, {}, null, false, false],
    ['no answer at all', { noAnswer: true }, {}, null, false, false],
    ['no answer at all, not asked to hide', { noAnswer: true }, { hideProgressOnAnswer: false }, null, true, false],
  ])('%s', async (_, answer, options, dialog, progressStays, called) => {
    await script(answer);
    const { done, onResponse } = call(options);
    // The rows with HTTP errors and dropped connections are awaited here without a catch, so
    // callApi has to resolve on failure as well, not reject.
    await act(() => done);
    expect(shownDialog()).toEqual(dialog);
    expect(progressShows()).toBe(progressStays);
    expect(onResponse).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  // The odd spacing and the 1.0 are deliberate test data: parsing this body and writing it out
  // again would drop the spaces and turn 1.0 into 1, so an equal string proves that the text was
  // passed on untouched.
  it('hands the callback the answer text exactly as it came, before completing', async () => {
    const body = '{ "IsResult" : 1, "Message": "", "ResultList": [ {"AppVersion": 1.0} ] }';
    await script({ body });
    const { done, onResponse } = call({ params: {} });
    await act(() => done);
    expect(onResponse).toHaveBeenCalledWith(body);
    // A field the parameters lack travels without a value.
    const [request] = await server.requests();
    // The null stands for a bare field name; "InstituteCode=" with an empty value would be read as
    // an empty string instead.
    expect(request.fields).toEqual([['InstituteCode', null]]);
  });

  it('shows the progress dialog while the request is under way, and sends only once it is open', async () => {
    // The 300 ms delay holds the answer back long enough for the checks below to see the request
    // on the server while the dialog is still open.
    await script({ isResult: 1, delayMs: 300 });
    const { done } = call();
    await waitFor(() => expect(progressShows()).toBe(true));
    expect(await requestsSent()).toBe(0);
    await waitFor(async () => expect(await requestsSent()).toBe(1));
    expect(progressShows()).toBe(true);
    await act(() => done);
    expect(progressShows()).toBe(false);
  });

  // The two calls use separate executors and name no page, yet they share one progress dialog. The
  // slow request opens it; the quiet one is answered after 50 ms and closes it, although the 600
  // ms answer is still outstanding.
  it('opens no progress dialog when not asked to, yet an answer hides one another request opened', async () => {
    await script({ isResult: 1, delayMs: 600 }, { isResult: 1, delayMs: 50 });
    const slow = call({ showProgress: true });
    await waitFor(() => expect(progressShows()).toBe(true));
    const quiet = call({ showProgress: false });
    await act(() => quiet.done);
    expect(progressShows()).toBe(false);
    await act(() => slow.done);
    expect(slow.onResponse).toHaveBeenCalled();
  });

  it('shares one progress dialog between overlapping requests; the first answer closes it', async () => {
    await script({ isResult: 1, delayMs: 100 }, { isResult: 1, delayMs: 800 });
    const executor = new ApiExecutor();
    const first = call({}, executor);
    const second = call({}, executor);
    await waitFor(() => expect(progressShows()).toBe(true));
    expect(screen.getAllByTestId('progress.dialog')).toHaveLength(1);
    // The race ends with the answer delayed by 100 ms, whichever call received it, while the other
    // still has about 700 ms to wait. The dialog must already be gone by then, and the later
    // answer must not bring it back.
    await act(() => Promise.race([first.done, second.done]));
    expect(progressShows()).toBe(false);
    await act(() => Promise.all([first.done, second.done]));
    expect(first.onResponse).toHaveBeenCalled();
    expect(second.onResponse).toHaveBeenCalled();
    expect(progressShows()).toBe(false);
  });

  // A page and an alert are opened first so that there is something to clear away. The root state
  // must hold the login route alone, which leaves no page to go back to, and the callback must
  // stay silent even though the server did answer.
  it.each([2, 3])('result %i puts the login page in place of every page and dialog', async (isResult) => {
    await script({ isResult, message: 'Your session has expired.', delayMs: 100 });
    act(() => void pushRoute('StudentFeeDetails'));
    act(() => showAlertDialog('Alert', 'beneath', 'Okay'));
    const { done, onResponse } = call({ hideProgressOnAnswer: false });
    await act(() => done);
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreenPage']);
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(openDialogCount()).toBe(0);
    expect(onResponse).not.toHaveBeenCalled();
  });

  // Code 29 gets past the compiler through the cast in call(). The promise still resolves, so a
  // caller waiting on it is not left hanging.
  it('sends nothing for a request code without an entry, and hides the progress dialog', async () => {
    const { done, onResponse } = call({ code: 29 });
    await act(() => done);
    expect(progressShows()).toBe(false);
    expect(shownDialog()).toBeNull();
    expect(onResponse).not.toHaveBeenCalled();
    expect(await requestsSent()).toBe(0);
  });

  it('reports an unreachable network after completing, and sends nothing', async () => {
    setReachable(false);
    const { done, onResponse } = call();
    // The count is read inside the act callback, straight after the promise settles, because the
    // dialog is expected to open later than that. Once act has returned, the dialog could already
    // be there and the order would go unchecked.
    await act(async () => {
      await done;
      expect(openDialogCount()).toBe(0);
    });
    await waitFor(() => expect(shownDialog()).toEqual(['Internet', 'Please check your internet connection', 'Ok']));
    expect(progressShows()).toBe(false);
    expect(onResponse).not.toHaveBeenCalled();
    expect(await requestsSent()).toBe(0);
  });
});

describe('the outcome of a request', () => {
  const answered = '{"IsResult":1,"Message":"","ResultList":[{"AppVersion":1.0}]}';

  /** What a screen reads of an outcome, with no key for what the outcome does not carry. */
  function reading(outcome: RequestOutcome) {
    switch (outcome.kind) {
      case 'answer':
        return { kind: outcome.kind, text: outcome.answer.text, isResult: outcome.answer.envelope.IsResult };
      case 'refused':
        return { kind: outcome.kind, text: outcome.answer.text, message: outcome.message };
      case 'failed':
        // The table is compared with toStrictEqual, which tells a missing key from one that is
        // undefined, so the status key is left out when there is no status.
        return outcome.status === undefined ? { kind: outcome.kind } : { kind: outcome.kind, status: outcome.status };
      default:
        return { kind: outcome.kind };
    }
  }

  // Columns after the name: the scripted answer or "unreachable", the request code, the expected
  // reading, and how many requests reach the server. "failed" covers HTTP errors, dropped
  // connections, unreadable bodies and unknown codes, and carries a status just for the HTTP
  // errors. The last row scripts an answer for code 15 but asks for 29, so nothing is sent.
  it.each<[string, ScriptedAnswer | 'unreachable', number, ReturnType<typeof reading>, number]>([
    ['result 1: the answer', { body: answered }, CODE, { kind: 'answer', text: answered, isResult: 1 }, 1],
    [
      'result 0: refused, with the message',
      { body: '{"IsResult":0,"Message":"Invalid password"}' },
      CODE,
      { kind: 'refused', text: '{"IsResult":0,"Message":"Invalid password"}', message: 'Invalid password' },
      1,
    ],
    ['result 2: the session ended', { isResult: 2, message: 'expired' }, CODE, { kind: 'sessionEnded' }, 1],
    ['no connection: unreachable, nothing sent', 'unreachable', CODE, { kind: 'unreachable' }, 0],
    ['HTTP 500: failed with its status', { status: 500, body: 'boom' }, CODE, { kind: 'failed', status: 500 }, 1],
    ['HTTP 404: failed with its status', { status: 404, isResult: 1 }, CODE, { kind: 'failed', status: 404 }, 1],
    ['a dropped connection: failed without a status', { noAnswer: true }, CODE, { kind: 'failed' }, 1],
    ['an unreadable answer: failed', { body: '<html>' }, CODE, { kind: 'failed' }, 1],
    ['a code without an entry: failed, nothing sent', { isResult: 1 }, 29, { kind: 'failed' }, 0],
  ])('%s', async (_, answer, code, expected, sent) => {
    if (answer === 'unreachable') setReachable(false);
    else await script(answer);
    // The spy keeps the real parser working and records its calls and results, which the checks
    // below use.
    const parse = jest.spyOn(json, 'parseMarked');
    const options = { showProgress: true, hideProgressOnAnswer: true, showServerMessage: false };
    const outcome = await act(() =>
      new ApiExecutor().request(context, code as typeof CODE, { InstituteCode: 'SVIT' }, options),
    );
    expect(reading(outcome)).toStrictEqual(expected);
    expect(await requestsSent()).toBe(sent);
    // The envelope and the screen's model read one parse of the answer.
    if (outcome.kind === 'answer' || outcome.kind === 'refused') {
      expect(parse).toHaveBeenCalledTimes(1);
      // toBe compares identity: parsing the same text a second time would give an equal but
      // different object and fail here.
      expect(outcome.answer.parsed).toBe(parse.mock.results[0].value);
    }
    parse.mockRestore();
  });
});

describe('a request whose page goes away', () => {
  // All flags are on, so a dialog missing in these tests is due to the page having gone, not to an
  // option that silenced it.
  const options = { showProgress: true, hideProgressOnAnswer: true, showServerMessage: true };
  /** Opens a page above the home page and gives its key. */
  function openPage(): string {
    // The key belongs to this one opening of the page, unlike the route name, which another
    // opening would share. Tests pass it as context.page to tie a request to the page.
    act(() => void pushRoute('StudentFeeDetails'));
    return navigatorKey.getCurrentRoute()?.key ?? '';
  }

  // Each of these answers would bring up a dialog if the page were still open. The outcome keeps
  // its usual kind, so leaving the page silences the dialogs without changing what the caller is
  // told.
  it.each<[string, ScriptedAnswer | 'unreachable', RequestOutcome['kind']]>([
    ['a server error', { status: 500, delayMs: 300 }, 'failed'],
    ['a refusal with its message', { isResult: 0, message: 'Closed for today', delayMs: 300 }, 'refused'],
    ['no connection', 'unreachable', 'unreachable'],
  ])('%s: its progress dialog goes with the page, and no dialog follows', async (_, answer, kind) => {
    if (answer === 'unreachable') setReachable(false);
    else await script(answer);
    const page = openPage();
    const done = new ApiExecutor().request({ ...context, page }, CODE, { InstituteCode: 'SVIT' }, options);
    if (answer !== 'unreachable') await waitFor(() => expect(progressShows()).toBe(true));
    act(() => void goBack());
    expect(progressShows()).toBe(false);
    expect((await act(() => done)).kind).toBe(kind);
    // Waits a little before counting, since a dialog may open after the request has completed, as
    // the one for an unreachable network does.
    await settle(50);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  // The first request belongs to the closed page and is answered after 300 ms; the second belongs
  // to the home page and waits 800 ms. The progress dialog seen after going back is the second
  // one's, so the first answer must leave it open. Requests without a page behave differently:
  // there, any answer closes the shared dialog.
  it('leaves the progress dialog of the page below alone when its answer comes', async () => {
    await script({ isResult: 1, delayMs: 300 }, { isResult: 1, delayMs: 800 });
    const page = openPage();
    const gone = new ApiExecutor().request({ ...context, page }, CODE, { InstituteCode: 'SVIT' }, options);
    await waitFor(() => expect(progressShows()).toBe(true));
    act(() => void goBack());
    const home = navigatorKey.getCurrentRoute()?.key;
    const below = new ApiExecutor().request({ ...context, page: home }, CODE, { InstituteCode: 'SVIT' }, options);
    await waitFor(() => expect(progressShows()).toBe(true));
    await act(() => gone);
    expect(progressShows()).toBe(true);
    await act(() => below);
    expect(progressShows()).toBe(false);
  });

  // The end of a session concerns the whole app, so it is the exception to the silence above: the
  // login page replaces everything even though the page that asked has gone.
  it('still ends an ended session, wherever the student is', async () => {
    await script({ isResult: 2, message: 'Your session has expired.', delayMs: 300 });
    const page = openPage();
    const done = new ApiExecutor().request({ ...context, page }, CODE, { InstituteCode: 'SVIT' }, options);
    await waitFor(() => expect(progressShows()).toBe(true));
    act(() => void goBack());
    expect((await act(() => done)).kind).toBe('sessionEnded');
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreenPage']);
  });

  // Here the key is stale before the request starts, which gives "pageGone"; a page that closes
  // while its request is under way leaves the outcome's kind as it was. The pause before the log
  // is read would let a late request show up.
  it('sends nothing for a page that has already gone', async () => {
    const page = openPage();
    act(() => void goBack());
    const outcome = await act(() =>
      new ApiExecutor().request({ ...context, page }, CODE, { InstituteCode: 'SVIT' }, options),
    );
    expect(outcome.kind).toBe('pageGone');
    await settle(50);
    expect(await requestsSent()).toBe(0);
    expect(openDialogCount()).toBe(0);
  });
});

describe('a request whose REST client could not be downloaded', () => {
  const options = { showProgress: true, hideProgressOnAnswer: true, showServerMessage: true };
  // The same dialog as for an unreachable network, though reachability is left on in these tests.
  const internet = ['Internet', 'Please check your internet connection', 'Ok'];

  /** The stand-in's client, whose own code fails to download at its first request. */
  function clientWithoutItsCode(): ApiService {
    // Wraps the real client so that its first version request fails and later ones go through. The
    // flag is cleared before the rejection, so the retry meets a working client. send() builds a
    // new wrapper at every call, which gives each request its own single failure.
    const client = server.apiService;
    let first = true;
    return {
      ...client,
      getAppCurrentVersion: (...values) => {
        if (!first) return client.getAppCurrentVersion(...values);
        first = false;
        // A plain Error renamed to AsyncRequireError. The executor has to tell it from a dropped
        // connection, which ends at once as "failed" with no chance to try again.
        const error = new Error('Loading module /_expo/static/js/web/httpClient.js failed.');
        return Promise.reject(Object.assign(error, { name: 'AsyncRequireError' }));
      },
    };
  }

  function send(page?: string) {
    return new ApiExecutor().request(
      { apiService: clientWithoutItsCode(), page },
      CODE,
      { InstituteCode: 'SVIT' },
      options,
    );
  }

  // The promise stays pending while the dialog is open, so awaiting it before the press would
  // never finish. The first attempt leaves the server's log at 0; pressing Ok makes a second
  // attempt, which brings it to 1 and yields the answer.
  it('says Internet without the progress dialog, and its Ok sends the request', async () => {
    await script({ isResult: 1 });
    const done = send();
    await waitFor(() => expect(shownDialog()).toEqual(internet));
    expect(progressShows()).toBe(false);
    expect(await requestsSent()).toBe(0);

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect((await act(() => done)).kind).toBe('answer');
    expect(await requestsSent()).toBe(1);
    expect(openDialogCount()).toBe(0);
  });

  // Two ways to leave the dialog without its Ok. Both must settle the pending promise, and they
  // differ in the outcome: closing the dialog counts as no connection, while going back takes the
  // page and its dialog away together.
  it.each<[string, (page: string) => void, RequestOutcome['kind']]>([
    // As back or Escape close it: no callback.
    ['closed without its Ok, ends as unreachable', () => closeAllDialogs(), 'unreachable'],
    ['gone with its page, ends with the page', () => void goBack(), 'pageGone'],
  ])('%s, sending nothing', async (_, close, kind) => {
    act(() => void pushRoute('StudentFeeDetails'));
    const page = navigatorKey.getCurrentRoute()?.key ?? '';
    const done = send(page);
    await waitFor(() => expect(shownDialog()).toEqual(internet));
    act(() => close(page));
    expect((await act(() => done)).kind).toBe(kind);
    await settle(50);
    expect(openDialogCount()).toBe(0);
    expect(await requestsSent()).toBe(0);
  });
});
