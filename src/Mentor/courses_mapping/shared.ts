// What other features use of course mapping: the paper record and service, the paper bloc, the
// paper form and the department-course holder (paper modes).
export { Course, Faculty, Assessments } from './data/course_model';
export { CourseServices } from './data/courses_service';
export { CoursesBloc, GetCourses } from './logic/courses_bloc';
export { DepartmentCourseProvider } from './logic/department_course_provider';
export { AddCourses } from './screens/home/add_courses';
export { CourseDetails } from './screens/details/course_details';
