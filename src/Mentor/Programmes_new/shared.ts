// What other features use of programmes: the module row record and the bench mark value row.
export type { ModuleDataClass } from './view/programme/module_scope';
export { PgmBenchMarkTile } from './view/programme/modules/bench_mark/pgm_bench_mark_home';
// The benchmark level record, which the question-wise tabulation reads.
export { BenchMark } from './data/model/bench_mark_model';
