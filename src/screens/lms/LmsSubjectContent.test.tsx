/*
 * Drives the contents page through ratings, feedback and type buttons against a scripted server,
 * judging it by the bodies sent and by what is drawn. Most tests start from one finished load, so
 * a second request with code 38 means a reload. Codes 47 and 48 carry the rating and the feedback.
 * A scripted answer overrides the server's usual one, and has to be set after the first load when
 * it is meant for a reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { mountedCount, scrollToEnd } from '../../test-utils/virtualList';
import { LmsSubjectContent } from './LmsSubjectContent';

/**
 * The fields that open the expected bodies below. Bodies are compared as whole strings, so the
 * order of fields counts too.
 */
const T = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521';
const FIRST = 'Stack using array: notes';
const rating = (stars: number) => `${T}&StudentID=4521&ContentID=40211&Rating=${stars}`;
/**
 * The text must be passed already form-encoded: blanks are written as plus signs.
 */
const feedback = (text: string) => `${T}&StudentID=4521&ContentID=40211&Feedback=${text}`;

describe('the subject contents', () => {
  const server = setUpSignedInStudent();

  const bodies = (code: number) => server.sent(code);
  /** Presses even what a progress dialog covers, as a second tap that slips through would. */
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  // Stars are numbered from 1, so star(4) asks for a rating of four.
  const star = (b: number) => press(`lms.content.card.0.star.${b}`);
  // A boolean, so that a waitFor that keeps failing never prints the whole tree.
  const shows = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

  // Leaves exactly one contents request in the log, the base for the later counts of 1 (no reload)
  // and 2 (one reload).
  async function renderContents() {
    renderWithProviders(<LmsSubjectContent subjectId="2201" seasonId="12" semester="3" />, {
      apiService: server.apiService,
    });
    await screen.findByTestId('lms.content.card.0', {}, { timeout: 4000 });
    expect(await bodies(38)).toEqual([`${T}&SubjectID=2201&LMSSeasonID=12&Semester=3`]);
  }

  /** The feedback dialog of the first card, with the text typed in. */
  async function typeFeedback(text: string) {
    // The chip is an icon alone, found by its name.
    fireEvent.press(within(screen.getByTestId('lms.content.card.0')).getByRole('button', { name: 'Give feedback' }));
    await screen.findByTestId('formDialog');
    fireEvent.changeText(screen.getByTestId('lms.content.feedback.field'), text);
  }

  // The columns are the server's answer, the contents requests in total, the stars filled at the
  // end and the dialog's message. The card starts at 3 stars: an accepted 4 gives a second load
  // and 4 filled, while a refused or failed one stays at one load and 3 filled.
  it.each([
    ['accepted', {}, 2, 4, null],
    ['refused', { isResult: 0, message: 'Rating closed' }, 1, 3, 'Rating closed'],
    ['failed', { status: 500 }, 1, 3, 'Something went wrong'],
  ])('a rating that is %s reloads the contents only when accepted', async (_, answer, loads, filled, alert) => {
    await renderContents();
    expect(screen.getByTestId('lms.content.card.0.star.3.filled')).toBeTruthy();
    // The empty answer of the accepted case scripts nothing, so the server's usual answer applies.
    if (Object.keys(answer).length > 0) await server.script(47, [answer]);
    star(4);
    await waitFor(async () => expect(await bodies(47)).toEqual([rating(4)]));
    await waitFor(async () => expect(await bodies(38)).toHaveLength(loads));
    await waitFor(() =>
      expect(
        screen.getByTestId(`lms.content.card.0.star.${filled}.filled`, { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    // The count already matched above; counting once more after the server has gone quiet catches
    // an extra reload that comes late.
    await server.quiet();
    expect(await bodies(38)).toHaveLength(loads);
    // A filled star just above the expected one would mean too many: for 4 filled, star 5 must not
    // be.
    expect(
      screen.queryByTestId(`lms.content.card.0.star.${filled + 1}.filled`, { includeHiddenElements: true }),
    ).toBeNull();
    if (alert === null) expect(screen.queryByTestId('dialog.message')).toBeNull();
    else expect(textOf('dialog.message')).toBe(alert);
  });

  // The third button is chosen first, so the test also shows that the choice survives a failed
  // reload, not only the data.
  it('keeps the shown runs when the reload after an accepted rating fails', async () => {
    await renderContents();
    fireEvent.press(screen.getByTestId('lms.content.type.2'));
    expect(textOf('lms.content.card.0.title')).toBe('Linked list: practice problems');
    expect(screen.getByTestId('lms.content.types').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual([
      'lms.content.type.2',
    ]);
    // Scripted after the first load, so the failure hits the reload that follows the accepted
    // rating.
    await server.script(38, [{ status: 500 }]);

    star(4);
    await waitFor(async () => expect(await bodies(38)).toHaveLength(2));
    await screen.findByTestId('dialog.message');
    expect(textOf('dialog.message')).toBe('Something went wrong');
    expect(textOf('lms.content.card.0.title')).toBe('Linked list: practice problems');
    expect(screen.queryByTestId('noDataFound', { includeHiddenElements: true })).toBeNull();
    // 'Document' appears twice because a button stands for a run of neighbouring items, not for a
    // type as a whole.
    expect([0, 1, 2, 3].map((i) => textOf(`lms.content.type.${i}`))).toEqual([
      'Document',
      'Video',
      'Document',
      'Assignment',
    ]);
    // The error dialog still covers the page, so the button is looked up among hidden elements
    // too. The first run must show its old item and its 3 stars.
    fireEvent.press(screen.getByTestId('lms.content.type.0', { includeHiddenElements: true }));
    expect(textOf('lms.content.card.0.title')).toBe(FIRST);
    expect(screen.getByTestId('lms.content.card.0.star.3.filled', { includeHiddenElements: true })).toBeTruthy();
  });

  // Button 0 is "Okay" and 1 is "Cancel". Blanks matter only for deciding whether the field is
  // empty: '  good  ' is sent untrimmed, as '++good++'.
  it.each([
    ['a blank field', '', 0, []],
    ['a field of blanks', '   ', 0, []],
    ['"  good  "', '  good  ', 0, [feedback('++good++')]],
    ['Cancel', 'good', 1, []],
  ])('feedback with %s', async (_, text, button, sent) => {
    await renderContents();
    await typeFeedback(text);
    fireEvent.press(screen.getByTestId(`formDialog.button.${button}`));
    // Feedback is sent only after the dialog has closed, so checking the log earlier would prove
    // nothing.
    await waitFor(() => expect(shows('formDialog')).toBe(false));
    // An accepted feedback reloads the contents; nothing sent, nothing reloaded.
    await waitFor(async () => expect(await bodies(38)).toHaveLength(sent.length === 0 ? 1 : 2), { timeout: 3000 });
    await server.quiet();
    expect(await bodies(48)).toEqual(sent);
    expect(await bodies(38)).toHaveLength(sent.length === 0 ? 1 : 2);
  });

  // Types that alternate make a run each, so the row of type buttons grows with the server's data.
  it('mounts a window of 1,000 type buttons, and scrolling across brings the last', async () => {
    // Neighbours differ in type, so 1,000 items give 1,000 runs of one item each, and button i
    // leads to 'Item i'.
    const items = Array.from({ length: 1000 }, (_, i) => ({
      ContentID: i + 1,
      Title: `Item ${i}`,
      ContentType: i % 2 === 0 ? 'Document' : 'Video',
    }));
    await server.script(38, [{ body: JSON.stringify({ IsResult: 1, Message: '', ResultList: items }) }]);
    renderWithProviders(<LmsSubjectContent subjectId="2201" seasonId="12" semester="3" />, {
      apiService: server.apiService,
    });
    await screen.findByTestId('lms.content.card.0', {}, { timeout: 4000 });
    // The pattern is anchored at both ends, so only the buttons are counted and not other elements
    // whose testID begins alike.
    const drawn = () => mountedCount(/^lms\.content\.type\.\d+$/);
    expect(drawn()).toBeLessThan(60);
    expect(screen.queryByTestId('lms.content.type.999')).toBeNull();

    scrollToEnd('lms.content.types', 100_000, { horizontal: true });
    fireEvent.press(await screen.findByTestId('lms.content.type.999'));
    // The last button is mounted and the count is still under 60, so the window moved along
    // instead of growing.
    expect(drawn()).toBeLessThan(60);
    expect(textOf('lms.content.card.0.title')).toBe('Item 999');
  });

  type Step = () => Promise<void>;
  const rate4: Step = async () => star(4);
  const sendGood: Step = async () => {
    await typeFeedback('good');
    fireEvent.press(screen.getByTestId('formDialog.button.0'));
  };

  // A feedback dialog opened before a rating starts gives an "Okay" that comes while it is under way.
  it.each<[string, number, Step, number, boolean]>([
    ['a rating is under way', 47, rate4, 1, true],
    ['a feedback is under way', 48, sendGood, 1, false],
    ['the reload after a rating is under way', 38, rate4, 2, true],
    ['the reload after a feedback is under way', 38, sendGood, 2, false],
  ])(
    'while %s, stars and "Okay" send nothing',
    async (_, slow, start, count, dialogFirst) => {
      await renderContents();
      // Set after the first load, so for code 38 the delay falls on the reload, which is why those
      // cases wait for 2 requests and the others for 1.
      await server.script(slow, [{ delayMs: 1500 }]);
      // The dialog has to open before the rating starts, because the feedback chip does nothing
      // while a request is under way.
      if (dialogFirst) await typeFeedback('late');
      await start();
      // Once the slow request is in the log, its answer is still up to 1.5 seconds away; the early
      // taps below fall into that gap.
      await waitFor(async () => expect(await bodies(slow)).toHaveLength(count), { timeout: 3000 });

      star(2);
      if (dialogFirst) press('formDialog.button.0');

      // Once everything is answered, a star sends again; what the early taps sent is in the log
      // before it.
      await waitFor(async () => expect(await bodies(38)).toHaveLength(2), { timeout: 4000 });
      await waitFor(() => expect(shows('progress.dialog')).toBe(false), { timeout: 4000 });
      star(5);
      await waitFor(async () => expect((await bodies(47)).at(-1)).toBe(rating(5)));
      // Only the bodies of the early taps are looked for, since the step itself rightly sends a
      // rating of 4 or the feedback 'good'.
      expect((await bodies(47)).filter((b) => b === rating(2))).toEqual([]);
      expect((await bodies(48)).filter((b) => b === feedback('late'))).toEqual([]);
    },
    15000,
  );
});
