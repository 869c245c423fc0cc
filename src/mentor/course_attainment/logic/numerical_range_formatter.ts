export { NumericalRangeFormatter } from '@/utils/widgets/numerical_range_formatter';
