/*
 * Drives the action hook from a mounted component against a scripted local server and checks three
 * things: what a run resolves to, what reaches `onSettled`, and which requests really went out. A
 * probe component calls the hook twice and hands both actions to module variables, so a test calls
 * `run` directly instead of pressing buttons. Where the answer matters it is scripted before the
 * run, and the server's request log is read afterwards. The last block is proven by the
 * type-checker, not by running its code.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { ScriptedAnswer } from '../../server/server';
import { AppUpdateModel } from '../model/app_update/AppUpdateModel';
import { SuccessModel } from '../model/success_model/SuccessModel';
import { setReachable } from '../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { seedStore } from '../test-utils/seedStore';
import { setUpStandInServer } from '../test-utils/standInServer';
import { preferenceMan } from '../utils/PreferenceMan';
import { ApiExecutor, useApiContext } from './ApiExecutor';
import { RequestCodes } from './endpoints';
import {
  useActionLane,
  useScreenAction,
  type ActionLane,
  type ActionResult,
  type ScreenAction,
  type ScreenActionOptions,
} from './useScreenAction';

// The app-version request: one field, the institute code, which the run's argument gives here.
const CODE = RequestCodes.getAppCurrentVersion;
/**
 * Partial, so a test names only what it changes; the probe lays it over a complete set of options.
 */
type Options = Partial<ScreenActionOptions<typeof CODE, typeof AppUpdateModel.schema, [string]>>;

const server = setUpStandInServer();
/**
 * Both of the probe's actions report here, so a call count covers the two together.
 */
const settled = jest.fn<unknown, [ActionResult<typeof AppUpdateModel.schema>]>();

beforeEach(async () => {
  // `mockReset` also drops implementations, so a follow-up that one test holds open cannot carry
  // over into the next.
  settled.mockReset();
  setReachable(true);
  await seedStore({ InstituteCode: 'SVIT' });
});
afterEach(() => act(() => resetAppHosts()));

const script = (...answers: ScriptedAnswer[]) => server.control('script', { code: CODE, answers });
/**
 * Each entry is the value of the request's first field, in the order of the server's log. The form
 * has one field, so `['A', 'C']` means two requests, sent by `run('A')` and `run('C')`; a request
 * without fields gives null.
 */
const sentFields = async () =>
  (await server.requests()).filter((r) => r.code === CODE).map((r) => r.fields?.[0][1] ?? null);

type Action = ScreenAction<typeof AppUpdateModel.schema, [string]>;
let action: Action;
let other: Action;
const expose = (a: Action, b: Action) => {
  action = a;
  other = b;
};

function Probe({ options, shared }: { options: Options; shared?: boolean }) {
  const lane: ActionLane = useActionLane();
  const base = {
    code: CODE,
    // The store passed first is ignored. The run's argument becomes the field, so the log tells
    // which run sent a request, and the seeded code never appears in it.
    fields: (_: unknown, code: string) => ({ InstituteCode: code }),
    model: AppUpdateModel,
    showServerMessage: false,
    onSettled: settled,
  };
  // `lane` comes last so that it settles the matter: undefined makes the hook fall back to a lane
  // of its own, and the two actions then do not block each other.
  const mine = useScreenAction({ ...base, ...options, lane: shared ? lane : undefined });
  const theirs = useScreenAction({ ...base, lane: shared ? lane : undefined });
  // Without a dependency list the effect runs after every commit. `action.running` is a plain
  // value of one render, so a test would keep reading an outdated one if this ran only on mount.
  useEffect(() => expose(mine, theirs));
  return null;
}

const open = (options: Options = {}, shared = false) =>
  renderWithProviders(<Probe options={options} shared={shared} />, { apiService: server.apiService });
/**
 * `isResult` changes only the envelope; the list stays readable by the model, so a row with 0
 * tests the result alone.
 */
const appNamed = (name: string, isResult = 1): ScriptedAnswer => ({
  body: JSON.stringify({ IsResult: isResult, Message: 'm', ResultList: [{ AppName: name }] }),
});

describe('an action', () => {
  // `accepted` needs both a result of 1 and a model that could read the answer, while `answered`
  // needs only a result of 0 or 1. The rows break one condition at a time.
  it.each<[string, ScriptedAnswer, Partial<ActionResult<typeof AppUpdateModel.schema>>]>([
    ['result 1 read by the model is taken', appNamed('KAVRI'), { answered: true, accepted: true }],
    ['result 0 is answered, not taken', appNamed('KAVRI', 0), { answered: true, accepted: false }],
    [
      'result 1 the model cannot read is not taken',
      { body: '{"IsResult":1,"Message":"m","ResultList":[{"AppName":5}]}' },
      { answered: true, accepted: false, data: undefined },
    ],
    ['an HTTP failure is neither', { status: 500, body: 'boom' }, { answered: false, accepted: false }],
  ])('%s', async (_, answer, expected) => {
    await script(answer);
    open();
    const result = await act(() => action.run('A'));
    expect(result).toMatchObject(expected);
    // The caller of `run` and the screen's `onSettled` are told the same thing, whether or not the
    // answer was accepted.
    expect(settled).toHaveBeenCalledWith(result);
    expect(await sentFields()).toEqual(['A']);
  });

  it('sends nothing and never rejects when the store cannot be loaded', async () => {
    // Only the next `init` call rejects. The hook catches it before any form is built, so the run
    // resolves to undefined instead of rejecting.
    const init = jest.spyOn(preferenceMan, 'init').mockRejectedValueOnce(new Error('storage'));
    open();
    expect(await act(() => action.run('A'))).toBeUndefined();
    init.mockRestore();
    // A later run still goes out: the marker proves the first sent nothing.
    await act(() => action.run('B'));
    expect(await sentFields()).toEqual(['B']);
    // The one call belongs to run B; the failed run returned before it had a result to report.
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Options, boolean, string[]]>([
    ['a second run meanwhile is ignored', {}, false, ['A']],
    ['a second run meanwhile joins the first', { whileRunning: 'join' }, true, ['A']],
  ])('%s', async (_, options, joins, sent) => {
    await script({ ...appNamed('slow'), delayMs: 200 });
    open(options);
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both runs start in the same tick, before React can render `running` as true, so the second
    // is stopped by the hook's ref and lane, not by state. The callback returns nothing, because
    // an `act` that waited for the runs would end only after the window in which `running` is
    // true.
    act(() => {
      first = action.run('A');
      second = action.run('B');
    });
    await waitFor(() => expect(action.running).toBe(true));
    const [a, b] = await act(() => Promise.all([first, second]));
    expect(a).toMatchObject({ accepted: true });
    // A joined run gets the very promise of the first, hence the same result object and not merely
    // an equal one. Its own argument 'B' is discarded.
    expect(b).toBe(joins ? a : undefined);
    expect(action.running).toBe(false);
    expect(await sentFields()).toEqual(sent);
  });

  it('actions of one lane run one at a time, the follow-up work included', async () => {
    let release = () => {};
    // The run awaits whatever `onSettled` returns, so this pending promise keeps the run, and with
    // it the shared lane, busy until `release` is called. It applies once; run C settles without
    // waiting.
    settled.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    open({}, true);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = action.run('A');
    });
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    // The answer is in, the screen's own work after it is not done: the lane is still busy.
    expect(await act(() => other.run('B'))).toBeUndefined();
    // The lane registered its cleanup on this promise before the test awaits it, so once `first`
    // resolves the lane is free for C.
    await act(async () => {
      release();
      await first;
    });
    await act(() => other.run('C'));
    expect(await sentFields()).toEqual(['A', 'C']);
  });

  it.each([
    ['drops an answer that comes after the screen closed', false, 0],
    ['keeps it when the action says so', true, 1],
  ])('%s', async (_, keepAfterClose, calls) => {
    // The delay leaves time to unmount the screen between the request's arrival at the server and
    // its answer.
    await script({ ...appNamed('late'), delayMs: 150 });
    const view = open({ keepAfterClose });
    let run: Promise<unknown> | undefined;
    act(() => {
      run = action.run('A');
    });
    // Unmounting any earlier could stop the run before it sends, and the dropping case would then
    // pass without an answer ever being dropped.
    await waitFor(async () => expect(await sentFields()).toEqual(['A']));
    view.unmount();
    const result = await act(async () => run);
    expect(settled).toHaveBeenCalledTimes(calls);
    expect(result === undefined).toBe(!keepAfterClose);
  });
});

describe('the fields an action can send', () => {
  // Never called: the type-check is the test. A field the table does not name, or one it names
  // left out, does not compile, on the action hook and on the executor alike.
  function misspelt() {
    /* eslint-disable react-hooks/rules-of-hooks */
    useScreenAction({
      code: RequestCodes.UpdateAttendanceByStudentIDJobPostID,
      // @ts-expect-error the table names "JobPostID", which is missing
      fields: () => ({
        JobPostId: '',
        InstituteCode: '',
        MobileSessionID: '',
        JobPostRoleWiseID: '',
        LoginStudentID: '',
      }),
      model: SuccessModel,
      showServerMessage: true,
    });
    // Well typed and used by both executor calls, so the fields are the only thing in them that
    // can fail to compile.
    const options = { showProgress: true, hideProgressOnAnswer: true, showServerMessage: true };
    void new ApiExecutor().request(
      useApiContext(),
      RequestCodes.DeleteGatePassDetailByLeaveID,
      // @ts-expect-error "HosLeaveID" is missing
      { InstituteCode: '', MobileSessionID: '', LoginStudentID: '' },
      options,
    );
    // The fields are written inline because TypeScript reports surplus properties on an object
    // literal, not on a variable that holds one.
    void new ApiExecutor().request(
      useApiContext(),
      RequestCodes.getAppCurrentVersion,
      {
        InstituteCode: '',
        // @ts-expect-error not a field of the app-version request
        Semester: '',
      },
      options,
    );
    /* eslint-enable react-hooks/rules-of-hooks */
  }

  it('is checked when the app is type-checked', () => {
    expect(typeof misspelt).toBe('function');
  });
});
