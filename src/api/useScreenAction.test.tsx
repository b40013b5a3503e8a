/*
 * Exercises the action hook and its lane through a rendered component, with a test server
 * answering the requests. A probe component runs two actions with the same request code and hands
 * them, with their lane, to module variables, so a test can start runs from outside React. Each
 * run's argument becomes the one field sent, so the letters the server received show which runs
 * went out and in what order. The settle mock is shared by all tests and both actions, and is
 * reset before each test. The last group is proved by the type-check, not by running.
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
type Options = Partial<ScreenActionOptions<typeof CODE, typeof AppUpdateModel.schema, [string]>>;

const server = setUpStandInServer();
/**
 * Both actions report here, so a call count covers the two together. The reset before each test
 * also drops a one-time implementation that a failed test left unused.
 */
const settled = jest.fn<unknown, [ActionResult<typeof AppUpdateModel.schema>]>();

beforeEach(async () => {
  settled.mockReset();
  setReachable(true);
  await seedStore({ InstituteCode: 'SVIT' });
});
afterEach(() => act(() => resetAppHosts()));

const script = (...answers: ScriptedAnswer[]) => server.control('script', { code: CODE, answers });
/**
 * Takes the value of the first field of every request with this code, or null when a request
 * carried no fields. After runs 'A' and 'C' went out and 'B' was ignored, it gives ['A', 'C'].
 */
const sentFields = async () =>
  (await server.requests()).filter((r) => r.code === CODE).map((r) => r.fields?.[0][1] ?? null);

type Action = ScreenAction<typeof AppUpdateModel.schema, [string]>;
let action: Action;
let other: Action;
let lane: ActionLane;
const expose = (a: Action, b: Action, l: ActionLane) => {
  action = a;
  other = b;
  lane = l;
};

function Probe({ options, inLane }: { options: Options; inLane?: boolean }) {
  const shared: ActionLane = useActionLane();
  const base = {
    code: CODE,
    // Ignores the store and sends the argument, so the seeded institute code never hides which run
    // a request came from.
    fields: (_: unknown, code: string) => ({ InstituteCode: code }),
    model: AppUpdateModel,
    showServerMessage: false,
    onSettled: settled,
  };
  // A test's options override the base, but the lane is set last and depends on `inLane` alone.
  // Without it each action falls back to a lane of its own. The second action takes no test
  // options.
  const mine = useScreenAction({ ...base, ...options, lane: inLane ? shared : undefined });
  const theirs = useScreenAction({ ...base, lane: inLane ? shared : undefined });
  // No dependency list: it runs after every commit, so `action.running` read in a test is the
  // latest render's value. An object kept from the first render would show false throughout.
  useEffect(() => expose(mine, theirs, shared));
  return null;
}

const open = (options: Options = {}, inLane = false) =>
  renderWithProviders(<Probe options={options} inLane={inLane} />, { apiService: server.apiService });
const appNamed = (name: string, isResult = 1): ScriptedAnswer => ({
  body: JSON.stringify({ IsResult: isResult, Message: 'm', ResultList: [{ AppName: name }] }),
});

describe('an action', () => {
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
    // Holds for the HTTP failure too: a run that was sent reports its outcome even when nothing
    // was answered.
    expect(settled).toHaveBeenCalledWith(result);
    expect(await sentFields()).toEqual(['A']);
  });

  it('sends nothing and never rejects when the store cannot be loaded', async () => {
    // Only the next load fails. The run gives up before it builds its fields, so neither a request
    // nor a settle call follows.
    const init = jest.spyOn(preferenceMan, 'init').mockRejectedValueOnce(new Error('storage'));
    open();
    expect(await act(() => action.run('A'))).toBeUndefined();
    init.mockRestore();
    // A later run still goes out: the marker proves the first sent nothing.
    await act(() => action.run('B'));
    expect(await sentFields()).toEqual(['B']);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Options]>([
    ['a second run while the first is under way is ignored', {}],
    [
      'a second run while the fields are still being looked up is ignored',
      { fields: (_, code) => new Promise((resolve) => setTimeout(() => resolve({ InstituteCode: code }), 100)) },
    ],
  ])('%s', async (_, options) => {
    await script({ ...appNamed('slow'), delayMs: 200 });
    open(options);
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both runs start before React can render again, so `running` is still false for the second.
    // What turns it away is the lane, which the first run takes synchronously, even while its
    // fields are still pending.
    act(() => {
      first = action.run('A');
      second = action.run('B');
    });
    await waitFor(() => expect(action.running).toBe(true));
    expect(await act(async () => second)).toBeUndefined();
    expect(await act(async () => first)).toMatchObject({ accepted: true });
    // Already false here, because the flag is cleared before the run's promise settles.
    expect(action.running).toBe(false);
    expect(await sentFields()).toEqual(['A']);
  });

  it('sends nothing and never rejects when the fields cannot be looked up', async () => {
    open({ fields: () => Promise.reject(new Error('no device id')) });
    expect(await act(() => action.run('A'))).toBeUndefined();
    expect(action.running).toBe(false);
    expect(await sentFields()).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
  });

  it('actions of one lane run one at a time, the follow-up work included', async () => {
    let release = () => {};
    // The hook awaits what the settle callback returns, so this promise keeps the first run, and
    // with it the lane, going until `release` is called. `release` does nothing until the callback
    // has run, hence the wait for its first call below.
    settled.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    open({}, true);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = action.run('A');
    });
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    // The answer is in, the screen's own work after it is not done: the lane is still busy.
    expect(await act(() => other.run('B'))).toBeUndefined();
    // Waiting for the first run matters: the lane is freed only as that promise settles, and 'C'
    // started earlier would be ignored like 'B'.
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
    await script({ ...appNamed('late'), delayMs: 150 });
    const view = open({ keepAfterClose });
    let run: Promise<unknown> | undefined;
    act(() => {
      run = action.run('A');
    });
    // The screen may close only once the request is out. Closed sooner, the action without
    // `keepAfterClose` would stop at its check before sending, and the check after the answer
    // would go untested.
    await waitFor(async () => expect(await sentFields()).toEqual(['A']));
    view.unmount();
    const result = await act(async () => run);
    expect(settled).toHaveBeenCalledTimes(calls);
    expect(result === undefined).toBe(!keepAfterClose);
  });
});

describe('a chain of a lane’s actions', () => {
  it('runs its steps in turn as one run: a chain started before it ends sends nothing', async () => {
    open({}, true);
    let meanwhile: Promise<void> | undefined;
    await act(() =>
      lane.chain(async () => {
        // When this settles the lane has no current run, yet the chain still counts as under way.
        await action.run('A');
        // Between two steps the lane itself is free.
        meanwhile = lane.chain(async () => void (await other.run('X')));
        // Shows that the other chain was refused: had it started, 'X' would hold the lane now, 'B'
        // would be ignored and the server would have received 'A', 'X'.
        await other.run('B');
      }),
    );
    await act(async () => meanwhile);
    expect(await sentFields()).toEqual(['A', 'B']);

    // A chain that failed frees the lane as one that ended does.
    const failed = lane.chain(() => Promise.reject(new Error('step')));
    // The caller sees the step's own error, and by then the chain's mark has been cleared, so the
    // next chain can start.
    await expect(failed).rejects.toThrow('step');
    await act(() => lane.chain(async () => void (await other.run('C'))));
    expect(await sentFields()).toEqual(['A', 'B', 'C']);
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
    const options = { showProgress: true, hideProgressOnAnswer: true, showServerMessage: true };
    // Each expected-error mark covers just the line after it and is itself an error when that line
    // compiles. So it stands above the whole object for a missing field, and above the single
    // property for an unknown one.
    void new ApiExecutor().request(
      useApiContext(),
      RequestCodes.DeleteGatePassDetailByLeaveID,
      // @ts-expect-error "HosLeaveID" is missing
      { InstituteCode: '', MobileSessionID: '', LoginStudentID: '' },
      options,
    );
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
    // Refers to the function so that it counts as used; it must not be called, since its hooks
    // would run outside a component.
    expect(typeof misspelt).toBe('function');
  });
});
