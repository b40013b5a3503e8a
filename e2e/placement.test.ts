/*
 * Checks the placement list, the company details and attendance by QR code, with a generated video
 * standing in for the camera. The clip is written while the module loads, because the browser's
 * launch arguments have to name an existing file. The first test uses the harness's browser, which
 * plays that clip with camera access granted; the others launch browsers of their own, since these
 * arguments hold for a whole browser process. Each scenario calls fresh before it opens a page,
 * and then reads the request log to see what was sent.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';
import QRCode from 'qrcode';

import { extraFixtures } from '../server/fixtures';
import { demoStudent } from '../server/fixtures/profile';
import { findChromium } from './chromium';
import { useHarness } from './harness';
import {
  press,
  progressGone,
  rememberedStore,
  requestLog,
  SESSION,
  shown,
  text,
  textBecomes,
  TIMEOUT,
  visible,
} from './support';

/** A Y4M clip (640×480, 10 frames) of a QR code of `text`: what Chromium's fake camera plays. */
function qrClip(text: string): string {
  // The code gets a margin of 4 blank modules on each side, hence the 8, and must fit in 400
  // pixels. With 29 modules the scale is floor(400 / 37) = 10, the side 370, left 135 and top 55.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const [w, h] = [640, 480];
  const scale = Math.floor(400 / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const [left, top] = [(w - side) / 2, (h - side) / 2];
  // One brightness byte per pixel, starting out near white; the loop paints the dark modules near
  // black.
  const y = Buffer.alloc(w * h, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy++) {
        // Offset of the module's first pixel in pixel row dy. In the 29-module example, row 0, col
        // 0 and dy 0 give (55 + 40) * 640 + 135 + 40 = 60975.
        const start = (top + (row + 4) * scale + dy) * w + left + (col + 4) * scale;
        y.fill(16, start, start + scale);
      }
    }
  }
  // Two colour planes at half the width and height, 320 × 240 each, so 153600 bytes in all. The
  // middle value 128 means no colour, which leaves the picture grey.
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  // The header's size and 4:2:0 layout must match the planes built above, or the frames would be
  // cut at the wrong bytes. Ten equal frames at 10 per second make one second of a still picture.
  const clip = Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`), ...Array(10).fill(frame)]);
  const file = join(mkdtempSync(join(tmpdir(), 'kavri-qr-')), 'drive.y4m');
  writeFileSync(file, clip);
  return file;
}

/**
 * Only what these tests use of the page's hook object. The scanner part is optional because it can
 * be absent before the scan view has loaded.
 */
type Hooks = {
  __kavri: { navigation: { push(route: string): boolean }; qrScanner?: { emit(text: string): boolean } };
};

const FAKE_CAMERA = [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${qrClip(extraFixtures.driveQrPayload)}`,
];

describe('placement drives and QR attendance', () => {
  // The fake UI argument accepts the camera prompt by itself. The permission test below leaves it
  // out on purpose.
  const h = useHarness({ chromiumArgs: [...FAKE_CAMERA, '--use-fake-ui-for-media-stream'] });
  const store = rememberedStore();
  // Compared as part of whole request strings, so the order of the three parameters matters as
  // much as their values.
  const TRIO = `InstituteCode=${demoStudent.instituteCode}&MobileSessionID=${SESSION}&LoginStudentID=${demoStudent.studentId}`;
  const extra: Browser[] = [];
  after(async () => Promise.all(extra.map((b) => b.close())));

  /** A page in a browser of its own arguments, with the store of a remembered student. */
  async function openIn(args: string[]) {
    const browser = await chromium.launch({ executablePath: findChromium()!, args: ['--disable-gpu', ...args] });
    extra.push(browser);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Init scripts run before the page's own, so the app finds the remembered student in
    // localStorage at its first read. The entries are passed as an argument because the function
    // runs in the browser and cannot see this scope.
    await context.addInitScript((entries: [string, string][]) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(store));
    const page = await context.newPage();
    await page.goto(h.web.url);
    return { context, page };
  }

  const { requestSentBy, sent: requests } = requestLog(h);
  // True means that a scanner was listening and took the text, not that the code was valid; the
  // unreadable codes below return true as well. Without a scanner the result is false.
  const emit = (page: Page, text: string) =>
    page.evaluate((t) => (window as unknown as Hooks).__kavri.qrScanner?.emit(t) ?? false, text);
  // The same payload with its post changed from "118" to "109", the drive that the server answers
  // with "Attendance closed".
  const ATTENDED = extraFixtures.driveQrPayload.replace('"118"', '"109"');

  // Goes straight to the list through the navigation hook rather than the dashboard's menu.
  // Waiting for the second card shows that the list has been filled.
  async function drives(page: Page) {
    await visible(page, 'DashboardPage');
    assert.equal(
      await page.evaluate(() => (window as unknown as Hooks).__kavri.navigation.push('PlacementAttendanceScreen')),
      true,
    );
    await visible(page, 'placement.card.1');
  }

  // The session is seeded after the reset, so the server knows the one that the remembered store
  // carries when the app logs in with it.
  async function fresh() {
    await h.control('reset', {});
    await h.control('seed', { sessions: [SESSION] });
  }

  it('lists the eligible jobs with their company, and marks attendance from the camera once', async () => {
    await fresh();
    const { context, page } = await h.open(store);
    const outside: string[] = [];
    // Collects requests to any host but this machine. Addresses starting with data: or blob: carry
    // no hostname and would otherwise be counted as outside.
    page.on('request', (r) => {
      const host = new URL(r.url()).hostname;
      if (!['127.0.0.1', 'localhost'].includes(host) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) {
        outside.push(r.url());
      }
    });
    try {
      await drives(page);
      assert.equal(await text(page, 'appbar.title'), 'Placement Drive');
      assert.deepEqual(await requests(28), [`${TRIO}&IsForUpcomingJob=`]);
      assert.equal(await text(page, 'placement.card.0.recruiter'), 'Infotech Solutions Pvt. Ltd.');
      assert.equal(await text(page, 'placement.card.0.ctc'), '3.6 - 4.5 LPA');
      assert.equal(await text(page, 'placement.card.0.date'), '05-08-2025');
      assert.equal(await text(page, 'placement.card.1.status'), 'Present');

      await press(page, 'placement.card.0.details');
      assert.equal(await text(page, 'appbar.title'), 'company details');
      assert.equal(await text(page, 'company.recruiter'), 'Infotech Solutions Pvt. Ltd.');
      // The details page spaces the range differently from the card's "3.6 - 4.5 LPA"; both are
      // checked exactly as shown.
      assert.equal(await text(page, 'company.package'), '3.6- 4.5');
      assert.equal(await text(page, 'company.city'), 'Ahmedabad');
      assert.equal(
        await text(page, 'company.description'),
        'Pool campus drive for the 2026 batch of CE, IT and EC students.',
      );
      await press(page, 'appbar.back');

      await press(page, 'placement.card.0.attendance');
      assert.equal(await text(page, 'appbar.title'), 'Attendance');
      await press(page, 'attendance.tabs.tab.1');
      // The fake camera shows the drive's code; the reader finds it.
      assert.equal(await text(page, 'dialog.title'), 'Success');
      assert.equal(await text(page, 'dialog.message'), 'Fill Attendance Succefull');
      assert.deepEqual(await requests(39), [`${TRIO}&JobPostID=118&JobPostRoleWiseID=204`]);
      // "Okay" closes the attendance page and the list loads again.
      await requestSentBy(28, () => press(page, 'dialog.button.0'));
      // The attendance page slides away; its title stays on screen until it has gone.
      await page
        .locator('[data-testid="appbar.title"]:visible', { hasText: /^Attendance$/ })
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await text(page, 'appbar.title'), 'Placement Drive');
      await textBecomes(page, 'placement.card.0.status', 'Present');
      await progressGone(page);
      // The camera kept showing the code until the page went, before the reload: it was sent once.
      assert.equal((await requests(28)).length, 2);
      assert.equal((await requests(39)).length, 1);
      assert.equal(await page.locator('[data-testid="placement.card.2"]').count(), 0);
      assert.deepEqual(outside, []);
    } finally {
      await context.close();
    }
  });

  it('edge codes through emit: an unreadable one sends nothing, a closed drive shows its Alert', async () => {
    // Label, payload and the number of attendance requests the payload itself should cause. The
    // second case differs from a usable code in that its JobPostID is a number, not a string.
    const cases: [string, string, number][] = [
      ['not JSON', 'SVIT-DRIVE-118', 0],
      ['a number for the post', '{"IsResult":"1","Message":"","ResultList":[{"JobPostID":118}]}', 0],
      ['an empty list', '{"IsResult":"1","Message":"","ResultList":[]}', 0],
      ['an attended drive', ATTENDED, 1],
    ];
    for (const [what, payload, expected] of cases) {
      await fresh();
      // A camera whose picture holds no code: only what the test emits is read.
      const { context, page } = await openIn(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
      try {
        await drives(page);
        // The Qr Code tab leaves the camera off: no scanner listens (the hook may not be loaded yet).
        await press(page, 'placement.card.0.attendance');
        await shown(page, 'attendance.qrCode').waitFor({ state: 'attached', timeout: TIMEOUT });
        assert.equal(await emit(page, 'x'), false, what);
        await press(page, 'attendance.tabs.tab.1');
        await visible(page, 'attendance.cutOut');
        if (expected === 1) {
          // The code is emitted inside the callback, so the request it causes is awaited rather
          // than looked for too early.
          await requestSentBy(39, async () => assert.equal(await emit(page, payload), true, what));
        } else {
          // That nothing is sent cannot be waited for, so a usable code follows on a second visit
          // to the tab. Had the bad one sent a request too, the log would hold two entries and the
          // length check below would fail.
          assert.equal(await emit(page, payload), true, what);
          // A later visit's code is the first to send: this one sent nothing.
          await press(page, 'attendance.tabs.tab.0');
          await visible(page, 'attendance.qrCode');
          await press(page, 'attendance.tabs.tab.1');
          await visible(page, 'attendance.cutOut');
          await requestSentBy(39, async () => assert.equal(await emit(page, ATTENDED), true, what));
        }
        const sent = await requests(39);
        assert.equal(sent.length, 1, what);
        assert.match(sent[0], /JobPostID=109&/, what);
        assert.equal(await text(page, 'dialog.message'), 'Attendance closed');
        await press(page, 'dialog.button.0');
        // Here the dialog's button leaves the attendance page open, whereas after a success it
        // returns to the list.
        assert.equal(await text(page, 'appbar.title'), 'Attendance');
      } finally {
        await context.close();
      }
    }
  });

  it('without a camera permission says "no Permission" and sends nothing', async () => {
    await fresh();
    // Without the fake prompt, Chromium refuses getUserMedia.
    const { context, page } = await openIn(FAKE_CAMERA);
    try {
      await drives(page);
      await press(page, 'placement.card.0.attendance');
      await press(page, 'attendance.tabs.tab.1');
      assert.equal(await text(page, 'attendance.noPermission.text'), 'no Permission');
      // Once refused, the scan view draws no camera: nothing it shows can be read.
      await visible(page, 'attendance.scan');
      assert.equal(await page.locator('[data-testid="attendance.scan"] video').count(), 0);
      // The clip still holds a valid code, so an empty log shows that the refusal stopped the
      // reading and not a lack of something to read.
      assert.deepEqual(await requests(39), []);
    } finally {
      await context.close();
    }
  });
});
