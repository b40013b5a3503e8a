/*
 * Runs the browser adapter under test conditions, where it opens no window and takes its result
 * from the outcome flag in the record module. The launches and that flag are module state shared
 * by the tests, so they are reset before each one.
 */
import { urlLauncher } from '../../platform/urlLauncher';
import { launchedUrls, resetUrlLauncher, setUrlLaunchOutcome } from './record';

describe('the recording URL launcher', () => {
  beforeEach(resetUrlLauncher);

  it('records every request in order, opened or not', async () => {
    const results = [];
    results.push(await urlLauncher.openURL('https://svit.edu/'));
    results.push(await urlLauncher.openURL('javascript:alert(1)'));
    // Set after the script address, which the scheme check alone refused; the dialler address
    // passes that check and fails through this flag.
    setUrlLaunchOutcome(false);
    results.push(await urlLauncher.openURL('tel:9876543210'));
    expect(results).toEqual([true, false, false]);
    expect(launchedUrls()).toEqual([
      { url: 'https://svit.edu/', opened: true },
      { url: 'javascript:alert(1)', opened: false },
      { url: 'tel:9876543210', opened: false },
    ]);
  });

  it('forgets the record and the failure on reset', async () => {
    setUrlLaunchOutcome(false);
    await urlLauncher.openURL('mailto:a@b.in');
    resetUrlLauncher();
    expect(launchedUrls()).toEqual([]);
    await expect(urlLauncher.openURL('mailto:a@b.in')).resolves.toBe(true);
  });
});
