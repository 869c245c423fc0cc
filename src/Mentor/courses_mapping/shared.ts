// What other features use of course mapping: the paper record and service, the paper bloc, the
// paper form and the department-course holder (paper modes).
export { Course, Faculty, Assessments } from './data/course_model';
export { Programme, Campus } from './data/lookup_models';
export { CourseServices } from './data/courses_service';
export { CoursesBloc, GetCourses } from './logic/courses_bloc';
export { DepartmentCourseProvider } from './logic/department_course_provider';
export { AddCourses } from './screens/home/add_courses';
export { CourseDetails } from './screens/details/course_details';
export { StudentView } from './screens/details/student_view';
export { StudnetGroupClass } from './screens/details/student_groups/student_groups_tab';
export { CourseWiseAttendance } from './screens/details/course_wise_attendance';
export { ListOfAssessment, StaffTile, StatusLock } from './screens/home/staff_tile';
export { confirmPaperDelete, PaperBatchTerm, PaperHeading, PaperHours, PaperOptionsButton, PaperStaff, tileSmall, tileValue } from './screens/home/course_tile_parts';
