// The home cards and the notice board, drawn over a small stand-in of the home holder.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInFrame } from '@test/helpers';
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { StudentNoticeBoard } from './screens/notice_board';
import { TodaysAttendance as StudentAttendance, HomePageEvents as StudentEvents } from './student/screens/cards';
import { TodaysAttendance as ParentAttendance, HomePageEvents as ParentEvents } from './parent/screens/cards';
import type { EventLike, HourLike, NoticeLike } from './logic/card_types';

/**
 * Drives the notice board and the attendance and event cards through a small holder whose fields
 * the tests set directly. Page changes come back through updateNoticeIndex or updateEventIndex,
 * which store the index and notify the listeners, so a test can compare the holder's index with
 * the slide on the screen. Assigning a field notifies nobody, so data is set before drawing or
 * followed by a rerender. Tests that depend on time fake the clock before drawing, since advancing
 * it would not move a timeout started on the real one.
 */
class Home extends ChangeNotifier {
  /**
   * Left undefined, unlike the two lists below, because the parent form draws nothing without
   * attendance.
   */
  attendance?: HourLike[];
  events?: EventLike[] = [];
  notices?: NoticeLike[] = [];
  eventIndex = 0;
  noticeIndex = 0;
  /**
   * The index is stored before the notification, so a listener that redraws at once reads the new
   * page.
   */
  updateEventIndex(i: number) {
    this.eventIndex = i;
    this.notifyListeners();
  }
  updateNoticeIndex(i: number) {
    this.noticeIndex = i;
    this.notifyListeners();
  }
}

/**
 * Slides are groups named like "1 of 3", and the shown one carries aria-hidden "false". The
 * closest() test keeps to the carousel with the given label. getAllByRole throws when no group
 * matches at all, so a missing carousel fails here and not at the later index.
 */
const current = (label: string) => screen.getAllByRole('group', { name: /of/ }).filter((g) => g.getAttribute('aria-hidden') === 'false' && g.closest(`[aria-label="${label}"]`));

// Runs after failed tests too, so a faked clock never reaches a test that waits in real time, such
// as the student tap below.
afterEach(() => vi.useRealTimers());

describe('notice board', () => {
  // Headings count from 1, so notices(3) ends with "Notice 3"; month 2 is March, as Date counts
  // months from 0.
  const notices = (n: number) => Array.from({ length: n }, (_, i) => ({ heading: `Notice ${i + 1}`, contents: 'c', date: new Date(2024, 2, 5, 14, 7) }));

  it('draws nothing without notices', () => {
    const home = new Home();
    renderInFrame(<StudentNoticeBoard provider={home} />);
    expect(screen.queryByRole('region', { name: 'Notice board' })).toBeNull();
  });

  it('advances every 5 seconds and wraps, the wide dot following; pauses under the finger', () => {
    vi.useFakeTimers();
    const home = new Home();
    home.notices = notices(3);
    renderInFrame(<StudentNoticeBoard provider={home} />);
    // Pairs the stored index with the first eight characters of the shown slide, exactly the
    // length of "Notice 1", so both must move together.
    const seen = () => [home.noticeIndex, current('Notices')[0]?.textContent?.slice(0, 8)];
    expect(seen()).toEqual([0, 'Notice 1']);
    // 4999 ms and then 1 ms pin the change to the 5 second mark; act lets the redraw finish before
    // the next check.
    act(() => void vi.advanceTimersByTime(4999));
    expect(home.noticeIndex).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(seen()).toEqual([1, 'Notice 2']);
    act(() => void vi.advanceTimersByTime(5000));
    expect(home.noticeIndex).toBe(2);
    // The third step leaves the last of three pages, so the index goes from 2 back to 0.
    act(() => void vi.advanceTimersByTime(5000));
    expect(seen()).toEqual([0, 'Notice 1']);
    const carousel = screen.getByRole('region', { name: 'Notices' });
    fireEvent.pointerDown(carousel, { clientX: 200 });
    // 12 seconds would cover two page changes, so an unchanged index shows that the press holds
    // auto-play.
    act(() => void vi.advanceTimersByTime(12000));
    expect(home.noticeIndex).toBe(0);
    fireEvent.pointerUp(carousel, { clientX: 100 }); // a swipe to the left
    expect(home.noticeIndex).toBe(1);
  });

  it('a single notice stays still with one wide dot, and the date line reads "- " without a date', () => {
    vi.useFakeTimers();
    const home = new Home();
    // With neither heading nor date, this notice takes the fallback of both.
    home.notices = [{ heading: undefined, contents: 'Only one' }];
    renderInFrame(<StudentNoticeBoard provider={home} />);
    // Four intervals of 5 seconds pass without a change of page.
    act(() => void vi.advanceTimersByTime(20000));
    expect(home.noticeIndex).toBe(0);
    expect(screen.getAllByTestId('dot-current')).toHaveLength(1);
    expect(screen.queryAllByTestId('dot')).toHaveLength(0);
    // A plain string would be compared with trimmed text and lose the trailing space, so the
    // matcher reads textContent itself. The tag check leaves out wrappers that hold the same text.
    expect(screen.getByText((_t, el) => el?.textContent === '- ' && el.tagName === 'P')).toBeInTheDocument();
  });
});

describe("today's attendance", () => {
  // The fill follows the attendance code and the label's colour follows isMarked, independently:
  // the second row is green with a black label. Code 3 has no colour of its own and gets the grey.
  // The colours are written as rgb because computed styles report them so: #DC3545 reads as 220,
  // 53, 69.
  it.each([
    [{ timeSlotId: 1, attendance: 0, isMarked: 1 }, 'rgb(220, 53, 69)', 'rgb(255, 255, 255)'],
    [{ timeSlotId: 2, attendance: 1, isMarked: 0 }, 'rgb(40, 167, 69)', 'rgb(0, 0, 0)'],
    [{ timeSlotId: 3, attendance: 2, isMarked: 1 }, 'rgb(255, 193, 7)', 'rgb(255, 255, 255)'],
    [{ timeSlotId: 4, attendance: 3, isMarked: 1 }, 'rgb(236, 236, 236)', 'rgb(255, 255, 255)'],
  ])('hour %o is drawn %s with a %s label', (hour, fill, text) => {
    const home = new Home();
    home.attendance = [hour];
    renderInFrame(<StudentAttendance provider={home} />);
    const circle = screen.getByRole('button', { name: `${hour.timeSlotId}hr` });
    expect(circle).toHaveTextContent(`${hour.timeSlotId}hr`);
    expect(getComputedStyle(circle).backgroundColor).toBe(fill);
    expect(getComputedStyle(circle).color).toBe(text);
  });

  it('student: a tap shows the paper and teacher, or "Attendance not marked!"', async () => {
    const home = new Home();
    // The second hour has the same attendance code as the first, so only isMarked can account for
    // the different menu.
    home.attendance = [{ timeSlotId: 1, attendance: 1, isMarked: 1, paperName: 'Data Structures', facultyName: 'Anita' }, { timeSlotId: 2, attendance: 1, isMarked: 0 }];
    renderInFrame(<StudentAttendance provider={home} />);
    fireEvent.click(screen.getByRole('button', { name: '1hr' }));
    // the details load at the first tap
    expect(await screen.findByRole('menuitem')).toHaveTextContent('Data StructuresAnita');
    // Choosing the item runs the menu's onClose, which clears the first circle's anchor before the
    // second circle is tapped.
    fireEvent.click(screen.getByRole('menuitem'));
    fireEvent.click(screen.getByRole('button', { name: '2hr' }));
    expect(await screen.findByRole('menuitem', { name: 'Attendance not marked!' })).toBeInTheDocument();
  });

  it('parent: nothing while absent; the details dialog closes itself after one second', async () => {
    // the details load at the first tap: here before the clock is faked
    await import('./screens/hour_details');
    vi.useFakeTimers();
    const home = new Home();
    const { rerender } = renderInFrame(<ParentAttendance provider={home} />);
    expect(screen.queryByRole('region', { name: "Today's Attendance" })).toBeNull();
    home.attendance = [{ timeSlotId: 5, attendance: 0, isMarked: 1, paperName: 'Maths' }];
    // The assignment above notified nobody; this redraw makes the card read the new list.
    rerender(<ParentAttendance provider={home} />);
    fireEvent.click(screen.getByRole('button', { name: '5hr' }));
    // the details load at the first tap (their module is here, so only promise steps are left: the clock is faked)
    for (let i = 0; i < 50 && !screen.queryByRole('dialog', { name: 'Attendance details' }); i++) await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'Attendance details' })).toHaveTextContent('Maths');
    // One millisecond short of the dialog's own timeout, which started when it was mounted.
    act(() => void vi.advanceTimersByTime(999));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The timeout fires at 1000 ms in all; the rest, up to 2000 ms, leaves time for the closing
    // before the check.
    act(() => void vi.advanceTimersByTime(1001));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('events', () => {
  it.each([
    ['student', StudentEvents, 'No events!'],
    ['parent', ParentEvents, 'No upcoming events!'],
  ])('%s form without events says so', (_f, Card, text) => {
    // A fresh Home has an empty events list, so both forms show their text in place of the
    // carousel.
    renderInFrame(<Card provider={new Home()} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the date block of the start time, never advances by itself, and a swipe past the last wraps to the first', () => {
    vi.useFakeTimers();
    const home = new Home();
    // Month 1 is February, and 10 February 2030 is a Sunday. The second event has no start time,
    // so its date block stays blank.
    home.events = [{ programName: 'Tech Fest', startTime: new Date(2030, 1, 10, 9, 30) }, { programName: 'Sports Day' }];
    renderInFrame(<StudentEvents provider={home} />);
    // Month, day, weekday and name are separate elements, whose texts join without spaces.
    expect(current('Upcoming events')[0]).toHaveTextContent('Feb10SunTech Fest');
    act(() => void vi.advanceTimersByTime(30000));
    expect(home.eventIndex).toBe(0);
    const carousel = screen.getByRole('region', { name: 'Upcoming events' });
    // Each swipe moves 200 px to the left, well past the 30 px threshold: the first goes from page
    // 0 to 1, the second asks for page 2, which wraps to 0 as 2 % 2.
    for (const _ of [1, 2]) {
      fireEvent.pointerDown(carousel, { clientX: 300 });
      fireEvent.pointerUp(carousel, { clientX: 100 });
    }
    expect(home.eventIndex).toBe(0);
    expect(current('Upcoming events')[0]).toHaveTextContent('Tech Fest');
  });
});
