/**
 * The benchmarks: `npm run bench` measures and prints each figure as `name: value unit`.
 * `--quick` (or BENCH_QUICK=1) takes few runs, so that CI can keep the benchmark itself working;
 * `--only decode` or `--only cold-start` runs one of the two. Figures never fail the run: only a
 * benchmark that breaks does. The cold start builds its own export (BENCH_OUT_DIR, by default under
 * the system's temporary folder; BENCH_SKIP_EXPORT=1 reuses the last one) against the stand-in
 * server on BENCH_API_PORT (4351). The phone bundle's size comes with the cold start (bench/phoneBundle.ts).
 */
import { benchColdStart, defaultColdStartOptions } from './coldStart';
import { benchDecode } from './decode';
import { benchFamilyDecode } from './familyDecode';
import { benchHtmlRead } from './htmlRead';
import { benchPhoneBundle, defaultPhoneBundleOptions } from './phoneBundle';
import { formatFigure, type Figure } from './stats';

const args = process.argv.slice(2);
const quick = args.includes('--quick') || process.env.BENCH_QUICK === '1';
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
if (only !== undefined && only !== 'decode' && only !== 'cold-start') {
  console.error('usage: bench [--quick] [--only decode|cold-start]');
  process.exit(2);
}

function print(figures: Figure[]): void {
  for (const figure of figures) console.log(formatFigure(figure));
}

async function main(): Promise<void> {
  if (only !== 'cold-start') {
    // The target is printed beside the figure; missing it is for a person to read, never a failure.
    print(benchDecode({ rows: 3000, warmup: quick ? 1 : 5, runs: quick ? 3 : 25 }));
    print(benchFamilyDecode({ rows: 1000, runs: quick ? 3 : 15 }));
    print(benchHtmlRead({ runs: quick ? 3 : 15 }));
  }
  if (only !== 'decode') {
    print(await benchColdStart(defaultColdStartOptions(quick)));
    print(await benchPhoneBundle(defaultPhoneBundleOptions()));
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
