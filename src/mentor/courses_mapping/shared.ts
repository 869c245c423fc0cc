// What other features use of course mapping: the paper record and service, the paper bloc, the
// paper form and the department-course holder (paper modes).
export { Course, Faculty, Assessments } from './data/course_model';
export { Programme, Campus } from './data/lookup_models';
export { CourseServices } from './data/courses_service';
export { CoursesBloc, GetCourses } from './logic/courses_bloc';
export { DepartmentCourseProvider } from './logic/department_course_provider';
export { AddCourses } from './home/screens/add_courses';
export { CourseDetails } from './details/screens/course_details';
export { StudentView } from './details/screens/student_view';
export { StudentGroupClass } from './details/student_groups/screens/student_groups_tab';
export { CourseWiseAttendance } from './details/screens/course_wise_attendance';
export { ListOfAssessment, StaffTile, StatusLock } from './home/screens/staff_tile';
export { confirmPaperDelete, PAPER_OPTIONS_PLACE, PaperBatchTerm, PaperHeading, PaperHours, PaperOptionsButton, PaperStaff, tileSmall, tileValue } from './home/screens/course_tile_parts';
