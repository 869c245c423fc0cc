// What other features use of course attainment: the number field guard.
// Nothing else of this feature is imported from outside it.
export { NumericalRangeFormatter } from './formatters/numerical_range_formatter';
