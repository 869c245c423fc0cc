// What the clubs use of the events: the staff and academic-year look-ups, their records and the fixed lists.
// Nothing else of this feature is imported from outside it.
export { getTeacher, getAcademicYear } from './api/api_calls';
export { AdmissionYear, Faculty } from './api/models';
export { Lists, Types } from './Model/lists';
