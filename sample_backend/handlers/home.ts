// The role homes: each role's menu and profile, the campuses, and the student-side home cards.
import { http, HttpResponse } from 'msw';
import { api, authed, envelope } from '../api';
import { table } from '../db';
import { academicYear, DEPARTMENTS, facultyById, sampleAt, STAFF, STUDENT } from '../institution';
import { college } from '../college/model';
import { hoursOfStudent, teacherName } from '../college/queries';
import { sampleNow, sampleStamp, sampleToday } from '../clock';
import { recordOf } from '../seeds/hour_records';
import { eventDays, eventsDb, isForBatch } from '../seeds/events';


/** Icon code points as the toolkit numbers them (decimal text, as the menu answer carries them). */
export const ICON = {
  checkCircle: String(0xe156),
  accessTime: String(0xe03a),
  people: String(0xe486),
  notifications: String(0xe44f),
  share: String(0xe593),
  person: String(0xe491),
  assessment: String(0xe09b),
  event: String(0xe23e),
  book: String(0xe0ef),
  money: String(0xe0b2),
  school: String(0xe559),
  calendar: String(0xe122),
  quiz: String(0xe51d),
  poll: String(0xe4f6),
  feedback: String(0xe25b),
  libraryBooks: String(0xe378),
  assignment: String(0xe0a0),
  help: String(0xe30b),
  analytics: String(0xe07a),
  unknown: '99999',
} as const;

/** One staff or student menu entry in the backend's shape. */
export function menuEntryJson(over: Record<string, unknown> = {}) {
  // The overrides are spread last, so they win over every default here and may also add fields. A
  // field passed as undefined replaces its default as well, and JSON then leaves it out; a caller
  // should omit what it does not want to change.
  return {
    menu_id: 1,
    menu_name: 'Academics',
    icon_class: 'fa fa-book',
    menu_url: '#',
    display_order: 1,
    user_type: 1,
    version: 1,
    status: 1,
    sub_menu_id: 1,
    sub_menu_name: 'Entry',
    sub_menu_icon_class: 'fa fa-circle',
    sub_menu_icon_class_data: 'circle',
    sub_menu_url: 'time-table',
    sub_menu_display_order: 1,
    sub_menu_version: 1,
    sub_menu_user_type: 1,
    sub_menu_status: 1,
    icon_data: ICON.accessTime,
    icon_value: ICON.accessTime,
    help_description: '',
    is_app_menu: 1,
    features: [] as string[],
    ...over,
  };
}

/** One parent menu entry (no help text, no features). */
export function parentMenuEntryJson(over: Record<string, unknown> = {}) {
  // Starts from the staff and student shape with user type 3 and drops four fields by taking them
  // out of the rest. The overrides are added after that, so a caller who passes one of the dropped
  // fields gets it back. icon_data stays, and is the one field through which a parent entry
  // carries its icon code.
  const { help_description: _h, features: _f, is_app_menu: _a, icon_value: _v, ...rest } = menuEntryJson({ user_type: 3, sub_menu_user_type: 3 });
  return { ...rest, ...over };
}

/** A stored list of JSON rows (tests add rows of any shape). */
type Rows = Record<string, unknown>[];

/**
 * One line of a menu table. The section is the pair of menu_id and menu_name, and the optional
 * last item holds fields for menuEntryJson that the other items do not cover, such as features.
 */
type Row = [id: number, section: [number, string], name: string, url: string, icon: string, help: string, extra?: Record<string, unknown>];

/**
 * Expands the short lines into full entries for one user type. The display order is the position
 * in the whole list, not within a section: Notifications is fourth in the staff list and gets 4,
 * although it is the first of Communication. Moving a line therefore changes the order that is
 * sent. The icon goes into both icon fields, and extra comes last so that it can override a
 * default, as Web Reports does to set is_app_menu to 0.
 */
function rows(list: Row[], userType: number) {
  return list.map(([id, [menuId, menuName], name, url, icon, help, extra], i) =>
    menuEntryJson({
      menu_id: menuId,
      menu_name: menuName,
      user_type: userType,
      sub_menu_user_type: userType,
      sub_menu_id: id,
      sub_menu_name: name,
      sub_menu_url: url,
      sub_menu_display_order: i + 1,
      icon_value: icon,
      icon_data: icon,
      help_description: help,
      ...extra,
    }),
  );
}

/**
 * The sections are shared by the staff and student menus. The number becomes the entry's menu_id
 * and the text its menu_name, so entries with the same pair belong together even when they stand
 * apart in the list. parentMenu writes its section numbers and names by hand, and a change to the
 * first two has to be repeated there.
 */
const ACADEMICS: [number, string] = [1, 'Academics'];
const COMMUNICATION: [number, string] = [2, 'Communication'];
const ACCOUNT: [number, string] = [3, 'Account'];
const LEARNING: [number, string] = [4, 'Learning'];
const OFFICE: [number, string] = [5, 'Office'];

/**
 * User type 1. Each line gives the sub-menu id, section, name, address, icon code and help text.
 * The id and the address are separate values: most addresses are route names, but Direct
 * Attendance uses its id as text. Entries without an extra item get an empty features list and
 * is_app_menu 1 from menuEntryJson. The Virtual Lab entry carries the icon code '99999', the one
 * value in ICON that is not made from a code point.
 */
export const staffMenu = table<Rows>(() =>
  rows(
    [
      [14205, ACADEMICS, 'Direct Attendance', '14205', ICON.checkCircle, 'Mark the attendance of a batch for a course and hour.', { features: ['1109', '1110', '1111', '1112', '1114'] }],
      [301, ACADEMICS, 'Time Table', 'time-table', ICON.accessTime, 'Your hours of the week; tap an hour to mark it.'],
      [302, ACADEMICS, 'Students', 'mentor_students', ICON.people, 'The students of your batches.'],
      [303, COMMUNICATION, 'Notifications', 'notification_mentor', ICON.notifications, 'Send a notification to students.'],
      [304, COMMUNICATION, 'Share App', 'share-app', ICON.share, 'Invite others to the app.'],
      [317, COMMUNICATION, 'Polls', 'mentor_polls', ICON.poll, 'Polls for your students, and their results.'],
      [318, COMMUNICATION, 'Grievance', 'grievance_mentor', ICON.feedback, 'Grievances of students: their status and the action taken.'],
      [305, ACCOUNT, 'My Account', 'my_account_mentor', ICON.person, 'Your profile and portfolio.', { features: ['1102', '1103', '1104', '1105', '1106', '1107'] }],
      [306, ACCOUNT, 'Web Reports', 'web_reports', ICON.assessment, 'Reports of the web portal.', { is_app_menu: 0 }],
      [308, ACADEMICS, 'External Mark', 'external_mark_mentor', ICON.assessment, 'Enter the term results of a batch, paper by paper.'],
      [309, ACADEMICS, 'Course Mapping', 'courses_syllabus_mapping', ICON.book, 'Your papers, the papers of every batch and the paper form.', { features: ['1116'] }],
      [311, COMMUNICATION, 'Mentees', 'mentor_mentees', ICON.people, 'Your mentees: rate them, message them and open their records.'],
      [312, ACADEMICS, 'Tutees', 'tutees_mentor', ICON.school, 'The students of the batches you tutor.'],
      [316, ACADEMICS, 'Tutorship', 'tutorship', ICON.school, 'Who tutors which batch of the department in which term.'],
      [313, ACADEMICS, 'Attendance Report', 'attendance_report_mentor', ICON.poll, 'The attendance reports of your batches.'],
      [315, ACADEMICS, 'Attendance Advance', 'attendance_advance', ICON.checkCircle, 'The campus attendance overview of a day and the attendance of your papers.'],
      [52390, LEARNING, 'Quenlo LMS', 'lms-new/52390', ICON.school, 'Your courses: weeks, lessons and live classes.'],
      [320, LEARNING, 'Quiz', 'mentor_quiz', ICON.quiz, 'Question banks of your papers and the tests built from them.'],
      [321, LEARNING, 'Question Bank', 'question_bank_mentor', ICON.book, 'Question papers of the courses of a batch and term.'],
      [322, LEARNING, 'Question Pool', 'questionpool_mentor', ICON.quiz, 'The exam questions of your courses by section.'],
      [330, ACADEMICS, 'Assessments', 'mentor_assessments', ICON.assessment, 'Set up the internal assessments of your papers and enter their marks.'],
      [331, ACADEMICS, 'Assessment Report', 'assessment_report_mentor', ICON.poll, 'Course performance, rank calculation and the rank list of a batch and term.'],
      [314, ACCOUNT, 'Faculty Mentor', 'faculty_mentor', ICON.person, 'Your own mentors among the faculty and your reports on meetings with them.'],
      [340, LEARNING, 'My Course', 'my_course', ICON.book, 'Your own courses: open, edit or delete a paper.', { features: ['1121'] }],
      [350, ACADEMICS, 'Programmes', 'programme', ICON.school, 'The programmes of the campus: batches, syllabi, outcomes, scales and bench marks.', { features: ['1115', '1117', '1118', '1119', '1120'] }],
      [360, LEARNING, 'Links', 'links_mentor', ICON.book, 'Important links of the institution.'],
      [361, LEARNING, 'Tutorials', 'tutorial', ICON.school, 'Videos on using the app.'],
      // no "Assessment Graph" (assessment/graphicalview_mentor): it shows the rings a student session loaded, which a staff session never has
      [351, ACADEMICS, "Co's Po's", 'copo_mentor', ICON.assessment, 'The outcomes of your papers and their correlation with the programme outcomes.'],
      [352, ACADEMICS, 'Course Attainment', 'course_attainment', ICON.assessment, 'How far the outcomes of your papers were attained.'],
      [353, ACADEMICS, 'Course Settings', 'mentor_course_settings', ICON.book, 'The course catalogue of each department: add, edit and map its courses.'],
      [354, ACADEMICS, 'Certificate Course', 'certificate_course', ICON.school, 'Certificate courses with their coordinator, staff and students.'],
      [2641, ACADEMICS, 'Course Apply', 'course-apply', ICON.assignment, 'The open-elective course applications of a batch and term: approve them or give a paper.'],
      [2642, ACADEMICS, 'Language Settings', 'language_settings', ICON.school, "Give a second language to a batch's students."],
      [2643, ACADEMICS, 'Specialization Settings', 'specialization_settings', ICON.school, "Give a specialisation to a batch's students."],
      [370, LEARNING, 'Library', 'libraryMentor', ICON.libraryBooks, 'The catalogue, your books in hand and your history; issue a book by its code.'],
      [371, OFFICE, 'Book Tagging', 'vorlin/Library_go', ICON.book, 'Link a copy to its barcode, QR code or NFC tag.'],
      [372, OFFICE, 'Library Visit', 'libraryvisit_mentor', ICON.event, 'When you entered and left the library.'],
      [380, OFFICE, 'COE Attendance', 'coe_attendance', ICON.checkCircle, 'Mark the candidates of an examination room present or absent.'],
      [381, OFFICE, 'Mess Attendance', 'mess_attendance', ICON.checkCircle, 'Mark the students of a hostel block in the mess, day by day.'],
      [2621, ACADEMICS, 'Calendar', 'calendar_mentor', ICON.calendar, 'The academic calendar: events and holidays, month by month.'],
      [382, OFFICE, 'Activity Log', 'mentor_activity_log', ICON.calendar, 'What you did in the app, day by day.'],
      [383, OFFICE, 'Online Punch', 'online-punch', ICON.accessTime, 'What the punching devices recorded for you.'],
      [384, OFFICE, 'Leave', 'easy_leave', ICON.event, 'Apply for leave by quota period and leave type, and decide on your colleagues\' applications.'],
      [390, OFFICE, 'Staff Leave', 'staff_leave', ICON.event, 'Apply for leave, see your leave report and decide on your colleagues\' requests.'],
      [391, OFFICE, 'Task Manager', 'task-manager', ICON.assignment, 'Task boards with their members, columns and comments.'],
      [392, COMMUNICATION, 'Feedback', 'mentor_feedback', ICON.feedback, 'The feedback forms addressed to staff, one question per page.'],
      [395, OFFICE, 'Cash Book', 'cash-book', ICON.money, 'Department, club and individual cash books with their entries and daily report.'],
      [396, OFFICE, 'Transportation', 'transportation_home', ICON.people, "The transport of a batch's students: boarding points, routes and charges."],
      [397, OFFICE, 'Fee Collection', 'mentor-fee', ICON.money, 'Collect fees at the cash point, and see the dues of a batch.'],
      [901, OFFICE, 'Institution Monitor', 'institution_monitor', ICON.analytics, 'Applications, admissions, fees, library, attendance and lessons over a period.'],
      [902, ACADEMICS, 'Student Service', 'student_serivce', ICON.people, "Grade your students' learner and disciplinary levels."],
      [903, COMMUNICATION, 'Help Center', 'helpcenter_mentor', ICON.help, 'Answers to frequent questions, and the help bot.'],
      [2401, OFFICE, 'Events', 'events-mentor', ICON.event, 'The events of the campus: their reports and the attendance of their participants.', { features: ['1101'] }],
      [2402, OFFICE, 'Photo Gallery', 'photo_gallery', ICON.school, 'The photo folders of the campus.'],
      [2403, OFFICE, 'Clubs', 'clubs_mentor', ICON.people, 'The clubs of the campus: their staff and student members and their events.'],
      [2631, ACADEMICS, 'Tabulation', 'tabulation', ICON.assessment, 'Question-wise marks of your papers by course outcome and cognitive level.'],
      [2632, OFFICE, 'COE Internal Mark', 'coe_internal', ICON.assessment, 'Enter the internal marks of your courses for the examination cell, and mail their report.'],
      [2633, OFFICE, 'Due Sheet', 'duesheet_mentor', ICON.money, 'The students of a batch with their total fee due.'],
      [307, OFFICE, 'Virtual Lab', 'virtual_lab', ICON.unknown, 'Not in this app yet.'],
    ],
    1,
  ),
);

/**
 * User type 2, with the same line format as the staff menu. Some names occur in both menus under
 * different ids and addresses: Time Table is 301 with 'time-table' for staff and 402 with
 * 'student-time-table' here. A change to one menu does not reach the other. My Account is the only
 * student entry with features; the rest get the empty list.
 */
export const studentMenu = table<Rows>(() =>
  rows(
    [
      [401, ACADEMICS, 'Attendance', 'attendance_student', ICON.checkCircle, 'Your attendance by course.'],
      [402, ACADEMICS, 'Time Table', 'student-time-table', ICON.accessTime, 'Your week.'],
      [403, ACADEMICS, 'Exams', 'exam', ICON.quiz, 'Your exams.'],
      [404, ACADEMICS, 'Assignments', 'assignments', ICON.assignment, 'Your assignments.'],
      [405, ACADEMICS, 'Syllabus', 'syllabus', ICON.book, 'The syllabus of your courses.'],
      [406, ACCOUNT, 'Fees', 'new-fees', ICON.money, 'Fees due and paid.'],
      [407, LEARNING, 'Library', 'student-books', ICON.libraryBooks, 'The catalogue, your books in hand and your history.'],
      [408, COMMUNICATION, 'Contacts', 'contacts', ICON.people, 'Your department.'],
      [409, ACADEMICS, 'Calendar', 'calendar_student', ICON.calendar, 'The academic calendar.'],
      [410, COMMUNICATION, 'Share App', 'share-app-st', ICON.share, 'Invite others to the app.'],
      [411, LEARNING, 'MCQ Test', 'mcq-test', ICON.quiz, 'Practice tests.'],
      [412, COMMUNICATION, 'Feedback', 'feedback_student', ICON.feedback, 'Give feedback.'],
      [413, COMMUNICATION, 'Polls', 'poll_student', ICON.poll, 'Open polls.'],
      [414, LEARNING, 'Virtual Lab', 'virtual_lab', ICON.unknown, 'Not in this app yet.'],
      [415, ACADEMICS, 'Term Attendance', 'attendance', ICON.checkCircle, 'Your attendance of a term by paper, hour and month.'],
      [416, ACADEMICS, 'Exam Courses', 'coe_mycourses_student', ICON.book, 'Your examination courses by semester.'],
      [417, ACADEMICS, 'Exam Seating', 'coe_seating_student', ICON.people, 'Your seat for the next examination.'],
      [418, ACADEMICS, 'Exam Timetable', 'coe_timetable_student', ICON.accessTime, 'The dates of your examinations.'],
      [419, ACADEMICS, 'Progress Report', 'new-progress-report', ICON.assessment, 'Your marks semester by semester.'],
      [420, ACADEMICS, 'Self Assessment', 'sar-report', ICON.poll, 'Your attendance of every paper, semester by semester.'],
      [421, ACADEMICS, 'Assessment', 'assessment_student', ICON.assessment, 'Your internal and external marks of a term.'],
      [422, LEARNING, 'Learning', 'lms-new/52300', ICON.school, 'Your subjects, their weeks and lessons.'],
      [423, LEARNING, 'Question Bank', 'question_bank_student', ICON.book, 'Question papers of your courses, term by term.'],
      [424, LEARNING, 'Links', 'links_st', ICON.book, 'Important links of the institution.'],
      [430, COMMUNICATION, 'My Mentor', 'mymentor_student', ICON.person, 'Your mentor and your messages to them.'],
      [432, COMMUNICATION, 'My Tutor', 'my_tutor_student', ICON.person, 'Your tutor, your messages to them and their reports on you.'],
      [425, LEARNING, 'Tutorials', 'tutorial-st', ICON.school, 'Videos on using the app.'],
      [426, COMMUNICATION, 'Class Room', 'TovaskChat', ICON.people, 'Your classmates and the class chat.'],
      [431, ACADEMICS, 'My Courses', 'my_courses', ICON.book, 'Your courses of a term and your open-course requests.'],
      [433, LEARNING, 'Library Visit', 'libraryvisit_student', ICON.event, 'When you entered and left the library.'],
      [434, ACCOUNT, 'Hostel', 'hostel_student', ICON.event, 'Your hostel room and when you came and went.'],
      [435, ACCOUNT, 'My Account', 'student_account', ICON.person, 'Your profile, guardians and ID card, and your account settings.', { features: ['1108', '1113'] }],
      [440, COMMUNICATION, 'Help Center', 'help_center_student', ICON.help, 'Answers to frequent questions, and the help bot.'],
      [436, ACCOUNT, 'TC Apply', 'tc-apply', ICON.assignment, 'Apply for your transfer certificate and follow the application.'],
      [437, ACCOUNT, 'Vaccination', 'vaccination', ICON.assignment, 'Your vaccinations and their certificates.'],
      [441, COMMUNICATION, 'Grievance', 'grievance_student', ICON.feedback, 'Raise a grievance and follow it.'],
      [941, COMMUNICATION, 'NSS', 'nss', ICON.people, 'The National Service Scheme.'],
      [438, ACCOUNT, 'Digi Locker', 'digi_locker', ICON.book, 'Your personal documents as PDF files: scan, upload, view and delete.'],
    ],
    2,
  ),
);

/**
 * The section follows from the position: the first four lines are Academics with menu_id 1, the
 * rest Communication with menu_id 2. Contacts, at index 4, is the first of the second section. A
 * line inserted near the top would push Assessment into Communication unless the limit of 4 is
 * changed in both places. The ids are not in order, because the display order comes from the
 * position, not from the id.
 */
export const parentMenu = table<Rows>(() =>
  [
    [501, 'Attendance', 'attendance', ICON.checkCircle],
    [502, 'Fees', 'new-fees', ICON.money],
    [503, 'Progress Report', 'new-progress-report', ICON.assessment],
    [507, 'Assessment', 'assessment_student', ICON.assessment],
    [504, 'Contacts', 'contacts', ICON.people],
    [505, 'Share App', 'share-app-st', ICON.share],
    [506, 'Virtual Lab', 'virtual_lab', ICON.unknown],
    [508, 'Tutorials', 'tutorial-st', ICON.school],
    [2622, 'Calendar', 'calendar_student', ICON.calendar],
  ].map(([id, name, url, icon], i) =>
    parentMenuEntryJson({ menu_id: i < 4 ? 1 : 2, menu_name: i < 4 ? 'Academics' : 'Communication', sub_menu_id: id, sub_menu_name: name, sub_menu_url: url, icon_data: icon, sub_menu_display_order: i + 1 }),
  ),
);

/**
 * The first campus by default. The second entry of the table below overrides each of these fields,
 * so a field added here must be given there as well, or both campuses will share its value.
 */
export function campusJson(over: Record<string, unknown> = {}) {
  return { campus_id: 1, institute_name: 'Greenfield College Main Campus', nickname: 'Main Campus', address1: 'College Road', place: 'Kottayam', institution_phone: 4812560000, ...over };
}

/**
 * The campus route sends these rows under campus_institution in an answer it builds itself, where
 * the menu routes use envelope. A reader of that answer has to look under a different key.
 */
export const campuses = table<Rows>(() => [
  campusJson(),
  campusJson({ campus_id: 2, institute_name: 'Greenfield College City Campus', nickname: 'City Campus', address1: 'MG Road', place: 'Ernakulam', institution_phone: 4842370000 }),
]);

// the signed-in student's profile lives with the account, which reads and changes it
export { student, studentJson } from '../seeds/student_profile';

/**
 * One hour of the day with sample values, marked by default. todaysAttendanceJson overrides
 * everything except program_type, and a test can call this directly to build the rows it puts into
 * todaysAttendance.
 */
export function attendanceHourJson(over: Record<string, unknown> = {}) {
  return { time_slot_id: 1, program_type: 1, attendance: 1, is_marked: 1, paper_id: 301, faculty_id: STAFF.faculty_id, paper_name: 'Data Structures', faculty_name: STAFF.faculty_name, ...over };
}

/** The student's hours of today by his timetable, each with his mark once its teacher has marked it (the one record of marks). */
export function todaysAttendanceJson() {
  // The hours are chosen by the present moment and the marks by the present date, both from the
  // sample clock. Nothing is kept between calls, so a mark stored a moment ago shows in the next
  // answer.
  const now = sampleNow();
  const today = sampleToday();
  return hoursOfStudent(STUDENT.student_id, now).map((h) => {
    // The mark is found by student, date and hour together. An hour that has no record yet is
    // still listed, with is_marked 0 and a null attendance, so the day's timetable is complete
    // before any teacher has marked it.
    const mark = recordOf(STUDENT.student_id, today, h.hour);
    // is_marked depends on whether there is a record, not on the mark's value. A record whose
    // attendance is 0 is therefore sent as marked with 0, which keeps it apart from an unmarked
    // hour with null.
    return attendanceHourJson({
      time_slot_id: h.hour, paper_id: h.paper.paper_id, faculty_id: h.paper.faculty_id, paper_name: h.paper.paper_name, faculty_name: teacherName(h.paper),
      is_marked: mark ? 1 : 0, attendance: mark ? mark.attendance : null,
    });
  });
}

/** A test may set today's hours; otherwise they follow the clock. */
export const todaysAttendance = table<ReturnType<typeof attendanceHourJson>[] | null>(() => null);

/**
 * A complete event card that callers adjust. upcomingEvents goes through the staff list, drops the
 * events that are for other batches or already over, sorts the rest by start and builds one card
 * for each. It sets fixed times of 09:30 and 16:00 on the event's dates, and an event without an
 * end date ends on its start date.
 */
export function homeEventJson(over: Record<string, unknown> = {}) {
  // The overrides come last, and null counts as a value: when upcomingEvents finds no department
  // for the organiser, its null replaces the Computer Science default instead of falling back to
  // it. A field that the caller leaves out keeps the sample value, so an event that should differ
  // has to pass it.
  return {
    program_details_id: 1,
    program_name: 'Tech Fest',
    program_code: 'TF24',
    description: 'Inter-college technical festival',
    purpose: 'Culture',
    // zoned times, as the backend sends them: the card shows the wall-clock date written here
    start_time: `${sampleAt(12, '20:30:00')}.000000Z`,
    end_time: `${sampleAt(13, '17:00:00')}.000000Z`,
    program_mode: 1,
    venue_platform: 'Main Auditorium',
    academic_year_id: 3,
    seating_capacity: 500,
    type: 1,
    dep_id: DEPARTMENTS.computerScience.dep_id,
    faculty_department: DEPARTMENTS.computerScience.dep_name,
    academic_year: academicYear().text,
    ...over,
  };
}

/** The campus's events for his batch or for all that are not over, from the staff Events list: the home's events card. */
export const upcomingEvents = table(() =>
  eventsDb.value.events
    .filter((e) => isForBatch(e, STUDENT.batch_id) && (eventDays(e).at(-1) ?? '') >= sampleToday())
    .sort((a, b) => String(a.start_time).localeCompare(String(b.start_time)))
    .map((e) =>
      homeEventJson({
        program_details_id: e.program_details_id, program_name: e.program_name, description: e.description, venue_platform: e.venue_platform, program_mode: e.program_mode,
        seating_capacity: e.seating_capacity, start_time: `${e.start_time!.slice(0, 10)}T09:30:00.000000Z`, end_time: `${(e.end_time ?? e.start_time)!.slice(0, 10)}T16:00:00.000000Z`,
        // the organiser's department and the event's year, as the staff Events list has them
        academic_year_id: e.academic_year_id, dep_id: facultyById(e.faculty_id)?.dep_id ?? null, faculty_department: facultyById(e.faculty_id)?.dep_name ?? null,
      }),
    ),
);

/** A notice of the board: the college posts its notices of the term at 10 AM of the term's first day, with its calendar. */
export function noticeJson(over: Record<string, unknown> = {}) {
  // The defaults come from the first notice of the college, read at each call. There must be at
  // least one, since the lines below use it without a check and would throw on an empty list.
  // noticeBoard is not affected by an empty list, as it then makes no call.
  const [first] = college.value.notices;
  // Every notice gets the same stamp unless the caller overrides date_time: a term that starts on
  // 2024-06-03 gives '2024-06-03 10:00:00'. The board route compares this text with the current
  // stamp, which is right only while both are written from year down to second with fixed widths.
  // A date_time given by a test must keep that form.
  return { id: 1, batch_id: STUDENT.batch_id, heading: first!.heading, contents: first!.contents, is_archived: 0, status: 1, date_time: `${college.value.termStart} 10:00:00`, ...over };
}

/** The college's notices, as the student's board lists them. */
export const noticeBoard = table(() => college.value.notices.map((n, i) => noticeJson({ id: i + 1, heading: n.heading, contents: n.contents })));

/**
 * The tables are read inside the callbacks, so a change made by a test between two requests is
 * seen by the second. For today's attendance, ?? falls back to the timetable only when the table
 * holds null; an empty array set by a test stays and means a day without hours. The notice board
 * hides a notice until its stamp is reached and shows it from that very second, because the
 * comparison includes equality. Before 10:00 on the first day of term the college's notices are
 * therefore not listed.
 */
export const handlers = [
  http.get(api('general/get-mentor-role-menu'), authed(() => envelope(staffMenu.value))),
  http.get(api('cms/get_active_campus'), authed(() => HttpResponse.json({ success: true, message: 'Success', campus_institution: campuses.value }))),
  http.get(api('lms-student/student-role'), authed(() => envelope(studentMenu.value))),
  http.get(api('general/get-parent-role-menu'), authed(() => envelope(parentMenu.value))),
  http.get(api('lms-student/current/attendance'), authed(() => envelope(todaysAttendance.value ?? todaysAttendanceJson()))),
  http.get(api('student/upcoming/events'), authed(() => envelope(upcomingEvents.value))),
  // a notice is on the board once it is posted
  http.get(api('notice-board/student/notice/board'), authed(() => envelope(noticeBoard.value.filter((n) => String(n.date_time) <= sampleStamp())))),
];
