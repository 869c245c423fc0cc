import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, messageSeen, seedStore, SAMPLE_COLLEGE, STUDENT_SESSION } from './fixtures';
import { openCourseModule, openFirstWeek, openPaidFeeHistory, openQuizTest, parentHome, staffHome, studentHome } from './openings';

// What the browser draws, measured: each row names a road (how the screen is reached), a selector on it,
// a property of what is drawn and the value it must have. A property is a computed style ("color"), a
// style of the element's placeholder ("::placeholder font-size"), the drawn box ("width", "height"), or
// where the box stands in the dialog or region around it ("left in dialog", "top in region").

interface Row {
  road: keyof typeof roads;
  selector: string;
  property: string;
  expected: string;
}

type AnswerBody = Parameters<NonNullable<NonNullable<Window['__sampleBackend']>['answerGet']>>[1];

/** A student signs in to a home whose loads of `answers` (pattern → body) read those bodies. */
async function studentSignsInTo(page: Page, answers: Record<string, AnswerBody>) {
  await seedStore(page, SAMPLE_COLLEGE);
  // the message stays away: one opening late over the hour's menu would close it
  await messageSeen(page, STUDENT_SESSION);
  await closeCommonMessage(page);
  await page.goto('/');
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  // the answers are set on this page, so the sign-in follows without a reload
  await page.evaluate((all) => {
    for (const [pattern, body] of Object.entries(all)) window.__sampleBackend!.answerGet!(pattern, body);
  }, answers);
  await page.getByRole('textbox', { name: 'Username / E-mail' }).fill('student01');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** A staff member's course attainment of DATA STRUCTURES. */
async function courseAttainment(page: Page) {
  await staffHome(page);
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
}

/** A staff member's course attainment of DATA STRUCTURES, one of its modules opened (none: the list of modules). */
async function attainmentModule(page: Page, module?: string) {
  await courseAttainment(page);
  const row = page.getByRole('button', { name: module ?? 'Benchmark', exact: true });
  if (module) await row.click();
  else await row.waitFor();
}

/** A staff member's benchmark of the programme BSc Computer Science. */
async function programmeBenchmark(page: Page) {
  await staffHome(page);
  await page.getByRole('button', { name: 'Programmes' }).click();
  await page.getByRole('button', { name: 'BSc Computer Science' }).click();
  await page.getByRole('button', { name: 'BenchMark' }).click();
}

/** A staff member's form for a new leave. */
async function staffLeaveForm(page: Page) {
  await staffHome(page);
  await page.getByRole('button', { name: 'Staff Leave' }).click();
  await page.getByRole('button', { name: 'Apply for leave +' }).click();
}

/** From the staff home: the first event opened from the list of events. */
async function firstEvent(page: Page) {
  await page.getByRole('button', { name: 'Events' }).click();
  await page.getByRole('list', { name: 'Events' }).getByRole('listitem').first().getByRole('button').first().click();
}

/** A staff member's course DATA STRUCTURES opened at its module `module`. */
async function courseModule(page: Page, module: string) {
  await staffHome(page, '/MenterHome/lms-new/52390?helper_text=');
  await openCourseModule(page, module);
}

/** A staff member's attendance of the lesson "Arrays in memory" of the first week of DATA STRUCTURES. */
async function lessonAttendance(page: Page) {
  await courseModule(page, 'Lesson Activity');
  const week = await openFirstWeek(page);
  await week.getByRole('article', { name: 'Arrays in memory' }).getByRole('button', { name: /Arrays in memory/ }).click();
  await page.getByRole('tab', { name: 'Attendance' }).click();
}

/** A staff member's Nature Club opened from the list of clubs. */
async function natureClub(page: Page) {
  await staffHome(page);
  await page.getByRole('button', { name: 'Clubs' }).click();
  await page.getByRole('button', { name: /^1 Nature Club / }).click();
}

const roads = {
  'staff leave form, the Reason focused': async (page: Page) => {
    await staffLeaveForm(page);
    await page.getByRole('textbox', { name: 'Reason' }).click();
  },
  'staff leave form, the allocation focused': async (page: Page) => {
    await staffLeaveForm(page);
    await page.getByRole('combobox', { name: 'Leave Allocation' }).focus();
  },
  'staff leave balances': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await page.getByRole('combobox', { name: 'Leave Allocation' }).click();
    await page.getByRole('option', { name: /^Academic Year 2026/ }).click();
  },
  'staff help centre': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Help Center' }).click();
    await page.getByRole('button', { name: 'How do I mark attendance for an hour?' }).waitFor();
  },
  'student mentor page': async (page: Page) => {
    await studentHome(page, '/home/mymentor_student?helper_text=Mentor');
    await page.getByRole('button', { name: 'Messages, 1 unread' }).waitFor();
  },
  'student timetable': async (page: Page) => {
    await studentHome(page);
    await page.getByRole('button', { name: 'Time Table' }).click();
  },
  'staff external mark entry': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'External Mark' }).click();
    await page.getByRole('combobox', { name: 'Batch' }).waitFor();
  },
  'staff external mark entry, a student shown': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'External Mark' }).click();
    await page.getByRole('combobox', { name: 'Batch' }).click();
    await page.getByRole('option', { name: 'BSc CS 2025' }).click();
    await page.getByRole('combobox', { name: 'Semester' }).click();
    await page.getByRole('option', { name: 'Second Sem.' }).click();
    await page.getByText('Aadhya Nair').waitFor();
  },
  'staff assessment report, a student\'s details': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Assessment Report' }).click();
    await page.getByRole('combobox', { name: 'Batch' }).click();
    await page.getByRole('option', { name: 'BSc CS 2024' }).click();
    await page.getByRole('combobox', { name: 'Semester' }).click();
    await page.getByRole('option', { name: 'Second Sem.' }).click();
    await page.getByRole('button', { name: /Farhan Ali/ }).click();
    await page.getByRole('dialog', { name: 'Student details' }).waitFor();
  },
  'student vaccination form': async (page: Page) => {
    await studentHome(page, '/home/vaccination?helper_text=Vaccination');
    await page.getByRole('button', { name: 'Add vaccination' }).click();
  },
  'staff events, a delete asked': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Event actions' }).first().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
  },
  'staff event, the time slot sheet': async (page: Page) => {
    await staffHome(page);
    await firstEvent(page);
    await page.getByRole('button', { name: 'Participants Attendance' }).click();
    await page.getByRole('button', { name: 'Time slot: Select Time' }).click();
  },
  'staff course attainment, a new course outcome': async (page: Page) => {
    await courseAttainment(page);
    await page.getByRole('button', { name: "CO's", exact: true }).click();
    await page.getByRole('button', { name: 'Add course outcome' }).click();
  },
  'staff question bank, a new question paper': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Question Bank', exact: true }).click();
    await page.getByRole('combobox', { name: 'Batch' }).click();
    await page.getByRole('option', { name: 'BSc CS 2025' }).click();
    await page.getByRole('combobox', { name: 'Semester' }).click();
    await page.getByRole('option', { name: 'Third Sem.' }).click();
    await page.getByRole('button', { name: 'OPERATING SYSTEMS' }).click();
    await page.getByRole('button', { name: 'Add question paper' }).click();
  },
  'staff fee collection, the scanner': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Fee Collection' }).click();
    await page.getByRole('button', { name: "Scan the student's QR code" }).click();
  },
  'student home': studentHome,
  'student home, a notice and an event without their texts': async (page: Page) => {
    // one notice without heading and text, and one event without name and description
    await studentSignsInTo(page, {
      '*/backend/api/notice-board/student/notice/board': { success: true, data: [{ id: 9, date_time: '2026-12-01 10:00:00' }] },
      '*/backend/api/student/upcoming/events': { success: true, data: [{ program_details_id: 9, start_time: '2027-01-20T10:00:00' }] },
    });
    await page.getByRole('region', { name: 'Notice board' }).getByText('01-12-2026 10:00 AM').waitFor();
    await page.getByRole('region', { name: 'Events' }).getByText('Wed', { exact: true }).waitFor();
  },
  'parent home, a guardian without a stored name': async (page: Page) => {
    // no stored login details: the guardian's name is empty and "(-)" keeps its place under it
    await parentHome(page);
    await page.getByText('(-)', { exact: true }).waitFor();
  },
  'student home, a marked hour without its paper and staff names': async (page: Page) => {
    await studentSignsInTo(page, {
      '*/backend/api/lms-student/current/attendance': { success: true, data: [{ time_slot_id: 1, program_type: 1, attendance: 1, is_marked: 1, paper_id: 9, faculty_id: 9 }] },
    });
    await page.getByRole('button', { name: '1hr', exact: true }).click();
    await page.getByRole('menuitem').waitFor();
  },
  'staff engage, the faculty list open': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Direct Attendance' }).click();
    await page.getByRole('tablist', { name: 'Attendance mode' }).getByRole('tab', { name: 'Engage' }).click();
    await page.getByRole('combobox', { name: 'Select Faculty' }).click();
    await page.getByRole('option').first().waitFor();
  },
  'staff lesson attendance, the list': async (page: Page) => {
    await lessonAttendance(page);
    await page.getByRole('button', { name: 'Show as list' }).click();
  },
  'staff live schedules, the month list open': async (page: Page) => {
    await staffHome(page, '/MenterHome/Mentorschedules?helper_text=');
    await page.getByRole('combobox', { name: 'Month' }).click();
    await page.getByRole('option').first().waitFor();
  },
  'staff course references': async (page: Page) => {
    await courseModule(page, 'Reference');
    await page.getByRole('article', { name: 'Introduction to Algorithms' }).waitFor();
  },
  'staff course syllabus, a new module': async (page: Page) => {
    await courseModule(page, 'Modules');
    await page.getByRole('button', { name: 'Add +' }).click();
    await page.getByRole('dialog', { name: 'Add Module' }).waitFor();
  },
  'student learning home': async (page: Page) => {
    await studentHome(page);
    const tile = page.getByRole('button', { name: 'Learning', exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByRole('region', { name: 'Your Schedule' }).getByRole('button').first().waitFor();
  },
  'staff institution monitor, the filter open': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Institution Monitor' }).click();
    await page.locator('svg[data-chart="line"]').first().waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
  },
  'staff event details': async (page: Page) => {
    await staffHome(page);
    await firstEvent(page);
    await page.getByRole('group', { name: 'Batches Under This Event' }).waitFor();
  },
  'staff event details, a report filed': async (page: Page) => {
    await staffHome(page);
    await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
    await page.evaluate(() =>
      window.__sampleBackend!.answerGet!('*/backend/api/event/feedback/:id', {
        success: true,
        message: 'Success',
        data: { program_details_id: 1, report: 'Eleven pairs finished.', feedback: 'Start earlier.', participants: 22, attachments: [], links: [] },
      }),
    );
    await firstEvent(page);
    await page.getByRole('region', { name: 'Report' }).waitFor();
  },
  "staff fee collection, a paid invoice's history": async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Fee Collection' }).click();
    await openPaidFeeHistory(page);
  },
  'staff library visits, the filter open': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Library Visit' }).click();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
  },
  'student my account': async (page: Page) => {
    await studentHome(page);
    await page.getByRole('button', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
  },
  "staff calendar, an event's details": async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Calendar' }).click();
    await page.getByText('Staff council meeting').click();
    await page.getByRole('dialog', { name: 'Event' }).getByRole('button', { name: 'Delete' }).waitFor();
  },
  'staff student service, the table view': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Student Service' }).click();
    await page.getByRole('combobox', { name: 'Batch' }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('option').first().click();
    await page.locator('[aria-pressed=false]').click();
    await page.getByRole('button', { name: 'Sort by learners level' }).waitFor();
  },
  'student learning assessment, a paper in detail': async (page: Page) => {
    await studentHome(page, '/home/assessment?helper_text=');
    await page.locator('text="Courses" >> xpath=following::button[1]').click();
    await page.getByRole('list', { name: 'Assessments' }).waitFor();
    await page.getByText('Paper Progress').waitFor();
  },
  'parent attendance': async (page: Page) => {
    await parentHome(page, '/parenthome/attendance_parent');
    await page.getByRole('list', { name: 'Papers' }).waitFor();
  },
  'student progress report': async (page: Page) => {
    await studentHome(page, '/home/new-progress-report?helper_text=');
    await page.getByRole('table', { name: 'Courses' }).first().waitFor();
  },
  'staff monthly attendance report': async (page: Page) => {
    await staffHome(page, '/MenterHome/attendance_report_mentor?helper_text=');
    await page.getByRole('tab', { name: 'Monthly' }).click();
  },
  'staff attendance overview': async (page: Page) => {
    await staffHome(page, '/MenterHome/attendance_overview?helper_text=');
    await page.getByRole('list', { name: 'Batches' }).waitFor();
  },
  'staff course attendance report, a name on two lines': async (page: Page) => {
    await staffHome(page, '/MenterHome/attendance_advance?helper_text=');
    await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
    const row = { current_term: 5, paper_id: 1, student_id: 1, admission_number: 'GF2024CS001', register_number: 'GFC24CS001', std_name: 'Aaravindakshan Menon Parameswaran', roll_no: 1, attendance: 1, present: 158, max_hour: 175, profile_path: '', percentage: 90 };
    await page.evaluate((body) => window.__sampleBackend!.answerGet!('*/attendance-report/coursewise/attendances-v2/*', body), { success: true, data: [row] });
    await page.getByText('Course Attendance Report').click();
    await page.getByRole('listitem').first().click();
    await page.getByText('Adm No:GF2024CS001', { exact: false }).waitFor();
  },
  'staff daily attendance report, a long roll number in the grid': async (page: Page) => {
    await staffHome(page, '/MenterHome/attendance_report_mentor?helper_text=');
    await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
    const student = { student_id: 1, admission_number: 'GF2024CS001', std_name: 'Aarav Menon', roll_no: '2024000000001', attendance: 1, photo_url: '' };
    const body = { success: true, data: [student], att_marked_details: [], attendance: { present: '1', absent: '0', late: '0', letoff: '0' } };
    await page.evaluate((b) => window.__sampleBackend!.answerGet!('*/attendance-report/get-student-daily-attendance/*', b), body);
    await page.getByRole('combobox', { name: 'Batch' }).click();
    await page.getByRole('option', { name: 'BSc CS 2024' }).click();
    await page.getByRole('button', { name: 'Grid view' }).click();
    await page.getByRole('listitem', { name: 'Aarav Menon' }).waitFor();
  },
  'student learning attendance': async (page: Page) => {
    await studentHome(page, '/home/attendance_student?helper_text=');
    await page.getByRole('list', { name: 'Papers' }).waitFor();
  },
  'student learning attendance, the Termly tab': async (page: Page) => {
    await studentHome(page, '/home/attendance_student?helper_text=');
    await page.getByRole('tab', { name: 'Termly' }).click();
    await page.getByRole('table', { name: 'Months of the term' }).waitFor();
  },
  'staff mentee attendance, the Termly tab': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Mentees' }).click();
    await page.getByRole('table', { name: 'Mentees' }).getByRole('button', { name: /^Nikhil Varghese Adm No / }).click();
    await page.getByRole('button', { name: 'Attendance' }).click();
    await page.getByRole('tab', { name: 'Termly' }).click();
    await page.getByRole('table', { name: 'Months of the term' }).waitFor();
  },
  'student learning assessment': async (page: Page) => {
    await studentHome(page, '/home/assessment?helper_text=');
    await page.getByText('Courses', { exact: true }).waitFor();
  },
  'staff course syllabus, a sub-module open': async (page: Page) => {
    await courseModule(page, 'Modules');
    await page.getByRole('button', { name: 'ARRAYS AND LISTS (8 Hr.)' }).click();
    await page.getByText('Array representation (3 hr.)').waitFor();
  },
  'staff lesson attendance, the grid': async (page: Page) => {
    await lessonAttendance(page);
    await page.getByRole('grid', { name: 'Students' }).waitFor();
  },
  'staff help bot, the field empty': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Help Center' }).click();
    await page.getByRole('button', { name: 'Ask the help bot' }).click();
    await page.getByRole('button', { name: 'Send' }).waitFor();
  },
  'student course requests, the paper sheet of an open course mode': async (page: Page) => {
    // a course mode of allocation type 3 without papers offers "Add course    +"
    await seedStore(page, STUDENT_SESSION);
    await messageSeen(page, STUDENT_SESSION);
    await closeCommonMessage(page);
    await page.goto('/home');
    await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
    await page.evaluate(() => {
      window.__sampleBackend!.answerGet!('*/my-course/get-student-course/*', { success: true, data: [{ course_mode_name: 'Open', course_mode: 3, allocation_type: 3, paper: [] }] });
      // more papers than the sheet holds: they scroll inside it
      const papers = Array.from({ length: 9 }, (_, i) => ({ paper_id: 900 + i, paper_code: `OC${i}`, paper_name: `Open course ${i}`, faculty_id: 101, faculty_name: 'Anita Thomas', batch_name: 'BSc CS 2024' }));
      window.__sampleBackend!.answerGet!('*/my-course/get-course-papers/*', { success: true, data: papers });
      // on to the page without a reload, which would drop the answer set above
      history.pushState({}, '', '/home/my_courses?helper_text=');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('button', { name: /^Add course/ }).click();
    await page.getByRole('dialog', { name: 'Select a Course' }).getByRole('listitem').first().waitFor();
  },
  'student MCQ test timed out, the summary': async (page: Page) => {
    await studentHome(page);
    const tile = page.getByRole('button', { name: 'MCQ Test' });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByRole('list', { name: 'Tests' }).getByRole('listitem', { name: 'Computer Networks Quiz 1' }).getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: /^Start test/ }).click();
    await page.getByRole('dialog', { name: 'Start the test' }).getByRole('button', { name: /^Start test/ }).click();
    await page.getByRole('group', { name: 'Options' }).getByRole('button', { name: '2 Network' }).click();
    await page.getByRole('button', { name: 'Save and next' }).click();
    await page.getByText('Q : 2 / 3').waitFor();
    await page.clock.runFor(5 * 60_000);
    const dialog = page.getByRole('dialog', { name: 'Test submission' });
    await dialog.getByRole('button', { name: 'Done' }).click();
    await dialog.getByText('You have completed your test successfully').waitFor();
  },
  'staff quiz, a paper\'s questions': async (page: Page) => {
    await staffHome(page, '/MenterHome/mentor_quiz');
    await page.getByRole('combobox', { name: 'Select Paper' }).click();
    await page.getByRole('option', { name: /DATA STRUCTURES/ }).click();
    await page.getByRole('list', { name: 'Questions' }).getByRole('listitem').first().waitFor();
  },
  'staff quiz, a test\'s results': async (page: Page) => {
    await staffHome(page, '/MenterHome/mentor_quiz');
    await openQuizTest(page);
    await page.getByRole('table', { name: 'Results' }).getByRole('row', { name: 'Arjun Menon' }).waitFor();
  },
  'staff question pool, a course\'s questions': async (page: Page) => {
    await staffHome(page);
    await page.goto('/MenterHome/questionpool_mentor?helper_text=');
    await page.getByRole('button', { name: /DATA STRUCTURES Course/ }).click();
    await page.getByRole('table', { name: 'Questions' }).waitFor();
  },
  'staff quiz, a student\'s answer sheet': async (page: Page) => {
    await roads['staff quiz, a test\'s results'](page);
    await page.getByRole('table', { name: 'Results' }).getByRole('row', { name: 'Arjun Menon' }).click();
    await page.getByRole('list', { name: 'Options of question 1' }).waitFor();
  },
  'staff quiz, a new test': async (page: Page) => {
    await staffHome(page, '/MenterHome/mentor_quiz?helper_text=');
    await page.getByRole('tab', { name: 'Test Key' }).click();
    await page.getByRole('combobox').first().click();
    await page.getByRole('option').first().click();
    await page.getByRole('button', { name: /Add/ }).last().click();
    await page.getByRole('button', { name: 'Choose questions' }).waitFor();
  },
  'staff course attainment, the modules': (page: Page) => attainmentModule(page),
  'staff course attainment, the benchmark': async (page: Page) => {
    await attainmentModule(page, 'Benchmark');
    await page.getByText('External Mark Weightage').waitFor();
  },
  'staff course attainment, the attainment': async (page: Page) => {
    await attainmentModule(page, 'Attainment');
    await page.getByText('Final Direct Course Attainment').waitFor();
  },
  'staff course attainment, the direct assessment\'s result': async (page: Page) => {
    await attainmentModule(page, 'Direct Assessment(QP)');
    await page.getByRole('tab', { name: 'Result' }).click();
    await page.getByRole('row', { name: 'Final Direct Course Attainment' }).waitFor();
  },
  'staff course attainment, the report': async (page: Page) => {
    await attainmentModule(page, 'Report');
    await page.getByRole('button', { name: 'Download Report' }).waitFor();
  },
  'staff account': async (page: Page) => {
    await staffHome(page, '/MenterHome/my_account_mentor?helper_text=');
    await page.getByRole('button', { name: 'Logout' }).waitFor();
  },
  'staff account, the personal profile form': async (page: Page) => {
    await staffHome(page, '/MenterHome/my_account_mentor?helper_text=');
    await page.getByRole('button', { name: /^Anita Thomas/ }).click();
    await page.getByRole('button', { name: 'Edit' }).first().click();
    await page.getByRole('button', { name: 'Save' }).waitFor();
  },
  'staff course attainment, the direct assessment\'s external levels': async (page: Page) => {
    await attainmentModule(page, 'Direct Assessment(QP)');
    await page.getByRole('tab', { name: 'External' }).click();
    await page.getByRole('columnheader', { name: 'Attainment (External)' }).waitFor();
  },
  'staff programme benchmark': async (page: Page) => {
    await programmeBenchmark(page);
    await page.getByRole('group', { name: 'Benchmark' }).waitFor();
  },
  'staff programme weightages, a save held': async (page: Page) => {
    await programmeBenchmark(page);
    await page.getByRole('button', { name: 'Weightage Settings' }).click();
    await page.getByRole('button', { name: 'Edit' }).last().click();
    // the save is held: the overlay stays
    await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/copo/weightage'));
    await page.getByRole('button', { name: 'Save' }).click();
  },
  'staff programme weightages, editing': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Programmes' }).click();
    await page.getByRole('button', { name: 'BSc Computer Science' }).click();
    await page.getByRole('button', { name: 'BenchMark' }).click();
    await page.getByRole('button', { name: 'Weightage Settings' }).click();
    await page.getByRole('button', { name: 'Edit' }).last().click();
  },
  'staff paper, its student groups': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Course Mapping' }).click();
    await page.getByRole('button', { name: 'My Courses' }).click();
    await page.getByRole('button', { name: /^CS301 DATA STRUCTURES / }).click();
    await page.getByRole('tab', { name: 'Students Group' }).click();
    await page.getByText('Adm No : GF2025CS001').waitFor();
  },
  'staff assignment entries, the filter menu open': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Quenlo LMS' }).click();
    await openCourseModule(page, 'Assignment');
    await page.getByRole('button', { name: 'Entries of Array exercises' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: 'Show Submitted' }).waitFor();
  },
  'staff mentees, a message to many': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Mentees' }).click();
    await page.getByRole('button', { name: /^\d+ unread, Messages$/ }).click();
    await page.getByRole('button', { name: 'Send Messages to all mentees' }).click();
    await page.getByRole('textbox', { name: 'Message' }).fill('Mentoring meeting at 3 today');
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.getByRole('dialog', { name: 'Send messages to' }).waitFor();
  },
  'staff mentee reports, none filed': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Mentees' }).click();
    await page.getByRole('table', { name: 'Mentees' }).getByRole('button', { name: /^Arjun Menon Adm No / }).click();
    await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
    await page.evaluate(() => window.__sampleBackend!.answerGet!('*/mentee/mentee/report/*', { success: true, data: [] }));
    await page.getByRole('button', { name: 'Report' }).click();
    await page.getByText(/^You have not added any reports/).waitFor();
  },
  'staff examination-cell mark entry, an export under way': async (page: Page) => {
    await staffHome(page, '/MenterHome/coe_internal?helper_text=');
    await page.getByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }).click();
    await page.getByRole('listitem', { name: 'DATA STRUCTURES' }).getByRole('button').click();
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    await page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/coe-admin/internal/mark/report/*'));
    await page.getByRole('button', { name: 'Export to mail' }).click();
    await page.getByText('exporting...').waitFor();
  },
  'staff my profile': async (page: Page) => {
    await staffHome(page, '/MenterHome/my_account_mentor?helper_text=');
    await page.getByRole('button', { name: /staff01@greenfield/ }).click();
    await page.getByRole('group', { name: 'E-Signature' }).getByText('Upload now').waitFor();
  },
  'staff online punch': async (page: Page) => {
    await staffHome(page, '/MenterHome/online-punch?helper_text=');
    await page.getByRole('table', { name: 'Recent punches' }).getByRole('row').nth(1).waitFor();
  },
  'staff leave requests': async (page: Page) => {
    await staffHome(page, '/MenterHome/staff_leave?helper_text=');
    await page.getByRole('row', { name: 'Request 1' }).waitFor();
  },
  'student fees, a payment made': async (page: Page) => {
    await studentHome(page);
    await page.getByRole('button', { name: 'Fees' }).click();
    await page.getByRole('list', { name: 'Fees due' }).getByRole('checkbox', { name: 'Pay Exam Fee - Semester 5' }).check();
    const [gateway] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Pay' }).click()]);
    await gateway.getByRole('button', { name: 'Pay ₹ 1500.00' }).click();
    await gateway.waitForEvent('close');
    await page.getByText('Payment successful !').waitFor();
  },
  'student fees': async (page: Page) => {
    await studentHome(page);
    await page.getByRole('button', { name: 'Fees' }).click();
    await page.getByRole('list', { name: 'Fees due' }).getByText('Show History').waitFor();
  },
  'staff cash book, a book tapped once': async (page: Page) => {
    await staffHome(page, '/MenterHome/cash-book?helper_text=');
    const book = page.getByRole('listitem', { name: 'Department Fund' });
    await book.waitFor();
    // the clock stands still: the one-second toast stays while it is measured
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await book.click();
    await page.clock.runFor(400);
    await page.getByRole('alert').filter({ hasText: 'Double tap to view,' }).waitFor();
  },
  'staff ID card, the QR code shown': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'My Virtual ID Card' }).click();
    await page.getByRole('button', { name: 'QR Code' }).click();
    await page.getByRole('img', { name: 'QR code GFSTF0101' }).waitFor();
  },
  'staff due sheet, a batch chosen': async (page: Page) => {
    await staffHome(page, '/MenterHome/duesheet_mentor?helper_text=');
    await page.getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'BCom A 2026' }).click();
    await page.getByRole('row', { name: 'Lakshmi Menon' }).waitFor();
  },
  'staff fee dues, a batch chosen': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Fee Collection' }).click();
    await page.getByRole('tab', { name: 'Dues' }).click();
    await page.getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'BCom A 2026' }).click();
    await page.getByRole('listitem', { name: 'Lakshmi Menon' }).waitFor();
  },
  'staff clubs': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Clubs' }).click();
    await page.getByRole('button', { name: /^1 Nature Club / }).waitFor();
  },
  'staff club details': async (page: Page) => {
    await natureClub(page);
    await page.getByRole('tab', { name: 'Details' }).waitFor();
  },
  'staff club events, a menu open': async (page: Page) => {
    await natureClub(page);
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Event actions' }).first().click();
  },
  'staff photo gallery': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Photo Gallery' }).click();
    await page.getByRole('list', { name: 'Folders' }).getByRole('listitem').first().waitFor();
  },
  'staff event, participants attendance': async (page: Page) => {
    await staffHome(page);
    await firstEvent(page);
    await page.getByRole('button', { name: 'Participants Attendance' }).click();
    await page.getByRole('group', { name: 'Days' }).waitFor();
  },
  'staff drawer home, the college page': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('main', { name: 'College home' }).getByText('About us').waitFor();
  },
  'staff external results, nothing chosen': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'External Mark' }).click();
    await page.getByRole('tab', { name: 'Result' }).click();
    await page.getByText('Please choose a batch and term').waitFor();
  },
  'staff batch list, the course filter open': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Students', exact: true }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('dialog', { name: 'Filter By' }).waitFor();
  },
  'staff students of a batch, the filter open': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Students', exact: true }).click();
    await page.getByRole('button', { name: 'Batch BCom A 2026' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('dialog', { name: 'Filter By' }).waitFor();
  },
  'staff substitutions, an accept asked': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Time Table' }).click();
    await page.getByRole('tab', { name: 'Substitution' }).click();
    await page.getByRole('button', { name: 'Substituted From' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Yes, Accept' }).waitFor();
  },
};

const FORM_TEXT = 'rgba(0, 35, 72, 0.5)';
const GREY = 'rgb(158, 158, 158)';

const rows: Row[] = [
  // a field's label keeps its colour while the field is focused
  { road: 'staff leave form, the Reason focused', selector: 'label:has-text("Reason")', property: 'color', expected: FORM_TEXT },
  { road: 'staff leave form, the allocation focused', selector: 'label:has-text("Leave Allocation")', property: 'color', expected: FORM_TEXT },
  // a hint is drawn in its field's label style: the general field's at 12, the boxed field's at 15
  { road: 'student vaccination form', selector: 'input[placeholder="type here.."]', property: '::placeholder font-size', expected: '12px' },
  { road: 'student vaccination form', selector: 'input[placeholder="type here.."]', property: '::placeholder color', expected: FORM_TEXT },
  { road: 'staff question bank, a new question paper', selector: 'input[placeholder="Title"]', property: '::placeholder font-size', expected: '15px' },
  // the grey dividers are drawn grey (the theme's own divider colour is transparent)
  { road: 'staff leave balances', selector: 'role=list[name="Leave balances"] >> hr', property: 'border-bottom-color', expected: GREY },
  { road: 'staff help centre', selector: 'hr', property: 'border-bottom-color', expected: GREY },
  { road: 'student home', selector: 'section:has-text("Menu") hr', property: 'border-bottom-color', expected: GREY },
  // a notice without heading or text, and an event without name or description, keep their lines
  { road: 'student home, a notice and an event without their texts', selector: 'section[aria-label="Notice board"] p >> nth=0', property: 'height', expected: '23' },
  { road: 'student home, a notice and an event without their texts', selector: 'section[aria-label="Notice board"] p >> nth=1', property: 'height', expected: '18' },
  { road: 'student home, a notice and an event without their texts', selector: 'section[aria-label="Events"] [role=group] p >> nth=3', property: 'height', expected: '18' },
  { road: 'student home, a notice and an event without their texts', selector: 'section[aria-label="Events"] [role=group] p >> nth=4', property: 'height', expected: '15' },
  { road: 'parent home, a guardian without a stored name', selector: '.hprof-name', property: 'height', expected: '17' },
  { road: 'student home, a marked hour without its paper and staff names', selector: 'role=menuitem >> p >> nth=0', property: 'height', expected: '23' },
  { road: 'student home, a marked hour without its paper and staff names', selector: 'role=menuitem >> p >> nth=1', property: 'height', expected: '24' },
  { road: 'student mentor page', selector: 'text=Assistant Professor >> xpath=following::hr[1]', property: 'border-bottom-color', expected: GREY },
  // a photo the kit's profile picture draws without a radius of its own is 40 across (radius 20)
  { road: 'student timetable', selector: 'role=listitem[name="Hour 1"] >> [data-shape="round"]', property: 'width', expected: '40' },
  { road: 'staff engage, the faculty list open', selector: 'role=option >> [data-shape="round"]', property: 'width', expected: '40' },
  // the external marks' selection bar is 130 high, its term picker 50
  { road: 'staff external mark entry', selector: 'role=group[name="Batch and term"]', property: 'height', expected: '130' },
  { road: 'staff external mark entry', selector: 'role=combobox[name="Term"] >> xpath=..', property: 'height', expected: '50' },
  // a roll is a sixth of the screen (412), not of the bar inside its insets
  { road: 'staff external mark entry, a student shown', selector: 'role=list[name="Roll No"] >> role=listitem', property: 'width', expected: '69' },
  { road: 'staff external mark entry, a student shown', selector: 'role=switch[name="Edit"] >> xpath=..', property: 'transition-duration', expected: '0.2s' },
  { road: 'staff external mark entry, a student shown', selector: 'role=switch[name="Edit"] >> xpath=../following-sibling::*[1]', property: 'transition-duration', expected: '0.2s' },
  { road: 'staff assessment report, a student\'s details', selector: 'role=dialog[name="Student details"]', property: 'border-top-left-radius', expected: '20px' },
  // a dotted border with dashes of 5 has dashes and gaps of 5
  { road: 'student vaccination form', selector: 'role=button[name=/Browse Your/] >> svg[data-dashed] rect', property: 'stroke-dasharray', expected: '5px, 5px' },
  // the events' delete question is titled at 16
  { road: 'staff events, a delete asked', selector: 'role=dialog[name="Are you sure?"] >> text=Are you sure?', property: 'font-size', expected: '16px' },
  // the time slot sheet's pair of buttons is 50 high
  { road: 'staff event, the time slot sheet', selector: 'role=dialog[name="Time slot"] >> role=button[name="Done"]', property: 'height', expected: '50' },
  { road: 'staff event, the time slot sheet', selector: 'role=dialog[name="Time slot"] >> role=button[name="Close"]', property: 'height', expected: '50' },
  // the course outcome form's dialog: corners of 10, 20 from the sides of the screen
  { road: 'staff course attainment, a new course outcome', selector: 'role=dialog[name="Course Outcome"]', property: 'border-radius', expected: '10px' },
  { road: 'staff course attainment, a new course outcome', selector: 'role=dialog[name="Course Outcome"]', property: 'width', expected: '372' },
  // the question paper dialog: corners of 20, 10 from every edge
  { road: 'staff question bank, a new question paper', selector: 'role=dialog[name="Add question paper"]', property: 'width', expected: '392' },
  { road: 'staff question bank, a new question paper', selector: 'role=dialog[name="Add question paper"]', property: 'border-radius', expected: '20px' },
  // the QR scanner's dialog is as wide as the screen less 40, and its content fits in it
  { road: 'staff fee collection, the scanner', selector: 'role=dialog[name="Scan QR code"]', property: 'width', expected: '372' },
  { road: 'staff fee collection, the scanner', selector: 'role=dialog[name="Scan QR code"] >> role=button[name="Close"]', property: 'width', expected: '348' },
  // the lesson attendance's list: a row of 90 per student, the list 100 per student high (ten students)
  { road: 'staff lesson attendance, the list', selector: 'role=list[name="Students"] >> role=listitem', property: 'height', expected: '90' },
  { road: 'staff lesson attendance, the list', selector: 'role=list[name="Students"]', property: 'height', expected: '1000' },
  // the live schedules' month list: white items 50 high; the picker's box 40 high; the day strip 70, its cells 60
  { road: 'staff live schedules, the month list open', selector: 'role=option >> nth=0', property: 'height', expected: '50' },
  { road: 'staff live schedules, the month list open', selector: 'role=option >> nth=1', property: 'background-color', expected: 'rgb(255, 255, 255)' },
  { road: 'staff live schedules, the month list open', selector: '[role=option][aria-selected=true]', property: 'background-color', expected: 'rgb(255, 255, 255)' },
  { road: 'staff live schedules, the month list open', selector: '[aria-label="Days"]', property: 'height', expected: '70' },
  { road: 'staff live schedules, the month list open', selector: '[aria-label="Days"] > button >> nth=0', property: 'height', expected: '60' },
  // a reference's label and colon are bold black
  { road: 'staff course references', selector: 'role=article[name="Introduction to Algorithms"] >> text=Title', property: 'color', expected: 'rgb(0, 0, 0)' },
  { road: 'staff course references', selector: 'role=article[name="Introduction to Algorithms"] >> text=Title >> xpath=following-sibling::*[1]', property: 'color', expected: 'rgb(0, 0, 0)' },
  // the module form: 300 wide, its heading at 13, Cancel and Save 40 high
  { road: 'staff course syllabus, a new module', selector: 'role=dialog[name="Add Module"] >> form >> xpath=./*[1]', property: 'width', expected: '300' },
  { road: 'staff course syllabus, a new module', selector: 'role=dialog[name="Add Module"] >> role=heading[name="Add Module"]', property: 'font-size', expected: '13px' },
  { road: 'staff course syllabus, a new module', selector: 'role=dialog[name="Add Module"] >> role=button[name="Cancel"]', property: 'height', expected: '40' },
  { road: 'staff course syllabus, a new module', selector: 'role=dialog[name="Add Module"] >> role=button[name="Save"]', property: 'height', expected: '40' },
  // the learning home's header: the term picker a white box 30 high and 90 wide under "SEMESTER" at 10 in black at 50 %
  { road: 'student learning home', selector: 'role=combobox[name="SEMESTER"] >> xpath=..', property: 'height', expected: '30' },
  { road: 'student learning home', selector: 'role=combobox[name="SEMESTER"] >> xpath=..', property: 'width', expected: '90' },
  { road: 'student learning home', selector: '#semester-label', property: 'color', expected: 'rgba(0, 0, 0, 0.5)' },
  { road: 'student learning home', selector: 'text="Upcoming live class"', property: 'color', expected: 'rgb(140, 132, 132)' },
  // a paper's row of the courses column is 56 high (the label 55 and its line 1), the pitch of the mark cards' rows
  { road: 'student learning assessment', selector: 'text="Courses" >> xpath=following::button[1]', property: 'height', expected: '56' },
  // the paper's header in shares of 2, 6, 1 and 2 of the width with 10 before the name: the photo's share of
  // (412 - 10) / 11 holds it at 37 across (its 50 where the share is as wide)
  { road: 'student learning assessment, a paper in detail', selector: 'header:has-text("Evaluation") >> role=button[name="Back"] >> xpath=..', property: 'width', expected: '73' },
  { road: 'student learning assessment, a paper in detail', selector: 'header:has-text("Evaluation") >> role=button[name="Back"] >> xpath=../../h1', property: 'width', expected: '219' },
  { road: 'student learning assessment, a paper in detail', selector: 'header:has-text("Evaluation") >> role=button[name="Back"] >> xpath=../../div[last()]/*[@data-shape="round"]', property: 'width', expected: '37' },
  { road: 'student learning assessment, a paper in detail', selector: 'header:has-text("Evaluation") >> role=button[name="Back"] >> xpath=../../../div[last()]', property: 'width', expected: '73' },
  // a syllabus topic row is in the body's text style: 14, regular, black at 87 %
  { road: 'staff course syllabus, a sub-module open', selector: 'text="Array representation (3 hr.)"', property: 'font-size', expected: '14px' },
  { road: 'staff course syllabus, a sub-module open', selector: 'text="Array representation (3 hr.)"', property: 'font-weight', expected: '400' },
  { road: 'staff course syllabus, a sub-module open', selector: 'text="Array representation (3 hr.)"', property: 'color', expected: 'rgba(0, 0, 0, 0.87)' },
  // "+ add topic" is the link blue, in the body's size
  { road: 'staff course syllabus, a sub-module open', selector: 'role=button[name="+ add topic"] >> nth=0', property: 'color', expected: 'rgb(30, 136, 229)' },
  { road: 'staff course syllabus, a sub-module open', selector: 'role=button[name="+ add topic"] >> nth=0', property: 'font-size', expected: '14px' },
  // the lesson attendance grid: ten students in two rows of seven, 412 / 8 high a row
  { road: 'staff lesson attendance, the grid', selector: 'role=grid[name="Students"]', property: 'height', expected: '103' },
  // the bot's send button while the field is empty: the brand colour at 12 %, its icon the brand colour at 38 %
  { road: 'staff help bot, the field empty', selector: 'role=button[name="Send"]', property: 'background-color', expected: 'rgba(0, 86, 86, 0.12)' },
  { road: 'staff help bot, the field empty', selector: 'role=button[name="Send"] >> svg', property: 'fill', expected: 'rgba(0, 86, 86, 0.38)' },
  // the monitor's collapsed tiles draw their line 200 by 80; the filter dialog's inner margin is 20
  { road: 'staff institution monitor, the filter open', selector: 'svg[data-chart="line"] >> nth=0', property: 'width', expected: '200' },
  { road: 'staff institution monitor, the filter open', selector: 'role=dialog[name="Filter By"] >> text=Filter By', property: 'left in dialog', expected: '20' },
  { road: 'staff institution monitor, the filter open', selector: 'role=dialog[name="Filter By"] >> text=Filter By', property: 'top in dialog', expected: '20' },
  // an event's groups: the heading grey at 10, the content black at 14
  { road: 'staff event details', selector: 'role=group[name="Batches Under This Event"] >> text=/^1\\. /', property: 'color', expected: 'rgb(0, 0, 0)' },
  { road: 'staff event details', selector: 'role=group[name="Batches Under This Event"] >> text=/^1\\. /', property: 'font-size', expected: '14px' },
  // the event's report card: 20 inside, its first label at 20 from the card's top, the pairs without gaps
  { road: 'staff event details, a report filed', selector: 'role=region[name="Report"] >> text="Report"', property: 'top in region', expected: '20' },
  { road: 'staff event details, a report filed', selector: 'role=region[name="Report"] >> text="Feedback"', property: 'margin-top', expected: '0px' },
  // the visit registers' filter dialog: an inner margin of 20
  { road: 'staff library visits, the filter open', selector: 'role=dialog[name="Filter by"] >> text=Filter by', property: 'left in dialog', expected: '20' },
  // the register's entries, under the dialog, in grey text
  { road: 'staff library visits, the filter open', selector: '.register-row > span', property: 'color', expected: GREY },
  // the staff payment history: its box, with 10 inside, is the dialog's only inner margin
  { road: "staff fee collection, a paid invoice's history", selector: 'role=dialog >> [aria-label="Payment history"]', property: 'left in dialog', expected: '0' },
  { road: "staff fee collection, a paid invoice's history", selector: 'role=dialog >> [aria-label="Payment history"] >> xpath=./*[1]/*[1]', property: 'left in dialog', expected: '10' },
  { road: "staff fee collection, a paid invoice's history", selector: 'role=dialog >> [aria-label="Payment history"] >> xpath=./*[1]', property: 'top in dialog', expected: '10' },
  // the account's logout button: half the screen wide (206 of 412), 50 high
  { road: 'student my account', selector: 'role=button[name="Logout"]', property: 'width', expected: '206' },
  { road: 'student my account', selector: 'role=button[name="Logout"]', property: 'height', expected: '50' },
  // a calendar entry's details: 20 in from the dialog's sides and 10 from its top; Edit's and Delete's icons at 15
  { road: "staff calendar, an event's details", selector: 'role=dialog[name="Event"] >> text=Staff council meeting', property: 'left in dialog', expected: '20' },
  { road: "staff calendar, an event's details", selector: 'role=dialog[name="Event"] >> role=button[name="Close"]', property: 'top in dialog', expected: '10' },
  { road: "staff calendar, an event's details", selector: 'role=dialog[name="Event"] >> role=button[name="Edit"] >> svg', property: 'width', expected: '15' },
  { road: "staff calendar, an event's details", selector: 'role=dialog[name="Event"] >> role=button[name="Delete"] >> svg', property: 'width', expected: '15' },
  { road: "staff calendar, an event's details", selector: 'role=dialog[name="Event"] >> role=button[name="Edit"]', property: 'color', expected: GREY },
  { road: "staff calendar, an event's details", selector: 'role=dialog[name="Event"] >> role=button[name="Edit"] >> svg', property: 'color', expected: GREY },
  // the student service's table shares the screen's width 3 : 1 : 1 : 1 (206 and 69 of 412)
  { road: 'staff student service, the table view', selector: 'role=row >> nth=0', property: 'width', expected: '412' },
  { road: 'staff student service, the table view', selector: 'role=row >> nth=0 >> xpath=./*[1]', property: 'width', expected: '206' },
  { road: 'staff student service, the table view', selector: 'role=button[name="Sort by learners level"] >> xpath=..', property: 'width', expected: '69' },
  // the course requests: the semester picker a third of the screen wide; the paper sheet's corners of 20, its tick boxes twice the size, the sheet as tall as the screen (839) less 200
  { road: 'student course requests, the paper sheet of an open course mode', selector: '[role=combobox][aria-label="Semester"] >> xpath=..', property: 'width', expected: '137' },
  { road: 'student course requests, the paper sheet of an open course mode', selector: 'role=dialog[name="Select a Course"]', property: 'border-top-left-radius', expected: '20px' },
  { road: 'student course requests, the paper sheet of an open course mode', selector: 'role=dialog[name="Select a Course"] >> [data-box]', property: 'width', expected: '36' },
  { road: 'student course requests, the paper sheet of an open course mode', selector: 'role=dialog[name="Select a Course"]', property: 'height', expected: '639' },
  { road: 'student course requests, the paper sheet of an open course mode', selector: 'role=dialog[name="Select a Course"] >> role=heading[name="Select a Course"]', property: 'color', expected: GREY },
  // the hand-in summary's ring: in a box a third of the screen wide, its radius and its pen half that width
  { road: 'student MCQ test timed out, the summary', selector: 'role=dialog[name="Test submission"] >> role=img[name=/answered/] >> xpath=..', property: 'width', expected: '137' },
  { road: 'student MCQ test timed out, the summary', selector: 'role=dialog[name="Test submission"] >> role=img[name=/answered/] >> circle >> nth=0', property: 'width', expected: '137' },
  { road: 'student MCQ test timed out, the summary', selector: 'role=dialog[name="Test submission"] >> role=img[name=/answered/] >> circle >> nth=0', property: 'stroke-width', expected: '50px' },
  // the test form's row of marks is 50 high
  // a question tile is the screen's width less 17
  { road: 'staff quiz, a paper\'s questions', selector: 'role=list[name="Questions"] >> role=listitem', property: 'width', expected: '395' },
  // an option: 233 by 42 with 10 below; the others' number ringed in the kit's grey
  { road: 'staff quiz, a paper\'s questions', selector: 'role=list[name="Options"] >> role=listitem', property: 'width', expected: '233' },
  { road: 'staff quiz, a paper\'s questions', selector: 'role=list[name="Options"] >> role=listitem', property: 'height', expected: '42' },
  { road: 'staff quiz, a paper\'s questions', selector: 'role=list[name="Options"] >> role=listitem', property: 'margin-bottom', expected: '10px' },
  { road: 'staff quiz, a paper\'s questions', selector: 'role=list[name="Options"] >> role=listitem >> nth=1 >> div', property: 'border-top-color', expected: GREY },
  { road: 'staff quiz, a paper\'s questions', selector: 'role=list[name="Options"] >> role=listitem >> nth=1 >> div', property: 'width', expected: '22' },
  // the results' head: columns of 0.1, 0.4, 0.21, 0.1 and 0.1 of the screen's width
  { road: 'staff question pool, a course\'s questions', selector: 'role=group[name="Layout"]', property: 'width', expected: '65' },
  // the test's labels in the kit's grey; an answer sheet's right option on a green wash and a wrong mark on a red one
  { road: 'staff quiz, a test\'s results', selector: 'text="Test name"', property: 'color', expected: GREY },
  { road: 'staff quiz, a student\'s answer sheet', selector: 'role=listitem[name=/correct option/] >> div >> nth=0', property: 'background-color', expected: 'rgba(40, 167, 69, 0.55)' },
  { road: 'staff quiz, a student\'s answer sheet', selector: 'role=listitem[name=/marked, wrong/] >> div >> nth=0', property: 'background-color', expected: 'rgba(220, 53, 69, 0.62)' },
  { road: 'staff quiz, a test\'s results', selector: 'role=table[name="Results"] >> role=columnheader[name="R No"]', property: 'width', expected: '41' },
  { road: 'staff quiz, a test\'s results', selector: 'role=table[name="Results"] >> role=columnheader[name="Name"]', property: 'width', expected: '165' },
  { road: 'staff quiz, a test\'s results', selector: 'role=table[name="Results"] >> role=columnheader[name="Attended"]', property: 'width', expected: '87' },
  { road: 'staff quiz, a test\'s results', selector: 'role=table[name="Results"] >> role=columnheader >> nth=4', property: 'width', expected: '41' },
  { road: 'staff quiz, a new test', selector: 'role=textbox[name="Marks per question"] >> xpath=../../..', property: 'height', expected: '50' },
  // the course attainment's grey lines: under each module, in the weightages, under the final direct attainment, above the report's buttons
  { road: 'staff course attainment, the modules', selector: 'role=button[name="Benchmark"] >> xpath=following-sibling::hr[1]', property: 'border-bottom-color', expected: GREY },
  // the calculation rows are in the normal text size, the card in 12
  { road: 'staff course attainment, the direct assessment\'s result', selector: 'role=row[name="Final Direct Course Attainment"] >> p', property: 'font-size', expected: '14px' },
  { road: 'staff course attainment, the direct assessment\'s result', selector: 'role=row[name="Final Direct Course Attainment"] >> role=cell', property: 'font-size', expected: '14px' },
  { road: 'staff course attainment, the direct assessment\'s result', selector: 'role=group[name="Total Attainment"] >> nth=0', property: 'font-size', expected: '12px' },
  { road: 'staff course attainment, the benchmark', selector: 'text="External Mark Weightage" >> xpath=following::hr[1]', property: 'border-bottom-color', expected: GREY },
  { road: 'staff course attainment, the attainment', selector: 'text="Final Direct Course Attainment" >> xpath=following::hr[1]', property: 'border-bottom-color', expected: GREY },
  { road: 'staff course attainment, the report', selector: 'role=button[name="Download Report"] >> xpath=preceding::hr[1]', property: 'border-bottom-color', expected: GREY },
  // the account's logout button: half the screen wide, 50 high
  { road: 'staff account', selector: 'role=button[name="Logout"]', property: 'width', expected: '206' },
  { road: 'staff account', selector: 'role=button[name="Logout"]', property: 'height', expected: '50' },
  { road: 'staff account, the personal profile form', selector: 'role=button[name="Save"]', property: 'width', expected: '206' },
  // the external levels' two columns each 45 % of the screen wide
  { road: 'staff course attainment, the direct assessment\'s external levels', selector: 'role=columnheader[name="Attainment (External)"]', property: 'width', expected: '185' },
  { road: 'staff course attainment, the direct assessment\'s external levels', selector: 'role=row >> nth=1 >> role=cell >> nth=0', property: 'width', expected: '185' },
  // a benchmark value out of edit mode: a grey box of 50 by 50; the weightage save's veil grey at 0.3
  { road: 'staff programme benchmark', selector: 'role=group[name="Benchmark"] >> [aria-label="Level 1"]', property: 'background-color', expected: GREY },
  { road: 'staff programme benchmark', selector: 'role=group[name="Benchmark"] >> [aria-label="Level 1"]', property: 'width', expected: '50' },
  { road: 'staff programme benchmark', selector: 'role=group[name="Competence Threshold"] >> [aria-label="Competence Threshold"]', property: 'height', expected: '50' },
  { road: 'staff programme weightages, a save held', selector: '[role=progressbar][aria-label="Saving"] >> xpath=..', property: 'background-color', expected: 'rgba(158, 158, 158, 0.3)' },
  // a weightage field is 30 % of the screen wide
  { road: 'staff programme weightages, editing', selector: 'role=group[name="Assessment Weightage"] >> role=textbox >> xpath=../../..', property: 'width', expected: '124' },
  // grey is the grey of the kit (158), not the browser's named grey (128)
  { road: 'staff question bank, a new question paper', selector: 'text="Question Papers"', property: 'color', expected: GREY },
  { road: 'staff question bank, a new question paper', selector: 'role=dialog[name="Add question paper"] >> role=button[name=/^Browse/]', property: 'border-top-color', expected: GREY },
  { road: 'staff paper, its student groups', selector: 'text="Adm No : GF2025CS001"', property: 'color', expected: GREY },
  // the entries' filter menu: the chosen item in the role colour, the others grey
  { road: 'staff assignment entries, the filter menu open', selector: 'role=menuitem[name="Show Submitted"]', property: 'color', expected: GREY },
  { road: 'staff assignment entries, the filter menu open', selector: 'role=menuitem[name="Show All"]', property: 'color', expected: 'rgb(8, 128, 174)' },
  { road: 'staff mentees, a message to many', selector: 'role=dialog[name="Send messages to"] >> role=heading[name="Send messages to"]', property: 'color', expected: GREY },
  { road: 'staff mentee reports, none filed', selector: 'text=/^You have not added any reports/', property: 'color', expected: GREY },
  { road: 'staff mentees, a message to many', selector: 'role=dialog[name="Send messages to"] >> text=/^Adm no: / >> nth=0', property: 'color', expected: GREY },
  { road: 'staff mentee reports, none filed', selector: 'text=/^Adm No : / >> visible=true >> nth=-1', property: 'color', expected: GREY },
  // a paper in detail: its ring 110 across in its 130 box, the assessments' list half the screen wide
  { road: 'student learning assessment, a paper in detail', selector: 'role=img[name="Paper Progress"]', property: 'width', expected: '110' },
  { road: 'student learning assessment, a paper in detail', selector: 'role=list[name="Assessments"]', property: 'width', expected: '206' },
  // the progress report's course rows and mark rows: 55 high and a line of 1
  { road: 'student progress report', selector: 'role=table[name="Courses"] >> role=rowheader', property: 'height', expected: '56' },
  { road: 'student progress report', selector: 'role=table[name="Test Paper: marks and total marks"] >> role=row', property: 'height', expected: '56' },
  // the monthly report's year and month pickers: side by side, 10 apart, 50 high
  { road: 'staff monthly attendance report', selector: 'role=combobox[name="Year"] >> xpath=..', property: 'height', expected: '50' },
  { road: 'staff monthly attendance report', selector: 'role=combobox[name="Month"] >> xpath=..', property: 'height', expected: '50' },
  // an hour's chart of the attendance overview: a disc filling its square of 70
  { road: 'staff attendance overview', selector: 'role=group[name="Hours"] >> role=img', property: 'width', expected: '70' },
  // the course attendance report: a student's name is dark at 12 on each of its lines, the numbers grey at 10
  { road: 'staff course attendance report, a name on two lines', selector: '.rtable-who >> text=Parameswaran', property: 'font-size', expected: '12px' },
  // the daily report's grid: a roll number too long for its square is cut with an ellipsis
  // (an ellipsis cuts only the text of a block box: a grid's own text is not one)
  { road: 'staff daily attendance report, a long roll number in the grid', selector: 'role=listitem[name="Aarav Menon"] >> text=2024000000001', property: 'display', expected: 'block' },
  { road: 'staff daily attendance report, a long roll number in the grid', selector: 'role=listitem[name="Aarav Menon"] >> text=2024000000001', property: 'text-overflow', expected: 'ellipsis' },
  // the attendance's term selector is a third of the screen wide (412 / 3)
  { road: 'parent attendance', selector: 'role=combobox[name="Term"]', property: 'width', expected: '137' },
  // the attendance rings are drawn a sixth of the screen across (412 / 6), the chart's own inset around them
  { road: 'student learning attendance', selector: 'role=img[name="Attendance of COMPUTER NETWORKS"]', property: 'width', expected: '69' },
  { road: 'student learning attendance, the Termly tab', selector: 'role=img[name="Attendance of the term"]', property: 'width', expected: '69' },
  { road: 'staff mentee attendance, the Termly tab', selector: 'role=img[name="Attendance of the term"]', property: 'width', expected: '69' },
  // the examination cell's export under way: bar and text in the brand colour; the roll board's circles
  // are their 70:60 cell less a margin of 10 (five cells across 392: 78.4 by 67.2, so 47); the photo stretched
  { road: 'staff examination-cell mark entry, an export under way', selector: 'text="exporting..."', property: 'color', expected: 'rgb(0, 86, 86)' },
  { road: 'staff examination-cell mark entry, an export under way', selector: 'role=progressbar[name="Exporting"] >> .MuiLinearProgress-bar', property: 'background-color', expected: 'rgb(0, 86, 86)' },
  { road: 'staff examination-cell mark entry, an export under way', selector: 'role=button[name="Roll No 2"]', property: 'height', expected: '47' },
  { road: 'staff examination-cell mark entry, an export under way', selector: 'role=button[name="Roll No 2"]', property: 'width', expected: '47' },
  { road: 'staff examination-cell mark entry, an export under way', selector: 'img[alt=""][width="90"]', property: 'object-fit', expected: 'fill' },
  // "Upload now": dashes of 7 and gaps of 5 round the whole button (380 wide, the outline 1 inside)
  { road: 'staff my profile', selector: 'role=group[name="E-Signature"] >> svg[data-dashed] rect', property: 'stroke-dasharray', expected: '7px, 5px' },
  { road: 'staff my profile', selector: 'role=group[name="E-Signature"] >> svg[data-dashed] rect', property: 'width', expected: '379' },
  // the punch table spans the screen: "Date" 60, each time column (412 − 60) / 2
  { road: 'staff online punch', selector: 'role=table[name="Recent punches"] >> role=columnheader[name="Check in"]', property: 'width', expected: '176' },
  { road: 'staff online punch', selector: 'role=table[name="Recent punches"] >> role=row >> nth=1', property: 'width', expected: '412' },
  // the leave requests' heading: a quarter, a quarter, 0.21 and a fifth of the screen's width (412)
  { road: 'staff leave requests', selector: 'role=columnheader[name="Leave Date"]', property: 'width', expected: '103' },
  { road: 'staff leave requests', selector: 'role=columnheader[name="Day"]', property: 'width', expected: '87' },
  { road: 'staff leave requests', selector: 'role=columnheader[name="Status"]', property: 'width', expected: '82' },
  { road: 'staff leave requests', selector: 'role=row[name="Request 1"] >> role=cell >> nth=3', property: 'width', expected: '74' },
  // the payment's result: the outcome right under the animation, 35 to "Summary", 20 to its rows
  { road: 'student fees, a payment made', selector: 'text="Summary" >> xpath=..', property: 'row-gap', expected: 'normal' },
  { road: 'student fees, a payment made', selector: 'text="Summary"', property: 'margin-top', expected: '35px' },
  { road: 'student fees, a payment made', selector: '[aria-label="Summary"]', property: 'margin-top', expected: '20px' },
  // "Show History" is the blue link 5 under the status badge
  { road: 'student fees', selector: 'role=button[name="Show History"]', property: 'color', expected: 'rgb(33, 150, 243)' },
  { road: 'student fees', selector: 'role=button[name="Show History"]', property: 'margin-top', expected: '5px' },
  // the cash book's toast: white text at 16 on black
  { road: 'staff cash book, a book tapped once', selector: 'role=alert >> text=Double tap to view,', property: 'background-color', expected: 'rgb(0, 0, 0)' },
  { road: 'staff cash book, a book tapped once', selector: 'role=alert >> text=Double tap to view,', property: 'font-size', expected: '16px' },
  // the ID card's QR code keeps a quiet margin of 10 round its modules
  { road: 'staff ID card, the QR code shown', selector: 'role=img[name="QR code GFSTF0101"]', property: 'padding-left', expected: '10px' },
  // the due rows keep the heading's 2 : 4 : 3 shares, however long an admission number
  { road: 'staff due sheet, a batch chosen', selector: 'role=row[name="Lakshmi Menon"] >> role=cell >> nth=0', property: 'width', expected: '79' },
  { road: 'staff due sheet, a batch chosen', selector: 'role=row[name="Lakshmi Menon"] >> role=cell >> nth=1', property: 'width', expected: '158' },
  // the fee dues' rows keep one set of columns: the name's column starts at one place in every row
  { road: 'staff fee dues, a batch chosen', selector: 'role=listitem[name="Lakshmi Menon"] >> xpath=./*[2]', property: 'width', expected: '180' },
  { road: 'staff fee dues, a batch chosen', selector: 'role=listitem[name="Vishnu Thomas"] >> xpath=./*[2]', property: 'width', expected: '180' },
  // the due amount behind the grey rupee picture
  { road: 'staff fee dues, a batch chosen', selector: 'role=listitem[name="Lakshmi Menon"] >> [data-asset="icons/rupees.svg"] >> path >> nth=0', property: 'stroke', expected: GREY },
  // texts named grey with no shade: the kit's grey, not the browser's named grey (128)
  { road: 'staff clubs', selector: 'role=listitem[name="Nature Club"] >> p >> nth=1', property: 'color', expected: GREY },
  { road: 'staff club details', selector: 'text="Club Name"', property: 'color', expected: GREY },
  { road: 'staff club details', selector: 'text="Upcoming events"', property: 'color', expected: GREY },
  { road: 'staff club details', selector: 'role=list[name="Upcoming events"] >> role=listitem >> p >> nth=1', property: 'color', expected: GREY },
  { road: 'staff club details', selector: 'role=list[name="Upcoming events"] >> role=listitem', property: 'border-bottom-color', expected: GREY },
  { road: 'staff club events, a menu open', selector: 'role=menuitem[name="Edit"]', property: 'color', expected: GREY },
  { road: 'staff photo gallery', selector: 'text=/^\\d+ Files$/', property: 'color', expected: GREY },
  { road: 'staff event, the time slot sheet', selector: 'text="No time slots!"', property: 'color', expected: GREY },
  { road: 'staff event, participants attendance', selector: 'role=group[name="Days"] >> role=button[name=/^29 /] >> p', property: 'color', expected: GREY },
  { road: 'staff drawer home, the college page', selector: 'role=main[name="College home"] >> h1 >> xpath=following-sibling::p[1]', property: 'color', expected: GREY },
  { road: 'staff external results, nothing chosen', selector: 'text="Please choose a batch and term"', property: 'color', expected: GREY },
  // the course rows are cards with their outer margin; the status rows have none
  { road: 'staff batch list, the course filter open', selector: 'role=dialog[name="Filter By"] >> role=checkbox[name="All"]', property: 'margin', expected: '4px' },
  { road: 'staff batch list, the course filter open', selector: 'role=dialog[name="Filter By"] >> role=checkbox[name="BCom"]', property: 'margin', expected: '4px' },
  { road: 'staff students of a batch, the filter open', selector: 'role=dialog[name="Filter By"] >> role=checkbox[name="Live"]', property: 'margin', expected: '0px' },
  { road: 'staff students of a batch, the filter open', selector: 'role=dialog[name="Filter By"] >> text="Filter By"', property: 'color', expected: GREY },
  { road: 'staff substitutions, an accept asked', selector: 'text=/^Are you sure that you want to Accept/', property: 'color', expected: GREY },
];

async function measure(page: Page, selector: string, property: string): Promise<string> {
  return page.locator(selector).first().evaluate((el, prop) => {
    if (prop === 'width' || prop === 'height') return String(Math.round(el.getBoundingClientRect()[prop]));
    const around = /^(left|top) in (dialog|region)$/.exec(prop);
    if (around) {
      const side = around[1] as 'left' | 'top';
      const box = el.closest(`[role=${around[2]}]`);
      return box ? String(Math.round(el.getBoundingClientRect()[side] - box.getBoundingClientRect()[side])) : `not in a ${around[2]}`;
    }
    const placeholder = prop.startsWith('::placeholder ');
    const name = placeholder ? prop.slice('::placeholder '.length) : prop;
    return getComputedStyle(el, placeholder ? '::placeholder' : null).getPropertyValue(name);
  }, property);
}

for (const road of [...new Set(rows.map((r) => r.road))]) {
  test(`looks: ${road}`, async ({ page, errors: _e }) => {
    await roads[road](page);
    for (const row of rows.filter((r) => r.road === road)) {
      await expect(page.locator(row.selector).first()).toBeAttached();
      // a colour may still be on its way (the label's transition): the value it settles on counts
      await expect.poll(() => measure(page, row.selector, row.property), { message: `${row.selector} ${row.property}` }).toBe(row.expected);
    }
  });
}
