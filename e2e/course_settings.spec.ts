/*
 * Covers three ways into the course catalogues on a pinned clock: editing a department's course,
 * reaching the department list from course mapping, and adding a member to a certificate course.
 * Each test seeds the staff session and settles the common message before it loads the home page,
 * then works through roles and accessible names. List counts before and after a step show its
 * effect, and the last test also measures a table heading in the browser.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

test('staff search a department catalogue, meet a refused save that keeps the form, then save the edit', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Settings' }).click();
  await page.getByRole('button', { name: 'Computer Science' }).click();
  const terms = page.getByRole('list', { name: 'Terms' });
  await expect(terms.getByRole('listitem')).toHaveCount(3);

  // The search ignores case and matches inside a name: "struct" finds DATA STRUCTURES and cuts the
  // three terms to one.
  await page.getByRole('searchbox', { name: 'Search courses' }).fill('struct');
  await expect(terms.getByRole('listitem')).toHaveCount(1);
  await expect(terms).toContainText('CS301 - DATA STRUCTURES');

  await terms.getByRole('button', { name: /CS301/ }).click();
  await page.getByRole('dialog', { name: 'Course details' }).getByRole('button', { name: 'Edit course' }).click();
  const code = page.getByRole('textbox', { name: 'Course Code' });
  // CS102 belongs to another course, so this update must be refused, and the new name is typed
  // along with it to show that both fields survive the refusal.
  await code.fill('CS102');
  await page.getByRole('textbox', { name: 'Course Name' }).fill('DATA STRUCTURES AND ALGORITHMS');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('CS102 is already in the catalogue (COMPUTER ORGANISATION)')).toBeVisible();
  await expect(code).toHaveValue('CS102');
  await expect(page.getByRole('textbox', { name: 'Course Name' })).toHaveValue('DATA STRUCTURES AND ALGORITHMS');

  // Only the code goes back to its own value. The name typed before the refusal is still in the
  // form and is what this second update saves.
  await code.fill('CS301');
  await page.getByRole('button', { name: 'Update' }).click();
  // The code field disappearing is the sign that the form has closed, so the list is read after
  // the save.
  await expect(code).toBeHidden();
  await expect(terms).toContainText('CS301 - DATA STRUCTURES AND ALGORITHMS');
});

test('the course-mapping home opens the catalogue too', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Course Mapping' }).click();
  await expect(page.getByRole('heading', { name: 'My Courses' })).toBeVisible();
  // the staff home's tile of that name stays mounted behind the course-mapping home
  await page.getByRole('button', { name: 'Course Settings' }).filter({ visible: true }).click();
  await expect(page.getByRole('list', { name: 'Departments' }).getByRole('listitem')).toHaveCount(5);
});

test('staff open an active certificate course and add a staff member found by the search', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Certificate Course' }).click();
  const courses = page.getByRole('list', { name: 'Certificate courses' });
  await expect(courses.getByRole('listitem')).toHaveCount(2);
  await courses.getByRole('listitem', { name: 'WEB DESIGN FUNDAMENTALS' }).getByRole('button').click();
  const members = page.getByRole('list', { name: 'Staff members' });
  // Two members now and three after the save: the count proves that one was added, and the name
  // check that it was the chosen one.
  await expect(members.getByRole('listitem')).toHaveCount(2);

  await page.getByRole('button', { name: 'Add staff members' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add staff members' });
  // Typing key by key sends the keyboard events of a real search, where fill would set the whole
  // text in one go.
  await sheet.getByRole('searchbox', { name: 'Search staff' }).pressSequentially('Dan');
  await sheet.getByRole('checkbox', { name: 'Daniel Thomas' }).check();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  await expect(members.getByRole('listitem')).toHaveCount(3);
  await expect(members).toContainText('Daniel Thomas');

  // the students' table heading shows "Sl no." whole on a phone's width
  await page.getByRole('tab', { name: 'Students' }).click();
  const heading = page.getByRole('columnheader', { name: 'Sl no.' });
  // The probe takes the heading's text and font but may not wrap, so its width is what the text
  // needs on one line. It is removed before the heading itself is measured, and both widths are in
  // CSS pixels: 40 needed in a heading 48 wide would pass, 50 would fail.
  const [needed, room] = await heading.evaluate((el) => {
    const probe = document.createElement('span');
    probe.textContent = el.textContent;
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${getComputedStyle(el).font}`;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return [width, el.getBoundingClientRect().width];
  });
  expect(needed).toBeLessThanOrEqual(room);
});
