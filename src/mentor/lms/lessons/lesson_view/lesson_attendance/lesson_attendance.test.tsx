/*
 * Drives the attendance of a lesson's hour through its screen, with requests answered by the
 * sample server, and checks the rules for marks by calling them directly. Time is part of each
 * set-up: whether a lesson is still to come or its marks are locked follows from the faked date. A
 * test that moves to another moment therefore resets the database after setting the clock. The
 * faculty id set before each test is the one that the rules compare with a mark's owner and that a
 * save sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { staffLms } from '@sample/seeds/staff_courses';
import { renderInFrame, toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { fingerDown, fingerTap, fingerUp } from '@test/gestures';
import { rootHost } from '@/utils/widgets/root_hosts';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { LessonModel } from '../../data/lesson_model';
import { LessonAttendance } from './screens/lesson_attendance';
import { canChange, nextMark, nextMarkAll } from './logic/attendance_provider';
import { StudentAtt } from './data/lesson_attendance_model';

// The clock is set before the reset, so data built during the reset sees that noon. Only Date is
// faked: findBy and waitFor need real timers for their polling.
beforeEach(() => {
  // Monday 21 December 2026, noon, before BSc CS 2025 sits its examination: "Stacks" is today's Data Structures lesson
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 12, 0));
  resetDb();
  signInStaff();
  // Set after the sign-in, so this id stands whatever the sign-in has left there.
  Properties.facultyId = '101';
});
// Gives back the real clock, so a date moved by one test does not leak into what runs next.
afterEach(() => vi.useRealTimers());

/**
 * The seed is read at each call, not once at the top, so a test that has reset the database gets
 * the lessons as they are then.
 */
const lessonOf = (id: number) => LessonModel.fromJson(staffLms.value.lessons.find((l) => l.lesson_id === id)! as unknown as Record<string, unknown>);
const open = (id: number) => renderInFrame(<PageStackHost><LessonAttendance lesson={lessonOf(id)} paperId="301" /></PageStackHost>);
/**
 * A cell's accessible name is the student's name and the mark's letter, as in "Dev Krishnan A".
 * The pattern fixes just the start, so the same call finds the cell after its mark has changed.
 */
const cell = (name: string) => within(screen.getByRole('grid', { name: 'Students' })).getByRole('gridcell', { name: new RegExp(`^${name}`) });
/**
 * textContent joins the three labels without a space, hence expected texts such as "Present:
 * 8Absent: 2Late: 0".
 */
const counts = () => screen.getByRole('group', { name: 'Counts' }).textContent;
const student = (over: Record<string, unknown>) => StudentAtt.fromJson({ std_admissionnumber: 1, ...over });

describe('lesson attendance rules', () => {
  it('a tap moves present → absent → late → present, and anything else to present', () => {
    // map also passes the index, which both functions ignore. Mark All goes from 3 back to 1, not
    // to 0: once used, it does not cycle through "none".
    expect([1, 0, 2, 3, undefined].map(nextMark)).toEqual([0, 2, 1, 1, 1]);
    expect([0, 1, 2, 3].map(nextMarkAll)).toEqual([1, 2, 3, 1]);
  });

  // The ids are numbers while the faculty id is text, so the second row also relies on fromJson
  // turning user_id into text. For an event the owner plays no part: 246's stored absence may be
  // changed, while 101's own stored presence may not.
  it.each([
    ['nobody marked it', {}, true],
    ['the signed-in staff member marked it', { user_id: 101 }, true],
    ['another staff member marked it', { user_id: 246 }, false],
    ['an event stored it as absent', { user_id: 246, program_type: 2, attendance: 0 }, true],
    ['an event stored it as present', { user_id: 101, program_type: 2, attendance: 1 }, false],
  ])('a mark can be changed when %s: %s', (_n, over, can) => {
    expect(canChange(student(over), '101')).toBe(can);
  });

  it('a record without "marked_att" shows as present', () => {
    // The default touches the shown mark alone; the stored attendance stays undefined.
    expect(student({}).markedAtt).toBe(1);
  });
});

describe('LessonAttendance', () => {
  it('loads the hour with its counts, refuses another staff member\'s mark, and keeps the marks when the save is refused', async () => {
    // a week after the Sports Day's hour, whose marks are then locked
    vi.setSystemTime(new Date(2026, 11, 28, 12, 0));
    // The hook has filled the database for the 21st; this fills it again with the clock on the
    // 28th.
    resetDb();
    const toasts = toastsSeen();
    open(7001);
    await screen.findByRole('grid', { name: 'Students' });
    expect(within(screen.getByRole('grid', { name: 'Students' })).getAllByRole('gridcell')).toHaveLength(10);
    expect(counts()).toBe('Present: 8Absent: 2Late: 0');
    expect(screen.getByText('Marked By')).toBeInTheDocument();
    await userEvent.click(cell('Benson Varghese'));
    expect(toasts).toEqual(["Couldn't change"]);
    // an event's stored absence may be changed: absent → late
    await userEvent.click(cell('Catherine Joseph'));
    expect(cell('Catherine Joseph')).toHaveAccessibleName('Catherine Joseph L');
    await userEvent.click(cell('Dev Krishnan'));
    // From 8, 2 and 0: the refused tap changes nothing, Catherine goes from absent to late (8, 1,
    // 1) and Dev from present to absent (7, 2, 1).
    expect(counts()).toBe('Present: 7Absent: 2Late: 1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Attendance older than a week is locked')).toBeInTheDocument();
    // A refused save does not reload the hour, so this mark is the one kept in the provider, not
    // one read back from the server.
    expect(cell('Dev Krishnan')).toHaveAccessibleName('Dev Krishnan A');
    expect(counts()).toBe('Present: 7Absent: 2Late: 1');
  });

  it("a tapped cell's balloon names the student for a moment; the tile folds away under its header", async () => {
    open(7001);
    await screen.findByRole('grid', { name: 'Students' });
    // the balloon's moment passes on a clock the test holds, not on the machine's
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2026, 11, 21, 12, 0) });
    // fireEvent is used because user-event waits on setTimeout between its steps and would hang
    // while the test holds that timer.
    fireEvent.click(cell('Dev Krishnan'));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Dev Krishnan');
    // 400 is the balloon's full time; act lets the state change made by the timer be drawn before
    // the next check.
    act(() => vi.advanceTimersByTime(400));
    // then the pointer's own tooltip, the admission number, is all that stays
    expect(screen.queryByRole('tooltip')?.textContent ?? '').not.toContain('Dev Krishnan');
    // Faking Date alone again gives back the real setTimeout, which user-event and waitFor need
    // from here on.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 21, 12, 0) });
    // a mark as it was stored carries the saved picture
    expect(cell('Catherine Joseph').querySelector('[data-asset="icons/attendancecloud.svg"]')).not.toBeNull();
    // The header is the one button with aria-expanded true. It stays mounted while the tile folds,
    // so the same element serves to check the attribute and to unfold the tile again.
    const header = screen.getByRole('button', { expanded: true });
    await userEvent.click(header);
    // The contents are unmounted when the folding animation ends, so their absence has to be
    // waited for. "Submit" goes with them and needs no wait of its own.
    await waitFor(() => expect(screen.queryByRole('grid', { name: 'Students' })).toBeNull());
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await userEvent.click(header);
    expect(await screen.findByRole('grid', { name: 'Students' })).toBeInTheDocument();
  });

  it("a finger held on a cell shows the admission number and marks nothing; a tap marks", async () => {
    open(7001);
    await screen.findByRole('grid', { name: 'Students' });
    const before = counts();
    const dev = cell('Dev Krishnan');
    // The label ends with the mark's letter, so comparing it before and after shows whether the
    // mark has changed.
    const mark = dev.getAttribute('aria-label');
    fingerDown(dev);
    // The tooltip opens after the finger has rested for a while in real time, hence a longer limit
    // than the usual second.
    expect((await screen.findByRole('tooltip', {}, { timeout: 3000 })).textContent).toBe('GF2025CS004');
    // the click the browser sends as the finger lifts
    fingerUp(dev);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 4000 });
    expect(counts()).toBe(before);
    expect(cell('Dev Krishnan')).toHaveAttribute('aria-label', mark!);
    // A new touch must not inherit the held state of the last one: this tap has to change the
    // mark.
    fingerTap(dev);
    expect(counts()).not.toBe(before);
    expect(cell('Dev Krishnan')).not.toHaveAttribute('aria-label', mark!);
    // the tap's ripple ends inside the test
    await waitFor(() => expect(document.querySelector('.MuiTouchRipple-child')).toBeNull());
  });

  it('marks all, sends the lesson\'s hour with the signed-in staff member, and reloads the saved marks', async () => {
    const sent: Array<Record<string, unknown>> = [];
    // The handler records the body and returns undefined, so msw passes the request on to the
    // sample server's handler, which gives the real answer. Reading a clone leaves the body unread
    // for that handler.
    useHandlers(http.post(api('markStudentAtt'), async ({ request }) => void sent.push((await request.clone().json()) as Record<string, unknown>)));
    // during the lesson's hour (10:30–11:30): she marks her own hours as each ends
    vi.setSystemTime(new Date(2026, 11, 21, 11, 0));
    resetDb();
    open(7004);
    await screen.findByRole('grid', { name: 'Students' });
    expect(screen.queryByText('Marked By')).toBeNull();
    // Two clicks are needed to reach all absent: the first sets all present (state 1), the second
    // all absent (state 2).
    await userEvent.click(screen.getByRole('button', { name: 'Mark All' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mark All' }));
    expect(counts()).toBe('Present: 0Absent: 10Late: 0');
    // One tap takes the first student from absent to late, which gives the 2 ahead of nine zeros
    // in the rows sent.
    await userEvent.click(cell('Aadhya Nair'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // the answer's message is a green toast, not a snack bar
    await waitFor(() => expect(rootHost.toast).toMatchObject({ text: 'Attendance marked successfully', tone: 'success' }));
    expect(rootHost.snackQueue).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0]!['program_details']).toEqual({ date: '2026-12-21', hour: 2, faculty_id: '101', program_id: 301, program_type: 1 });
    const rows = sent[0]!['att_data'] as Array<Record<string, unknown>>;
    expect(rows.map((r) => r['marked_att'])).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // attendance is null as this hour has no stored mark yet, while marked_att is the 2 from the
    // tap. Fields without a value are expected as null, not left out.
    expect(rows[0]).toEqual({
      admission_number: 'GF2025CS001', attendance: null, date: '2026-12-21', description: null, hour: 2, is_update: 0, marked_att: 2, paper_code: 'CS301', paper_id: 301, paper_name: 'DATA STRUCTURES',
      program_id: null, program_name: null, program_type: null, register_number: 'GFC25CS001', roll_no: '1', std_admissionnumber: 8101, std_currentsemester: 3, std_name: 'Aadhya Nair', std_universityregisternumber: 'GFC25CS001', user_id: '101',
    });
    // the hour reloads with the stored marks, and who marked it
    await waitFor(() => expect(screen.getByText('Marked By')).toBeInTheDocument());
    // These counts are taken from the reloaded students, so they show that the server has stored
    // the nine absences and the late mark.
    expect(counts()).toBe('Present: 0Absent: 9Late: 1');
  });

  it('a submit shows the spinner alone; a refused one brings the tile back afresh with the marks kept', async () => {
    vi.setSystemTime(new Date(2026, 11, 28, 12, 0));
    resetDb();
    let release: () => void = () => undefined;
    // The promise's function runs at once, so release is the real resolver before anything can
    // call it.
    const held = new Promise<void>((r) => (release = r));
    // Holding the request keeps the provider saving long enough to check the spinner; then
    // undefined passes it on to the sample server, which refuses it.
    useHandlers(http.post(api('markStudentAtt'), async () => {
      await held;
      return undefined;
    }));
    open(7001);
    await screen.findByRole('grid', { name: 'Students' });
    // Moving the hour to copy, and switching to the list further down, gives the tile view state
    // that must be back at its start after the refusal.
    await userEvent.click(screen.getByRole('button', { name: 'Next hour' }));
    await waitFor(() => expect(screen.getByLabelText('Hour to copy')).not.toHaveTextContent(lessonOf(7001).hour ?? ''));
    await userEvent.click(cell('Dev Krishnan'));
    // The expected name is read from the cell, not written out, because copying another hour may
    // have changed the mark that the tap started from.
    const name = cell('Dev Krishnan').getAttribute('aria-label') ?? '';
    await userEvent.click(screen.getByRole('button', { name: 'Show as list' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByLabelText('Loading attendance')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    act(() => release());
    // refused (the hour is locked): grid view and the lesson's hour again, the changed mark still there
    expect(await screen.findByRole('grid', { name: 'Students' })).toBeInTheDocument();
    // The hour to copy belongs to the tile and starts again with it; the marks belong to the
    // provider and outlive the tile.
    expect(screen.getByLabelText('Hour to copy')).toHaveTextContent(lessonOf(7001).hour ?? '');
    expect(cell('Dev Krishnan')).toHaveAccessibleName(name);
  });

  it('keeps the hour to copy from within 1 to 6, and offers no submit for a lesson still to come', async () => {
    open(7005);
    await screen.findByRole('grid', { name: 'Students' });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Tuesday's Data Structures hour is the first
    expect(screen.getByLabelText('Hour to copy')).toHaveTextContent('1');
    await userEvent.click(screen.getByRole('button', { name: 'Previous hour' }));
    // At 1 the button can still be clicked but does nothing, so the number must stay the same.
    expect(screen.getByLabelText('Hour to copy')).toHaveTextContent('1');
    await userEvent.click(screen.getByRole('button', { name: 'Next hour' }));
    expect(screen.getByLabelText('Hour to copy')).toHaveTextContent('2');
  });

  it('shows "No students" when the hour cannot be loaded', async () => {
    // Only the loading of students fails here: with no value loaded, the tile takes its empty
    // branch and "Submit" has nothing to send.
    useHandlers(http.get(api('getStudentPaperAttendace/:paperId/:hour/:date'), () => new Response('oops', { status: 500 })));
    open(7004);
    expect(await screen.findByText('No students')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});
