// Prints one line "N passed, N failed" over every test runner's JSON report.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const unit = 'reports/unit.json';
if (existsSync(unit)) {
  const r = JSON.parse(readFileSync(unit, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // a file that fails to load counts once
  for (const f of r.testResults ?? []) if (f.status === "failed" && (f.assertionResults ?? []).length === 0) failed++;
}
const e2e = 'reports/e2e.json';
if (existsSync(e2e)) {
  const r = JSON.parse(readFileSync(e2e, 'utf8'));
  passed += r.stats?.expected ?? 0;
  failed += (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0);
}
// the bundle budget's rows and the bench's smoke run, one count per row or scenario
for (const file of ['reports/bundle.json', 'reports/bench_smoke.json']) {
  if (!existsSync(file)) continue;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.passed ?? 0;
  failed += r.failed ?? 0;
}
console.log(`${passed} passed, ${failed} failed`);
