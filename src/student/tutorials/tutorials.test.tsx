/*
 * Drives the tutorials screens through their routes against mocked answers and checks what the
 * user sees. A test first sets the session, the sample data or an extra handler, then renders a
 * route, because the screen asks for its list once it is up. Rows are found by role and by their
 * accessible name, which joins title and description. The student tests cover playing, pictures,
 * searching and failed loads; the staff and parent tests check only what differs for their group.
 * The last group calls playerVideoId directly, with nothing rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { releaseNotes } from '@sample/handlers/app_info';
import { tutorials } from '@sample/handlers/tutorials';
import { renderRoute, restoreSession, storeSession, useHandlers, signInStaff, signInStudent } from '@test/helpers';
import { playerVideoId } from '@/utils/methods/youtube';

const STUDENT = '/home/tutorial-st?helper_text=Videos';

/**
 * Waits for the list to appear and reads the first paragraph of each row, so descriptions stay out
 * of the result. Several tests call it only to wait until the list is up.
 */
const titles = async () => within(await screen.findByRole('list', { name: 'Tutorials' })).getAllByRole('listitem').map((t) => t.querySelector('p')?.textContent);

/** "Paying fees" linked to a page that is no YouTube address. */
function feesOffYouTube() {
  // Builds a new object with a new list for group 3 and leaves the other groups and rows as they
  // are. It has to run before renderRoute, so that the first load already gets the changed link.
  tutorials.value = { ...tutorials.value, 3: tutorials.value[3].map((t) => (t.title === 'Paying fees' ? { ...t, tutorial_link: 'http://videos.example.test/fees' } : t)) };
}

/**
 * A finger drag of 120 pixels downwards, from 0 to 120. The three events go to the same element in
 * this order, as a real touch would send them.
 */
function pullDown(el: Element) {
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(el);
}

beforeEach(() => {
  // no common message over the screens
  releaseNotes.value = { 2: null, 3: null, 4: null };
  // The default session; the staff and parent tests replace it before they render.
  signInStudent();
});

describe('student tutorials', () => {
  // The link that does not play is tried first, while no player has been opened yet, so the check
  // for a missing player cannot be upset by an earlier video.
  it('lists the videos and plays one over https; a link that is no YouTube address does not play', async () => {
    feesOffYouTube();
    renderRoute(STUDENT);
    expect(await titles()).toEqual(['Getting started with learning', 'Submitting an assignment', 'Reading your attendance', 'Paying fees']);
    expect(screen.getByRole('button', { name: 'Reading your attendance No description available' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Paying fees Paying the fees online.' }));
    expect(await screen.findByText('This video cannot be played.')).toBeInTheDocument();
    // Checked after the message has appeared, when the click has been dealt with. The query form
    // returns null for an absent player where a get would throw.
    expect(screen.queryByTitle('Tutorial video')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Reading your attendance No description available' }));
    const player = await screen.findByTitle('Tutorial video');
    // The id must be followed directly by autoplay=1, which holds because URLSearchParams keeps
    // the order in which the parameters were given.
    expect(player.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/kJQP7kiw5Fk\?autoplay=1&/);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTitle('Tutorial video')).toBeNull());
  });

  it('every sample tutorial shows its video picture', async () => {
    renderRoute(STUDENT);
    await titles();
    // Read in row order, so a picture on the wrong row fails as well; a row without an image gives
    // undefined.
    const pictures = within(screen.getByRole('list', { name: 'Tutorials' })).getAllByRole('listitem').map((t) => t.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual(['dQw4w9WgXcQ', '9bZkp7q19f0', 'kJQP7kiw5Fk', 'OPf0YbXqDm0'].map((id) => `https://i.ytimg.com/vi_webp/${id}/sddefault.webp`));
  });

  it('a tutorial with no video to picture shows the drawn video; a picture that fails to load, the warning', async () => {
    feesOffYouTube();
    renderRoute(STUDENT);
    await titles();
    // Looks the button up again on each call, so it reads the row as it is drawn now, after a
    // picture has failed too.
    const drawn = (title: string) => screen.getByRole('button', { name: title }).querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(drawn('Paying fees Paying the fees online.')).toBe('images/video.png');
    const picture = screen.getByRole('button', { name: 'Reading your attendance No description available' }).querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://i.ytimg.com/vi_webp/kJQP7kiw5Fk/sddefault.webp');
    // The failure is fired by hand, so the test does not depend on the network.
    fireEvent.error(picture);
    expect(drawn('Reading your attendance No description available')).toBe('images/warning.png');
  });

  it('searches by the last text typed, closes the field, and a pull-down brings the whole list back', async () => {
    const searched: unknown[] = [];
    // The added handler only records the body. It returns nothing, so msw passes the request on to
    // the next matching handler, and the clone leaves the body unread for that one.
    useHandlers(
      http.post(api('tutorial-master/search-tutorial-link/title'), async ({ request }) => {
        searched.push(await request.clone().json());
      }),
    );
    renderRoute(STUDENT);
    await titles();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search tutorials' });
    // the tutorials' search field: 10 all round, a grey border and corners of 10
    expect(field.closest('.MuiInputBase-root')!.parentElement).toHaveStyle({ margin: '10px', borderRadius: '10px' });
    await userEvent.type(field, 'assign');
    // Emptying the field does not empty the search: "assign" stays the last text typed, and the
    // request below carries it.
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole('button', { name: 'Run search' }));
    expect(await titles()).toEqual(['Submitting an assignment']);
    expect(searched).toEqual([{ key: 'assign', type: 3 }]);
    expect(screen.queryByRole('textbox', { name: 'Search tutorials' })).toBeNull();
    pullDown(screen.getByRole('list', { name: 'Tutorials' }).parentElement!);
    // Retried until all four rows are back, since the list may still show the single search result
    // just after the pull.
    await waitFor(async () => expect(await titles()).toHaveLength(4));
  });

  // Both cases end in the same text: a refusal of the search is shown like a search without
  // results.
  it.each([
    ['a title nothing matches', 'zzz'],
    ['a refused search', 'exam'],
  ])('%s finds nothing', async (_what, key) => {
    renderRoute(STUDENT);
    await titles();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search tutorials' }), key);
    await userEvent.click(screen.getByRole('button', { name: 'Run search' }));
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });

  // A refusal counts as an empty list, while a server error and a title that is a number (5) count
  // as failures and get the other text.
  it.each([
    ['"success" false', 'No data Found!', () => HttpResponse.json({ success: false, message: 'No' })],
    ['a server error', 'Somthing went wrong!', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an unreadable list', 'Somthing went wrong!', () => HttpResponse.json({ success: true, data: [{ title: 5 }] })],
  ])('a list answer with %s shows %s', async (_what, text, answer) => {
    useHandlers(http.get(api('tutorial-master/tutorial-link/:group/get'), answer));
    renderRoute(STUDENT);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('staff and parent tutorials', () => {
  it("the staff screen lists the staff's videos and searches them", async () => {
    signInStaff();
    const searched: unknown[] = [];
    useHandlers(
      http.post(api('tutorial-master/search-tutorial-link/title'), async ({ request }) => {
        searched.push(await request.clone().json());
      }),
    );
    renderRoute('/MenterHome/tutorial?helper_text=');
    expect(await titles()).toEqual(['Hour attendance', 'Building a course', 'Entering internal marks']);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search tutorials' }), 'course');
    await userEvent.click(screen.getByRole('button', { name: 'Run search' }));
    expect(await titles()).toEqual(['Building a course']);
    // The staff search sends type 2 where the student's sends 3; one entry also shows that typing
    // alone sends no request.
    expect(searched).toEqual([{ key: 'course', type: 2 }]);
  });

  it("the parent screen lists the students' videos with its own no-description text", async () => {
    // The session is stored first and then restored, taking the place of the student's from
    // beforeEach.
    storeSession(3);
    restoreSession();
    renderRoute('/parenthome/tutorial-st_parent');
    await titles();
    // A string name is matched whole, so the parent's own wording must stand here exactly as the
    // screen shows it.
    expect(screen.getByRole('button', { name: 'Reading your attendance No discription available' })).toBeInTheDocument();
  });
});

describe('playerVideoId', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=4', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com.evil.test/shorts/dQw4w9WgXcQ', undefined],
    ['https://videos.example.test/fees', undefined],
  ])('%s gives %s', (url, id) => expect(playerVideoId(url)).toBe(id));
});
