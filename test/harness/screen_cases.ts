// Screens under the fault harness. A feature joins by adding its route here.
export interface ScreenCase {
  /**
   * Serves as the test title and as a lookup key: the huge-answer runner looks it up in `NOT_YET`,
   * which skips the case, and in `DRAWN_WHOLE`, which lets the case return before its element
   * count is compared with the limit. Both match the whole text, so a renamed case loses its entry
   * there without a type error, and two cases with one name would share the entry. The part after
   * a colon tells the mode reached by `tabs` or `open`: `external marks: result` has the location
   * of `external marks` and clicks the tab `Result`.
   */
  name: string;
  /**
   * Path and query, handed to `renderApp` as they stand, so a space in a query value is written
   * `%20`. The first segment has to agree with `session`: `/MenterHome` goes with 1, `/home` with
   * 2 and `/parenthome` with 3. The huge-answer runner also tests the whole string against those
   * three bare paths. `/home` counts as a home and has its own reads grown; `/home/attendance`
   * does not, and its `HOME_READS` fall through to the next handler. The match is exact, so a
   * query added to a bare home path would turn the growing of its reads off.
   */
  location: string;
  /** Stored session of this role (1 staff, 2 student, 3 parent); none: logged out. */
  session?: 1 | 2 | 3;
  /** Logged out with a chosen college. */
  college?: boolean;
  /**
   * Tabs clicked in order once the screen has opened with good answers; the bad answers start
   * just before the first click, so they meet the loads of the mode the tabs choose.
   */
  tabs?: string[];
  /**
   * Buttons clicked in order, with good answers, before the tabs (a page pushed from the route's
   * screen); with no tabs the bad answers start just before the last one.
   */
  open?: string[];
}

/**
 * Shared by the seven direct attendance cases, which differ only in `name` and `tabs`, so an edit
 * here moves them all. The case without `tabs` meets the bad answers from its first read; the
 * other six open on good ones. For `Engage`, `steps` in `screen_faults.tsx` holds a single tab and
 * there are no `open` buttons, so `faultAt` is 0 and the fault is installed between finding that
 * tab and clicking it. A role query given a string compares the whole accessible name, case
 * included, so `Let-Off` needs both its hyphen and its capitals.
 */
const DA = '/MenterHome/14205?helper_text=&submenu_id=14205';
/**
 * Starting point of the nine cases that reach a further screen through `open`. The order of those
 * buttons matters, since each is looked for only after the one before it was clicked. `tabulation
 * mark entry` has three buttons and no tab, so `faultAt` is 3 - 1 = 2: two clicks run on good
 * answers and the fault starts just before `Mark Entry`. `direct external` has two buttons and one
 * tab, so `faultAt` is 2 again, which is now the tab. The plain `course attainment` case writes
 * the same location out itself and does not follow a change made here.
 */
const CA = '/MenterHome/course_attainment?helper_text=Attainment';

/**
 * Position decides which file runs a case: both runners keep index i when i % 4 equals their part.
 * `direct attendance` is at index 5, and 5 % 4 = 1, so it runs in the files numbered 1. A case
 * inserted in the middle moves every later one to another file, while one added at the end leaves
 * the rest where they are. The huge-answer runner takes the index before it drops cases without a
 * `session`: `login`, at index 1, falls to part 1 and is then left out, and the dealing of the
 * others does not change.
 */
export const screenCases: ScreenCase[] = [
  { name: 'college selection', location: '/collegeSelection' },
  { name: 'login', location: '/menterLogin', college: true },
  { name: 'staff home', location: '/MenterHome', session: 1 },
  { name: 'student home', location: '/home', session: 2 },
  { name: 'parent home', location: '/parenthome', session: 3 },
  { name: 'direct attendance', location: DA, session: 1 },
  { name: 'direct attendance: engage', location: DA, session: 1, tabs: ['Engage'] },
  { name: 'direct attendance: event', location: DA, session: 1, tabs: ['Event'] },
  { name: 'direct attendance: let-off', location: DA, session: 1, tabs: ['Let-Off'] },
  { name: 'direct attendance: group', location: DA, session: 1, tabs: ['Group'] },
  { name: 'direct attendance: intra group', location: DA, session: 1, tabs: ['Intra Group'] },
  { name: 'direct attendance: individual', location: DA, session: 1, tabs: ['Individual'] },
  { name: 'web login frame', location: '/', college: true },
  { name: 'not found', location: '/notfound' },
  { name: 'staff timetable', location: '/MenterHome/time-table?helper_text=Time%20Table', session: 1 },
  { name: 'student timetable', location: '/home/student-time-table?helper_text=Time%20Table', session: 2 },
  { name: 'staff share app', location: '/MenterHome/share-app?helper_text=Share', session: 1 },
  { name: 'student share app', location: '/home/share-app-st?helper_text=Share', session: 2 },
  { name: 'parent share app', location: '/parenthome/share-app-st_parent', session: 3 },
  { name: 'external marks', location: '/MenterHome/external_mark_mentor?helper_text=External%20Mark', session: 1 },
  { name: 'external marks: result', location: '/MenterHome/external_mark_mentor?helper_text=External%20Mark', session: 1, tabs: ['Result'] },
  { name: 'own courses', location: '/MenterHome/my_course?submenu_id=340', session: 1 },
  { name: 'course mapping', location: '/MenterHome/courses_syllabus_mapping?helper_text=Course%20Mapping&submenu_id=309', session: 1 },
  { name: 'assessments', location: '/MenterHome/mentor_assessments?helper_text=Assessments', session: 1 },
  { name: 'assessments: result', location: '/MenterHome/mentor_assessments?helper_text=Assessments', session: 1, tabs: ['Result'] },
  { name: 'assessments: consolidated report', location: '/MenterHome/mentor_assessments?helper_text=Assessments', session: 1, tabs: ['Consolidated Report'] },
  { name: 'assessment report', location: '/MenterHome/assessment_report_mentor?helper_text=Report', session: 1 },
  { name: 'assessment report: rank calculator', location: '/MenterHome/assessment_report_mentor?helper_text=Report', session: 1, tabs: ['Rank Calculator'] },
  { name: 'assessment report: rank list', location: '/MenterHome/assessment_report_mentor?helper_text=Report', session: 1, tabs: ['Rank List'] },
  { name: 'staff web view', location: '/MenterHome/MentorWebView', session: 1 },
  { name: 'student attendance', location: '/home/attendance', session: 2 },
  { name: 'student attendance: hourly', location: '/home/attendance', session: 2, tabs: ['Hourly'] },
  { name: 'parent attendance: termly', location: '/parenthome/attendance_parent', session: 3, tabs: ['Termly'] },
  { name: 'examination courses', location: '/home/coe_mycourses_student', session: 2 },
  { name: 'examination seating', location: '/home/coe_seating_student?helper_text=Seat', session: 2 },
  { name: 'examination timetable', location: '/home/coe_timetable_student?helper_text=Exams', session: 2 },
  { name: 'student progress report', location: '/home/new-progress-report?helper_text=Marks', session: 2 },
  { name: 'parent progress report', location: '/parenthome/new-progress-report_parent', session: 3 },
  { name: 'self assessment', location: '/home/sar-report?helper_text=SAR', session: 2 },
  { name: 'student assessment', location: '/home/assessment_student?helper_text=Marks', session: 2 },
  { name: 'student assessment: external', location: '/home/assessment_student?helper_text=Marks', session: 2, tabs: ['External'] },
  { name: 'parent assessment', location: '/parenthome/assessment_student_parent', session: 3 },
  { name: 'student learning home', location: '/home/lms-new/52300?helper_text=', session: 2 },
  { name: 'student assignments', location: '/home/assignments?helper_text=', session: 2 },
  { name: 'student exams', location: '/home/exam?helper_text=', session: 2 },
  { name: 'learning assessment', location: '/home/assessment?helper_text=', session: 2 },
  { name: 'student syllabus', location: '/home/syllabus?helper_text=', session: 2 },
  { name: 'student links', location: '/home/links_st?helper_text=', session: 2 },
  { name: 'staff links', location: '/MenterHome/links_mentor?helper_text=', session: 1 },
  { name: 'student tutorials', location: '/home/tutorial-st?helper_text=', session: 2 },
  { name: 'staff tutorials', location: '/MenterHome/tutorial?helper_text=', session: 1 },
  { name: 'parent tutorials', location: '/parenthome/tutorial-st_parent', session: 3 },
  { name: 'class room', location: '/home/TovaskChat?helper_text=', session: 2 },
  { name: 'class room: chat', location: '/home/TovaskChat?helper_text=', session: 2, tabs: ['Chat'] },
  { name: 'learning attendance', location: '/home/attendance_student?helper_text=', session: 2 },
  { name: 'learning attendance: hourly', location: '/home/attendance_student?helper_text=', session: 2, tabs: ['Hourly'] },
  { name: 'learning attendance: termly', location: '/home/attendance_student?helper_text=', session: 2, tabs: ['Termly'] },
  { name: 'learning assessment graph', location: '/home/assessment/graphicalview_student?helper_text=', session: 2 },
  { name: 'student MCQ tests', location: '/home/mcq-test?helper_text=Practice%20tests.', session: 2 },
  { name: 'student question bank', location: '/home/question_bank_student?helper_text=Papers', session: 2 },
  { name: 'mentees', location: '/MenterHome/mentor_mentees?helper_text=Mentees', session: 1 },
  { name: 'tutees', location: '/MenterHome/tutees_mentor', session: 1 },
  { name: 'attendance report', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1 },
  { name: 'attendance report: monthly', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1, tabs: ['Monthly'] },
  { name: 'attendance report: hourly', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1, tabs: ['Hourly'] },
  { name: 'staff learning home', location: '/MenterHome/lms-new/52390?helper_text=Quenlo%20LMS', session: 1 },
  { name: 'staff schedules', location: '/MenterHome/Mentorschedules?helper_text=Schedule', session: 1 },
  { name: 'student schedule', location: '/home/schedule?helper_text=Schedule', session: 2 },
  { name: 'staff live class from the menu', location: '/MenterHome/BBBView_mentor?helper_text=', session: 1 },
  { name: 'attendance report: termly', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1, tabs: ['Termly'] },
  { name: 'attendance report: absentees', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1, tabs: ['Absentees'] },
  { name: 'attendance report: course wise', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1, tabs: ['Course Wise'] },
  { name: 'attendance advance', location: '/MenterHome/attendance_advance?helper_text=Advance', session: 1 },
  { name: 'attendance overview', location: '/MenterHome/attendance_overview?helper_text=Overview', session: 1 },
  { name: 'attendance report: apc', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1, tabs: ['APC'] },
  { name: 'attendance report: datewise', location: '/MenterHome/attendance_report_mentor?helper_text=Reports', session: 1, tabs: ['Datewise'] },
  { name: 'staff account', location: '/MenterHome/my_account_mentor?helper_text=My%20Account&submenu_id=305', session: 1 },
  { name: 'staff quiz', location: '/MenterHome/mentor_quiz', session: 1 },
  { name: 'staff question bank', location: '/MenterHome/question_bank_mentor?helper_text=Papers', session: 1 },
  { name: 'question pool', location: '/MenterHome/questionpool_mentor?helper_text=Pool', session: 1 },
  { name: 'programmes', location: '/MenterHome/programme?helper_text=Programmes&submenu_id=350', session: 1 },
  { name: 'programmes: PG', location: '/MenterHome/programme?helper_text=Programmes&submenu_id=350', session: 1, tabs: ['PG'] },
  { name: 'outcomes', location: '/MenterHome/copo_mentor?helper_text=Outcomes', session: 1 },
  { name: 'course attainment', location: '/MenterHome/course_attainment?helper_text=Attainment', session: 1 },
  { name: 'course attainment: direct external', location: CA, session: 1, open: ['DATA STRUCTURES', 'Direct Assessment(QP)'], tabs: ['External'] },
  { name: 'course attainment: direct result', location: CA, session: 1, open: ['DATA STRUCTURES', 'Direct Assessment(QP)'], tabs: ['Result'] },
  { name: 'course attainment: direct tabulations', location: CA, session: 1, open: ['DATA STRUCTURES', 'Direct Assessment(QP)'] },
  { name: 'course attainment: tabulation mark entry', location: CA, session: 1, open: ['DATA STRUCTURES', 'Direct Assessment(QP)', 'Mark Entry'] },
  { name: 'course attainment: tabulation settings', location: CA, session: 1, open: ['DATA STRUCTURES', 'Direct Assessment(QP)', 'Settings'] },
  { name: 'course attainment: indirect levels', location: CA, session: 1, open: ['DATA STRUCTURES', 'Indirect Assessment'] },
  { name: 'course attainment: indirect result', location: CA, session: 1, open: ['DATA STRUCTURES', 'Indirect Assessment'], tabs: ['Result'] },
  { name: 'course attainment: indirect questions', location: CA, session: 1, open: ['DATA STRUCTURES', 'Indirect Assessment'], tabs: ['Question'] },
  { name: 'course attainment: indirect panel', location: CA, session: 1, open: ['DATA STRUCTURES', 'Attainment', 'Indirect Attainment'] },
  { name: 'staff quiz: test key', location: '/MenterHome/mentor_quiz', session: 1, tabs: ['Test Key'] },
  { name: 'faculty mentor', location: '/MenterHome/faculty_mentor?helper_text=Mentors', session: 1 },
  { name: 'my mentor', location: '/home/mymentor_student?helper_text=Mentor', session: 2 },
  { name: 'student course requests', location: '/home/my_courses?helper_text=Courses', session: 2 },
  { name: 'my tutor', location: '/home/my_tutor_student?helper_text=Tutor', session: 2 },
  { name: 'tutorship', location: '/MenterHome/tutorship?helper_text=Tutors', session: 1 },
  { name: 'course settings', location: '/MenterHome/mentor_course_settings?helper_text=Courses', session: 1 },
  { name: 'course settings: catalogue', location: '/MenterHome/mentor_course_settings?helper_text=Courses', session: 1, open: ['Computer Science'] },
  { name: 'certificate courses', location: '/MenterHome/certificate_course?helper_text=Courses', session: 1 },
  { name: 'a route outside the tables', location: '/MenterHome/no-such-route', session: 1 },
];
