// What the learning module's state holders outside this folder use of it: the week and schedule service.
// Nothing else of this feature is imported from outside it.
export { ScheduleServices } from './schedule/data/schedules_serivces';
