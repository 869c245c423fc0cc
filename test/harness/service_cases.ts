// Every service method under the fault harness. A feature joins by adding its cases here.
import { api } from '@sample/api';
import { signInStaff } from '../helpers';
import type { ServiceCase } from './faults';
import { AppInfoServices } from '@/about/app_info/data/app_info_services';
import { TovaskCommonServices, CommonServiceError } from '@/utils/service/common_services';
import { NotificationsService, NotificationsReadError } from '@/about/notifications/data/notification_service';
import { AnswerError } from '@/utils/service/api_service';
import { CommonMessageService } from '@/about/common_message/data/common_message_services';
import { EmailService } from '@/utils/verify_emails/model/api_service';
import { signInCases } from './service_cases_sign_in';
import { homeCases } from './service_cases_homes';
import { directAttendanceCases } from './service_cases_direct_attendance';
import { timetableCases } from './service_cases_timetable';
import { recordsCases } from './service_cases_records';
import { attendanceReportCases } from './service_cases_attendance_report';
import { attendanceOverviewCases } from './service_cases_attendance_overview';
import { externalMarkCases } from './service_cases_external_marks';
import { courseMappingCases } from './service_cases_course_mapping';
import { learningCases } from './service_cases_learning';
import { mcqCases, quizCases } from './service_cases_mcq';
import { menteesCases } from './service_cases_mentees';
import { lmsCases } from './service_cases_lms';
import { accountCases } from './service_cases_account';
import { assessmentCases } from './service_cases_assessments';
import { assessmentReportCases } from './service_cases_assessment_report';
import { tutorshipCases } from './service_cases_tutorship';
import { ownCourseCases, studentCourseCases } from './service_cases_own_courses';
import { programmeCases } from './service_cases_programmes';
import { outcomeCases } from './service_cases_outcomes';
import { tabulationCases } from './service_cases_tabulation';
import { certificateCourseCases, courseSettingCases } from './service_cases_course_settings';
import { batchSettingCases, courseApplicationCases } from './service_cases_course_applications';
import { libraryCases } from './service_cases_library';
import { grievanceCases, messageCases, pollCases } from './service_cases_messages';
import { studentAccountCases } from './service_cases_student_account';
import { lockerCases, transferCertificateCases, vaccinationCases } from './service_cases_student_records';
import { easyLeaveCases, presenceCases } from './service_cases_presence';
import { staffLeaveCases, taskManagerCases } from './service_cases_staff_leave';
import { feedbackCases } from './service_cases_feedback';
import { studentRosterCases } from './service_cases_student_roster';
import { helpCenterCases, institutionMonitorCases, studentServiceCases } from './service_cases_help_center';
import { clubCases, eventCases } from './service_cases_events';
import { contactsPollsCases } from './service_cases_contacts_polls';
import { calendarCases } from './service_cases_calendar';
import { cashBookCases, cashPointCases, transportCases } from './service_cases_cash_books';
import { studentFeesCases } from './service_cases_student_fees';

/**
 * Sign-in step shared by the cases written out in this list. The braces discard whatever
 * signInStaff returns, so the step itself gives undefined. It is handed over as a function and not
 * called here, so loading this module signs nobody in.
 */
const staff = () => {
  signInStaff();
};

/**
 * The single flat list: the cases written out here come first, then each imported feature list is
 * spread in. Importing a feature list is not enough, because its cases only join through a spread
 * line below. Spreading happens once, when this module loads, so an entry pushed to a feature list
 * later would not appear here. For the same reason a feature module must not import this one back,
 * since its list could still be uninitialised when it is spread.
 */
export const serviceCases: ServiceCase[] = [
  {
    name: 'NotificationsService.getAllNotifications',
    method: 'get',
    path: api('notifications/get-all-notifications'),
    setup: staff,
    // The service is constructed inside the arrow, so building the list creates no service and
    // each run of the call starts with a new instance.
    call: () => new NotificationsService().getAllNotifications(),
    // Array.isArray comes first because the result is typed unknown: it rules out undefined, and
    // also an empty string, whose length is 0 too. NotificationsReadError below is the error class
    // this case names alongside the empty list.
    isFallback: (r) => Array.isArray(r) && r.length === 0,
    raises: NotificationsReadError,
  },
  {
    name: 'NotificationsService.getUnreadCount',
    method: 'get',
    path: api('notifications/unread-notifications'),
    setup: staff,
    // Zero is also a valid count, so the value alone cannot tell a failed read from an inbox with
    // nothing unread. The predicate below only pins what a failure returns.
    call: () => new NotificationsService().getUnreadCount(),
    // a status gives 0; an answer that does not read raises, so the home keeps its count
    isFallback: (r) => r === 0,
    raises: AnswerError,
  },
  {
    name: 'NotificationsService.markAsRead',
    method: 'put',
    path: api('/notifications/mark-as-read/:id'),
    setup: staff,
    // The id is a fixed UUID-shaped string that fills the :id segment of the path.
    call: () => new NotificationsService().markAsRead('9b1f0c2e-0000-4a6b-9c1d-000000000000'),
    // Looser than a test for false: undefined, null or a message string also pass. The one result
    // it rules out is a literal true, which would report the change as saved.
    isFallback: (r) => r !== true,
  },
  {
    name: 'NotificationsService.updateImportance',
    method: 'put',
    path: api('/notifications/mark-favorite/:id'),
    setup: staff,
    // The method speaks of importance while its route is mark-favorite, so search for the path as
    // well as the name when changing either.
    call: () => new NotificationsService().updateImportance('9b1f0c2e-0000-4a6b-9c1d-000000000000'),
    // The same loose rule as markAsRead: whatever is not exactly true counts as the fallback.
    isFallback: (r) => r !== true,
  },
  {
    name: 'CommonMessageService.getMessage',
    method: 'get',
    path: api('release/note/:type'),
    setup: staff,
    // No argument is passed although the path has a :type segment, so that segment has to be
    // supplied by the service itself.
    call: () => new CommonMessageService().getMessage(),
    // Strict comparison: null or an empty object would not pass as the fallback here.
    isFallback: (r) => r === undefined,
  },
  {
    name: 'CommonMessageService.updateView',
    method: 'post',
    path: api('release/user_view'),
    setup: staff,
    call: () => new CommonMessageService().updateView(72),
    // The fallback is undefined and not false, so this method cannot share the check used by the
    // email cases below.
    isFallback: (r) => r === undefined,
  },
  {
    name: 'AppInfoServices.addDeviceId',
    method: 'post',
    path: api('lms-student/add-device'),
    setup: staff,
    call: () => new AppInfoServices().addDeviceId('push-token'),
    // Only a literal false passes. A method that began to return undefined on failure would break
    // this case, while the looser notification checks would let it through.
    isFallback: (r) => r === false,
  },
  {
    name: 'TovaskCommonServices.getStatus',
    method: 'get',
    path: api('student-statuses'),
    setup: staff,
    call: () => new TovaskCommonServices().getStatus(),
    // Two shapes count as the fallback: undefined and []. Null passes neither half, and a list
    // with one status in it fails on its length. CommonServiceError is named as well, for a
    // failure that is thrown and not returned.
    isFallback: (r) => r === undefined || (Array.isArray(r) && r.length === 0),
    raises: CommonServiceError,
  },
  {
    name: 'EmailService.verified',
    method: 'get',
    path: api('verify-email/status'),
    setup: staff,
    call: () => new EmailService().verified(),
    // False has to mean both "not verified" and "could not be read" for this check, so the caller
    // cannot tell the two apart from the value alone.
    isFallback: (r) => r === false,
  },
  {
    name: 'EmailService.sendOtp',
    method: 'post',
    path: api('verify-email/send-otp'),
    setup: staff,
    call: () => new EmailService().sendOtp(),
    // A strict false, so undefined does not pass for a code that was not sent.
    isFallback: (r) => r === false,
  },
  {
    name: 'EmailService.verifyOtp',
    method: 'post',
    path: api('verify-email/staff'),
    setup: staff,
    // The code travels as a string inside an object, not as a bare number. Keep this shape in step
    // with the parameter of verifyOtp.
    call: () => new EmailService().verifyOtp({ otp: '1234' }),
    isFallback: (r) => r === false,
  },
  ...signInCases,
  ...homeCases,
  ...directAttendanceCases,
  ...timetableCases,
  ...recordsCases,
  ...attendanceReportCases,
  ...attendanceOverviewCases,
  ...externalMarkCases,
  ...courseMappingCases,
  ...learningCases,
  ...mcqCases,
  ...menteesCases,
  ...lmsCases,
  ...accountCases,
  ...quizCases,
  ...assessmentCases,
  ...assessmentReportCases,
  ...tutorshipCases,
  ...ownCourseCases,
  ...studentCourseCases,
  ...programmeCases,
  ...outcomeCases,
  ...tabulationCases,
  ...courseSettingCases,
  ...eventCases,
  ...clubCases,
  ...certificateCourseCases,
  ...courseApplicationCases,
  ...batchSettingCases,
  ...libraryCases,
  ...messageCases,
  ...pollCases,
  ...grievanceCases,
  ...studentAccountCases,
  ...transferCertificateCases,
  ...vaccinationCases,
  ...lockerCases,
  ...presenceCases,
  ...easyLeaveCases,
  ...staffLeaveCases,
  ...taskManagerCases,
  ...feedbackCases,
  ...studentRosterCases,
  ...cashBookCases,
  ...transportCases,
  ...helpCenterCases,
  ...institutionMonitorCases,
  ...studentServiceCases,
  ...contactsPollsCases,
  ...calendarCases,
  ...cashPointCases,
  ...studentFeesCases,
];
