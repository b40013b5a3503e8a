/*
 * Feeds the notification page very large or deeply nested notices and checks that it stays quick,
 * keeps within the screen and loses no lines. The tests open the dashboard first, script the
 * answer to request 16, and only then tap the menu, so that the tap brings the made-up notices.
 * Time is taken in the test's own process and covers the tap, the request, the reading of the
 * markup and the first drawing. The last test gives up speed for completeness and scrolls one
 * notice to its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { envelope } from '../server/fixtures/answer';
import { useHarness } from './harness';
import { eventually, openRemembered, press, shown, text, TIMEOUT, visible } from './support';

const notice = (id: number, short: string, long: string) => ({
  StuNotificationID: id,
  NotificationMessageShort: short,
  NotificationMessageLong: long,
  FromDate: '2025-09-10T00:00:00',
  ToDate: '2025-09-27T00:00:00',
  NotificationType: 'Exam',
  NotificationFilePath: '',
  NotificationIcon: '',
});

describe('notices with a lot of markup', () => {
  const h = useHarness();

  it('show their titles within two seconds, and deep lists stay on the screen', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'dashboard.student.name');
      // One piece is 18 characters long, so 1,000,000 / 18 rounds up to 55,556 pieces, or
      // 1,000,008 characters.
      const megabyte = '<span>word </span>'.repeat(Math.ceil(1_000_000 / '<span>word </span>'.length));
      // The first notice opens 10,000 lists around a single item and closes none of them, so the
      // reader must cope with both the depth and the missing end tags.
      await h.control('script', {
        code: 16,
        answers: [
          {
            body: envelope([
              notice(1, 'Deep lists', `${'<ul>'.repeat(10_000)}<li>Hall 4</li>`),
              notice(2, 'A megabyte of markup', megabyte),
            ]),
          },
        ],
      });

      const started = Date.now();
      await press(page, 'dashboard.menu.Notification');
      // Waits for the second tile, the one with the megabyte, so the time taken covers both
      // notices.
      await visible(page, 'notification.tile.1.short');
      const elapsed = Date.now() - started;
      assert.equal(await text(page, 'notification.tile.0.short'), 'Deep lists');
      assert.equal(await text(page, 'notification.tile.1.short'), 'A megabyte of markup');
      assert.ok(elapsed < 2_000, `titles after ${elapsed} ms`);

      const deep = await shown(page, 'notification.tile.0.long').getByText('Hall 4', { exact: true }).boundingBox();
      // The harness's window is 390 wide. An indent added for each of the 10,000 levels would push
      // the item far past the right edge.
      assert.ok(deep !== null && deep.x >= 0 && deep.x + deep.width <= 390, `deep item at ${JSON.stringify(deep)}`);
      const long = await shown(page, 'notification.tile.1.long').textContent();
      // The space inside each span must survive, or the words would run together.
      assert.ok(long?.startsWith('word word word'));
    } finally {
      await context.close();
    }
  });

  // Tens of thousands of blocks: each shape is read fast, and the page draws a window of them.
  const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>Line ${i + 1}</p>`).join('');
  // Each row has the name, the markup, a text its first block must contain and the number of
  // blocks, which is used in the failure message alone. Replacing "p>" turns both the start and
  // end tags of the paragraphs into list item tags. In the nested shape only the innermost item
  // and list are closed.
  const shapes: [string, string, string, number][] = [
    ['50,000 paragraphs', paragraphs(50_000), 'Line 1', 50_000],
    ['50,000 list items side by side', `<ul>${paragraphs(50_000).replace(/p>/g, 'li>')}</ul>`, 'Line 1', 50_000],
    ['25,000 nested list items', `${'<ul><li>Level'.repeat(25_000)}</li></ul>`, 'Level', 25_000],
  ];
  for (const [name, long, first, blocks] of shapes)
    it(`of ${name} show the title and first lines within two seconds, and back leaves at once`, async () => {
      await h.control('reset', {});
      const { context, page } = await openRemembered(h);
      try {
        await visible(page, 'dashboard.student.name');
        await h.control('script', { code: 16, answers: [{ body: envelope([notice(1, 'A long notice', long)]) }] });

        const started = Date.now();
        await press(page, 'dashboard.menu.Notification');
        await visible(page, 'notification.tile.0.long');
        const elapsed = Date.now() - started;
        assert.equal(await text(page, 'notification.tile.0.short'), 'A long notice');
        assert.ok((await text(page, 'notification.tile.0.long')).includes(first));
        assert.ok(elapsed < 2_000, `first lines after ${elapsed} ms`);
        // A window of the blocks, not all of them: the whole page stays a few thousand elements.
        const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
        // The limit lies well below the smallest shape's 25,000 blocks, so a page that drew one
        // element for each block would fail with any of them.
        assert.ok(elements < 10_000, `${elements} elements for ${blocks} blocks`);

        const leaving = Date.now();
        await page.goBack();
        await visible(page, 'dashboard.student.name');
        // The dashboard showing isn't enough: taking the old page out of the document is part of
        // the time measured.
        await page.getByTestId('NotificationListPage').waitFor({ state: 'detached' });
        const left = Date.now() - leaving;
        assert.ok(left < 2_000, `back after ${left} ms`);
      } finally {
        await context.close();
      }
    });

  it('keep every line of a long notice, in order, to the last', async () => {
    await h.control('reset', {});
    const { context, page } = await openRemembered(h);
    try {
      await visible(page, 'dashboard.student.name');
      const long = paragraphs(1_000);
      await h.control('script', { code: 16, answers: [{ body: envelope([notice(1, 'A long notice', long)]) }] });
      await press(page, 'dashboard.menu.Notification');
      await visible(page, 'notification.tile.0.long');
      // The list draws further lines as it scrolls, down to the notice's dates.
      const list = shown(page, 'notification.list');
      const dates = shown(page, 'notification.tile.0.dates');
      // The scroll height grows as lines are added, so one jump to the bottom isn't enough. Each
      // round jumps to the bottom as it is by then, until the dates below the notice show, with
      // three times the usual limit.
      await eventually(
        async () => {
          await list.evaluate((e) => (e.scrollTop = e.scrollHeight));
          return dates.isVisible();
        },
        (seen) => seen,
        3 * TIMEOUT,
      );
      const lines = await page
        .locator('[data-testid^="notification.tile.0.long"]')
        .evaluateAll((blocks) => blocks.map((b) => [b.getAttribute('data-testid'), b.textContent]));
      const [lastID, lastText] = lines[lines.length - 1];
      assert.deepEqual([lastID, lastText], ['notification.tile.0.long.999', 'Line 1000']);
      // The lines drawn near the end follow one another, none left out.
      for (const [id, text] of lines) assert.equal(`Line ${Number(id?.split('.')[4] ?? 0) + 1}`, text);
    } finally {
      await context.close();
    }
  });
});
