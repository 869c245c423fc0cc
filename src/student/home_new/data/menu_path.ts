// The student menu's address, on its own so the start-up can request it while the home's code loads.
export const STUDENT_MENU_PATH = 'lms-student/student-role';
