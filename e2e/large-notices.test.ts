/*
 * Feeds the notification page two extreme notices, one nested thousands of lists deep and one
 * about a megabyte long, and checks that titles appear quickly and text stays within the screen.
 * The notices come from a scripted answer to code 16, set before the page is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { envelope } from '../server/fixtures/answer';
import { useHarness } from './harness';
import { openRemembered, press, shown, text, visible } from './support';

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
      // The snippet has 18 characters, so 1,000,000 / 18 rounds up to 55,556 copies, or 1,000,008
      // characters.
      const megabyte = '<span>word </span>'.repeat(Math.ceil(1_000_000 / '<span>word </span>'.length));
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

      // The measured time covers the press, the request and the drawing up to the second title;
      // the text checks come after the clock is read.
      const started = Date.now();
      await press(page, 'dashboard.menu.Notification');
      await visible(page, 'notification.tile.1.short');
      const elapsed = Date.now() - started;
      assert.equal(await text(page, 'notification.tile.0.short'), 'Deep lists');
      assert.equal(await text(page, 'notification.tile.1.short'), 'A megabyte of markup');
      assert.ok(elapsed < 2_000, `titles after ${elapsed} ms`);

      // The harness opens pages 390 wide, so the item must lie between 0 and 390 despite its
      // 10,000 levels of nesting.
      const deep = await shown(page, 'notification.tile.0.long').getByText('Hall 4', { exact: true }).boundingBox();
      assert.ok(deep !== null && deep.x >= 0 && deep.x + deep.width <= 390, `deep item at ${JSON.stringify(deep)}`);
      const long = await shown(page, 'notification.tile.1.long').textContent();
      assert.ok(long?.startsWith('word word word'));
    } finally {
      await context.close();
    }
  });
});
