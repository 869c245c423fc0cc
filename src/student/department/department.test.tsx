/*
 * Checks the mail and call links as plain functions, then the contacts page as rendered through
 * its student and parent routes. The page asks for its contacts on opening, so a test that changes
 * the answer installs its handler before rendering the route. A handler that returns undefined
 * lets the request fall through to the next matching one, which is how a test can count requests
 * or spoil only the first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderRoute, restoreSession, storeSession, useHandlers, signInStudent } from '@test/helpers';
import { callLink, mailLink } from './data/department_model';


describe('contact links', () => {
  // An address of spaces is trimmed to nothing and gives no link. Only "@" is put back after
  // encoding, so "?" becomes %3F and cannot start a subject.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['daniel@greenfield.example', 'mailto:daniel@greenfield.example'],
    ['a+b&cc=x@greenfield.example', 'mailto:a%2Bb%26cc%3Dx@greenfield.example'],
    ['me@x.org?subject=hi', 'mailto:me@x.org%3Fsubject%3Dhi'],
  ])('mail %j gives %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  // Text without digits gives no link. "09847012345" loses its leading 0 before +91 is put in
  // front, so it ends as the same link as "9847012345".
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['none', undefined],
    ['9847012345', 'tel:+919847012345'],
    ['98470 12345', 'tel:+919847012345'],
    ['09847012345', 'tel:+919847012345'],
    ['98470-12345;ext=9', 'tel:+919847012345' + '9'],
  ])('number %j gives %j', (mobile, link) => {
    expect(callLink(mobile)).toBe(link);
  });
});

/**
 * Both lookups throw when nothing matches, so a test waits for the page to load before calling
 * this.
 */
const cards = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('listitem');

describe('department contacts', () => {
  beforeEach(() => {
    signInStudent();
  });

  it('shows the principal, the head and the tutors in order, with mail and call only where a value exists', async () => {
    let asked = 0;
    // `void asked++` counts the request and returns undefined, so the usual answer still follows.
    // The count of 1 at the end shows that opening the page asks once.
    useHandlers(http.get(api('lms-student/get-tutour-data'), () => void asked++));
    renderRoute('/home/contacts?helper_text=Whom%20to%20ask');
    await screen.findByRole('list', { name: 'Tutors' });
    const principal = cards('Principal')[0]!;
    // The name and the designation sit in separate elements, and text content joins them without a
    // space.
    expect(principal).toHaveTextContent('Dr. Thomas KurianPrincipal');
    // queryByRole gives null where getByRole would throw, so a missing link can be asserted.
    expect(within(principal).queryByRole('link', { name: /^Mail/ })).toBeNull();
    expect(within(principal).getByRole('link', { name: 'Call Dr. Thomas Kurian' })).toHaveAttribute('href', 'tel:+919847012345');
    expect(within(cards('Head of the department')[0]!).getByRole('link', { name: 'Mail Daniel Thomas' })).toHaveAttribute('href', 'mailto:daniel.thomas@greenfield.example');
    expect(cards('Tutors').map((c) => c.getAttribute('aria-label'))).toEqual(['Anita Thomas', 'Daniel Thomas']);
    expect(within(cards('Tutors')[0]!).getByRole('link', { name: 'Call Anita Thomas' })).toHaveAttribute('href', 'tel:+919847000101');
    expect(within(cards('Tutors')[1]!).getByRole('link', { name: 'Mail Daniel Thomas' })).toHaveAttribute('href', 'mailto:daniel.thomas@greenfield.example');
    expect(within(cards('Tutors')[1]!).queryByRole('link', { name: /^Call/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
    expect(asked).toBe(1);
    // the section headings: 12, medium, the kit's grey
    for (const h of ['Principal', 'Head of the department', 'Tutors']) {
      const style = getComputedStyle(screen.getByRole('heading', { name: h }));
      expect([style.fontSize, style.fontWeight, style.color]).toEqual(['12px', '500', 'rgb(158, 158, 158)']);
    }
  });

  it('an answer without principal, head or tutors says so for each', async () => {
    useHandlers(http.get(api('lms-student/get-tutour-data'), () => HttpResponse.json({ principal: null, hod: null, tutors: [] })));
    renderRoute('/home/contacts?helper_text=');
    // Waiting for one tile is enough: all three are drawn together once the model has loaded.
    expect(await screen.findByText('No tutors Found!')).toBeInTheDocument();
    expect(screen.getByText('No principal Found!')).toBeInTheDocument();
    expect(screen.getByText('No Hod Found!')).toBeInTheDocument();
  });

  // Each body makes DepartmentModel.fromJson throw: the first has no tutors list, the others a
  // faculty_mobile that is not a whole number.
  it.each([
    ['no tutor list', { principal: null, hod: null }],
    ['a mobile number of another kind', { principal: null, hod: null, tutors: [{ id: 1, faculty_mobile: { n: 1 } }] }],
    ['a mobile number sent as text', { principal: null, hod: null, tutors: [{ id: 1, faculty_mobile: '9847000101' }] }],
  ])('%s: the page says "error", and tries again', async (_name, body) => {
    let calls = 0;
    // Only the first request gets the unreadable body; calls is 1 by the time of the retry, which
    // falls through to the usual answer and shows the list.
    useHandlers(http.get(api('lms-student/get-tutour-data'), () => (calls++ === 0 ? HttpResponse.json(body) : undefined)));
    renderRoute('/home/contacts?helper_text=');
    expect(await screen.findByText('error')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('list', { name: 'Tutors' });
  });

  it('an answer of another status is read all the same once its snack bar shows', async () => {
    // With status 500 the service takes the model from the failure's body, so the tutor is listed
    // although the request failed.
    useHandlers(
      http.get(api('lms-student/get-tutour-data'), () =>
        HttpResponse.json({ message: 'Term not current', principal: null, hod: null, tutors: [{ id: 1, faculty_name: 'Anita Thomas', faculty_mobile: 9847000101 }] }, { status: 500 }),
      ),
    );
    renderRoute('/home/contacts?helper_text=');
    expect(await screen.findByRole('listitem', { name: 'Anita Thomas' })).toBeInTheDocument();
    // `hidden: true` finds the snack bar even while it is outside the accessibility tree.
    expect(screen.getByRole('status', { name: 'Term not current', hidden: true })).toBeInTheDocument();
  });

  it('the parent sees the same contacts, without the help icon', async () => {
    // Replaces the session from the shared sign-in, and must come before the route is rendered.
    storeSession(3);
    restoreSession();
    renderRoute('/parenthome/contacts_parent');
    // The list is awaited first, so the missing help button is checked on a loaded page and not on
    // one still to be drawn.
    await screen.findByRole('list', { name: 'Tutors' });
    expect(cards('Tutors')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Help' })).toBeNull());
  });
});
