/*
 * Exercises college selection from the pure lookup up to the drawn screen: matching a typed code,
 * the delayed search and what it stores, reading the master list, the launch link and the way on
 * to login. The provider comes from the shared state registry and results are checked in
 * Properties.pref and logInInfo, so cases that expect no stored college rely on that state being
 * fresh. Answers come from the mocked master service, and some cases install their own handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { stateRegistry } from '../utils/state/locator';
import { CollegeSelectionProvider, findCollege } from './logic/college_selection_provider';
import { CollegeData } from './data/college_model';
import { startClientListEarly } from './data/first_requests';
import { CollegeSelectionServices } from './data/college_selection_services';
import { collegeJson, sampleColleges } from '@sample/handlers/master';
import { master } from '@sample/api';
import { captureLaunchLink, launchCollegeId } from '../utils/launch_link';
import { Properties } from '../utils/properties/properties';
import { logInInfo } from '../utils/login_info/login_info';
import { rootHost } from '../utils/widgets/root_hosts';
import { renderApp, useHandlers } from '@test/helpers';
import { server } from '@sample/node';

/**
 * Overrides use the wire's key names because each entry passes through fromJson, as a served one
 * does.
 */
const colleges = (...over: Array<Record<string, unknown>>) => over.map((o) => CollegeData.fromJson(collegeJson(o)));
const masterAnswer = (body: Record<string, unknown>) => useHandlers(http.get(master('mob-app-general/get-client-data'), () => HttpResponse.json(body)));

// Fake timers and a captured link outlive a case. Left in place, the timers would stall later
// waits, and a remaining "clg" could select a college in the next getClients.
afterEach(() => {
  vi.useRealTimers();
  captureLaunchLink('');
});

describe('finding a college by what was typed', () => {
  // Entries 3 and 4 both answer to "riverside", one by the first label of its address and the
  // other by its code, so list order decides. Entry 5 has neither code nor address.
  const list = colleges(
    { institution_id: 1, institution_code: 'GFC', web_url: 'greenfield.example.test' },
    { institution_id: 2, institution_code: 'A B', web_url: 'spaced.example.test' },
    { institution_id: 3, institution_code: 'RIT', web_url: 'riverside.example.test' },
    { institution_id: 4, institution_code: 'RIVERSIDE', web_url: 'other.example.test' },
    { institution_id: 5, institution_code: undefined, web_url: undefined },
  );
  // Typed text loses its blanks and its case, a listed code only its case: " G F C " becomes "gfc"
  // and equals "GFC" in lower case, while "A B" becomes "ab" and does not equal "a b".
  it.each([
    ['the code in another case', 'gFc', 1],
    ['the code with blanks typed inside and around it', ' G F C ', 1],
    ['the first label of the web address', 'GREENFIELD', 1],
    ['a college whose own code has a blank is not found by it', 'A B', undefined],
    ['the same letters without the blank do not match a code that has one', 'AB', undefined],
    ['a tab is not a blank', 'G\tFC', undefined],
    ['the first listed of two matches', 'riverside', 3],
    ['only blanks never match a college without code or address', '   ', undefined],
    ['the whole address is not a label', 'greenfield.example.test', undefined],
  ])('%s', (_name, typed, id) => {
    expect(findCollege(list, typed)?.institutionId).toBe(id);
  });
});

describe('the code search', () => {
  // Loads the list while timers are still real, then fakes just the two functions the search delay
  // uses, so the request is not held up by a stopped clock.
  async function loaded() {
    const p = stateRegistry.get(CollegeSelectionProvider);
    await p.getClients();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return p;
  }

  it('searches only the text present 400 ms after the last change and stores the match at once', async () => {
    const p = await loaded();
    p.setSuggestion('hv');
    // By the check below 798 ms have passed, yet no search has run: the second change restarted
    // the wait, and neither wait reached 400 ms.
    vi.advanceTimersByTime(399);
    p.setSuggestion('gf');
    vi.advanceTimersByTime(399);
    expect(p.isSelected).toBe(false);
    p.setSuggestion('gfc');
    vi.advanceTimersByTime(400);
    // Selecting and storing happen inside the timer's callback, so the results can be read right
    // after the clock moves, without an await.
    expect(p.selectedCollege?.institutionId).toBe(12);
    expect(Properties.pref.institutionId).toBe('12');
    expect(Properties.pref.rootUrl).toBe('https://greenfield.tovask-sample.test/backend/api/');
  });

  it('a search that finds nothing forgets the shown college but keeps the stored keys', async () => {
    const p = await loaded();
    p.setSuggestion('rit');
    vi.advanceTimersByTime(400);
    p.setSuggestion('nope');
    vi.advanceTimersByTime(400);
    expect(p).toMatchObject({ isSelected: false, selectedCollege: undefined, isNotFound: true });
    // Clearing resets the provider's own fields only, so 27 from the "rit" match stays in the
    // preferences.
    expect(Properties.pref.institutionId).toBe('27');
  });

  it('emptying the field cancels the pending search, so nothing is selected behind an empty field', async () => {
    const p = await loaded();
    p.setSuggestion('gfc');
    vi.advanceTimersByTime(200);
    p.onClearField();
    // The search would have been due 200 ms after the clear; going 1000 ms on shows it was
    // cancelled and not just late.
    vi.advanceTimersByTime(1000);
    expect(p).toMatchObject({ isSelected: false, isNotFound: false, selectedCollege: undefined });
    expect(Properties.pref.institutionId).toBeUndefined();
  });

  it('refuses a college whose web address is not exactly a host', async () => {
    // The code matches, but the path and query make the address more than a host, so setCollege
    // returns false before it stores anything.
    masterAnswer({ colleges: [collegeJson({ institution_code: 'BAD', web_url: 'evil.test/path?x=' })] });
    const p = await loaded();
    p.setSuggestion('bad');
    vi.advanceTimersByTime(400);
    expect(p.isSelected).toBe(false);
    expect(Properties.pref.institutionId).toBeUndefined();
    expect(rootHost.currentSnack?.text).toBe('This college cannot be opened: its web address is not valid.');
  });

  it('"Go To Login " does not store the college again when one is stored', async () => {
    const p = await loaded();
    p.setSuggestion('gfc');
    vi.advanceTimersByTime(400);
    // Serves as a marker: with institutionId already stored, onLogin skips setCollege and the
    // edited name survives.
    Properties.pref.collegeName = 'Edited';
    p.onLogin();
    expect(Properties.pref.collegeName).toBe('Edited');
    expect(logInInfo.isCollegeSelected).toBe(true);
    expect(p.isSelected).toBe(false);
    expect(p.selectedCollege?.institutionId).toBe(12);
  });
});

describe('the master list', () => {
  // The last row gives 1 because the first entry is read, then the 7 throws and ends the loop, so
  // entry 41 behind it is not reached. The other two rows stop at the array check with an empty
  // list.
  it.each([
    ['no "colleges" member', { data: { colleges: sampleColleges() } }, 0],
    ['"colleges" is not a list', { colleges: 'none' }, 0],
    ['a faulty entry keeps the colleges read before it', { colleges: [collegeJson(), 7, collegeJson({ institution_id: 41 })] }, 1],
  ])('%s', async (_n, body, count) => {
    masterAnswer(body);
    const list = await new CollegeSelectionServices().getClient();
    expect(list).toHaveLength(count);
  });

  it('an unreachable master service shows the error block, whose refresh loads again; one request per opening', async () => {
    const sent: string[] = [];
    useHandlers(http.get(master('mob-app-general/get-client-data'), ({ request }) => {
      sent.push(request.url);
      return HttpResponse.error();
    }));
    // as the start-up does while the screen's code loads
    startClientListEarly(Properties.generation);
    renderApp('/collegeSelection');
    // The service catches the failure and returns an empty list, and the screen shows the error
    // block for a list that was read but is empty.
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Enter college code' })).not.toBeInTheDocument();
    // The early start and the screen's own load ask for the same address; a single entry means the
    // screen took up the request already under way.
    expect(sent).toHaveLength(1);
    // Brings the sample answers back, so the refresh gets a filled list and the code field
    // returns.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('textbox', { name: 'Enter college code' })).toBeInTheDocument();
  });
});

describe('the college link', () => {
  // Ids are compared as text, so "012" and "12 " differ from "12", and 99 belongs to no listed
  // college.
  it.each([
    ['12', true],
    ['012', false],
    ['12 ', false],
    ['99', false],
  ])('"clg=%s" selects the college: %s', async (clg, selects) => {
    captureLaunchLink(`?clg=${encodeURIComponent(clg)}`);
    await stateRegistry.get(CollegeSelectionProvider).getClients();
    expect(logInInfo.isCollegeSelected).toBe(selects);
    expect(Properties.pref.institutionId).toBe(selects ? '12' : undefined);
    // A link that did its work is not used again after a change of college.
    expect(launchCollegeId()).toBe(selects ? null : clg);
  });

  // Nothing is typed here: loading the list finds college 27, stores it and marks the choice as
  // made.
  it('opens the login page without the code step', async () => {
    captureLaunchLink('?clg=27');
    renderApp('/collegeSelection');
    expect(await screen.findByRole('main', { name: 'Login' })).toBeInTheDocument();
    expect(Properties.multiCampus).toBe(true);
  });
});

describe('the screen', () => {
  it('typing a code shows the college and enables "Go To Login ", which opens the login page', async () => {
    const user = userEvent.setup();
    renderApp('/collegeSelection');
    const field = await screen.findByRole('textbox', { name: 'Enter college code' });
    const go = screen.getByRole('button', { name: 'Go To Login' });
    expect(go).toBeDisabled();
    // The search key drops the blanks, so this finds the code as "rit". Timers are real in this
    // case, and the waits span the 400 ms delay.
    await user.type(field, 'r i t');
    expect(await screen.findByText('Riverside Institute of Technology')).toBeInTheDocument();
    expect(screen.getByText('Aluva, Ernakulam, 683101')).toBeInTheDocument();
    await waitFor(() => expect(go).toBeEnabled());
    await user.clear(field);
    // No wait is needed, because emptying the field resets the selection at once instead of
    // scheduling a search.
    expect(go).toBeDisabled();
    expect(screen.getByText('Select Your College')).toBeInTheDocument();
    await user.type(field, 'xyz');
    // The invalid mark appears only after the delayed search has failed, whereas emptying the
    // field lifts it immediately.
    await waitFor(() => expect(field).toHaveAttribute('aria-invalid', 'true'));
    await user.clear(field);
    expect(field).toHaveAttribute('aria-invalid', 'false');
    await user.type(field, 'hvt');
    await waitFor(() => expect(go).toBeEnabled());
    await user.click(go);
    expect(await screen.findByRole('main', { name: 'Login' })).toBeInTheDocument();
  });
});
