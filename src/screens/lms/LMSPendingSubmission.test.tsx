/*
 * Renders the pending list alone against a scripted server, with the submission form registered as
 * a route it can open. The cases compare each card's drawn texts with a plain expected object,
 * then check the single load, the views for empty and failed answers, and the way to the form. A
 * load is request 36. Any special answer has to be scripted before rendering, because the list
 * loads without a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { lmsVariants } from '../../../server/fixtures/lms';
import { navigatorKey } from '../../common/navigation';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { setUpSignedInStudent } from '../../test-utils/signedInStudent';
import { textOf } from '../../test-utils/textOf';
import { LMSPendingSubmission } from './LMSPendingSubmission';
import { UploadSubmissionPage } from './UploadSubmissionPage';

const T = 'InstituteCode=SVIT&MobileSessionID=S-1&LoginStudentID=4521';

/**
 * A card as read from the screen. Null means that the element is not drawn at all, which is
 * different from an element with empty text.
 */
interface Card {
  from: string;
  to: string;
  days: string;
  title: string;
  heading: string | null;
  topic: string | null;
}

describe('the pending submissions', () => {
  const server = setUpSignedInStudent();

  const bodies = () => server.sent(36);
  // Hidden elements are included, so a false result means the element is absent from the tree and
  // not merely covered or hidden from accessibility.
  const shows = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

  // The form must be among the routes, or the upload button would have nowhere to go.
  function renderPending(strict = false) {
    renderWithProviders(<LMSPendingSubmission subjectId="2201" />, {
      apiService: server.apiService,
      strict,
      navigation: { initialRoute: 'SubjectDetails', routes: { UploadSubmissionPage } },
    });
  }

  // The heading and topic are looked for before they are read because a card may leave them out;
  // the other texts are expected on every card.
  function cardAt(i: number): Card {
    const id = `lms.pending.card.${i}`;
    return {
      from: textOf(`${id}.from`),
      to: textOf(`${id}.to`),
      days: textOf(`${id}.days`),
      title: textOf(`${id}.title`),
      heading: shows(`${id}.heading`) ? textOf(`${id}.heading`) : null,
      topic: shows(`${id}.topic`) ? textOf(`${id}.topic`) : null,
    };
  }

  // Columns: the case's name, the scripted body (undefined keeps the server's own data) and the
  // cards expected. Days keep the leading space that sets them off from the dates, and missing
  // days read " null". A heading of 7 is dropped because it is not text, while a topic of 5 is
  // shown as "Topic: 5".
  it.each<[string, string | undefined, Card[]]>([
    [
      'the stand-in’s two submissions',
      undefined,
      [
        {
          from: '21-07-2025',
          to: '28-07-2025',
          days: ' 3',
          title: 'Assignment 2: Queues',
          heading: 'Unit 2: Linear Data Structures',
          topic: 'Topic: Queues',
        },
        // No topic and no heading.
        {
          from: '22-07-2025',
          to: '02-08-2025',
          days: ' 8',
          title: 'Practical 5: Circular queue',
          heading: null,
          topic: null,
        },
      ],
    ],
    [
      'dates left out or unreadable',
      lmsVariants.pendingWithoutDates,
      [
        {
          from: '-',
          to: '-',
          days: ' null',
          title: 'Assignment 4: Hash tables',
          heading: 'Unit 5: Hashing and File Structures',
          topic: 'Topic: Hashing',
        },
      ],
    ],
    [
      'no heading, topic or pending days at all',
      '{"IsResult":1,"ResultList":[{"Title":"Lab 1","LastUpdateDate":"2024-01-05T00:00:00","SubmissionToDate":"2024-01-20T00:00:00"}]}',
      [{ from: '05-01-2024', to: '20-01-2024', days: ' null', title: 'Lab 1', heading: null, topic: null }],
    ],
    [
      'a heading that is no text and a topic that is a number',
      '{"IsResult":1,"ResultList":[{"Title":"Lab 2","Heading":7,"TopicName":5,"PendingDays":"1"}]}',
      [{ from: '-', to: '-', days: ' 1', title: 'Lab 2', heading: null, topic: 'Topic: 5' }],
    ],
  ])('cards of %s', async (_, body, cards) => {
    if (body !== undefined) await server.script(36, [{ body }]);
    renderPending();
    await screen.findByTestId('lms.pending.card.0', {}, { timeout: 4000 });
    expect(cards.map((_c, i) => cardAt(i))).toEqual(cards);
    // The comparison above reads only as many cards as expected, so a surplus one would go
    // unnoticed: with two expected, card 2 must not exist.
    expect(shows(`lms.pending.card.${cards.length}`)).toBe(false);
    for (let i = 0; i < cards.length; i++) expect(textOf(`lms.pending.card.${i}.dash`)).toBe(' - ');
  });

  it('asks once, even in StrictMode, and shows an empty list as no cards without "No Data Found"', async () => {
    await server.script(36, [{ body: '{"IsResult":1,"Message":"Success","ResultList":[]}' }]);
    renderPending(true);
    await screen.findByTestId('lms.pending', {}, { timeout: 4000 });
    expect(shows('lms.pending.card.0')).toBe(false);
    expect(shows('noDataFound')).toBe(false);
    // The log is compared only after this wait, so that a second request caused by StrictMode's
    // double effects would be in it.
    await server.quiet();
    expect(await bodies()).toEqual([`${T}&SubjectID=2201`]);
  });

  // The last column is the dialog's text, or null for no dialog. All three end in the same view,
  // but only the 500 also raises an alert.
  it.each([
    ['a 500', { status: 500 }, 'Something went wrong'],
    ['no answer', { noAnswer: true }, null],
    ['a refusal without a list', { body: '{"IsResult":0,"Message":"No submissions are open."}' }, null],
  ])('shows "No Data Found" after %s', async (_, failure, alert) => {
    await server.script(36, [failure]);
    renderPending();
    // The request is awaited first: before loading starts there is no progress dialog either, and
    // the next check could pass too early.
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    await waitFor(() => expect(shows('progress.dialog')).toBe(false), { timeout: 4000 });
    expect(textOf('noDataFound.text')).toBe('No Data Found');
    expect(shows('lms.pending')).toBe(false);
    if (alert === null) expect(shows('dialog')).toBe(false);
    else expect(textOf('dialog.message')).toBe(alert);
  });

  it('opens the submission form from a card’s upload button, handing it nothing', async () => {
    renderPending();
    fireEvent.press(await screen.findByTestId('lms.pending.card.1.upload', {}, { timeout: 4000 }));
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('UploadSubmissionPage'));
    // The second card's button is pressed, yet the route has no params: the form is not told which
    // submission it was opened from.
    expect(navigatorKey.getCurrentRoute()?.params).toBeUndefined();
    expect(textOf('lms.upload.name')).toBe('Upload Document');
    // Opening the form does not load the list again.
    expect(await bodies()).toHaveLength(1);
  });
});
