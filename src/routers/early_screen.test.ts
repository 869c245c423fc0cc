/*
 * Checks what the start-up does ahead of the first screen: which screen it picks from the stored
 * session, and which fonts, requests and pictures it starts for it. The request tests follow one
 * path: requests are started early, the home takes their answers, and none is left untaken or sent
 * twice. Addresses are recorded through the sample server's request:start event, and each listener
 * is removed in a finally block because the server is shared. The tests also share localStorage,
 * Properties and the document's head, so what one leaves there can reach the next.
 */
import { describe, expect, it } from 'vitest';
import { server } from '@sample/node';
import { Properties } from '../utils/properties/properties';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '@sample/api';
import { earlyAnswersIn, earlyWaiting, untakenEarly } from '../utils/service/early_requests';
import { MENTOR_MENU_PATH } from '../mentor/home_new/data/menu_path';
import { renderApp, storeSession, useHandlers } from '@test/helpers';
import { firstScreenOf, startFirstRequests } from './early_screen';
import { startFirstFonts, storedSession } from './early_plan';
import { prepareFirstDraw } from './screen_loaders';
import { SessionChanged, TovaskService } from '../utils/service/api_service';

/**
 * Used for sessions built by hand, on the same host as the college address below.
 */
const ROOT = 'https://greenfield.tovask-sample.test/backend/api/';

/** A store as the app writes it: every value JSON-encoded. */
function store(values: Record<string, unknown>): Storage {
  // The encoding keeps the types apart: the id '12' is stored with its quotes and reads back as a
  // string, while a user type 3 reads back as a number. firstScreenOf accepts a role only as a
  // number.
  const m = new Map(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  // getItem is enough, because firstScreenOf and storedSession read the storage through nothing
  // else.
  return { getItem: (k: string) => m.get(k) ?? null } as Storage;
}
/**
 * The stored institutionId is what makes a college count as chosen; url is the address that
 * pictures are resolved against.
 */
const college = { institutionId: '12', url: 'https://greenfield.tovask-sample.test/' };

describe('the first screen whose code starts loading at once', () => {
  // The less obvious rows: "/parenthome/" loses its trailing slash before the lookup,
  // "/MenterHome/14205" has no entry in the first requests and gives null, and user type 7 is
  // outside 1 to 3, so its token doesn't count as a login and the login screen comes first.
  it.each([
    ['an empty store at the start address', '/', {}, '/collegeSelection'],
    ['a chosen college at the start address', '/', college, '/menterLogin'],
    ['a staff session at the start address', '/', { ...college, token: 't', userType: 1 }, '/MenterHome'],
    ['a student session at the login address', '/menterLogin', { ...college, token: 't', userType: 2 }, '/home'],
    ['a parent session at its home', '/parenthome/', { ...college, token: 't', userType: 3 }, '/parenthome'],
    ['a staff session at a feature above its home', '/MenterHome/14205', { ...college, token: 't', userType: 1 }, null],
    ['a token without a role', '/', { ...college, token: 't' }, '/menterLogin'],
    ['a role that is no role', '/', { ...college, token: 't', userType: 7 }, '/menterLogin'],
  ])('%s', (_name, path, values, first) => {
    expect(firstScreenOf(path, store(values))).toBe(first);
  });
});

describe('the font faces asked for with the first screen', () => {
  // a font set that records what it is asked to load; its loads fail, as when the faces cannot be fetched
  const fontSet = () => {
    const asked: string[] = [];
    // The comma expression records the font first and then returns a rejected promise, so the list
    // fills up even though every load fails.
    return { asked, load: (font: string) => (asked.push(font), Promise.reject(new Error('offline'))) };
  };

  it.each([
    ['/MenterHome', ['400 1em Poppins', '500 1em Poppins', '600 1em Poppins', '700 1em Poppins']],
    ['/home', ['400 1em Poppins', '500 1em Poppins', '600 1em Poppins', '700 1em Poppins']],
    ['/parenthome', ['300 1em Poppins', '400 1em Poppins', '500 1em Poppins', '600 1em Poppins', '700 1em Poppins']],
    // the college's own screens ask for no face beyond what they draw, which their largest paint would wait behind
    ['/collegeSelection', []],
    ['/menterLogin', []],
  ])('%s', async (first, faces) => {
    const fonts = fontSet();
    startFirstFonts(first, fonts as unknown as FontFaceSet);
    // The loads are asked for synchronously and in the order of the weights, so the list is
    // complete as soon as the call returns.
    expect(fonts.asked).toEqual(faces);
    // a failed load is nobody's error: the text stays in the fallback face
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('the requests started with the first screen', () => {

  it.each([
    [1, '/MenterHome', 'Time Table'],
    [2, '/home', 'Attendance'],
    [3, '/parenthome', 'Attendance'],
  ] as const)('user type %i: every request started with %s is taken by the home, so each goes out once', async (userType, first, tile) => {
    // Writes the session to localStorage, where both `stored` below and the app rendered later
    // find it.
    storeSession(userType);
    const urls: string[] = [];
    const listen = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on('request:start', listen);
    try {
      const stored = (k: string) => JSON.parse(localStorage.getItem(k)!) as string;
      // The current generation is passed because an early answer is only handed to a request of
      // the same session; with another number the home would ask again.
      startFirstRequests(first, { url: stored('url'), rootUrl: stored('rootUrl'), token: stored('token'), userType, generation: Properties.generation });
      const early = untakenEarly();
      // Guards the last check: with no early requests at all, the list of wrongly counted
      // addresses would be empty too.
      expect(early.length).toBeGreaterThan(2);
      renderApp(first);
      // (the common message may open over the home meanwhile)
      await screen.findByRole('button', { name: tile, hidden: true }, { timeout: 20_000 });
      await waitFor(() => expect(untakenEarly()).toEqual([]), { timeout: 20_000 });
      // Keeps each early address that wasn't seen exactly once. A count of 0 means it never went
      // out, 2 that the home asked again; a failure then names the addresses.
      expect(early.filter((u) => urls.filter((v) => v === u).length !== 1)).toEqual([]);
    } finally {
      server.events.removeListener('request:start', listen);
    }
  });

  it.each([
    [1, '/MenterHome', 'Time Table'],
    [2, '/home', 'Attendance'],
    [3, '/parenthome', 'Attendance'],
  ] as const)('user type %i: with the early answers in, %s is first drawn with its menu, and nothing is asked twice', async (userType, first, tile) => {
    storeSession(userType);
    // The requests and prepareFirstDraw both run before the app is rendered, so the session is
    // read into Properties here.
    Properties.initialize();
    const urls: string[] = [];
    const listen = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on('request:start', listen);
    try {
      const stored = (k: string) => JSON.parse(localStorage.getItem(k)!) as string;
      startFirstRequests(first, { url: stored('url'), rootUrl: stored('rootUrl'), token: stored('token'), userType, generation: Properties.generation });
      // Unlike the test above, this one renders only when the answers have arrived, so the menu
      // can be part of the first draw.
      await waitFor(() => expect(earlyAnswersIn()).toBe(true), { timeout: 20_000 });
      await prepareFirstDraw(first, true, 20_000);
      renderApp(first);
      // drawn with the menu at once: no placeholder first
      expect(screen.getByRole('button', { name: tile, hidden: true })).toBeTruthy();
      await waitFor(() => expect(untakenEarly()).toEqual([]), { timeout: 20_000 });
      // Keeps the second and later sightings of an address: for a, b, a it gives the last a.
      // Addresses containing "release" are left out of this check.
      const twice = urls.filter((u, i) => urls.indexOf(u) !== i && !u.includes('release'));
      expect(twice).toEqual([]);
    } finally {
      server.events.removeListener('request:start', listen);
    }
  });

  describe('with the early requests still on their way', () => {
    /** Holds the staff menu's answer until the returned function is called. */
    function holdMenu(): () => void {
      // A promise runs its executor at once, so release is set before the function returns; the
      // exclamation mark tells the type checker so.
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      // answers nothing after the gate, so the sample backend's own handler answers
      useHandlers(http.get(api(MENTOR_MENU_PATH), async () => void (await gate)));
      return release;
    }
    function startStaffHome() {
      storeSession(1);
      Properties.initialize();
      // The order of the spread matters: storedSession always gives generation 0, and the current
      // one must come after it to replace it.
      startFirstRequests('/MenterHome', { ...storedSession(localStorage), generation: Properties.generation });
    }

    it('the home waits for them and is drawn once with its menu', async () => {
      const release = holdMenu();
      startStaffHome();
      // The requests count as waiting from the moment they are started, and this value is what
      // prepareFirstDraw is given below.
      expect(earlyWaiting()).toBe(true);
      let prepared = false;
      const drawn = prepareFirstDraw('/MenterHome', earlyWaiting(), 20_000).then(() => (prepared = true));
      // Once the menu's address is no longer untaken, the preparation has picked up the early
      // request. Only then does `prepared` being false show that it waits for the held answer, and
      // not merely that it hasn't begun.
      await waitFor(() => expect(untakenEarly().some((u) => u.endsWith(MENTOR_MENU_PATH))).toBe(false), { timeout: 20_000 });
      expect(prepared).toBe(false);
      release();
      await drawn;
      renderApp('/MenterHome');
      // getByRole doesn't wait, so the menu has to be in the very first draw.
      expect(screen.getByRole('button', { name: 'Time Table', hidden: true })).toBeTruthy();
    });

    // Both starts must end the same way at logout, whether or not the request was given the
    // session's signal. The extras are functions so that sessionSignal is read inside the test,
    // after Properties.initialize, and not when the table is built.
    it.each([
      ['the start-up, with the session\'s signal', () => ({ signal: Properties.sessionSignal })],
      ['the page\'s inline script, before the session is read', () => ({})],
    ])('started by %s, a logout aborts them and keeps none of them, nor their token', async (_n, extra) => {
      const release = holdMenu();
      const aborted: string[] = [];
      // Watches the signal of each request the server sees, so an abort is recorded from the
      // network's side and not from the app's own bookkeeping.
      const listen = ({ request }: { request: Request }) => request.signal.addEventListener('abort', () => aborted.push(request.url), { once: true });
      server.events.on('request:start', listen);
      try {
        storeSession(1);
        Properties.initialize();
        startFirstRequests('/MenterHome', { ...storedSession(localStorage), generation: Properties.generation, ...extra() });
        // No home is rendered here, so the menu request stays untaken until the logout.
        await waitFor(() => expect(untakenEarly().some((u) => u.endsWith(MENTOR_MENU_PATH))).toBe(true));
        Properties.logout({ forced: false });
        // Checked without waiting: logout empties the list before it returns. The abort reaches
        // the recorded request through an event, so that check waits.
        expect(untakenEarly()).toEqual([]);
        await waitFor(() => expect(aborted.some((u) => u.endsWith(MENTOR_MENU_PATH))).toBe(true));
      } finally {
        // Runs even when a check fails, so the held handler doesn't stay pending into the next
        // test.
        release();
        server.events.removeListener('request:start', listen);
      }
    });

    it.each([
      ['the start-up, with the session\'s signal', () => ({ signal: Properties.sessionSignal })],
      ['the page\'s inline script, before the session is read', () => ({})],
    ])('started by %s and taken by the home\'s request, a logout aborts it', async (_n, extra) => {
      const release = holdMenu();
      const aborted: string[] = [];
      const listen = ({ request }: { request: Request }) => request.signal.addEventListener('abort', () => aborted.push(request.url), { once: true });
      server.events.on('request:start', listen);
      try {
        storeSession(1);
        Properties.initialize();
        startFirstRequests('/MenterHome', { ...storedSession(localStorage), generation: Properties.generation, ...extra() });
        await waitFor(() => expect(untakenEarly().some((u) => u.endsWith(MENTOR_MENU_PATH))).toBe(true));
        // The catch turns the expected rejection into a value. It is attached at once, so the
        // rejection is never unhandled, and the error can be examined at the end.
        const taken = new TovaskService().get(MENTOR_MENU_PATH).catch((e: unknown) => e);
        // There is no await since the call to get, so the early request must be taken within that
        // call itself.
        expect(untakenEarly().some((u) => u.endsWith(MENTOR_MENU_PATH))).toBe(false);
        Properties.logout({ forced: false });
        await waitFor(() => expect(aborted.some((u) => u.endsWith(MENTOR_MENU_PATH))).toBe(true));
        // The caller has to receive SessionChanged, so that it can tell a logout from an ordinary
        // failed request.
        expect(await taken).toBeInstanceOf(SessionChanged);
      } finally {
        release();
        server.events.removeListener('request:start', listen);
      }
    });

    it('past the wait, the home is drawn without them and shows the menu when it comes', async () => {
      const release = holdMenu();
      startStaffHome();
      // The menu is held back, so the 50 ms run out and the promise resolves without it; the home
      // must not be blocked by a slow answer.
      await prepareFirstDraw('/MenterHome', earlyWaiting(), 50);
      renderApp('/MenterHome');
      // Shows that the first draw really lacked the menu, so the later find proves that it was
      // added to a home already drawn.
      expect(screen.queryByRole('button', { name: 'Time Table', hidden: true })).toBeNull();
      release();
      await screen.findByRole('button', { name: 'Time Table', hidden: true }, { timeout: 20_000 });
    });
  });

  it('draws the home as before when no early requests were sent', async () => {
    storeSession(1);
    // With false there are no early answers to wait for, so the menu comes from the home's own
    // request after its first draw.
    await prepareFirstDraw('/MenterHome', false);
    renderApp('/MenterHome');
    expect(screen.queryByRole('button', { name: 'Time Table', hidden: true })).toBeNull();
    await screen.findByRole('button', { name: 'Time Table', hidden: true }, { timeout: 20_000 });
  });

  it('asks for nothing outside the REST root, and nothing without a session', () => {
    const urls: string[] = [];
    const listen = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on('request:start', listen);
    try {
      // Without a token, startHomeRequests returns before it builds any address.
      startFirstRequests('/MenterHome', { rootUrl: ROOT, userType: 1, generation: Properties.generation });
      // This session is complete, but "/nowhere" has no entry in the first requests, so nothing is
      // looked up or sent.
      startFirstRequests('/nowhere', { rootUrl: ROOT, token: 't', userType: 1, generation: Properties.generation });
      expect(urls).toEqual([]);
    } finally {
      server.events.removeListener('request:start', listen);
    }
  });
});

describe('the pictures a first screen draws at once', () => {
  // Reads the attribute and not the href property, so the address is compared as it was written.
  const preloaded = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'));
  const session = { ...college, rootUrl: ROOT, token: 't', userType: 1 };

  // The last row has a picture that would pass for a home, but the college list starts only its
  // own request and draws no profile photo.
  it.each([
    ['an https picture, for a home', '/MenterHome', 'https://greenfield.tovask-sample.test/img/101.jpg', ['https://greenfield.tovask-sample.test/img/101.jpg']],
    ['a script address', '/MenterHome', 'javascript:alert(1)', []],
    ['no picture', '/home', undefined, []],
    ['a picture, for the college list', '/collegeSelection', 'https://greenfield.tovask-sample.test/img/101.jpg', []],
  ])('the stored profile picture, %s: fetched with the first requests only when a home draws it', (_name, first, picture, expected) => {
    try {
      // Without a picture the key is left out of the store altogether, as for a session that never
      // had one.
      startFirstRequests(first, { ...storedSession(store({ ...session, ...(picture ? { profilePic: picture } : {}) })), generation: Properties.generation });
      expect(preloaded()).toEqual(expected);
    } finally {
      // The links go into the shared document head, where the next case would count them as its
      // own.
      for (const l of document.head.querySelectorAll('link[rel="preload"]')) l.remove();
    }
  });

  // The login takes the logo only from the college's own host here: the row with another host
  // expects no preload, although its address is https.
  it.each([
    ['an https logo, for the login', '/menterLogin', 'https://greenfield.tovask-sample.test/SupportingFiles/img/12/institution_logo.jpg', ['https://greenfield.tovask-sample.test/SupportingFiles/img/12/institution_logo.jpg']],
    ['a logo on another host, for the login', '/menterLogin', 'https://elsewhere.test/institution_logo.jpg', []],
    ['a script address, for the login', '/menterLogin', 'javascript:alert(1)', []],
    ['a logo, for a home', '/MenterHome', 'https://greenfield.tovask-sample.test/SupportingFiles/img/12/institution_logo.jpg', []],
  ])('the stored college logo, %s: fetched with the first requests only when the login draws it', (_name, first, logo, expected) => {
    try {
      // This store holds neither a token nor a REST root, since the login preloads its logo before
      // anyone has logged in.
      startFirstRequests(first, { ...storedSession(store({ ...college, logoUrl: logo })), generation: Properties.generation });
      expect(preloaded()).toEqual(expected);
    } finally {
      for (const l of document.head.querySelectorAll('link[rel="preload"]')) l.remove();
    }
  });
});
