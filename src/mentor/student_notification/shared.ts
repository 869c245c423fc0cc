// What other features use of the staff messages: the student search by name or admission number and its record.
export { NotificationServices } from './data/notification_services';
export { Student } from './data/notification_models';
