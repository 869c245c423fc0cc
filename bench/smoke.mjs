// The smoke run (`node bench/run.mjs --smoke`, or BENCH_SMOKE=1): every scenario once, at full speed, with one
// run of each loop and small data, no Lighthouse and no figure held to a target. It fails when a scenario
// cannot find or drive what it measures (a control renamed, a screen moved), so CI hears of it before the
// next measurement does.
export const SMOKE = process.argv.includes('--smoke') || process.env.BENCH_SMOKE === '1';

/** `n` in a measuring run, `smoke` (one by default) in the smoke run. */
export const runsOf = (n, smoke = 1) => (SMOKE ? smoke : n);
