/*
 * Opens the screens of `screenCases` with the backend's GET reads replaced by one bad answer at a
 * time, a test for each pair of screen and answer. A test stores the session or college, installs
 * the fault either before the render or just before the first tab click, and then waits for text
 * on the page. It passes if text is still there 800 ms later and `console.error` was not called.
 * When the fault is installed decides which loads meet it, so the order of these steps is part of
 * the test.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '../../sample_backend/node';
import { renderApp, storeCollege, storeSession } from '../helpers';
import { screenCases } from './screen_cases';

// Every backend read of the screen gets the same bad answer.
const FAULTS: Array<[string, HttpResponseResolver]> = [
  ['HTML 500', () => new HttpResponse('<html>Internal error</html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
  ['empty body', () => new HttpResponse('', { status: 200 })],
  ['truncated JSON', () => new HttpResponse('{"success":true,"data":[{"id":', { status: 200 })],
  ['null data', () => HttpResponse.json({ success: true, data: null })],
  ['wrong types', () => HttpResponse.json({ success: 'yes', message: 42, data: 'not-a-list' })],
  ['422', () => HttpResponse.json({}, { status: 422 })],
  ['304', () => new HttpResponse(null, { status: 304 })],
  ['401', () => HttpResponse.json({ message: 'Unauthorised' }, { status: 401 })],
];

// Gives `console.error` back after each test; until then its calls go to that test's own `errors`
// and are not printed.
afterEach(() => vi.restoreAllMocks());

// The pair gives `%s` the name for the title and hands the whole case to the callback as its
// second argument.
describe.each(screenCases.map((c) => [c.name, c] as const))('%s', (_n, c) => {
  it.each(FAULTS)('%s: shows a screen, never a blank page, and nothing uncaught', async (_f, resolver) => {
    const errors: string[] = [];
    // Joins the arguments because React passes a format string and its values separately; the cut
    // at 300 characters keeps a component stack from flooding the failure message.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(String).join(' ').slice(0, 300));
    });
    // Has to precede the render, so that the app starts with what is stored. A session wins over
    // `college`, and a case with neither, such as `college selection`, stores nothing here.
    if (c.session) storeSession(c.session);
    else if (c.college) storeCollege();
    // Handlers given to `server.use` are tried before the earlier ones, so from this call on the
    // bad answer wins. Only GET is covered; a POST still goes to the handlers already there.
    const fault = () => server.use(http.get('*/backend/api/*', resolver));
    if (!c.tabs) fault();
    renderApp(c.location);
    for (const [i, name] of (c.tabs ?? []).entries()) {
      // the home behind the route may have opened its common message over the screen
      const tab = await screen.findByRole('tab', { name, hidden: true }, { timeout: 10000 });
      // Installed after the tab was found, as the tab row may itself need good answers, and before
      // the click, so that the loads the click starts get the bad one.
      if (i === 0) fault();
      fireEvent.click(tab);
    }
    // the screen's chunk loads first; then it must show something (error, empty or content)
    await waitFor(() => expect(document.body.textContent?.trim().length ?? 0).toBeGreaterThan(0), { timeout: 10000 });
    // Real time inside `act`, so that state updates from late answers are applied before the last
    // checks.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 800));
    });
    // Checked a second time because an error thrown while rendering, with no boundary to catch it,
    // makes React remove the whole tree, and a page that had text turns blank.
    expect(document.body.textContent?.trim().length ?? 0).toBeGreaterThan(0);
    // Comparing with an empty list prints the messages themselves on failure. React's own warnings
    // count too, as they come through `console.error`.
    expect(errors).toEqual([]);
  });
});
