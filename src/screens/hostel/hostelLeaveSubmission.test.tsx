/*
 * Checks the leave submission at two levels. Pure helpers are called directly with a built form
 * state, while the chain runs through a small probe component against a scripted server whose
 * request codes are then compared in order. The chain tests depend on the saved message being
 * closed, because the run does not end before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { openDialogCount } from '../../common/DialogHost';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { initialValues, type LeaveFormState } from './leaveForm';
import { leaveReasonText, reasonCheckMessage, timeText, useLeaveSubmission } from './hostelLeaveSubmission';

/**
 * `changes` is spread last, so it overrides any default. The spaces around "x" are deliberate:
 * they show that the typed reason is sent untrimmed.
 */
const form = (changes: Partial<LeaveFormState>): LeaveFormState => ({
  ...initialValues(new Date(2025, 8, 20, 9, 30)),
  otherReason: '  x ',
  placeOfVisit: 'Anand',
  remarks: '',
  loaded: undefined,
  uses24hourClock: false,
  ...changes,
});

describe('what the submission sends', () => {
  // Only the exact word in any letter case counts as other, so "Others" is sent as its own name.
  it.each([
    ['Other', '  x '],
    ['OTHER', '  x '],
    ['other', '  x '],
    ['Others', 'Others'],
    ['Medical', 'Medical'],
  ])('a reason named %p sends %p as LeaveReason', (name, sent) => {
    expect(leaveReasonText(form({ reason: { HosLeaveReasonID: 6, LeaveReasonName: name } }))).toBe(sent);
  });

  it.each([
    [false, '9:30 AM'],
    [true, '09:30'],
  ])('on the 24-hour clock %p a time goes as the box shows it: %p', (clock, text) => {
    expect(timeText(form({ uses24hourClock: clock }), 'fromTime')).toBe(text);
  });

  it('runs list items of a reason check together and keeps other markup', () => {
    expect(reasonCheckMessage('<li>One day.</li><li>Back by <b>8 PM</b>.</li>')).toBe('One day.Back by <b>8 PM</b>.');
  });
});

describe('the submission chain', () => {
  const s = setUpSignedInStudent({ store: { HosRegistrationID: '1187', BedID: '214' } });
  const codes = async () => (await s.requests()).map((r) => r.code);
  const closeForm = jest.fn();
  beforeEach(() => closeForm.mockReset());

  let submit: () => Promise<void>;
  function Probe() {
    const start = useLeaveSubmission({
      read: () => form({ ...initialValues(new Date()), reason: { HosLeaveReasonID: 3, LeaveReasonName: 'Medical' } }),
      isEdit: false,
      leaveId: undefined,
      closeForm,
    });
    // With no dependency list this runs after every render, so `submit` is the latest start
    // function.
    useEffect(() => {
      submit = start;
    });
    return null;
  }

  const saved = () => screen.findByTestId('dialog.message');
  // Each row gives the request to slow down and the wait that proves the chain has reached it. The
  // last row slows nothing: there the chain is held by its open dialog.
  it.each<[string, number | null, () => Promise<unknown>]>([
    ['the reason check', 53, () => waitFor(async () => expect(await codes()).toEqual([53]))],
    ['the overlap check', 46, () => waitFor(async () => expect(await codes()).toEqual([53, 46]))],
    ['the save', 41, () => waitFor(async () => expect(await codes()).toEqual([53, 46, 41]))],
    ['the saved leave’s message', null, saved],
  ])('started again during %s, sends nothing more', async (_, slow, reached) => {
    if (slow !== null) await s.script(slow, [{ delayMs: 300 }]);
    renderWithProviders(<Probe />, { apiService: s.apiService, navigation: { initialRoute: 'HomePage' } });
    // Kept, not awaited here: the first run settles only after "Ok" is pressed below.
    let first: Promise<void> | undefined;
    act(() => {
      first = submit();
    });
    await reached();
    let again: Promise<void> | undefined;
    act(() => {
      again = submit();
    });

    await saved();
    expect(textOf('dialog.message')).toBe('Leave applied successfully.');
    await act(async () => fireEvent.press(screen.getByTestId('dialog.button.0')));
    await act(async () => first);
    // Whatever the second start would have sent has gone out by now.
    await s.quiet();
    expect(await codes()).toEqual([53, 46, 41]);
    expect(openDialogCount()).toBe(0);
    expect(closeForm).toHaveBeenCalledTimes(1);
    await act(async () => again);

    // Once the chain has ended, Submit starts it again.
    act(() => void submit());
    // Only the first four codes are compared, since the new run may already have sent its next
    // request.
    await waitFor(async () => expect((await codes()).slice(0, 4)).toEqual([53, 46, 41, 53]));
    await s.quiet();
  });
});
