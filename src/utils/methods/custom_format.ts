export { CustomFormat, type TimeOfDay } from '../dates';
