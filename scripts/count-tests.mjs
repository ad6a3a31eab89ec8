// Sums the passed and failed counts that Vitest and Playwright printed into one closing line.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;
let unloaded = 0;
for (const file of readdirSync(dir)) {
  const text = readFileSync(join(dir, file), 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
  const vitest = text.match(/^\s*Tests\s+(.*)$/m);
  if (vitest) {
    passed += Number(vitest[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed += Number(vitest[1].match(/(\d+) failed/)?.[1] ?? 0);
    // A file that fails before its tests run counts in no test line.
    unloaded += Number(text.match(/Failed Suites (\d+)/)?.[1] ?? 0);
    continue;
  }
  passed += Number(text.match(/^\s*(\d+) passed/m)?.[1] ?? 0);
  failed += Number(text.match(/^\s*(\d+) failed/m)?.[1] ?? 0);
}
console.log(`${passed} passed, ${failed} failed${unloaded ? `; test files that failed to run: ${unloaded}` : ''}`);
