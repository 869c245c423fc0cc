import type { FeatureRoute, RoleRoutes, RouteRole } from '../utils/routes/route_types';
import { Properties } from '../utils/properties/properties';
import { TERM_NAMES } from '../utils/term_names';

/** The attendance screens' first reads: the current term's, of a selector offering `names` terms. */
const attendanceGets = (names: number) => () => {
  const t = Math.max(1, Math.min(Properties.currentTerm ?? 1, names));
  return [`lms-student/get-std-term-attendance/${t}`, `lms-student/get-hourly-attendence/${t}`, `lms-student/get-std-paper-attendance/${t}`];
};

// One entry per line: a feature switches its route on by adding `load: () => import('…')` to its own entry.

/** Staff routes, under "/MenterHome". */
export const mRouteList: FeatureRoute[] = [
  { name: '14205', screen: 'DirectAttendance', passesHelperText: true, setsFeatures: true, featureSelection: 'required', firstGets: () => ['late-control/data'], load: () => import('../mentor/direct_attendance/screens/attendance_home') },
  { name: 'calendar_mentor', screen: 'CalendarHome', passesHelperText: true, load: () => import('../mentor/academic_calendar/screens/calendar_home') },
  { name: 'mentor_assessments', screen: 'AssessmentAndEvaluation', passesHelperText: true, load: () => import('../mentor/assessments/screens/assessment_and_evaluation') },
  { name: 'attendance_report_mentor', screen: 'AttendanceReportHome', passesHelperText: true, load: () => import('../mentor/attendance_report/screens/attendance_report_home') },
  { name: 'cash-book', screen: 'CashBookHome', passesHelperText: true, load: () => import('../mentor/cash_book/screens/cash_book_home') },
  { name: 'mentor-fee', screen: 'MentorFee', passesHelperText: true, load: () => import('../mentor/cashpoint/screens/mentor_fee') },
  { name: 'clubs_mentor', screen: 'ClubsHome', passesHelperText: true, load: () => import('../mentor/club/screens/clubs_home') },
  { name: 'course-apply', screen: 'CourseApplyHome', passesHelperText: true, load: () => import('../mentor/course_application/screens/course_application_main') },
  { name: 'courses_syllabus_mapping', screen: 'CoursesSyllabusMapping', passesHelperText: true, setsFeatures: true, featureSelection: 'guarded', load: () => import('../mentor/courses_mapping/home/screens/courses_syllabus_mapping') },
  { name: 'duesheet_mentor', screen: 'DueSheetHome', passesHelperText: true, load: () => import('../mentor/due_sheet/screens/due_sheet_home') },
  { name: 'events-mentor', screen: 'EventsHome', passesHelperText: true, setsFeatures: true, featureSelection: 'required', load: () => import('../mentor/events/screens/events_home') },
  { name: 'external_mark_mentor', screen: 'ExternalMarkEntryHome', passesHelperText: true, load: () => import('../mentor/external_mark_entry/screens/external_mark_entry_home') },
  { name: 'institution_monitor', screen: 'InstitutionMonitor', passesHelperText: true, load: () => import('../mentor/institution_monitor/screens/institution_monitor') },
  { name: 'libraryMentor', screen: 'LibraryHomeMentor', passesHelperText: true, load: () => import('../mentor/library/screens/library') },
  { name: 'vorlin/Library_go', screen: 'TagBook', passesHelperText: true, load: () => import('../mentor/library/tag_book/screens/tag_book') },
  { name: 'links_mentor', screen: 'LinksHome', passesHelperText: true, load: () => import('../mentor/links/screens/links_main') },
  { name: 'lms-new/52390', screen: 'MentorLMSHomePage', passesHelperText: true, firstGets: () => ['mentor/active/schedules'], load: () => import('../mentor/lms/home_page/screens/home_page') },
  { name: 'mentor_mentees', screen: 'MenteesHome', passesHelperText: true, load: () => import('../mentor/mentees/home_page/screens/mentees_home') },
  { name: 'my_account_mentor', screen: 'MyAccountMentor', passesHelperText: true, setsFeatures: true, featureSelection: 'guarded', load: () => import('../mentor/my_account_mentor/screens/my_account_mentor') },
  { name: 'programme', screen: 'ProgrammesHome', passesHelperText: true, setsFeatures: true, featureSelection: 'default', load: () => import('../mentor/programmes_new/programme/screens/programmes_home') },
  { name: 'mentor_quiz', screen: 'QuizHomeScreen', load: () => import('../mentor/quiz/screens/quiz_home_screen') },
  { name: 'staff_leave', screen: 'StaffLeaveHome', passesHelperText: true, load: () => import('../mentor/staff_leave/screens/staff_leave_main') },
  { name: 'share-app', screen: 'ShareAppHome', passesHelperText: true, load: () => import('../mentor/share_app/screens/main') },
  { name: 'notification_mentor', screen: 'StudentNotificationHome', passesHelperText: true, load: () => import('../mentor/student_notification/screens/student_notification_home') },
  { name: 'student_serivce', screen: 'StudentServiceHome', passesHelperText: true, load: () => import('../mentor/student_service/screens/student_service_home') },
  { name: 'mentor_students', screen: 'StudentHome', passesHelperText: true, load: () => import('../mentor/student_view/screens/main') },
  { name: 'time-table', screen: 'TimeTableHome', passesHelperText: true, firstGets: () => ['late-control/data'], load: () => import('../mentor/time_table/screens/time_table_home') },
  { name: 'transportation_home', screen: 'TransportationHome', passesHelperText: true, load: () => import('../mentor/transportation/screens/transportation_home') },
  { name: 'tutorship', screen: 'TutorshipHome', passesHelperText: true, load: () => import('../mentor/tutor/screens/tutorship_home') },
  { name: 'tutorial', screen: 'TutorialsHome', passesHelperText: true, load: () => import('../mentor/tutorials/screens/tutorials_home') },
  { name: 'MentorWebView', screen: 'MentorWebView', load: () => import('../mentor/web_view/screens/mentor_web_view') },
  { name: 'question_bank_mentor', screen: 'QuestionBankHome', passesHelperText: true, load: () => import('../mentor/question_bank/screens/question_bank_home') },
  { name: 'copo_mentor', screen: 'CoPoHome', passesHelperText: true, load: () => import('../mentor/copo/screens/copo_home') },
  { name: 'online-punch', screen: 'OnlinePunchHome', passesHelperText: true, load: () => import('../mentor/online_punch/screens/punch_main') },
  { name: 'task-manager', screen: 'TaskManagerHome', passesHelperText: true, load: () => import('../mentor/task_manager/screens/main') },
  { name: 'questionpool_mentor', screen: 'QuestionPoolHome', passesHelperText: true, load: () => import('../mentor/question_pool/screens/question_pool_home') },
  { name: 'assessment/graphicalview_mentor', screen: 'GraphicalView', load: () => import('../mentor/lms/assessment/screens/graphical_view') },
  { name: 'libraryvisit_mentor', screen: 'LibraryVisitHomeMentor', passesHelperText: true, load: () => import('../mentor/library_visit/screens/library_visit_home_mentor') },
  { name: 'Mentorschedules', screen: 'MentorSchedule', passesHelperText: true, load: () => import('../mentor/lms/schedule/screens/schedule') },
  { name: 'BBBView_mentor', screen: 'BBBView', load: () => import('../mentor/lms/schedule/screens/big_blue_button_view') },
  { name: 'certificate_course', screen: 'ShowCertificateCourse', passesHelperText: true, load: () => import('../mentor/certificate_course/screens/main') },
  { name: 'faculty_mentor', screen: 'ShowFacultyMentor', passesHelperText: true, load: () => import('../mentor/faculty_mentoring/screens/show_faculty_mentor') },
  { name: 'tabulation', screen: 'TabulationPaperView', passesHelperText: true, load: () => import('../mentor/tabulation/paper_view/screens/tabulation_paper_view') },
  { name: 'mentor_course_settings', screen: 'CourseSettingHome', passesHelperText: true, load: () => import('../mentor/course_settings/screens/departments_screen') },
  { name: 'mentor_polls', screen: 'PollsListScreen', load: () => import('../mentor/polls/screens/polls_list_screen') },
  { name: 'helpcenter_mentor', screen: 'HelpCenter', passesHelperText: true, load: () => import('../mentor/mentor_help_center/screens/help_center') },
  { name: 'mentor_activity_log', screen: 'ActivityLogHome', passesHelperText: true, load: () => import('../mentor/activity_log/screens/activity_log_home') },
  { name: 'grievance_mentor', screen: 'GrievanceMentor', passesHelperText: true, load: () => import('../mentor/grievance/screens/grievance_mentor') },
  { name: 'tutees_mentor', screen: 'TuteesMentor', load: () => import('../mentor/tutees/screens/tutees_mentor') },
  { name: 'photo_gallery', screen: 'PhotoGalleryMain', passesHelperText: true, load: () => import('../mentor/photo_gallery/screens/screen') },
  { name: 'assessment_report_mentor', screen: 'AssessmentReportHome', passesHelperText: true, load: () => import('../mentor/assessment_report/screens/assessment_report_home') },
  { name: 'course_attainment', screen: 'AttainmentHome', passesHelperText: true, load: () => import('../mentor/course_attainment/screens/attainment_home') },
  { name: 'mentor_feedback', screen: 'MentorFeedbackHome', passesHelperText: true, load: () => import('../mentor/mentor_feedback/screens/feedback_home') },
  { name: 'coe_internal', screen: 'CoeInternalHome', passesHelperText: true, load: () => import('../mentor/coe_internal/screens/coe_internal_home') },
  { name: 'mess_attendance', screen: 'MessAttendanceHome', load: () => import('../mentor/mess_attendance/screens/mess_attendance_home') },
  { name: 'my_course', screen: 'ScreenMyCourseHome', setsFeatures: true, featureSelection: 'default', load: () => import('../mentor/my_course/screens/screen_my_course_home') },
  { name: 'attendance_overview', screen: 'AttendanceOverviewHomeScreen', passesHelperText: true, load: () => import('../mentor/attendance_overview/home/screens/home_screen') },
  { name: 'attendance_advance', screen: 'ScreenAttendanceAdvanceHome', passesHelperText: true, load: () => import('../mentor/attendance_advance/screens/home_screen') },
  { name: 'easy_leave', screen: 'ScreenEasyLeaveHome', load: () => import('../mentor/easy_leave/screens/easy_leave_home') },
  { name: 'language_settings', screen: 'ScreenLanguageSettingsHome', load: () => import('../mentor/language_settings/screens/language_settings_home') },
  { name: 'specialization_settings', screen: 'ScreenSpecializationSettingsHome', load: () => import('../mentor/specialization_settings/screens/specialization_settings_home') },
  { name: 'coe_attendance', screen: 'CoeAttendanceHomeScreen', load: () => import('../mentor/coe_attendance/screens/coe_attendance_home_screen') },
];

/** Student routes, under "/home". */
export const sRouteList: FeatureRoute[] = [
  { name: 'calendar_student', screen: 'StudentCalendarHome', passesHelperText: true, load: () => import('../student/academic_calendar/screens/student_calendar_home') },
  { name: 'attendance', screen: 'AttendanceHome', firstGets: attendanceGets(TERM_NAMES.length), load: () => import('../student/attendance/screens/attendance') },
  { name: 'contacts', screen: 'Department', passesHelperText: true, load: () => import('../student/department/screens/department') },
  { name: 'TovaskChat', screen: 'ClassRoom', load: () => import('../student/class_room/screens/class_room') },
  { name: 'new-fees', screen: 'Fees', passesHelperText: true, load: () => import('../student/fees/screens/fees') },
  { name: 'student-books', screen: 'LibraryHome', passesHelperText: true, load: () => import('../student/library/screens/library') },
  { name: 'links_st', screen: 'StudentLinksHome', passesHelperText: true, load: () => import('../student/links/screens/links_main') },
  { name: 'lms-new/52300', screen: 'HomePage', firstGets: () => ['lms-student/get-upcoming-schedules'], load: () => import('../student/lms/home_page/screens/home_page') },
  { name: 'digi_locker', screen: 'LockerHome', passesHelperText: true, load: () => import('../student/locker/screens/locker_home') },
  { name: 'mcq-test', screen: 'McqTestMain', passesHelperText: true, load: () => import('../student/mcq_test/screens/mcq_main') },
  { name: 'student_account', screen: 'MyAccountStudent', passesHelperText: true, setsFeatures: true, featureSelection: 'required', load: () => import('../student/my_account_student/screens/my_account_student') },
  { name: 'my_courses', screen: 'MyCourseHome', passesHelperText: true, load: () => import('../student/my_course/screens/my_course_home') },
  { name: 'nss', screen: 'NssHome', passesHelperText: true, load: () => import('../student/nss/screens/nss_home') },
  { name: 'new-progress-report', screen: 'ProgressReport', passesHelperText: true, load: () => import('../student/progress_report/screens/progress_report') },
  { name: 'sar-report', screen: 'SelfAssessment', passesHelperText: true, load: () => import('../student/self_assessment/screens/self_assessment_presentation') },
  { name: 'share-app-st', screen: 'ShareAppHome', passesHelperText: true, load: () => import('../student/share_app/screens/main') },
  { name: 'tc-apply', screen: 'TcApply', load: () => import('../student/tc_new/screens/tc_apply') },
  { name: 'tutorial-st', screen: 'TutorialsHome', passesHelperText: true, load: () => import('../student/tutorials/screens/tutorials_home') },
  { name: 'vaccination', screen: 'Vaccination', passesHelperText: true, load: () => import('../student/vaccine/screens/vaccination') },
  { name: 'question_bank_student', screen: 'QuestionBankStudentHome', passesHelperText: true, load: () => import('../student/question_bank/screens/question_bank_student_home') },
  { name: 'libraryvisit_student', screen: 'LibraryVisitHome', passesHelperText: true, load: () => import('../student/library_visit/screens/library_visit_home') },
  { name: 'hostel_student', screen: 'HostelHome', passesHelperText: true, load: () => import('../student/hostel/screens/hostel_home') },
  { name: 'feedback_student', screen: 'FeedbackHome', passesHelperText: true, load: () => import('../student/feedback/screens/main') },
  { name: 'assessment/graphicalview_student', screen: 'GraphicalView', passesHelperText: true, load: () => import('../student/lms/assessment/screens/graphical_view') },
  { name: 'exam', screen: 'Exam', passesHelperText: true, load: () => import('../student/lms/exam/screens/exam') },
  { name: 'syllabus', screen: 'Syllabus', passesHelperText: true, load: () => import('../student/lms/syllabus/screens/syllabus') },
  { name: 'attendance_student', screen: 'Attendance', passesHelperText: true, load: () => import('../student/lms/attendance/screens/attendance') },
  { name: 'assessment', screen: 'Assessment', passesHelperText: true, load: () => import('../student/lms/assessment/screens/assessment') },
  { name: 'assignments', screen: 'Assignment', passesHelperText: true, load: () => import('../student/lms/assignments/screens/assignments') },
  { name: 'schedule', screen: 'Schedule', passesHelperText: true, load: () => import('../student/lms/schedule/screens/schedule') },
  { name: 'assessment_student', screen: 'StudentAssessment', passesHelperText: true, load: () => import('../student/assessments/screens/student_assessment_home') },
  { name: 'student-time-table', screen: 'StudentTimeTable', passesHelperText: true, load: () => import('../student/student_time_table/screens/student_time_table') },
  { name: 'mymentor_student', screen: 'MyMentorHome', passesHelperText: true, load: () => import('../student/my_mentor/screens/my_mentor_home') },
  { name: 'coe_timetable_student', screen: 'CoeTimeTable', passesHelperText: true, load: () => import('../student/coe/timetable/screens/coe_timetable') },
  { name: 'coe_seating_student', screen: 'COESeating', passesHelperText: true, load: () => import('../student/coe/seating/screens/coe_seating') },
  { name: 'coe_mycourses_student', screen: 'CoeMyCourses', load: () => import('../student/coe/my_courses/screens/coe_my_courses') },
  { name: 'help_center_student', screen: 'HelpCenter', passesHelperText: true, load: () => import('../mentor/mentor_help_center/screens/help_center') },
  { name: 'grievance_student', screen: 'GrievanceStudent', passesHelperText: true, load: () => import('../student/grievance/screens/grievance_student') },
  { name: 'poll_student', screen: 'PollStudent', passesHelperText: true, load: () => import('../student/poll/screens/poll_student') },
  { name: 'my_tutor_student', screen: 'MyTutorHome', passesHelperText: true, load: () => import('../student/my_tutor/screens/my_tutor_home') },
];

/** Parent routes, under "/parenthome": the student names with "_parent"; opened without a query. */
export const pRouteList: FeatureRoute[] = [
  { name: 'calendar_student_parent', screen: 'StudentCalendarHome', load: () => import('../parent/academic_calendar/screens/student_calendar_home') },
  { name: 'attendance_parent', screen: 'AttendanceHome', firstGets: attendanceGets(6), load: () => import('../parent/attendance/screens/attendance') },
  { name: 'assessment_student_parent', screen: 'StudentAssessment', load: () => import('../parent/assessments/screens/student_assessment_home') },
  { name: 'contacts_parent', screen: 'Department', firstGets: () => ['lms-student/get-tutour-data'], load: () => import('../parent/department/screens/department') },
  { name: 'new-fees_parent', screen: 'Fees', passesHelperText: true, load: () => import('../parent/fees/screens/fees_parent') },
  { name: 'new-progress-report_parent', screen: 'ProgressReport', load: () => import('../parent/progress_report/screens/progress_report') },
  { name: 'share-app-st_parent', screen: 'ShareAppHome', load: () => import('../parent/share_app/screens/main') },
  { name: 'tutorial-st_parent', screen: 'TutorialsHome', load: () => import('../parent/tutorials/screens/tutorials_home') },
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
