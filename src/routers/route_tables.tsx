import type { FeatureRoute, RoleRoutes, RouteRole } from '../utils/routes/route_types';
import { installRouteTables } from '../utils/routes/open_feature';

// One entry per line: a feature switches its route on by adding `load: () => import('…')` to its own entry.

/** Staff routes, under "/MenterHome". */
export const mRouteList: FeatureRoute[] = [
  { name: '14205', screen: 'DirectAttendance', passesHelperText: true, setsFeatures: true, featureSelection: 'required', load: () => import('../Mentor/directAttendance/screens/attendance_home') },
  { name: 'calendar_mentor', screen: 'CalendarHome', passesHelperText: true },
  { name: 'mentor_assessments', screen: 'AssessmentAndEvaluation', passesHelperText: true },
  { name: 'attendance_report_mentor', screen: 'AttendanceReportHome', passesHelperText: true },
  { name: 'cash-book', screen: 'CashBookHome', passesHelperText: true },
  { name: 'mentor-fee', screen: 'MentorFee', passesHelperText: true },
  { name: 'clubs_mentor', screen: 'ClubsHome', passesHelperText: true },
  { name: 'course-apply', screen: 'CourseApplyHome', passesHelperText: true },
  { name: 'courses_syllabus_mapping', screen: 'CoursesSyllabusMapping', passesHelperText: true, setsFeatures: true, featureSelection: 'guarded' },
  { name: 'duesheet_mentor', screen: 'DueSheetHome', passesHelperText: true },
  { name: 'events-mentor', screen: 'EventsHome', passesHelperText: true, setsFeatures: true, featureSelection: 'required' },
  { name: 'external_mark_mentor', screen: 'ExternalMarkEntryHome', passesHelperText: true },
  { name: 'institution_monitor', screen: 'InstitutionMonitor', passesHelperText: true },
  { name: 'libraryMentor', screen: 'LibraryHomeMentor', passesHelperText: true },
  { name: 'vorlin/Library_go', screen: 'TagBook', passesHelperText: true },
  { name: 'links_mentor', screen: 'LinksHome', passesHelperText: true },
  { name: 'lms-new/52390', screen: 'MentorLMSHomePage', passesHelperText: true },
  { name: 'mentor_mentees', screen: 'MenteesHome', passesHelperText: true },
  { name: 'my_account_mentor', screen: 'MyAccountMentor', passesHelperText: true, setsFeatures: true, featureSelection: 'guarded' },
  { name: 'programme', screen: 'ProgrammesHome', passesHelperText: true, setsFeatures: true, featureSelection: 'default' },
  { name: 'mentor_quiz', screen: 'QuizHomeScreen' },
  { name: 'staff_leave', screen: 'StaffLeaveHome', passesHelperText: true },
  { name: 'share-app', screen: 'ShareAppHome', passesHelperText: true, load: () => import('../Mentor/ShareApp/main') },
  { name: 'notification_mentor', screen: 'StudentNotificationHome', passesHelperText: true },
  { name: 'student_serivce', screen: 'StudentServiceHome', passesHelperText: true },
  { name: 'mentor_students', screen: 'StudentHome', passesHelperText: true },
  { name: 'time-table', screen: 'TimeTableHome', passesHelperText: true, load: () => import('../Mentor/TimeTable/Screens/time_table_home') },
  { name: 'transportation_home', screen: 'TransportationHome', passesHelperText: true },
  { name: 'tutorship', screen: 'TutorshipHome', passesHelperText: true },
  { name: 'tutorial', screen: 'TutorialsHome', passesHelperText: true },
  { name: 'MentorWebView', screen: 'MentorWebView', load: () => import('../Mentor/webView/MentorWebView') },
  { name: 'question_bank_mentor', screen: 'QuestionBankHome', passesHelperText: true },
  { name: 'copo_mentor', screen: 'CoPoHome', passesHelperText: true },
  { name: 'online-punch', screen: 'OnlinePunchHome', passesHelperText: true },
  { name: 'task-manager', screen: 'TaskManagerHome', passesHelperText: true },
  { name: 'questionpool_mentor', screen: 'QuestionPoolHome', passesHelperText: true },
  { name: 'assessment/graphicalview_mentor', screen: 'GraphicalView' },
  { name: 'libraryvisit_mentor', screen: 'LibraryVisitHomeMentor', passesHelperText: true },
  { name: 'Mentorschedules', screen: 'MentorSchedule', passesHelperText: true },
  { name: 'BBBView_mentor', screen: 'BBBView' },
  { name: 'certificate_course', screen: 'ShowCertificateCourse', passesHelperText: true },
  { name: 'faculty_mentor', screen: 'ShowFacultyMentor', passesHelperText: true },
  { name: 'tabulation', screen: 'TabulationPaperView', passesHelperText: true },
  { name: 'mentor_course_settings', screen: 'CourseSettingHome', passesHelperText: true },
  { name: 'mentor_polls', screen: 'PollsListScreen' },
  { name: 'helpcenter_mentor', screen: 'HelpCenter', passesHelperText: true },
  { name: 'mentor_activity_log', screen: 'ActivityLogHome', passesHelperText: true },
  { name: 'grievance_mentor', screen: 'GrievanceMentor', passesHelperText: true },
  { name: 'tutees_mentor', screen: 'TuteesMentor' },
  { name: 'photo_gallery', screen: 'PhotoGalleryMain', passesHelperText: true },
  { name: 'assessment_report_mentor', screen: 'AssessmentReportHome', passesHelperText: true },
  { name: 'course_attainment', screen: 'AttainmentHome', passesHelperText: true },
  { name: 'mentor_feedback', screen: 'MentorFeedbackHome', passesHelperText: true },
  { name: 'coe_internal', screen: 'CoeInternalHome', passesHelperText: true },
  { name: 'mess_attendance', screen: 'MessAttendanceHome' },
  { name: 'my_course', screen: 'ScreenMyCourseHome', setsFeatures: true, featureSelection: 'default' },
  { name: 'attendance_overview', screen: 'AttendanceOverviewHomeScreen', passesHelperText: true },
  { name: 'attendance_advance', screen: 'ScreenAttendanceAdvanceHome', passesHelperText: true },
  { name: 'easy_leave', screen: 'ScreenEasyLeaveHome' },
  { name: 'language_settings', screen: 'ScreenLanguageSettingsHome' },
  { name: 'specialization_settings', screen: 'ScreenSpecializationSettingsHome' },
  { name: 'coe_attendance', screen: 'CoeAttendanceHomeScreen' },
];

/** Student routes, under "/home". */
export const sRouteList: FeatureRoute[] = [
  { name: 'calendar_student', screen: 'StudentCalendarHome', passesHelperText: true },
  { name: 'attendance', screen: 'AttendanceHome' },
  { name: 'contacts', screen: 'Department', passesHelperText: true },
  { name: 'TovaskChat', screen: 'ClassRoom' },
  { name: 'new-fees', screen: 'Fees', passesHelperText: true },
  { name: 'student-books', screen: 'LibraryHome', passesHelperText: true },
  { name: 'links_st', screen: 'StudentLinksHome', passesHelperText: true },
  { name: 'lms-new/52300', screen: 'HomePage' },
  { name: 'digi_locker', screen: 'LockerHome', passesHelperText: true },
  { name: 'mcq-test', screen: 'McqTestMain', passesHelperText: true },
  { name: 'student_account', screen: 'MyAccountStudent', passesHelperText: true, setsFeatures: true, featureSelection: 'required' },
  { name: 'my_courses', screen: 'MyCourseHome', passesHelperText: true },
  { name: 'nss', screen: 'NssHome', passesHelperText: true },
  { name: 'new-progress-report', screen: 'ProgressReport', passesHelperText: true },
  { name: 'sar-report', screen: 'SelfAssessment', passesHelperText: true },
  { name: 'share-app-st', screen: 'ShareAppHome', passesHelperText: true, load: () => import('../Student/presentation/ShareApp/main') },
  { name: 'tc-apply', screen: 'TcApply' },
  { name: 'tutorial-st', screen: 'TutorialsHome', passesHelperText: true },
  { name: 'vaccination', screen: 'Vaccination', passesHelperText: true },
  { name: 'question_bank_student', screen: 'QuestionBankStudentHome', passesHelperText: true },
  { name: 'libraryvisit_student', screen: 'LibraryVisitHome', passesHelperText: true },
  { name: 'hostel_student', screen: 'HostelHome', passesHelperText: true },
  { name: 'feedback_student', screen: 'FeedbackHome', passesHelperText: true },
  { name: 'assessment/graphicalview_student', screen: 'GraphicalView', passesHelperText: true },
  { name: 'exam', screen: 'Exam', passesHelperText: true },
  { name: 'syllabus', screen: 'Syllabus', passesHelperText: true },
  { name: 'attendance_student', screen: 'Attendance', passesHelperText: true },
  { name: 'assessment', screen: 'Assessment', passesHelperText: true },
  { name: 'assignments', screen: 'Assignment', passesHelperText: true },
  { name: 'schedule', screen: 'Schedule', passesHelperText: true },
  { name: 'assessment_student', screen: 'StudentAssessment', passesHelperText: true },
  { name: 'student-time-table', screen: 'StudentTimeTable', passesHelperText: true, load: () => import('../Student/presentation/StudentTimeTable/student_time_table') },
  { name: 'mymentor_student', screen: 'MyMentorHome', passesHelperText: true },
  { name: 'coe_timetable_student', screen: 'CoeTimeTable', passesHelperText: true },
  { name: 'coe_seating_student', screen: 'COESeating', passesHelperText: true },
  { name: 'coe_mycourses_student', screen: 'CoeMyCourses' },
  { name: 'help_center_student', screen: 'HelpCenter', passesHelperText: true },
  { name: 'grievance_student', screen: 'GrievanceStudent', passesHelperText: true },
  { name: 'poll_student', screen: 'PollStudent', passesHelperText: true },
  { name: 'my_tutor_student', screen: 'MyTutorHome', passesHelperText: true },
];

/** Parent routes, under "/parenthome": the student names with "_parent"; opened without a query. */
export const pRouteList: FeatureRoute[] = [
  { name: 'calendar_student_parent', screen: 'StudentCalendarHome' },
  { name: 'attendance_parent', screen: 'AttendanceHome' },
  { name: 'assessment_student_parent', screen: 'StudentAssessment' },
  { name: 'contacts_parent', screen: 'Department' },
  { name: 'new-fees_parent', screen: 'Fees', passesHelperText: true },
  { name: 'new-progress-report_parent', screen: 'ProgressReport' },
  { name: 'share-app-st_parent', screen: 'ShareAppHome', load: () => import('../Parent/ShareApp/main') },
  { name: 'tutorial-st_parent', screen: 'TutorialsHome' },
];

/** Each role's table and the top route its home lives on. */
export const roleRoutes: RoleRoutes = {
  staff: { home: '/MenterHome', table: mRouteList },
  student: { home: '/home', table: sRouteList },
  parent: { home: '/parenthome', table: pRouteList },
};

/** The role's route of that name, or undefined when the name is not in its table. */
export function findRoute(role: RouteRole, name: string): FeatureRoute | undefined {
  return roleRoutes[role].table.find((r) => r.name === name);
}

// Menus open routes through utils/routes/open_feature, which learns the tables here.
installRouteTables(roleRoutes);
