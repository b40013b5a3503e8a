import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HostelLeaveBlock } from '../../common/HostelLeaveBlock';
import { answerPicks, pickerRequests } from '../../platform/dateTimePicker/memory';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { textOf } from '../../test-utils/textOf';
import { scrollToEnd } from '../../test-utils/virtualList';
import { HostelGetPassList } from './HostelGetPassList';
import { TRIO, useStandIn } from './hostelTestSupport';

/**
 * The exact text expected for a list request: the first page of 100, both dates empty and every
 * status.
 */
const LIST = `${TRIO}&PageOffset=0&PageSize=100&FromDate=&ToDate=&ApprovedStatus=All`;
/**
 * Makes a successful answer with one unlocked leave per reason, with IDs counted from 1.
 */
const listOf = (...reasons: string[]) =>
  JSON.stringify({
    IsResult: 1,
    Message: 'Success',
    ResultList: reasons.map((LeaveReason, i) => ({ HosLeaveID: i + 1, LeaveReason, IsEdit: 0, IsLocked: 0 })),
  });
/**
 * Sees mounted cards only. In a virtualized list the length is therefore the size of the window,
 * not the number of leaves.
 */
const reasonsShown = () => screen.queryAllByTestId(/^gatePass\.card\.\d+\.reason$/).map((e) => textOf(e.props.testID));

describe('the gate-pass list', () => {
  const s = useStandIn();
  // StrictMode runs mount effects twice in development, so a load without a guard would show up as
  // two requests.
  const open = () => renderWithProviders(<HostelGetPassList />, { apiService: s.apiService, strict: true });
  const codes = async () => (await s.sent()).map(([code]) => code);

  it('loads once in StrictMode and draws the cards', async () => {
    open();
    await screen.findByTestId('gatePass.card.5');
    // Compares the whole log, so a second load would fail here as well as a wrong field.
    expect(await s.sent()).toEqual([[40, LIST]]);
    expect(textOf('gatePass.card.0.from')).toBe('From : 22-08-2025   09:30 AM');
    expect(textOf('gatePass.card.0.to')).toBe('To : 22-08-2025   02:00 PM');
    expect(textOf('gatePass.card.0.place')).toBe('Place Of Visit : Anand');
    expect(screen.getByTestId('gatePass.card.0.edit')).toBeTruthy();
    expect(screen.queryByTestId('gatePass.card.1.delete')).toBeNull();
    // The icon buttons say what they do.
    const named = (name: string) => screen.getAllByRole('button', { name }).map((b) => b.props.testID);
    // Card 3 stands under both edit and lock, which shows that the two are independent. Delete and
    // lock split the six cards between them: 0 and 4 against 1, 2, 3 and 5.
    expect(named('Edit gate pass')).toEqual(['gatePass.card.0.edit', 'gatePass.card.3.edit']);
    expect(named('Delete gate pass')).toEqual(['gatePass.card.0.delete', 'gatePass.card.4.delete']);
    expect(named('Why this gate pass is locked')).toEqual([1, 2, 3, 5].map((i) => `gatePass.card.${i}.lock`));
  });

  it('a saved leave while a load is under way drops that answer and loads once more after it', async () => {
    // The delay keeps the first load under way while the events arrive; the second body answers
    // the reload.
    await s.script(40, { delayMs: 400, body: listOf('Stale') }, { body: listOf('Fresh') });
    open();
    // The first request has to be out before the events are sent, otherwise they would not meet a
    // load in progress.
    await waitFor(async () => expect(await codes()).toEqual([40]));
    // Two events during one load must merge into a single reload, hence two requests in the log
    // and not three.
    await act(async () => {
      await HostelLeaveBlock.instance.isFillAttendance();
      await HostelLeaveBlock.instance.isFillAttendance();
    });
    await waitFor(() => expect(reasonsShown()).toEqual(['Fresh']));
    expect(await codes()).toEqual([40, 40]);
    // And with nothing under way, an event loads at once.
    await act(async () => HostelLeaveBlock.instance.isFillAttendance());
    await waitFor(async () => expect(await codes()).toEqual([40, 40, 40]));
    await waitFor(() => expect(reasonsShown()).toHaveLength(6));
  });

  it('mounts a window of a full page of 100 leaves, and scrolling brings the last', async () => {
    await s.script(40, { body: listOf(...Array.from({ length: 100 }, (_, i) => `Visit ${i}`)) });
    open();
    await screen.findByTestId('gatePass.card.0');
    expect(reasonsShown().length).toBeLessThan(40);
    scrollToEnd('gatePass.list', 30_000);
    await screen.findByTestId('gatePass.card.99');
    // The limit is checked again after scrolling: reaching card 99 must not leave the earlier
    // cards mounted.
    expect(reasonsShown().length).toBeLessThan(40);
  });

  it('an answer other than result 1 leaves the list empty', async () => {
    await s.script(40, { isResult: 0, message: 'No leaves' });
    open();
    await waitFor(async () => expect(await codes()).toEqual([40]));
    // Waits for the progress dialog to go, so that the checks after it look at the settled screen.
    await waitFor(() => expect(screen.queryByTestId('progress.dialog.message')).toBeNull());
    // The list shows its own text here, not the server's "No leaves", and no dialog opens.
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['its message', 1, 'An approved leave cannot be changed.'],
    ['"Leave is locked" without one', 3, 'Leave is locked'],
    ['no toast for an empty one', 5, null],
  ])('the padlock shows %s', async (_, card, toast) => {
    open();
    fireEvent.press(await screen.findByTestId(`gatePass.card.${card}.lock`));
    if (toast === null) expect(screen.queryByTestId('toast')).toBeNull();
    else expect(textOf('toast.text')).toBe(toast);
  });

  // In the confirmation, button 1 is "no" and button 0 is "yes".
  it('deletes only on "yes", then loads again; a refusal says why and loads nothing', async () => {
    open();
    fireEvent.press(await screen.findByTestId('gatePass.card.0.delete'));
    expect(textOf('dialog.message')).toBe('Are you sure you want to delete record ?');
    await act(async () => fireEvent.press(screen.getByTestId('dialog.button.1')));
    expect(await codes()).toEqual([40]);

    fireEvent.press(screen.getByTestId('gatePass.card.0.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog.button.0')));
    // The delete must come between two loads: 40 on opening, 44 for the delete, 40 for the fresh
    // list.
    await waitFor(async () => expect(await codes()).toEqual([40, 44, 40]));
    expect((await s.sent())[1][1]).toBe(`${TRIO}&HosLeaveID=61`);
    // The deleted leave was card 0, so the following one has moved up to first place. Waiting for
    // it also makes sure the indexes used below belong to the new list.
    await waitFor(() => expect(reasonsShown()[0]).toBe('Going home for Raksha Bandhan'));

    await s.script(
      44,
      { isResult: 0, message: 'A locked leave cannot be deleted.' },
      { isResult: 0, message: 'Still locked.' },
    );
    // Card 3 is the former card 4. The old card 3 had a padlock and no bin, so this press works
    // only after the list has moved up.
    fireEvent.press(screen.getByTestId('gatePass.card.3.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog.button.0')));
    await waitFor(() => expect(textOf('dialog.message')).toBe('A locked leave cannot be deleted.'));
    // A second refusal marks the end: whatever the first refusal sent reached the log before it.
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    fireEvent.press(screen.getByTestId('gatePass.card.3.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog.button.0')));
    await waitFor(() => expect(textOf('dialog.message')).toBe('Still locked.'));
    // Neither refusal is followed by a 40, so the list was not loaded again.
    expect(await codes()).toEqual([40, 44, 40, 44, 44]);
  });

  it('the date boxes open bounded pickers and change only their own date', async () => {
    open();
    await screen.findByTestId('gatePass.card.0');
    const to = textOf('gatePass.toDate.text');
    // Answers are used in order: the first picker gets 29 February 2024, as months count from 0,
    // and the second gets null, a cancelled pick that must leave the date as it was.
    answerPicks(new Date(2024, 1, 29), null);
    await act(async () => fireEvent.press(screen.getByTestId('gatePass.fromDate')));
    await act(async () => fireEvent.press(screen.getByTestId('gatePass.toDate')));
    expect(textOf('gatePass.fromDate.text')).toBe('29-02-2024');
    expect(textOf('gatePass.toDate.text')).toBe(to);
    const now = new Date();
    // The "from" picker starts 30 days back; `Date` carries a day below 1 into the month before,
    // so this holds early in a month too. The "to" picker starts today and is compared in full,
    // with its limits of 1 August 2015 and 1 January 2101.
    expect(pickerRequests()).toEqual([
      expect.objectContaining({
        title: 'From Date',
        initial: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30),
      }),
      {
        kind: 'date',
        title: 'To Date',
        initial: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
        min: new Date(2015, 7, 1),
        max: new Date(2101, 0, 1),
      },
    ]);
    // Changing a date sends nothing by itself; the log still holds just the opening load.
    expect(await codes()).toEqual([40]);
  });
});
