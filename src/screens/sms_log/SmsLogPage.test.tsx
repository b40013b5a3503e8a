import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { goBack, pushRoute } from '../../common/navigation';
import { SmsLogModel, SmsLogModelList } from '../../model/sms_log/SmsLogModel';
import { setReachable } from '../../test-utils/reachability';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { mockScreenSize } from '../../test-utils/screenSize';
import { seedStore } from '../../test-utils/seedStore';
import { setUpStandInServer } from '../../test-utils/standInServer';
import { textOf } from '../../test-utils/textOf';
import { smsLogMonthWiseList } from './smsLogMonthWiseList';
import { SmsLogPage, SmsLogView } from './SmsLogPage';
import { succeeded } from './useSmsLog';

/**
 * Fills both date fields with one value because grouping reads SMSDate while the day label reads
 * SMSSentDataTime. An explicit null text stays null, since a default parameter replaces undefined
 * alone.
 */
const sms = (id: number, date: string | null, text: string | null = `m${id}`) =>
  SmsLogModelList.fromJson({ SMSID: id, SMSDate: date, SMSSentDataTime: date, SMSText: text });

beforeEach(() => {
  mockScreenSize();
});
afterEach(() => jest.restoreAllMocks());

describe('smsLogMonthWiseList', () => {
  // Reduces the groups to their date text and message ids, so a case pins the group order, the
  // order within a group and the date a group carries.
  const shape = (messages: SmsLogModelList[]) =>
    smsLogMonthWiseList(messages).map((g) => [g.date, g.list.map((m) => m.SMSID)]);

  // A group carries the date text of its first message after sorting. In the unreadable case
  // 'yesterday' and null both format to "-", so messages 1 and 3 share a group, and it carries
  // 'yesterday' because message 1 came first in the answer.
  it.each([
    [
      'oldest first: the newer month first, newest message first',
      [
        sms(1, '2025-02-03T09:00:00'),
        sms(2, '2025-02-20T09:00:00'),
        sms(3, '2025-03-01T09:00:00'),
        sms(4, '2025-03-15T09:00:00'),
      ],
      [
        ['2025-03-15T09:00:00', [4, 3]],
        ['2025-02-20T09:00:00', [2, 1]],
      ],
    ],
    [
      'one month of two years',
      [sms(1, '2024-03-10T09:00:00'), sms(2, '2025-03-10T09:00:00')],
      [
        ['2025-03-10T09:00:00', [2]],
        ['2024-03-10T09:00:00', [1]],
      ],
    ],
    [
      'hours read as 24-hour',
      [sms(1, '2025-03-10T09:00:00'), sms(2, '2025-03-10T21:00:00')],
      [['2025-03-10T21:00:00', [2, 1]]],
    ],
    [
      'ties in the answer’s order',
      [sms(1, '2025-03-10T09:00:00'), sms(2, '2025-03-10T09:00:00'), sms(3, '2025-03-10T09:00:00')],
      [['2025-03-10T09:00:00', [1, 2, 3]]],
    ],
    [
      'unreadable dates last, in one group, in the answer’s order',
      [sms(1, 'yesterday'), sms(2, '2025-03-10T09:00:00'), sms(3, null), sms(4, '2024-01-01T00:00:00')],
      [
        ['2025-03-10T09:00:00', [2]],
        ['2024-01-01T00:00:00', [4]],
        ['yesterday', [1, 3]],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_, messages, groups) => {
    expect(shape(messages)).toEqual(groups);
  });

  // The page passes in the list held by the fetched model, so the sort has to work on a copy. The
  // ids here would read 2, 1 if it sorted in place.
  it('leaves the answer’s list as it was', () => {
    const messages = [sms(1, '2024-03-10T09:00:00'), sms(2, '2025-03-10T09:00:00')];
    smsLogMonthWiseList(messages);
    expect(messages.map((m) => m.SMSID)).toEqual([1, 2]);
  });
});

describe('the SMS log answer', () => {
  it.each([
    ['1', '{"IsResult":1}', true],
    ['1.0', '{"IsResult":1.0}', true],
    ['0', '{"IsResult":0}', false],
    ['missing', '{}', false],
  ])('counts IsResult %s by value', (_, text, taken) => {
    expect(succeeded(SmsLogModel.fromText(text))).toBe(taken);
  });
});

describe('the SMS log layout', () => {
  it('heads each month, shows the day and text of each message, and no divider after a month’s last', () => {
    // Message 2 is newer than message 1 and becomes entry 0 of July; its null text is drawn as
    // "-". Message 4 has no date at all and lands in the last group.
    const groups = smsLogMonthWiseList([
      sms(1, '2025-07-04T12:35:40'),
      sms(2, '2025-07-21T09:12:44', null),
      sms(3, '2025-06-24T18:30:05', 'result'),
      SmsLogModelList.fromJson({ SMSID: 4, SMSText: 'undated' }),
    ]);
    render(<SmsLogView groups={groups} />);
    expect([0, 1, 2].map((i) => textOf(`smsLog.month.${i}`))).toEqual(['July 2025', 'June 2025', '-']);
    expect(textOf('smsLog.month.0.entry.0.day')).toBe('21 July');
    expect(textOf('smsLog.month.0.entry.0.text')).toBe('-');
    expect(textOf('smsLog.month.0.entry.1.day')).toBe('04 July');
    expect(textOf('smsLog.month.0.entry.1.text')).toBe('m1');
    expect(textOf('smsLog.month.2.entry.0.day')).toBe('-');
    expect(textOf('smsLog.month.2.entry.0.text')).toBe('undated');
    expect(screen.getByTestId('smsLog.month.0.entry.0.divider')).toBeTruthy();
    // These are the closing entries of the three months. June and the undated group hold one
    // message, so their entry 0 is also their last.
    for (const last of ['0.entry.1', '1.entry.0', '2.entry.0']) {
      expect(screen.queryByTestId(`smsLog.month.${last}.divider`)).toBeNull();
    }
  });

  it('shows "No Data Found" without a month', () => {
    render(<SmsLogView groups={[]} />);
    expect(textOf('noDataFound.text')).toBe('No Data Found');
  });
});

describe('the SMS log request', () => {
  const server = setUpStandInServer();
  const Above = () => <View testID="Above" />;

  beforeEach(async () => {
    setReachable(true);
    await seedStore({ InstituteCode: 'SVIT', MobileSessionID: 'S-1', StudentID: '4521' });
  });
  afterEach(() => act(() => resetAppHosts()));

  // Narrows the server's record to the SMS log request, so other traffic cannot change the counts.
  const requests = async () => (await server.requests()).filter((r) => r.code === 51);

  function renderPage() {
    renderWithProviders(<SmsLogPage />, {
      apiService: server.apiService,
      strict: true,
      navigation: { initialRoute: 'SmsLogPage', routes: { TimeTable: Above } },
    });
  }

  // Covers the page with another route and goes back, which gives it focus again. The 150 ms pause
  // leaves a repeated request time to reach the server; without it, a count taken at once could
  // miss one.
  async function leaveAndComeBack() {
    act(() => void pushRoute('TimeTable'));
    await screen.findByTestId('Above');
    act(() => void goBack());
    await new Promise((r) => setTimeout(r, 150));
  }

  it('sends the institute and student once, even in StrictMode, and never again after an answer', async () => {
    renderPage();
    await screen.findByTestId('smsLog.month.2');
    expect(textOf('appbar.title')).toBe('Sms Log');
    expect([0, 1, 2].map((i) => textOf(`smsLog.month.${i}`))).toEqual(['July 2025', 'June 2025', 'July 2024']);
    await leaveAndComeBack();
    // Comparing the whole array checks the count and the body together. The store also holds
    // MobileSessionID, so the exact body shows that the session is not sent.
    expect((await requests()).map((r) => r.rawBody)).toEqual(['InstituteCode=SVIT&StudentID=4521']);
  });

  // The first case does carry a row, so it shows that IsResult decides and not the presence of a
  // list. All three count as answers taken, which is why coming back sends nothing.
  it.each([
    ['another result', '{"IsResult":0,"Message":"x","ResultList":[{"SMSDate":"2025-07-04T12:35:40"}]}'],
    ['no list', '{"IsResult":1,"Message":"Success"}'],
    ['an empty list', '{"IsResult":1,"Message":"Success","ResultList":[]}'],
  ])('shows "No Data Found" for %s, without a dialog, and does not ask again', async (_, body) => {
    await server.script(51, [{ body }]);
    renderPage();
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    // The server records a request before the page has handled its answer, so this pause gives a
    // dialog time to appear before its absence is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(screen.queryByTestId('dialog')).toBeNull();
    await leaveAndComeBack();
    expect(await requests()).toHaveLength(1);
  });

  it('asks again on coming back only while no answer was handled', async () => {
    // Scripts one failure. The request sent on the next return gets the server's ordinary answer,
    // with its three months.
    await server.script(51, [{ status: 500 }]);
    renderPage();
    await screen.findByTestId('dialog');
    expect(textOf('dialog.message')).toBe('Something went wrong');
    act(() => resetAppHosts());
    expect(textOf('noDataFound.text')).toBe('No Data Found');

    await leaveAndComeBack();
    await screen.findByTestId('smsLog.month.2');
    expect(await requests()).toHaveLength(2);

    // The second request brought an answer, so refetchOnReturn now yields false and the count
    // stays at 2.
    await leaveAndComeBack();
    expect(await requests()).toHaveLength(2);
  });

  it('sends nothing without a network and asks on the next return', async () => {
    setReachable(false);
    renderPage();
    await screen.findByTestId('dialog');
    expect(textOf('dialog.title')).toBe('Internet');
    act(() => resetAppHosts());
    // Nothing reached the server, so no answer was taken and the next return is free to ask.
    expect(await requests()).toHaveLength(0);

    setReachable(true);
    await leaveAndComeBack();
    await screen.findByTestId('smsLog.month.0');
    expect(await requests()).toHaveLength(1);
  });
});
