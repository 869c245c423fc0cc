/*
 * Checks three separate areas of the app: the help center with its bot, the grading of students,
 * and the institution monitor. Each test seeds a signed-in session straight into the store and
 * then loads a home page, so none goes through the login form or needs another test to run first.
 * Besides texts and counts, the tests read slider values from ARIA attributes and measure the
 * bot's conversation in pixels, which ties them to the sample's data and to the screen width.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

/**
 * The token makes the app start signed in; user type 2 is the student, where STAFF_SESSION carries
 * 1.
 */
const student = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The chart of "This month" below is counted against this date, so moving the pin can change the
  // number of columns expected there.
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

test('a student opens a module and an answer, marks it helpful, then asks the bot from a keyword down to an answer', async ({ page, errors: _e }) => {
  await seedStore(page, student);
  await closeCommonMessage(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Help Center' }).click();
  await page.getByRole('list', { name: 'Modules' }).getByRole('button', { name: 'Library' }).click();
  await page.getByRole('button', { name: 'How many books can I borrow?' }).click();
  await expect(page.getByText('Students may hold three books at a time')).toBeVisible();
  const feedback = page.getByRole('group', { name: 'Feedback' });
  await feedback.getByRole('button', { name: 'Helpful', exact: true }).click();
  await expect(feedback.getByText('Thank you for your feedback..!')).toBeVisible();
  await expect(feedback.getByRole('button', { name: 'Helpful', exact: true })).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Ask the help bot' }).click();
  const chat = page.getByRole('log', { name: 'Conversation' });
  await expect(chat.getByText('how can I help you today?')).toBeVisible();
  await page.getByRole('textbox', { name: 'Message' }).fill('attendance');
  await page.getByRole('button', { name: 'Send' }).click();
  // Names match by substring and without regard to case, so `exact` keeps this button apart from
  // "Marking attendance" and the question, which both contain the word.
  await chat.getByRole('button', { name: 'Attendance', exact: true }).click();
  await chat.getByRole('button', { name: 'Marking attendance' }).click();
  await chat.getByRole('button', { name: 'How do I mark attendance for an hour?' }).click();
  await expect(chat.getByText('tap the hour and mark each student present or absent')).toBeVisible();
  // every bubble and the question list are 70 % of the screen wide, at the speaker's edge
  const widths = await chat.evaluate((el) => {
    const box = (e: Element) => e.getBoundingClientRect();
    const bubbles = [...el.querySelectorAll('[data-speaker]')].map((b) => [b.getAttribute('data-speaker'), Math.round(box(b).left), Math.round(box(b).right)]);
    // The path starts with //, so it searches the whole document although `el` is passed as its
    // context. From the button with exactly this text it climbs to an ancestor with the
    // presentation role and takes that one's parent, the box of the question list. Result type 9
    // asks for the first match in document order.
    const questions = el.querySelector('button')!.ownerDocument.evaluate("//button[.='How do I mark attendance for an hour?']/ancestor::*[@role='presentation']/..", el, null, 9, null).singleNodeValue as Element;
    // The set folds equal bubbles together: one entry per speaker remains if all line up, and a
    // single bubble out of place adds another.
    return { bubbles: [...new Set(bubbles.map((b) => b.join(' ')))], questions: Math.round(box(questions).width), screen: innerWidth };
  });
  // On the 412 pixel screen, 70 % is 288.4, rounded to 288: the bot's bubbles span 15 to 303 and
  // the user's 109 to 397.
  const w = Math.round(widths.screen * 0.7);
  expect(widths).toEqual({ bubbles: [`bot 15 ${15 + w}`, `user ${widths.screen - 15 - w} ${widths.screen - 15}`], questions: w, screen: 412 });
  // the conversation outgrew its box and rests on its newest entry
  const rest = () => chat.evaluate((el) => ({ over: el.scrollHeight > el.clientHeight, below: el.scrollHeight - el.clientHeight - el.scrollTop }));
  // Polled, as the scroll may still be moving. `over` must be true because a conversation that
  // fits its box would have nothing below it wherever it rested.
  await expect.poll(rest).toEqual({ over: true, below: 0 });
  await chat.getByRole('button', { name: 'Learn More' }).click();
  await expect(page.getByRole('heading', { name: 'How do I mark attendance for an hour?' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to the help bot' }).click();
  await expect(chat.getByRole('button', { name: 'Learn More' })).toBeVisible();
});

test('staff grade a student on the slider and save; a student who has left is refused and the editor keeps its values', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Student Service' }).click();
  await expect(page.getByText('Select a batch and status first.')).toBeVisible();
  await page.getByRole('combobox', { name: 'Batch' }).click();
  await page.getByRole('option', { name: 'BCom A 2026' }).click();
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'Studying' }).click();
  const students = page.getByRole('list', { name: 'Students' });
  await expect(students.getByRole('listitem')).toHaveCount(12);
  await students.getByRole('button', { name: /Neha Varghese/ }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  // The rows of the list carry sliders of the same name, as the check after Back shows, so last()
  // picks the editor's.
  const learner = page.getByRole('slider', { name: 'Learners level' }).last();
  await learner.focus();
  await learner.press('ArrowRight');
  await learner.press('ArrowRight');
  await expect(learner).toHaveAttribute('aria-valuenow', '4');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText("Neha Varghese's levels are saved")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // nth counts from zero, so this is the third row: the list itself must show the saved level, not
  // just the editor.
  await expect(students.getByRole('listitem').nth(2).getByRole('slider', { name: 'Learners level' })).toHaveAttribute('aria-valuenow', '4');

  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'Discontinued' }).click();
  await students.getByRole('button', { name: /Kiran Varghese/ }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  const disciplinary = page.getByRole('slider', { name: 'Disciplinary level' }).last();
  await disciplinary.focus();
  await disciplinary.press('ArrowRight');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Kiran Varghese has left the college and cannot be graded')).toBeVisible();
  // After the successful save the button went away; after a refusal it stays usable, and the
  // slider keeps the unsaved 3.
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  await expect(disciplinary).toHaveAttribute('aria-valuenow', '3');
});

test('staff open the institution monitor for this month and one tile’s chart', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Institution Monitor' }).click();
  const counts = page.getByRole('list', { name: 'Counts' });
  await expect(counts.getByRole('listitem')).toHaveCount(6);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('dialog', { name: 'Filter By' }).getByRole('button', { name: 'This month' }).click();
  const fees = counts.getByRole('listitem', { name: 'Fee collect' });
  await fees.getByRole('button').first().click();
  const columns = fees.getByRole('group', { name: 'Column chart' }).getByRole('button');
  // 28 agrees with the pinned 28 December: one column for each day of the month so far.
  await expect(columns).toHaveCount(28);
  await columns.first().click();
  // Title and figure run together without a space because the check reads the button's whole text.
  await expect(fees.getByRole('button').first()).toHaveText('Fee collectRecipts: 20');
  await page.getByRole('button', { name: 'Shrink all' }).click();
  await expect(fees.getByRole('group', { name: 'Column chart' })).toBeHidden();
});
