import type { Page } from '@playwright/test';
import { messageSeen, seedStore, SAMPLE_COLLEGE, STAFF_SESSION, STUDENT_SESSION } from './fixtures';

// Openings shared by the roads of several specs: each takes the app to one screen the same way.

/** The sample guardian, signed in with no stored login details, as the store keeps it. */
export const PARENT_SESSION = { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 };

// The institution's message is marked seen before the home opens, so it never stands over a road's steps.
async function signedInAt(page: Page, session: { token: string; userType: number }, path: string) {
  await seedStore(page, session);
  await messageSeen(page, session);
  await page.goto(path);
}

/** A staff member signed in at `path` (the staff home by default), the institution's message already seen. */
export const staffHome = (page: Page, path = '/MenterHome') => signedInAt(page, STAFF_SESSION, path);

/** The student signed in at `path` (the student home by default), the institution's message already seen. */
export const studentHome = (page: Page, path = '/home') => signedInAt(page, STUDENT_SESSION, path);

/** The guardian signed in at `path` (the parent home by default), the institution's message already seen. */
export const parentHome = (page: Page, path = '/parenthome') => signedInAt(page, PARENT_SESSION, path);

/** On the fee collection screen: looks a student up by `text` in the search sheet and opens the one named `name`. */
export async function findFeeStudent(page: Page, text = 'GF2026PH001', name = 'Nikhil Menon') {
  await page.getByRole('button', { name: 'Search and find Student' }).click();
  const sheet = page.getByRole('dialog', { name: 'Search student' });
  await sheet.getByRole('textbox', { name: 'Name/Adm.No' }).pressSequentially(text);
  await sheet.getByRole('listitem', { name }).click();
}

/** On the fee collection screen: the payment history of Nikhil Menon's first paid fee. */
export async function openPaidFeeHistory(page: Page) {
  await findFeeStudent(page);
  await page.getByRole('tab', { name: 'Paid' }).click();
  await page.getByRole('list', { name: 'Paid fees' }).getByRole('button', { name: 'Show History' }).first().click();
}

/** On the staff's list of courses: DATA STRUCTURES opened at its module `module` ("Lesson Activity", "Assignment", …). */
export async function openCourseModule(page: Page, module: string) {
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: module }).click();
}

/** On a course's lesson activity: the first week opened; gives back its region. */
export async function openFirstWeek(page: Page) {
  const week = page.getByRole('region', { name: 'Week 1: Arrays and lists' });
  await week.getByRole('button', { name: 'Open week' }).click();
  return week;
}

/** On the staff's quiz screen: DATA STRUCTURES' first test opened from the test key. */
export async function openQuizTest(page: Page) {
  await page.getByRole('tab', { name: 'Test Key' }).click();
  await page.getByRole('combobox', { name: 'Select Paper' }).click();
  await page.getByRole('option', { name: /DATA STRUCTURES/ }).click();
  await page.getByRole('button', { name: 'Data Structures Quiz 1' }).click();
}
