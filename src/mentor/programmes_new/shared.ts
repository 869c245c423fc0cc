// What other features use of programmes: the module row record and the bench mark value row.
export type { ModuleDataClass } from './programme/screens/module_scope';
export { PgmBenchMarkTile } from './programme/modules/bench_mark/screens/pgm_bench_mark_home';
// The benchmark level record, which the question-wise tabulation reads.
export { BenchMark } from './data/bench_mark_model';
