/*
 * Mounts a probe screen inside a navigator, against a scripted server, and checks when the request
 * hook sends and which answers it lets through. The probe writes the hook's state, outcome,
 * loading flag and decoded name into one text, such as `data|answer|idle|first`. Tests press its
 * buttons or push and pop pages, then compare that text with the server's log and the `settled`
 * mock. Answers must be scripted before the screen opens, because opening sends at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScriptedAnswer } from '../../server/server';
import { openDialogCount } from '../common/DialogHost';
import { goBack, pushRoute } from '../common/navigation';
import { AppUpdateModel } from '../model/app_update/AppUpdateModel';
import { nodeHttpAdapter } from '../test-utils/nodeHttpAdapter';
import { setReachable } from '../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { seedStore } from '../test-utils/seedStore';
import { setUpStandInServer } from '../test-utils/standInServer';
import { textOf } from '../test-utils/textOf';
import type { RequestOutcome } from './ApiExecutor';
import { ApiService } from './ApiService';
import { RequestCodes } from './endpoints';
import { useScreenRequest } from './useScreenRequest';

// The app-version request: one field, the institute code, which stands for the screen's choice here.
const CODE = RequestCodes.getAppCurrentVersion;

const server = setUpStandInServer();
/**
 * The hook calls this only for outcomes the screen takes, so a dropped answer shows as a missing
 * call.
 */
const settled = jest.fn<void, [RequestOutcome, AppUpdateModel | undefined]>();
// A client that gives up soon, made before any render stands in for `ApiService.create`.
let impatient: ApiService;
beforeAll(() => {
  impatient = ApiService.create({ adapter: nodeHttpAdapter, baseUrl: server.url, timeoutMs: 300 });
});

beforeEach(async () => {
  settled.mockReset();
  setReachable(true);
  await seedStore({ InstituteCode: 'SVIT' });
});
afterEach(() => act(() => resetAppHosts()));

const named = (name: string, more: Omit<ScriptedAnswer, 'body'> = {}): ScriptedAnswer => ({
  body: JSON.stringify({ IsResult: 1, Message: '', ResultList: [{ AppName: name }] }),
  ...more,
});
const script = (...answers: ScriptedAnswer[]) => server.control('script', { code: CODE, answers });
/**
 * The institute code carries the choice, so `['A', 'B']` reads as the choices sent, in the order
 * of the server's log.
 */
const sentChoices = async () =>
  (await server.requests()).filter((r) => r.code === CODE).map((r) => r.fields?.[0][1] ?? null);
/**
 * For proving that nothing happens, where `waitFor` has no change to wait for. Inside `act`,
 * updates that do arrive meanwhile are applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

interface ProbeOptions {
  refetchOnReturn?: boolean;
  showProgress?: boolean;
  hideProgressOnAnswer?: boolean;
}

/** A screen with one request whose choice, redraw and retry are buttons; it shows what the hook gives. */
function ProbeScreen({ refetchOnReturn, showProgress, hideProgressOnAnswer }: ProbeOptions) {
  const [choice, setChoice] = useState('A');
  // Only forces a render; the key stays the same, so nothing may be sent.
  const [, setRedraws] = useState(0);
  const { state, data, outcome, loading, send } = useScreenRequest({
    code: CODE,
    // A new function on every render. The hook reads it through a ref when it sends, so its
    // changing identity does not trigger a request.
    fields: () => ({ InstituteCode: choice }),
    model: AppUpdateModel,
    key: choice,
    refetchOnReturn,
    showProgress,
    hideProgressOnAnswer,
    onSettled: settled,
  });
  const name = data?.ResultList?.[0].AppName ?? '';
  return (
    <View>
      <Text testID="probe.shown">{`${state}|${outcome?.kind ?? '-'}|${loading ? 'loading' : 'idle'}|${name}`}</Text>
      <Pressable testID="probe.choiceB" onPress={() => setChoice('B')} />
      <Pressable testID="probe.redraw" onPress={() => setRedraws((n) => n + 1)} />
      <Pressable testID="probe.send" onPress={() => void send()} />
    </View>
  );
}

const Home = () => <View testID="home" />;
const Above = () => <View testID="above" />;

function open(options: ProbeOptions = {}, apiService = server.apiService) {
  // Created once per `open`, outside any render: a new component type on each render would remount
  // the screen and send again.
  const Probe = () => <ProbeScreen {...options} />;
  renderWithProviders(null, {
    strict: true,
    apiService,
    navigation: { initialRoute: 'HomePage', routes: { HomePage: Probe, StudentFeeDetails: Above } },
  });
}

const shown = () => textOf('probe.shown');
/**
 * Hidden elements are included, so null means the dialog is not rendered at all, not merely
 * covered.
 */
const progressShows = () => screen.queryByTestId('progress.dialog', { includeHiddenElements: true }) !== null;

describe('when the screen request is sent', () => {
  it.each([
    ['sends again', true, ['A', 'A', 'A']],
    ['sends nothing', false, ['A']],
  ])(
    'sends once on opening under StrictMode, nothing on a redraw, and on each return from a page above %s',
    async (_, refetchOnReturn, choices) => {
      // All three answers are scripted even when one request is expected, so an unwanted request
      // would change the shown name as well as the log.
      await script(named('first'), named('second'), named('third'));
      open({ refetchOnReturn });
      await waitFor(() => expect(shown()).toBe('data|answer|idle|first'));
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('probe.redraw'));
      await pause(100);
      expect(await sentChoices()).toEqual(['A']);

      // With refetching on, the opening and two returns make three requests, and the name moves
      // from first to second to third. With it off, the loop has no rounds.
      for (const expected of refetchOnReturn ? ['second', 'third'] : []) {
        act(() => void pushRoute('StudentFeeDetails'));
        // The hook refetches on focus only after it has seen a blur, so the page above must really
        // be showing before going back.
        await screen.findByTestId('above');
        act(() => void goBack());
        await waitFor(() => expect(shown()).toBe(`data|answer|idle|${expected}`));
      }
      if (!refetchOnReturn) {
        act(() => void pushRoute('StudentFeeDetails'));
        act(() => void goBack());
        await pause(100);
        expect(shown()).toBe('data|answer|idle|first');
      }
      expect(await sentChoices()).toEqual(choices);
    },
  );
});

describe('which answers the screen takes', () => {
  it('drops the answer of a choice that a newer choice overtook', async () => {
    // The first answer is held for 400 ms and the second is not, so they arrive in the reverse of
    // the order sent.
    await script(named('old', { delayMs: 400 }), named('new'));
    // Without the progress dialog, which would keep the student from choosing meanwhile.
    open({ showProgress: false });
    // A must have reached the server before B is chosen. A is then request 1 and B request 2, and
    // when A's answer comes its id no longer equals the hook's sequence number, so it is dropped.
    await waitFor(async () => expect(await sentChoices()).toEqual(['A']));
    fireEvent.press(screen.getByTestId('probe.choiceB'));
    await waitFor(() => expect(shown()).toBe('data|answer|idle|new'));
    await pause(500); // the old choice's answer has come and gone
    expect(shown()).toBe('data|answer|idle|new');
    expect(settled.mock.calls.map(([, data]) => data?.ResultList?.[0].AppName)).toEqual(['new']);
    expect(await sentChoices()).toEqual(['A', 'B']);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    await script(named('late', { delayMs: 300 }));
    // The probe is pushed above a home page here, since going back must remove it; `open` makes it
    // the first route, which cannot be popped.
    renderWithProviders(null, {
      apiService: server.apiService,
      navigation: { initialRoute: 'HomePage', routes: { HomePage: Home, StudentFeeDetails: () => <ProbeScreen /> } },
    });
    act(() => void pushRoute('StudentFeeDetails'));
    await waitFor(async () => expect(await sentChoices()).toEqual(['A']));
    act(() => void goBack());
    await screen.findByTestId('home');
    // Outlasts the 300 ms delay, so the answer has had its chance to arrive.
    await pause(500);
    expect(settled).not.toHaveBeenCalled();
    // The hook dismisses the dialog before it checks whether the screen is still open, so dropping
    // the answer does not leave the dialog up.
    expect(progressShows()).toBe(false);
  });

  // With false, the executor is told not to hide the dialog on an answer, and closing it falls to
  // the hook's own dismissal after the request.
  it.each([true, false])(
    'ends a request the server never answers as a failure, the progress dialog closed (hidden on answer: %p)',
    async (hideProgressOnAnswer) => {
      await script(named('never', { delayMs: 5000 }), named('retried'));
      open({ hideProgressOnAnswer }, impatient);
      await waitFor(() => expect(progressShows()).toBe(true));
      expect(shown()).toBe('noData|-|loading|');

      // Longer than the client's 300 ms timeout but shorter than the 5000 ms delay, so only the
      // client giving up can satisfy it, not a late answer.
      await waitFor(() => expect(shown()).toBe('noData|failed|idle|'), { timeout: 4000 });
      expect(progressShows()).toBe(false);
      expect(openDialogCount()).toBe(0);
      // Exactly one call: a failure is an outcome the screen takes, unlike a dropped answer.
      expect(settled.mock.calls.map(([outcome]) => outcome)).toEqual([{ kind: 'failed' }]);

      // The guard is free again: the retry is a request of its own.
      fireEvent.press(screen.getByTestId('probe.send'));
      await waitFor(() => expect(shown()).toBe('data|answer|idle|retried'));
      expect(await sentChoices()).toEqual(['A', 'A']);
    },
  );
});
