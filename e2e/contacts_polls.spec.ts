/*
 * A student's view of polls and contacts is tested here, each test starting from the student home
 * page. The poll test compares an accepted vote with one that comes too late. The contact tests
 * look at which links are offered and at how a long name is drawn, the latter with an answer
 * supplied by the test itself.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE } from './fixtures';

/**
 * The later keys win over those spread from the sample college, so this session has its own token
 * and user type.
 */
const student = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

test('a student votes in a poll and sees the choice; a closed poll refuses the vote', async ({ page, errors: _e }) => {
  await seedStore(page, student);
  await closeCommonMessage(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Polls' }).click();
  await page.getByRole('button', { name: 'Which day suits the industrial visit?' }).click();
  // This locator is resolved at each use, so it serves the second poll as well once that one is
  // open.
  const options = page.getByRole('list', { name: 'Options' }).getByRole('button');
  await options.nth(1).click();
  await page.getByRole('dialog', { name: 'Submit this option' }).getByRole('button', { name: 'Yes, Submit' }).click();
  await expect(page.getByText('Your vote is saved')).toBeVisible();
  await expect(options.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // `last()` picks one button when several pages of the app have a Back button in the document; a
  // plain click would fail on more than one match.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('list', { name: 'Polls' }).getByRole('listitem').first()).toContainText('Submitted');

  await page.getByRole('button', { name: 'Canteen menu for December' }).click();
  await options.first().click();
  await page.getByRole('dialog', { name: 'Submit this option' }).getByRole('button', { name: 'Yes, Submit' }).click();
  await expect(page.getByText('This poll is closed')).toBeVisible();
  // A refused vote must not leave the option looking chosen.
  await expect(options.first()).toHaveAttribute('aria-pressed', 'false');
});

test('a student opens the contacts: mail and call only where a value exists', async ({ page, errors: _e }) => {
  await seedStore(page, student);
  await closeCommonMessage(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Contacts' }).click();
  const principal = page.getByRole('list', { name: 'Principal' });
  await expect(principal.getByRole('link', { name: 'Call Dr. Thomas Kurian' })).toHaveAttribute('href', 'tel:+919847012345');
  // A missing value means no link at all, not a disabled one, hence the count of zero.
  await expect(principal.getByRole('link', { name: /^Mail/ })).toHaveCount(0);
  const tutors = page.getByRole('list', { name: 'Tutors' });
  await expect(tutors.getByRole('link', { name: 'Mail Anita Thomas' })).toHaveAttribute('href', 'mailto:staff01@greenfield.tovask-sample.test');
  await expect(tutors.getByRole('link', { name: 'Call Anita Thomas' })).toHaveAttribute('href', 'tel:+919847000101');
  await expect(tutors.getByRole('link', { name: 'Mail Daniel Thomas' })).toBeVisible();
  await expect(tutors.getByRole('link', { name: 'Call Daniel Thomas' })).toHaveCount(0);
});

test('a contact name too long for its line fades out at its end; one that fits is drawn whole', async ({ page, errors: _e }) => {
  await seedStore(page, student);
  await closeCommonMessage(page);
  // Two records differ only in id, name and the number derived from the id: id 1 gives 9847000101.
  const tutor = (id: number, name: string) => ({ id, faculty_id: id, faculty_name: name, status: 1, designation: 'Tutor', faculty_mobile: 9847000100 + id, faculty_email: null, term_id: 5, image: null });
  await page.goto('/home');
  // The page may finish loading before the sample backend has put its helper on `window`, and
  // calling it too early would fail.
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  // The answer is replaced before Contacts is opened, so the page's request gets these two tutors.
  // The body goes in as an argument because a function run in the browser cannot see the test's
  // variables.
  await page.evaluate(
    (body) => window.__sampleBackend!.answerGet!('*/backend/api/lms-student/get-tutour-data', body),
    { principal: null, hod: null, tutors: [tutor(1, 'Anita Thomas'), tutor(2, 'Dr. Parameswaran Unnikrishnan Nambiar Kottarathil')] },
  );
  await page.getByRole('button', { name: 'Contacts' }).click();
  const tutors = page.getByRole('list', { name: 'Tutors' });
  const line = (name: string) =>
    tutors.getByRole('listitem', { name }).getByText(name, { exact: true }).evaluate((el) => {
      const s = getComputedStyle(el);
      // `cut` is true when the text is wider than its box, and `fades` when a mask is applied to
      // it. Together they show whether the fade appears exactly when the name does not fit.
      return { overflow: s.textOverflow, fades: s.maskImage !== 'none', cut: el.scrollWidth > el.clientWidth };
    });
  expect(await line('Dr. Parameswaran Unnikrishnan Nambiar Kottarathil')).toEqual({ overflow: 'clip', fades: true, cut: true });
  // The short name guards the other side: a fade applied to every line would pass the check above
  // but fail here.
  expect(await line('Anita Thomas')).toEqual({ overflow: 'clip', fades: false, cut: false });
});
