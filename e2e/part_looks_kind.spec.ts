import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, messageSeen, seedStore, SAMPLE_COLLEGE, STAFF_SESSION, STUDENT_SESSION } from './fixtures';

// What the browser draws, measured: each row names a road (how the screen is reached), a selector on it,
// a property of what is drawn and the value it must have. A property is a computed style ("color"), a
// style of the element's placeholder ("::placeholder font-size"), or the drawn box ("width", "height").

interface Row {
  road: keyof typeof roads;
  selector: string;
  property: string;
  expected: string;
}

const staffHome = async (page: Page) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
};

const studentHome = async (page: Page) => {
  await seedStore(page, STUDENT_SESSION);
  await closeCommonMessage(page);
  await page.goto('/home');
};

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

const roads = {
  'staff leave form, the Reason focused': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Staff Leave' }).click();
    await page.getByRole('button', { name: 'Apply for leave +' }).click();
    await page.getByRole('textbox', { name: 'Reason' }).click();
  },
  'staff leave form, the allocation focused': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Staff Leave' }).click();
    await page.getByRole('button', { name: 'Apply for leave +' }).click();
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
    await seedStore(page, STUDENT_SESSION);
    await closeCommonMessage(page);
    await page.goto('/home/mymentor_student?helper_text=Mentor');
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
  'student vaccination form': async (page: Page) => {
    await seedStore(page, STUDENT_SESSION);
    await closeCommonMessage(page);
    await page.goto('/home/vaccination?helper_text=Vaccination');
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
    await page.getByRole('button', { name: 'Events' }).click();
    await page.getByRole('list', { name: 'Events' }).getByRole('listitem').first().getByRole('button').first().click();
    await page.getByRole('button', { name: 'Participants Attendance' }).click();
    await page.getByRole('button', { name: 'Time slot: Select Time' }).click();
  },
  'staff course attainment, a new course outcome': async (page: Page) => {
    await staffHome(page);
    await page.getByRole('button', { name: 'Course Attainment' }).click();
    await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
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
    await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 });
    await closeCommonMessage(page);
    await page.goto('/parenthome');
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
    await staffHome(page);
    await page.goto('/MenterHome/lms-new/52390?helper_text=');
    await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
    await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Lesson Activity' }).click();
    const week = page.getByRole('region', { name: 'Week 1: Arrays and lists' });
    await week.getByRole('button', { name: 'Open week' }).click();
    await week.getByRole('article', { name: 'Arrays in memory' }).getByRole('button', { name: /Arrays in memory/ }).click();
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await page.getByRole('button', { name: 'Show as list' }).click();
  },
  'staff live schedules, the month list open': async (page: Page) => {
    await seedStore(page, STAFF_SESSION);
    await closeCommonMessage(page);
    await page.goto('/MenterHome/Mentorschedules?helper_text=');
    await page.getByRole('combobox', { name: 'Month' }).click();
    await page.getByRole('option').first().waitFor();
  },
  'staff course references': async (page: Page) => {
    await seedStore(page, STAFF_SESSION);
    await closeCommonMessage(page);
    await page.goto('/MenterHome/lms-new/52390?helper_text=');
    await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
    await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Reference' }).click();
    await page.getByRole('article', { name: 'Introduction to Algorithms' }).waitFor();
  },
  'staff course syllabus, a new module': async (page: Page) => {
    await seedStore(page, STAFF_SESSION);
    await closeCommonMessage(page);
    await page.goto('/MenterHome/lms-new/52390?helper_text=');
    await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
    await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Modules' }).click();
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
  'student learning assessment': async (page: Page) => {
    await seedStore(page, STUDENT_SESSION);
    await closeCommonMessage(page);
    await page.goto('/home/assessment?helper_text=');
    await page.getByText('Courses', { exact: true }).waitFor();
  },
  'staff examination-cell mark entry, an export under way': async (page: Page) => {
    await staffHome(page);
    await page.goto('/MenterHome/coe_internal?helper_text=');
    await page.getByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }).click();
    await page.getByRole('listitem', { name: 'DATA STRUCTURES' }).getByRole('button').click();
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    await page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/coe-admin/internal/mark/report/*'));
    await page.getByRole('button', { name: 'Export to mail' }).click();
    await page.getByText('exporting...').waitFor();
  },
  'staff my profile': async (page: Page) => {
    await staffHome(page);
    await page.goto('/MenterHome/my_account_mentor?helper_text=');
    await page.getByRole('button', { name: /staff01@greenfield/ }).click();
    await page.getByRole('group', { name: 'E-Signature' }).getByText('Upload now').waitFor();
  },
  'staff online punch': async (page: Page) => {
    await staffHome(page);
    await page.goto('/MenterHome/online-punch?helper_text=');
    await page.getByRole('table', { name: 'Recent punches' }).getByRole('row').nth(1).waitFor();
  },
  'staff leave requests': async (page: Page) => {
    await staffHome(page);
    await page.goto('/MenterHome/staff_leave?helper_text=');
    await page.getByRole('row', { name: 'Request 1' }).waitFor();
  },
  'student fees, a payment made': async (page: Page) => {
    await seedStore(page, STUDENT_SESSION);
    await closeCommonMessage(page);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Fees' }).click();
    await page.getByRole('list', { name: 'Fees due' }).getByRole('checkbox', { name: 'Pay Exam Fee - Semester 5' }).check();
    const [gateway] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Pay' }).click()]);
    await gateway.getByRole('button', { name: 'Pay ₹ 1500.00' }).click();
    await gateway.waitForEvent('close');
    await page.getByText('Payment successful !').waitFor();
  },
  'student fees': async (page: Page) => {
    await seedStore(page, STUDENT_SESSION);
    await closeCommonMessage(page);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Fees' }).click();
    await page.getByRole('list', { name: 'Fees due' }).getByText('Show History').waitFor();
  },
  'staff cash book, a book tapped once': async (page: Page) => {
    await staffHome(page);
    await page.goto('/MenterHome/cash-book?helper_text=');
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
    await staffHome(page);
    await page.goto('/MenterHome/duesheet_mentor?helper_text=');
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
];

async function measure(page: Page, selector: string, property: string): Promise<string> {
  return page.locator(selector).first().evaluate((el, prop) => {
    if (prop === 'width' || prop === 'height') return String(Math.round(el.getBoundingClientRect()[prop]));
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
