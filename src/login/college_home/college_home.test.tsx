/*
 * Checks the college landing page through the rendered screen and through its helpers for the
 * about text, website link and picture carousel. The page tests fake the landing request with msw,
 * open the page, wait for the answer to be drawn and then look at what was kept in
 * Properties.pref. The carousel tests render ImageViewBox alone on a fake clock, so each turn,
 * jump and scroll is reached by advancing exact times. Properties, logInInfo and rootHost are
 * shared module state, which is why setup happens before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { instituteJson } from '@sample/handlers/landing';
import { renderInFrame, restoreSession, storeCollege, useHandlers } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Images, InstitutionModel } from '@/utils/session/institution_model';
import { CollegeHome, ImageViewBox, aboutText, openWebsite } from './screens/college_home';

// Removes the window.open spy of the website tests, which they don't restore themselves.
afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined leaves the "institute" key out of the body altogether, whatever the status.
 */
const landing = (institute: Record<string, unknown> | undefined, status = 200) =>
  useHandlers(http.get('*/backend/api/getInstitute/web', () => HttpResponse.json(institute ? { success: true, institute } : { success: true }, { status })));

/**
 * The college is put in place before rendering, because the page asks for its record on mount and
 * keeps the first answer only when Properties.url is not empty.
 */
function open() {
  storeCollege();
  Properties.initialize();
  return renderInFrame(<CollegeHome />);
}

describe('the landing page', () => {
  it('shows the record, stores it at the first opening, and offers "Login" while logged out', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Greenfield College of Arts and Science' })).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.getByText('UG Programme')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dashboard' })).not.toBeInTheDocument();
    await waitFor(() => expect(Properties.pref.institution?.institutionId).toBe(12));
  });

  // Both answers end as a new InstitutionModel, whose missing about text becomes "Content not
  // added".
  it.each([
    ['a refused answer', 404],
    ['an answer without "institute"', 200],
  ])('%s shows the empty record and stores it at the first opening', async (_, status) => {
    landing(undefined, status);
    open();
    expect(await screen.findByText('Content not added')).toBeInTheDocument();
    await waitFor(() => expect(Properties.pref.institution).toEqual(new InstitutionModel()));
    // The empty record must reach localStorage too, not just memory.
    expect(localStorage.getItem('institutiondata')).not.toBeNull();
  });

  it('an empty picture list shows the grey box; "Dashboard" while logged in', async () => {
    landing(instituteJson({ images: [] }));
    open();
    // The login state changes after the page is mounted, so the button has to follow the
    // notification; act flushes that render.
    act(() => {
      logInInfo.isLoggedIn = true;
    });
    await screen.findByRole('heading', { name: 'Greenfield College of Arts and Science' });
    expect(screen.getByLabelText('No pictures')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /Picture/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dashboard' })).toBeInTheDocument();
  });

  // With a record already stored, getCollegeHome takes its other branch: it notifies with the
  // stored record, then replaces only the one on display.
  it('shows the stored record while the fresh one loads, without storing the fresh one', async () => {
    Properties.pref.institution = InstitutionModel.fromJson(instituteJson({ institution_name: 'Stored name' }));
    landing(instituteJson({ institution_name: 'Fresh name' }));
    open();
    expect(await screen.findByRole('heading', { name: 'Fresh name' })).toBeInTheDocument();
    expect(Properties.pref.institution?.institutionName).toBe('Stored name');
  });
});

describe('the about text', () => {
  // The limit is inclusive: 300 characters stay whole, while 301 are cut to the first 200 plus a
  // space.
  it.each([
    [300, false],
    [301, true],
  ])('%i characters: folded %s', (length, folded) => {
    const text = 'x'.repeat(length);
    const r = aboutText(text, false);
    expect(r.toggle !== null).toBe(folded);
    expect(r.shown).toBe(folded ? `${'x'.repeat(200)} ` : `${text} `);
    if (folded) expect(aboutText(text, true)).toEqual({ shown: text, toggle: 'Show less ' });
  });

  it('"Read more" and "Show less" flip the text', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'Read more' }));
    await user.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });
});

describe('the website link', () => {
  // Only a bare host passes; a path, a scheme, a space or a missing value is refused. The accepted
  // host is opened in its parsed form, hence the trailing slash.
  it.each([
    ['www.greenfield.tovask-sample.test', 'https://www.greenfield.tovask-sample.test/'],
    ['evil.test/@other.test', null],
    ['javascript:alert(1)', null],
    ['host.test path', null],
    [undefined, null],
  ])('%s opens %s', (site, expected) => {
    // The null result also matches a real browser, where window.open returns null with noopener,
    // so it must not raise the snack bar.
    const spy = vi.spyOn(window, 'open').mockImplementation(() => null);
    openWebsite(site);
    if (expected) {
      expect(spy).toHaveBeenCalledWith(expected, '_blank', 'noopener,noreferrer');
      expect(rootHost.currentSnack).toBeNull();
    } else {
      expect(spy).not.toHaveBeenCalled();
      expect(rootHost.currentSnack?.text).toBe('Cannot open url!');
    }
  });
});

describe('the landing carousel', () => {
  // the pictures are the chosen college's
  beforeEach(() => {
    storeCollege();
    restoreSession();
  });
  const three = ['a', 'b', 'c'].map((n, i) => Object.assign(new Images(), { id: i + 1, path: `https://greenfield.tovask-sample.test/SupportingFiles/img/${n}.jpg` }));

  it('centres one page per turn every 3 s and wraps forward after the last picture', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    try {
      renderInFrame(<ImageViewBox images={three} />);
      const track = screen.getByTestId('carousel-track');
      // The track holds c, a, b, c, a because of the copies at both ends, so index 1 is the first
      // real picture.
      const centre = () => [...track.children].findIndex((c) => (c as HTMLElement).dataset['centre'] === 'true');
      // Only the centred page has an alt text and is not aria-hidden, so this query also fails if
      // two pages claim the centre.
      const shown = () => screen.getByRole('img', { name: /^Picture \d of 3$/ }).getAttribute('alt');
      const turn = (ms = 3000) => act(() => void vi.advanceTimersByTime(ms));
      // a page is 80 % wide, so centring the page at strip position p moves the strip 10 - 80 p percent
      expect(track).toHaveStyle({ transform: 'translateX(-70%)' });
      expect([centre(), shown()]).toEqual([1, 'Picture 1 of 3']);
      expect(track.children[1]).toHaveStyle({ transform: 'scale(1)' });
      expect(track.children[0]).toHaveStyle({ transform: 'scale(0.8)' });
      turn();
      expect(track).toHaveStyle({ transform: 'translateX(-150%)' });
      expect(shown()).toBe('Picture 2 of 3');
      turn();
      expect(track).toHaveStyle({ transform: 'translateX(-230%)' });
      expect(shown()).toBe('Picture 3 of 3');
      // forward onto the copy of the first picture, never back across the strip
      turn();
      // Position 4 is the copy of the first picture: 10 - 80 * 4 = -310.
      expect(track).toHaveStyle({ transform: 'translateX(-310%)' });
      expect(shown()).toBe('Picture 1 of 3');
      // once the slide is over, the strip stands on the real first picture again
      turn(800);
      expect(track).toHaveStyle({ transform: 'translateX(-70%)' });
      expect([centre(), shown()]).toEqual([1, 'Picture 1 of 3']);
      // The jump back doesn't restart the 3 s interval. The clock stands at 9800 ms here, so the
      // turn due at 12000 ms falls within this step and moves position 1 to 2.
      turn();
      expect(track).toHaveStyle({ transform: 'translateX(-150%)' });
    } finally {
      vi.useRealTimers();
    }
  });

  it("the thumbnails strip follows each turn in 500 ms, aligned by the picture's place among them", () => {
    // a phone 1000 wide: thumbnails 300 wide, 8 apart after an inset of 8, in a strip showing 400
    const innerWidth = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1000);
    // jsdom does no layout and reports a width of 0, so the strip's width has to be supplied for
    // the alignment sum.
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      renderInFrame(<ImageViewBox images={three} />);
      // The scrolling element has no test id: it is the first child of the box that follows the
      // carousel region.
      const strip = screen.getByTestId('carousel-track').parentElement!.nextElementSibling!.firstElementChild as HTMLElement;
      // 600 ms outlasts the 500 ms scroll; the first thumbnail has no share of the free width to
      // subtract, leaving just the inset of 8.
      act(() => void vi.advanceTimersByTime(600));
      expect(strip.scrollLeft).toBe(8);
      // the second of three: its left edge at 316, a third of the free 100 before it
      act(() => void vi.advanceTimersByTime(2400));
      // The turn had its own act, so the effect that starts the scroll has already run. About half
      // of the 500 ms passes here, and the strip must be between both places.
      act(() => void vi.advanceTimersByTime(16 + 250));
      expect(strip.scrollLeft).toBeGreaterThan(8);
      expect(strip.scrollLeft).toBeLessThan(316 - 100 / 3);
      act(() => void vi.advanceTimersByTime(250 + 16));
      expect(strip.scrollLeft).toBeCloseTo(316 - 100 / 3, 6);
      // Completes the 3 s since the last turn, so the third picture becomes current at 6000 ms.
      act(() => void vi.advanceTimersByTime(3000 - 266 - 266));
      act(() => void vi.advanceTimersByTime(600));
      // Left edge 8 + 2 * 308 = 624, less two thirds of the free 100, gives about 557.33.
      expect(strip.scrollLeft).toBeCloseTo(624 - (100 * 2) / 3, 6);
    } finally {
      vi.useRealTimers();
      innerWidth.mockRestore();
      clientWidth.mockRestore();
    }
  });

  // One picture gets no copies and no interval; it stays at position 0, so the shift is 10 - 0 =
  // 10 percent even after three turn times.
  it('a single picture stands centred and does not turn', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    try {
      renderInFrame(<ImageViewBox images={three.slice(0, 1)} />);
      act(() => void vi.advanceTimersByTime(9000));
      expect(screen.getByTestId('carousel-track')).toHaveStyle({ transform: 'translateX(10%)' });
      expect(screen.getByRole('img', { name: 'Picture 1 of 1' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
