export { FacultyCard, facultyCard, MarkedByList } from './marked_details';
