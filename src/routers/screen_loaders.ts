// The code of the top screens, one loader each: the route table and the early start share them.
export const loadCollegeSelection = () => import('../college_selection/screen/college_selection');
export const loadLogin = () => import('../login/screens/login_page');
export const loadWeb = () => import('../web/web_login_base_screen');
export const loadMentorHome = () => import('../Mentor/home_new/mentor_home_page');
export const loadStudentHome = () => import('../Student/presentation/home_new/student_home');
export const loadParentHome = () => import('../Parent/home/parent_home');
