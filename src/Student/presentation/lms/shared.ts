// What the learning module's state holders outside this folder use of it: the week and schedule service.
// Nothing else of this feature is imported from outside it.
export { ScheduleServices } from './schedule/data/schedules_serivces';
// The live-class view: the staff schedule joins a class in it.
export { LiveClassView } from './schedule/live_class_view';
