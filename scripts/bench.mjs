// npm run bench: runs every benchmark in bench/; they measure and print, never assert.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const benches = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
const failed = [];
for (const file of benches) {
  console.log(`\n### ${file}`);
  const r = spawnSync(process.execPath, ['--import', 'tsx', `bench/${file}`], { stdio: 'inherit' });
  if (r.status !== 0) failed.push(`${file} (${r.signal ?? `exit code ${r.status}`})`);
}
// A bench that stopped has said why above; the end of a long run names each one.
if (failed.length > 0) console.log(`\n${failed.length} of ${benches.length} benches stopped before their figures: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
