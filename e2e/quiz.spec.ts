/*
 * Plays the quiz, question bank and question pool screens as staff, and the question bank as a
 * student too. The tests pair a refusal with what must survive it: typed text stays, a radio stays
 * on its old choice, a paper stays in its list. Counts such as 4 then 5 questions rest on the
 * sample data, so a change there moves the expected numbers. The last test swipes between tabs and
 * counts requests to show that a tab keeps nothing from its earlier visit.
 */
import type { Page } from '@playwright/test';
import { test, allowRefusal, expect, messageSeen, seedStore, closeCommonMessage, STAFF_SESSION, SAMPLE_COLLEGE } from './fixtures';

/**
 * Shared way in for the quiz tests. It ends by waiting for the quiz address, so callers can use
 * the quiz controls straight away.
 */
async function openQuiz(page: Page) {
  await closeCommonMessage(page);
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await page.goto('/MenterHome');
  const tile = page.getByRole('button', { name: 'Quiz', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/MenterHome\/mentor_quiz/);
}

/**
 * Needed again after a change of tab, because a tab opens with no paper chosen. The name is a
 * pattern, so the option may carry more text than the paper's name.
 */
async function pickPaper(page: Page, name: RegExp) {
  await page.getByRole('combobox', { name: 'Select Paper' }).click();
  await page.getByRole('option', { name }).click();
}

test('staff add a question, meet a refused repeat, and preview a test scored on the device', async ({ page, errors: _e }) => {
  await openQuiz(page);
  await pickPaper(page, /DATA STRUCTURES/);
  await expect(page.getByText('4  Questions')).toBeVisible();
  await page.getByRole('button', { name: 'Add question' }).click();
  // Without exact, the label would match by substring and ignore case, and could catch other
  // labels that contain the word.
  await page.getByLabel('question', { exact: true }).fill('A queue is served in which order?');
  await page.getByLabel('option1').fill('First in, first out');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status', { name: 'This question is already in the bank' })).toBeVisible();
  // The refused text must still be in the field. The test then overwrites it and saves from the
  // same form, taking the count from 4 to 5.
  await expect(page.getByLabel('question', { exact: true })).toHaveValue('A queue is served in which order?');
  await page.getByLabel('question', { exact: true }).fill('Which structure gives constant-time lookups by key?');
  await page.getByLabel('option1').fill('Hash table');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('5  Questions')).toBeVisible();

  await page.getByRole('tab', { name: 'Test Key' }).click();
  await pickPaper(page, /DATA STRUCTURES/);
  await page.getByRole('button', { name: 'Data Structures Quiz 1' }).click();
  await expect(page.getByRole('table', { name: 'Results' }).getByRole('row', { name: 'Arjun Menon' })).toBeVisible();
  await page.getByRole('button', { name: 'Dummy test' }).click();
  await page.getByRole('button', { name: /^Start test/ }).click();
  // The start is confirmed in a dialog whose button has a name like the one just pressed, so the
  // second click is scoped to the dialog.
  await page.getByRole('dialog', { name: 'Start the test' }).getByRole('button', { name: /^Start test/ }).click();
  await page.getByRole('group', { name: 'Options' }).getByRole('button', { name: '1 Stack' }).click();
  // This is the one question answered before submitting, which gives both the "Attended : 1" and
  // the "Correct : 1" expected below.
  await page.getByRole('button', { name: 'Save and next' }).click();
  await page.getByRole('button', { name: 'Submit test' }).click();
  await page.getByRole('dialog', { name: 'Submit test' }).getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Test submission' });
  await expect(dialog.getByText('Attended : 1', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'View full results' }).click();
  await expect(page.getByRole('group', { name: 'Correct', exact: true })).toContainText('Correct : 1');
  // back to the quiz home
  await page.getByRole('button', { name: 'Back' }).click();
  // A single Back from the results must reach the quiz tabs, without passing through the finished
  // test again.
  await expect(page.getByRole('tab', { name: 'Questions' })).toBeVisible();
});

test('opening a test without questions is refused and the choice goes back', async ({ page, errors: _e }) => {
  await openQuiz(page);
  await page.getByRole('tab', { name: 'Test Key' }).click();
  await pickPaper(page, /DATA STRUCTURES/);
  await page.getByRole('button', { name: 'Unit test draft' }).click();
  // Pins the starting state, so that finding Closed checked at the end means the refused change
  // left no trace.
  await expect(page.getByRole('radio', { name: 'Closed' })).toBeChecked();
  // the choice waits for the backend's answer
  await page.getByRole('radio', { name: 'Opened' }).click();
  // the backend's own reason
  await expect(page.getByText('A test without questions cannot be opened')).toBeVisible();
  // Checked after the refusal's text has appeared, because before the answer arrives Closed would
  // prove nothing.
  await expect(page.getByRole('radio', { name: 'Closed' })).toBeChecked();
});

test('a student reads the question papers of a term and meets a paper whose file is missing', async ({ page, errors: _e }) => {
  // Declares the 404 this test provokes on purpose, before any page is loaded.
  allowRefusal(page, 404, '/question-papers/missing.pdf');
  await closeCommonMessage(page);
  // The same session object is given to both calls, so the seen message belongs to the student who
  // is signed in.
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await messageSeen(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  const tile = page.getByRole('button', { name: 'Question Bank' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/question_bank_student/);
  // The term is already filled in on arrival; the test does not choose it.
  await expect(page.getByRole('combobox', { name: 'Term' })).toHaveValue('Fifth');
  await page.getByRole('button', { name: 'COMPUTER NETWORKS' }).click();
  const papers = page.getByRole('list', { name: 'Question papers' });
  await expect(papers.getByRole('listitem')).toHaveCount(2);
  await papers.getByRole('listitem', { name: 'Networks model 2' }).getByRole('button', { name: 'Download' }).click();
  await expect(page.getByRole('status', { name: "Oops!, something wen't wrong." })).toBeVisible();
});

test('a staff member adds a question paper to a course, opens it as a PDF and meets a refused delete', async ({ page, errors: _e }) => {
  await closeCommonMessage(page);
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await page.goto('/MenterHome');
  const tile = page.getByRole('button', { name: 'Question Bank', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/MenterHome\/question_bank_mentor/);
  await expect(page.getByText('Select batch and term')).toBeVisible();
  await page.getByRole('combobox', { name: 'Batch' }).click();
  await page.getByRole('option', { name: 'BSc CS 2025' }).click();
  await page.getByRole('combobox', { name: 'Semester' }).click();
  await page.getByRole('option', { name: 'Third Sem.' }).click();
  await page.getByRole('button', { name: 'OPERATING SYSTEMS' }).click();
  const papers = page.getByRole('list', { name: 'Question papers' });
  // The delete is tried before the new paper is added. The list of 2 expected later is this paper,
  // still there, plus the added one.
  await papers.getByRole('listitem', { name: 'Operating systems 2024' }).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('This paper is used by an exam and cannot be deleted')).toBeVisible();
  await page.getByRole('button', { name: 'Add question paper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add question paper' });
  await dialog.getByRole('textbox', { name: 'Title' }).fill('Unit 1');
  // The file is built in memory, so the test needs nothing on disk.
  await dialog.getByLabel('Question paper file').setInputFiles({ name: 'unit1.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1\n%%EOF') });
  // Save is pressed only after the upload has been reported, so the paper is not saved ahead of
  // its file.
  await expect(dialog.getByLabel('Uploaded')).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(papers.getByRole('listitem')).toHaveCount(2);
  const added = papers.getByRole('listitem', { name: 'Unit 1' });
  await expect(added).toBeVisible();

  // The paper opens full screen as a PDF.
  await added.click({ position: { x: 40, y: 100 } });
  // under a white bar with only the back arrow
  await expect(page.getByTitle('Unit 1', { exact: true })).toHaveAttribute('src', /^https:\/\/.+\/question-papers\/upload_\d+\.pdf$/);
  // The viewer carries the title as an attribute of its frame and must not also show it as a
  // heading.
  await expect(page.getByRole('heading', { name: 'Unit 1' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(added).toBeVisible();
});

test('a staff member adds a question to a course of the question pool after a refused one', async ({ page, errors: _e }) => {
  await closeCommonMessage(page);
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await page.goto('/MenterHome');
  const tile = page.getByRole('button', { name: 'Question Pool', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/MenterHome\/questionpool_mentor/);
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  await expect(page.getByText('5 Questions')).toBeVisible();
  await page.getByRole('button', { name: 'Add question' }).click();
  await page.getByRole('textbox', { name: 'Question' }).fill('Refused');
  // Exact names matter here: "Level" by substring would also match "Cognitive Level", and the
  // click would fail on two matches. The const assertion keeps the entries as pairs of strings.
  for (const [box, option] of [['Module', 'Trees'], ['Section', 'Part A'], ['Level', 'Easy'], ['Type', 'Mcq'], ['Cognitive Level', 'Remembering'], ['Course Objective', 'Use linear structures']] as const) {
    await page.getByRole('combobox', { name: box, exact: true }).click();
    await page.getByRole('option', { name: option }).click();
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This question is already in the pool')).toBeVisible();
  // Only the question's text is replaced. The six choices are not made again, so the second save
  // relies on the form having kept them after the refusal.
  await page.getByRole('textbox', { name: 'Question' }).fill('What is a heap?');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('6 Questions')).toBeVisible();
});

test('a finger swiping between the quiz tabs starts each afresh: the papers asked again, no paper chosen', async ({ page, errors: _e }) => {
  await openQuiz(page);
  // The listener is added after the quiz has opened, so the first tab's request may or may not be
  // in the list. The assertions therefore compare with a count taken just before the swipe.
  const papersAsked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mentor/get-staff-papers/')) papersAsked.push(r.url());
  });
  await pickPaper(page, /DATA STRUCTURES/);
  const questions = page.getByRole('tabpanel', { name: 'Questions' });
  await expect(questions.getByRole('list', { name: 'Questions' })).toBeVisible();
  // the paper menu's fading layer would take the finger
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Waits for running animations to end, leaving out endless ones, which would keep the count
  // above zero for good.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0);
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('.MuiPopover-root, .MuiMenu-root, .MuiModal-root').length)).toBe(0);
  const touch = await page.context().newCDPSession(page);
  // The start depends on the direction, to leave room for the whole stroke: -300 runs from x = 360
  // to 60, and 300 from 50 to 350. The y drifts by 12 in all, like a real finger, but the movement
  // stays clearly horizontal.
  const swipe = async (dx: number) => {
    const y = 600;
    const from = dx < 0 ? 360 : 50;
    const point = (f: number) => [{ x: from + dx * f, y: y + 12 * f, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Taken after the paper was picked and its questions shown, so requests from the opening are not
  // counted as the swipe's.
  const before = papersAsked.length;
  await swipe(-300);
  await expect(page.getByRole('tab', { name: 'Test Key', selected: true })).toBeVisible();
  const key = page.getByRole('tabpanel', { name: 'Test Key' });
  await expect(key.getByText('Select a pepr to see the test under it.')).toBeVisible();
  await expect.poll(() => papersAsked.length).toBe(before + 1);
  await swipe(300);
  await expect(page.getByRole('tab', { name: 'Questions', selected: true })).toBeVisible();
  // Data Structures was chosen on this tab before, so the prompt shows that the choice was
  // dropped.
  await expect(questions.getByText('Select a paper  to see the questions')).toBeVisible();
  // Coming back asks for the papers once more, so the earlier answer is not reused.
  await expect.poll(() => papersAsked.length).toBe(before + 2);
});
