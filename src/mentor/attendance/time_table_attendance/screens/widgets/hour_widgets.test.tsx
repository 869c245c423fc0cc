/*
 * Tests the widgets of an open hour: the marking panel, mini report, lesson section, student
 * square and substitute sheet. The hour helper builds an hour with students and also places it in
 * the shared provider, since the widgets take some of their state from there. Tests then render
 * one widget and check the students' marks, the page or the request bodies. Settings such as the
 * date or the batch papers are put on the provider after the helper has run and mostly before
 * rendering.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { recordRequests, renderInFrame, useHandlers, signInAnita, signInStaff } from '@test/helpers';
import { fingerDown, fingerTap, fingerUp } from '@test/gestures';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { displayBottomSheet } from '@/utils/methods/methods';
import { TimeTableAttendanceProvider } from '@/mentor/attendance/time_table_attendance/logic/time_table_attendance_provider';
import { StaffBatchPaper, Students, TimeTablePaper } from '@/mentor/attendance/time_table_attendance/data/time_table_models';
import { MarkAttendanceTile, StudentGridTile } from './mark_attendance_tile';
import { ViewMiniReport } from './mini_report';
import { HourLessonSection } from './hour_lesson';
import { SubstituteSheet } from './substitute_sheet';
import { LessonModel } from '@/mentor/lms/shared';

/** Per-test handlers in front of the sample backend. */
const serve = useHandlers;

const provider = () => stateRegistry.get(TimeTableAttendanceProvider);

/**
 * Builds an own hour of course 301 in slot 11 with student ids from 1001 upwards. The overrides
 * are spread last, so an explicit isSubstitute: undefined replaces the 0 and makes it a
 * substitution hour. The hour becomes the provider's only paper, and the provider's date is set to
 * 5 March 2024; a test that needs another date must set it afterwards.
 */
function hour(students: Array<Partial<Students>>, over: Partial<TimeTablePaper> = {}): TimeTablePaper {
  const h = new TimeTablePaper({ courseId: 301, displayOrder: '1', slotId: 11, totalHours: 6, isSubstitute: 0, date: '2024-03-05', batchId: 21, ...over });
  h.students = students.map((s, i) => new Students({ studentId: 1001 + i, rollNo: String(i + 1), firstName: `S${i + 1}`, ...s }));
  const p = provider();
  // Keeps the existing data object and its substitute list and replaces only the own papers.
  p.paperData = Object.assign(p.paperData ?? { paper: [], substitute: [] }, { paper: [h] });
  p.date = new Date(2024, 2, 5);
  return h;
}

const tile = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Reads the marks from the hour's own students, which the panel changes in place.
 */
const marks = (h: TimeTablePaper) => h.students!.map((s) => s.markedAtt);

beforeEach(() => {
  signInStaff();
  Properties.facultyId = '101';
});

describe('marking panel', () => {
  // A tap runs present 1, absent 0, late 2 and back to 1. Two taps on the first student therefore
  // give 2, and late students are not counted as present.
  it('opens an unmarked hour all present and cycles taps and Select all by the late rule', async () => {
    const h = hour([{}, {}, {}]);
    renderInFrame(<MarkAttendanceTile paper={h} />);
    expect(marks(h)).toEqual([1, 1, 1]);
    expect(screen.getByText('Present : 3')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(tile(/^S1/)); // absent
    await user.click(tile(/^S1/)); // late
    expect(marks(h)).toEqual([2, 1, 1]);
    expect(screen.getByText('Present : 2')).toBeInTheDocument();
    expect(screen.getByText('Late : 1')).toBeInTheDocument();
    // The marks are 2, 1, 1 at this point. Select all does not continue from any of them but
    // starts its own round at absent, then late, then present.
    await user.click(tile('Select all')); // restarts from absent after a single change
    expect(marks(h)).toEqual([0, 0, 0]);
    await user.click(tile('Select all'));
    expect(marks(h)).toEqual([2, 2, 2]);
    await user.click(tile('Select all'));
    expect(marks(h)).toEqual([1, 1, 1]);
  });

  it('an hour without students shows the no-data tile with its picture', () => {
    const h = hour([]);
    renderInFrame(<MarkAttendanceTile paper={h} />);
    const text = screen.getByText('No students!');
    // The picture is looked up next to the text, under the same parent, so an unrelated image
    // elsewhere in the frame does not count.
    expect(text.parentElement?.querySelector('svg[data-asset]')).not.toBeNull();
  });

  it('without late, taps run present, absent, present', async () => {
    // Set before rendering. With late off, the cycle has two steps, so three taps from present
    // give 0, 1, 0.
    provider().isLateEnabled = false;
    const h = hour([{}]);
    renderInFrame(<MarkAttendanceTile paper={h} />);
    const seen: Array<number | undefined> = [];
    for (let i = 0; i < 3; i++) {
      await userEvent.click(tile(/^S1/));
      seen.push(h.students![0]!.markedAtt);
    }
    expect(seen).toEqual([0, 1, 0]);
  });

  // Each row holds a stored mark that the panel may not overwrite. They differ in who made the
  // mark, whether it came from the timetable, and its program type: 1 for a class, 2 for an event,
  // 4 for let-off. Faculty 250 is not the signed-in 101.
  it.each([
    ['another faculty’s timetable mark', { isUpdate: 1, isTimetable: 1, facultyId: 250, attendance: 1 }, /marked By another faculty/],
    ['a let-off mark', { isUpdate: 1, programType: 4, attendance: 1 }, /marked as let-off/],
    ['a direct class mark', { isUpdate: 1, isTimetable: 0, programType: 1, attendance: 0 }, /^Attendance has already been marked\. /],
    ['present at an event', { isUpdate: 1, isTimetable: 0, programType: 2, attendance: 1 }, /for an event/],
  ])('refuses a student with %s in a sheet', async (_n, stored, message) => {
    const h = hour([stored, {}]);
    renderInFrame(<MarkAttendanceTile paper={h} />);
    // Read after rendering, because opening the panel may itself set the mark. The comparison then
    // covers only the refused tap.
    const before = h.students![0]!.markedAtt;
    await userEvent.click(tile(/^S1/));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(h.students![0]!.markedAtt).toBe(before);
  });

  // Counterpart of the refusals above. The first student's mark was made by 101, so a tap moves it
  // from 1 to 0. The second is absent from an event, which may be changed: 0 moves on to 2, and
  // the student takes the panel's class type, course 301 and faculty 101.
  it('an own timetable mark cycles, and an absent event mark is taken over with the panel’s type', async () => {
    const h = hour([
      { isUpdate: 1, isTimetable: 1, facultyId: 101, attendance: 1, markedAtt: 1 },
      { isUpdate: 1, isTimetable: 0, programType: 2, attendance: 0, markedAtt: 0 },
    ]);
    renderInFrame(<MarkAttendanceTile paper={h} />);
    await userEvent.click(tile(/^S1/));
    await userEvent.click(tile(/^S2/));
    expect(marks(h)).toEqual([0, 2]);
    expect(h.students![1]).toMatchObject({ overrideProgramType: 1, programId: 301, facultyId: 101 });
  });

  // With every student let off there is nothing left to mark, so Submit is disabled and Select all
  // answers with the general refusal instead of changing marks.
  it('an hour of let-off marks is grey, counted as let-off, and cannot be submitted', async () => {
    const h = hour([{ programType: 4, attendance: 1, isUpdate: 1 }, { programType: 4, attendance: 1, isUpdate: 1 }]);
    renderInFrame(<MarkAttendanceTile paper={h} />);
    expect(screen.getByText('Let-off : 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await userEvent.click(tile('Select all'));
    expect(await screen.findByText(/^Attendance has already been marked\. /)).toBeInTheDocument();
  });

  it('Submit is disabled for a future date and enabled for today', () => {
    hour([{}]);
    // One day ahead in milliseconds, set after the helper because that resets the date. The paper
    // itself stays dated March 2024, so the panel must judge by the provider's date.
    provider().date = new Date(Date.now() + 86_400_000);
    const { unmount } = renderInFrame(<MarkAttendanceTile paper={provider().papers[0]!} />);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The first panel is removed before the second render, or there would be two Submit buttons to
    // choose from.
    unmount();
    provider().date = new Date();
    renderInFrame(<MarkAttendanceTile paper={provider().papers[0]!} />);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('a substitution hour offers Engage or Class, refusing Class without own papers in the batch', async () => {
    const h = hour([{}], { isSubstitute: undefined });
    // An empty list means the batch papers have loaded and there are none, so Class is refused and
    // the choice stays on Engage.
    provider().staffBatchPapers = [];
    renderInFrame(<MarkAttendanceTile paper={h} />);
    expect(screen.getByLabelText('Engage')).toBeChecked();
    await userEvent.click(screen.getByLabelText('Class'));
    // the refusal's small text is the kit's grey
    expect(await screen.findByText(/Cannot be marked as class Attendance/)).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    expect(screen.getByLabelText('Engage')).toBeChecked();
  });
});

describe('a substitution hour’s mark', () => {
  it('while the batch papers load, Class is taken and the paper field is the 50-high field shimmer', async () => {
    const h = hour([{}], { isSubstitute: undefined });
    // Undefined means the papers are still loading, which is not the same as an empty list: Class
    // is accepted, and a placeholder stands where the paper field will be.
    provider().staffBatchPapers = undefined;
    renderInFrame(<MarkAttendanceTile paper={h} />);
    await userEvent.click(screen.getByLabelText('Class'));
    expect(screen.getByLabelText('Class')).toBeChecked();
    expect(screen.getByLabelText('Loading')).toHaveStyle({ height: '50px' });
    expect(screen.queryByRole('combobox', { name: 'Mark Attendance For' })).toBeNull();
  });

  // Class sends type 1 with the chosen paper 555; Engage sends type 3 with the hour's own course
  // 301. The middle row checks that a paper chosen under Class is dropped when the user returns to
  // Engage.
  it.each([
    ['Class with a chosen paper', ['Class', 'DBMS'], 1, 555],
    ['Engage after a paper was chosen and given up', ['Class', 'DBMS', 'Engage'], 3, 301],
    ['Engage untouched', [], 3, 301],
  ])('%s: the mark is sent as type %s for course %s', async (_n, picks, programType, courseId) => {
    const sent = recordRequests<Record<string, unknown>>('post', 'timetable-attendances/mark');
    const h = hour([{}], { isSubstitute: undefined, facultyId: 7 });
    provider().staffBatchPapers = [Object.assign(new StaffBatchPaper(), { id: 555, name: 'DBMS' })];
    renderInFrame(<MarkAttendanceTile paper={h} />);
    const user = userEvent.setup();
    // DBMS is an option of the paper field, so it needs the field opened first; the other picks
    // are radio labels that are clicked directly.
    for (const pick of picks) {
      if (pick === 'DBMS') {
        await user.click(screen.getByRole('combobox', { name: 'Mark Attendance For' }));
        await user.click(await screen.findByRole('option', { name: 'DBMS' }));
      } else await user.click(screen.getByLabelText(pick));
    }
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Waits for exactly one request, so a double submit would fail here.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ program_type: programType, course_id: courseId });
  });
});

describe('mini report', () => {
  // Answers the report request for any paper, hour and date with the given data.
  const report = (data: unknown) => serve(http.get(api('substitution/paper/details/:p/:h/:d'), () => HttpResponse.json({ success: true, data })));

  it('shows the hour’s mark with its updates, then the further marks with their type labels', async () => {
    report({
      marked_report: {
        course_name: 'DATA STRUCTURES', mode: 'Class', batch_alias: 'BSc CS 2025', semester: 3, marked_date: '2024-03-05 09:40:00',
        updated_date: '2024-03-05 10:05:00', marked_faculty: { faculty_id: 7, faculty_name: 'Anita Thomas', dep_name: 'Computer Science' },
      },
      att_marked_report: [
        { program_type: 4, program_name: 'Sports meet', marked_date: '2024-03-04', faculty: { faculty_id: 246, faculty_name: 'Manoj Kumar' } },
        { program_type: 7, marked_date: '2024-03-03' },
      ],
    });
    renderInFrame(<ViewMiniReport paperId={301} displayOrder="1" />);
    const body = await screen.findByLabelText('Mini report');
    const r = within(body);
    expect(r.getByText('DATA STRUCTURES')).toBeInTheDocument();
    // The text is spread over nested elements, so the matcher compares the whole textContent of an
    // element rather than a single text node.
    expect(r.getByText((_t, e) => e?.textContent === 'BSc CS 2025  (Sem. 3)')).toBeInTheDocument();
    expect(r.getByText('7-Anita Thomas')).toBeInTheDocument();
    expect(r.getByText('Updated on 2024-03-05 10:05:00')).toBeInTheDocument();
    expect(r.getByText('Marked on 2024-03-05 09:40:00')).toBeInTheDocument();
    // One for the hour's own mark and two for the further marks.
    expect(r.getAllByText('Attendance Marked By')).toHaveLength(3);
    expect(r.getByText((_t, e) => e?.textContent === 'Name :  Sports meet')).toBeInTheDocument();
    // Type 4 has the label Let-off. Type 7 has none, and its line is still drawn with nothing
    // after the colon.
    expect(r.getAllByText(/^Type :/).map((e) => e.textContent)).toEqual(['Type : Let-off', 'Type : ']);
    // Restricting the match to the paragraph keeps a wrapper or child with the same textContent
    // from matching as well.
    expect(r.getByText((_t, e) => e?.tagName === 'P' && e.textContent === 'Marked on  2024-03-04')).toBeInTheDocument();
  });

  // Without the hour's own mark, neither the course block nor a separator is drawn, and the two
  // further marks stand alone.
  it('without a mark of its own and without updates shows only the further marks', async () => {
    report({ att_marked_report: [{ program_type: 2, marked_date: 'x' }, { program_type: 3, marked_date: 'y' }] });
    renderInFrame(<ViewMiniReport paperId={301} displayOrder="1" />);
    const r = within(await screen.findByLabelText('Mini report'));
    expect(r.queryByText('Course')).toBeNull();
    expect(r.queryByText(/Updated on/)).toBeNull();
    expect(r.getAllByText('Attendance Marked By')).toHaveLength(2);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  // Covers both ways to fail: an error status, and a 200 answer whose HTML body cannot be parsed
  // as JSON. Both must end the loading state, or the sheet would spin on.
  it.each<[string, () => Response]>([
    ['a refused answer', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
    ['an unreadable answer', () => new HttpResponse('<html>oops</html>', { status: 200 })],
  ])('%s ends the wait with a short error and the sheet’s Close', async (_n, answer) => {
    serve(http.get(api('substitution/paper/details/:p/:h/:d'), answer));
    void displayBottomSheet(<ViewMiniReport paperId={301} displayOrder="1" />, { label: 'Report' });
    // Renders the frame with no content of its own; the sheet opened just before appears in it.
    renderInFrame(null);
    const sheet = await screen.findByRole('dialog', { name: 'Report' });
    expect(await within(sheet).findByText('Could not load the report.')).toBeInTheDocument();
    expect(within(sheet).queryByLabelText('Loading report')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Report' })).toBeNull());
  });

  // The report is held on the shared provider, so without a reset on closing, the next sheet would
  // briefly show the previous hour's data.
  it('a reopened sheet starts with its spinner, not the previous hour’s report', async () => {
    report({ marked_report: { course_name: 'FIRST', marked_date: 'a' } });
    const p = provider();
    p.date = new Date(2024, 2, 5);
    act(() => void displayBottomSheet(<ViewMiniReport paperId={301} displayOrder="1" />, { label: 'Report' }));
    renderInFrame(null);
    expect(await screen.findByText('FIRST')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits for the report to be cleared, which may come after the click, before the next sheet is
    // opened.
    await waitFor(() => expect(p.miniReport).toBeUndefined());
    report({});
    // The promise never settles, so the second sheet stays in its loading state and any leftover
    // report would be visible.
    serve(http.get(api('substitution/paper/details/:p/:h/:d'), () => new Promise(() => undefined)));
    act(() => void displayBottomSheet(<ViewMiniReport paperId={302} displayOrder="3" />, { label: 'Report' }));
    expect(await screen.findByLabelText('Loading report')).toBeInTheDocument();
    expect(screen.queryByText('FIRST')).toBeNull();
  });
});

describe('hour lesson', () => {
  it('adds a lesson for an own hour with the hour’s course, then shows it after the reload', async () => {
    const bodies: unknown[] = [];
    // Records the body and returns nothing, so the sample backend still answers the save.
    serve(http.post(api('substitution/leasson/creation'), async ({ request }) => void bodies.push(await request.clone().json())));
    const h = hour([{}]);
    renderInFrame(<HourLessonSection hour={h} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add Lesson' }));
    // The form's message ends in a space, but getByText trims the text before comparing. The empty
    // recorder then shows that validation stopped the request.
    expect(screen.getByText('Cannot be empty')).toBeInTheDocument();
    expect(bodies).toEqual([]);
    await user.type(screen.getByLabelText('Lesson Topic'), 'Stacks');
    await user.click(screen.getByRole('button', { name: 'Add Lesson' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // A new lesson has a null id. slot_id carries the hour's display order '1', not its slot 11,
    // and the date is the provider's day at midnight.
    expect(bodies[0]).toEqual({
      sec_lesson_id: null, lesson: 'Stacks', lesson_description: '', slot_id: '1', paper_id: 301, date: '2024-03-05 00:00:00.000',
      start_date_time: null, end_date_time: null, lesson_duration: null,
    });
  });

  it('a substitution hour has no lesson section until its paper is known, then uses that paper', () => {
    const h = hour([{}], { isSubstitute: undefined });
    const p = provider();
    // Cleared before rendering, so the section starts out hidden whatever an earlier test left on
    // the shared provider.
    p.isSubstitutedPaperId = undefined;
    renderInFrame(<HourLessonSection hour={h} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    // Changing the lessons alone redraws nothing, as the hour is a plain object. The update comes
    // from the provider id set below.
    h.lessons = [LessonModel.fromJson({ lesson_id: 5, lesson_name: 'First', description: 'd' }), LessonModel.fromJson({ lesson_id: 6, lesson_name: 'Second' })];
    // Setting the id notifies the subscribed section, and act lets that render finish before the
    // assertions.
    act(() => {
      p.isSubstitutedPaperId = 412;
    });
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('a student square of the grid', () => {
  // A long press and a tap share the same square. Lifting the finger after the admission number
  // appeared must not count as a tap, or reading the number would change the student's mark.
  it('shows the admission number under a held finger, and the lift of that finger marks nothing; a tap still marks', async () => {
    const taps: number[] = [];
    renderInFrame(<StudentGridTile student={new Students({ studentId: 1001, rollNo: '7', firstName: 'Asha', admissionNumber: 'ADM 4417' })} onTap={() => taps.push(1)} />);
    const square = screen.getByRole('button', { name: /^Asha/ });
    fingerDown(square);
    // The longer timeout leaves room for the press delay before the tooltip opens.
    expect((await screen.findByRole('tooltip', {}, { timeout: 3000 })).textContent).toBe('ADM 4417');
    fingerUp(square);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 4000 });
    expect(taps).toHaveLength(0);
    // A short tap afterwards must count once, which shows that the long press did not leave the
    // square ignoring input.
    fingerTap(square);
    expect(taps).toHaveLength(1);
    // the tap's ripple ends inside the test
    await waitFor(() => expect(square.querySelector('.MuiTouchRipple-child')).toBeNull());
  });
});

describe('the substitute sheet', () => {
  it('draws the staff members’ departments and the filter’s department names in the kit’s grey', async () => {
    // Replaces the sign-in made by the shared hook.
    signInAnita(); // the list opens on her department
    const h = hour([{}]);
    void displayBottomSheet(<SubstituteSheet hour={h} />, { label: 'Substitute' });
    renderInFrame(null);
    const tile = await screen.findByRole('button', { name: '246-Manoj Kumar' });
    // rgb(158, 158, 158) is the kit's grey, distinct from the caption's rgb(169, 169, 169), which
    // is #A9A9A9.
    expect(within(tile).getByText('Computer Science')).toHaveStyle({ color: 'rgb(158, 158, 158)', fontSize: '11px' });
    // the caption above keeps its own named grey
    expect(screen.getByText('Substitute To')).toHaveStyle({ color: 'rgb(169, 169, 169)' });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const item = await screen.findByRole('menuitem', { name: 'Chemistry' });
    // Checked on the text inside the menu item, since the item itself may have another colour.
    expect(within(item).getByText('Chemistry')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });
});
