/*
 * Checks the links screens of both roles through their routes against mocked HTTP answers, and
 * failureKind on its own with hand-made failures. A screen test signs in, sets the answer and only
 * then renders, because opening the screen starts the load. It then waits with a find query, as
 * the content appears after the answer has been read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { releaseNotes } from '@sample/handlers/app_info';
import { importantLinks } from '@sample/handlers/important_links';
import { renderRoute, useHandlers, signInStaff, signInStudent } from '@test/helpers';
import { NetworkFailure, RedirectRefused, ServerUnreachable } from '@/utils/service/api_service';
import { failureKind } from './data/links_service';

// The spread keeps the other entries; only keys 2 and 3 are set to null.
beforeEach(() => {
  releaseNotes.value = { ...releaseNotes.value, 2: null, 3: null };
});

describe('important links', () => {
  it('students: the categories in order; a link opens outside the app, one without a name is "No name"', async () => {
    signInStudent();
    // The stub keeps a real window from opening and records the arguments; it sits on the global
    // window, so the test restores it at the end.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderRoute('/home/links_st?helper_text=');
    const scholarships = await screen.findByRole('region', { name: 'Scholarships' });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['University', 'Scholarships', 'Library']);
    // The search stays inside one category, since getByText throws when a second nameless link
    // matches elsewhere.
    await userEvent.click(within(scholarships).getByText('No name'));
    expect(open).toHaveBeenCalledWith('https://greenfield.tovask-sample.test/scholarships', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('a link that is not http(s) does not open', async () => {
    signInStudent();
    // The address is well formed as text, so the link is listed and clickable; only the check at
    // the click stops it.
    importantLinks.value = [{ category_id: 1, category_name: 'Odd', urls: [{ id: 1, link_name: 'Script', url: 'javascript:alert(1)' }] }];
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderRoute('/home/links_st?helper_text=');
    await userEvent.click(await screen.findByText('Script'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // A refusal makes getLinks return null, which the view treats as empty. A category_id of 'x'
  // fails the decoding, so getLinks returns undefined and the staff's failure text shows.
  it.each([
    ['a refusal', HttpResponse.json({ success: false, message: 'No' }), 'No data available'],
    ['an unreadable answer', HttpResponse.json({ success: true, data: [{ category_id: 'x', urls: [] }] }), 'Somthing went wrong'],
  ])('staff: %s shows "%s"', async (_what, answer, text) => {
    useHandlers(http.get(api('important-link/important-link/get'), () => answer));
    signInStaff();
    renderRoute('/MenterHome/links_mentor?helper_text=');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // The 302 ends as the reason 'no service', which each role's variant turns into its own text.
  it.each([
    ['staff', signInStaff, '/MenterHome/links_mentor?helper_text=', 'No Servicefound'],
    ['students', signInStudent, '/home/links_st?helper_text=', 'No Service found'],
  ])('%s: an answer that redirects shows the no-service text', async (_who, signIn, route, text) => {
    useHandlers(http.get(api('important-link/important-link/get'), () => new HttpResponse(null, { status: 302, headers: { Location: 'https://elsewhere.test/' } })));
    signIn();
    renderRoute(route);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  // Only an unsent request with one of two error classes gets a name; the rest give undefined and
  // so the general failure text.
  it.each([
    ['an unreachable server', { kind: 'unsent', error: new ServerUnreachable(new TypeError('fetch failed')) }, 'no internet'],
    ['a redirect', { kind: 'unsent', error: new RedirectRefused(302) }, 'no service'],
    ['a network failure of another kind', { kind: 'unsent', error: new NetworkFailure('reset') }, undefined],
    ['an unreadable answer', { kind: 'unreadable', error: new TypeError('x') }, undefined],
    ['an error status', { kind: 'status', status: 500 }, undefined],
  ] as const)('tells %s apart', (_what, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });

  it('an empty list leaves the body empty, without the no-data picture', async () => {
    signInStudent();
    importantLinks.value = [];
    renderRoute('/home/links_st?helper_text=');
    await screen.findByRole('heading', { name: 'Links' });
    // Without waiting for the progress bar to go, the absence checks below would already pass
    // during the load.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
  });
});
