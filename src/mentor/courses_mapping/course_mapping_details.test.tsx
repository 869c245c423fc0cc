import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff, recordRequests, holdFirst } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { CoursesBloc, CoursesLoaded, GetCourses } from './logic/courses_bloc';
import { CourseDetailsHome } from './details/screens/course_details_home';
import { DataLoaded, GetGroupDetails, groupNotifier, OnError, StudentGroupBloc } from './logic/student_group_bloc';

beforeEach(() => {
  signInStaff();
});

async function openPaper(paperId: number, tab?: string) {
  const bloc = stateRegistry.get(CoursesBloc);
  await bloc.add(new GetCourses());
  const paper = (bloc.state as CoursesLoaded).courses.find((c) => c.paperId === paperId)!;
  renderInFrame(
    <PageStackHost>
      <CourseDetailsHome course={paper} />
    </PageStackHost>,
  );
  if (tab) await userEvent.click(screen.getByRole('tab', { name: tab }));
}


const rowNames = () => screen.getAllByRole('row').map((r) => r.getAttribute('aria-label'));

describe('the students tab', () => {
  it('sorts by roll number and by name, each direction in turn', async () => {
    await openPaper(301, 'Students');
    expect(await screen.findByText('10 Students')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    expect(rowNames()[0]).toBe('Aadhya Nair');
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    expect(rowNames()[0]).toBe('Kevin Thomas');
    await userEvent.click(screen.getByRole('button', { name: 'No.' }));
    expect(rowNames()[0]).toBe('Aadhya Nair');
    await userEvent.click(screen.getByRole('button', { name: 'No.' }));
    expect(rowNames()[0]).toBe('Kevin Thomas');
  });

  it('a status filter leaves out the students of that status', async () => {
    const student = (student_id: number, std_name: string, status_id: number, status_name: string) => ({ student_id, roll_no: student_id, std_admissionnumber: `A${student_id}`, std_name, photo_url: '', status_id, status_name });
    useHandlers(http.get(api('paper/paper-students/:paper'), () => HttpResponse.json({ success: true, data: [student(1, 'Asha', 1, 'Live'), student(2, 'Binu', 3, 'Roll Out'), student(3, 'Chitra', 2, 'Resume')] })));
    await openPaper(301, 'Students');
    expect(await screen.findByText('3 Students')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Filter/ }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByText('Roll Out'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    expect(await screen.findByText('2 Students')).toBeInTheDocument();
    expect(rowNames()).toEqual(['Asha', 'Chitra']);
  });

  it('a filter applied after a sort keeps the sorted order; a sort after a filter orders only what is shown', async () => {
    const student = (student_id: number, std_name: string, status_id: number) => ({ student_id, roll_no: student_id, std_admissionnumber: `A${student_id}`, std_name, photo_url: '', status_id, status_name: status_id === 1 ? 'Live' : 'Roll Out' });
    useHandlers(http.get(api('paper/paper-students/:paper'), () => HttpResponse.json({ success: true, data: [student(1, 'Chitra', 1), student(2, 'Asha', 1), student(3, 'Binu', 3), student(4, 'Deepa', 1)] })));
    await openPaper(301, 'Students');
    await screen.findByText('4 Students');
    const filterOut = async (status?: string) => {
      await userEvent.click(screen.getByRole('button', { name: /Filter/ }));
      const sheet = await screen.findByRole('dialog');
      if (status) await userEvent.click(within(sheet).getByText(status));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Add filters' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    await filterOut('Roll Out');
    expect(rowNames()).toEqual(['Asha', 'Chitra', 'Deepa']);
    await userEvent.click(screen.getByRole('button', { name: 'Name' }));
    expect(rowNames()).toEqual(['Deepa', 'Chitra', 'Asha']);
    // the next filter starts again from the order the list had before the first filter
    await filterOut('Roll Out');
    expect(rowNames()).toEqual(['Asha', 'Binu', 'Chitra', 'Deepa']);
  });

  it('the header box is a flag: after "mark all" and one untick, a tap unmarks everyone', async () => {
    await openPaper(301, 'Students');
    await screen.findByText('10 Students');
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    const all = () => screen.getByRole('checkbox', { name: 'Mark all' });
    await userEvent.click(all());
    expect(screen.getByRole('checkbox', { name: 'Mark Dev Krishnan' })).toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Dev Krishnan' }));
    expect(all()).toBeChecked();
    await userEvent.click(all());
    expect(screen.getAllByRole('checkbox').filter((c) => (c as HTMLInputElement).checked)).toEqual([]);
    expect(all()).not.toBeChecked();
    // nobody marked: the flag is down, and a tap marks everyone again
    await userEvent.click(all());
    expect(screen.getByRole('checkbox', { name: 'Mark Dev Krishnan' })).toBeChecked();
  });

  it('refuses a roll-number sort when a roll number is not a whole number, and keeps the order', async () => {
    useHandlers(
      http.get(api('paper/paper-students/:paper'), () =>
        HttpResponse.json({ success: true, data: [{ student_id: 1, roll_no: 10, std_name: 'B' }, { student_id: 2, roll_no: '2A', std_name: 'A' }] }),
      ),
    );
    await openPaper(301, 'Students');
    await screen.findByText('2 Students');
    await userEvent.click(screen.getByRole('button', { name: 'No.' }));
    expect(rootHost.currentSnack?.text).toBe("Couldn't sort by roll no.!");
    expect(rowNames()).toEqual(['B', 'A']);
  });

  it('removes the marked students, sending them in the order they were marked', async () => {
    const removals = recordRequests('post', 'paper/remove-paper-students/:paper');
    await openPaper(301, 'Students');
    await screen.findByText('10 Students');
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Dev Krishnan' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Benson Varghese' }));
    const bar = screen.getAllByRole('button', { name: 'Remove' }).at(-1)!;
    await userEvent.click(bar);
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure to remove?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('8 Students')).toBeInTheDocument();
    expect(removals).toEqual([{ students: [8104, 8102] }]);
    expect(rowNames()).not.toContain('Dev Krishnan');
  });

  it('a student the filter hides is no longer marked, so the removal sends only the marked students shown', async () => {
    const student = (student_id: number, std_name: string, status_id: number) => ({ student_id, roll_no: student_id, std_admissionnumber: `A${student_id}`, std_name, photo_url: '', status_id, status_name: status_id === 1 ? 'Live' : 'Roll Out' });
    useHandlers(http.get(api('paper/paper-students/:paper'), () => HttpResponse.json({ success: true, data: [student(1, 'Asha', 1), student(2, 'Binu', 3), student(3, 'Chitra', 1)] })));
    const removals = recordRequests('post', 'paper/remove-paper-students/:paper');
    await openPaper(301, 'Students');
    await screen.findByText('3 Students');
    const toggleRollOut = async () => {
      await userEvent.click(screen.getByRole('button', { name: /Filter/ }));
      const sheet = await screen.findByRole('dialog');
      await userEvent.click(within(sheet).getByText('Roll Out'));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Add filters' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Binu' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Asha' }));
    await toggleRollOut();
    expect(await screen.findByText('2 Students')).toBeInTheDocument();
    await toggleRollOut();
    expect(await screen.findByText('3 Students')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Mark Binu' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Mark Asha' })).toBeChecked();
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(removals).toEqual([{ students: [1] }]));
  });

  it('keeps the marks as they were when the server refuses the removal', async () => {
    // Computer Networks: his batch's nineteen who study
    await openPaper(303, 'Students');
    await screen.findByText('19 Students');
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark all' }));
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('The marks of this paper are finalised; its students cannot be removed'));
    expect(screen.getByRole('checkbox', { name: 'Mark Aarav Menon' })).toBeChecked();
    expect(screen.getByText('19 Students')).toBeInTheDocument();
  });

  it('takes students over from an earlier paper for a paper of allocation type 3', async () => {
    const assigned = recordRequests('post', 'student-course/assign');
    await openPaper(302, 'Students');
    expect(await screen.findByText(/You have not added any students/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Add Students' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Add students' })).getByRole('button', { name: 'Yes, Add' }));
    // the batch's second-term paper, whose class is the batch's ten
    await userEvent.click(await screen.findByRole('button', { name: 'DIGITAL FUNDAMENTALS' }));
    expect(await screen.findByText('CS201 - DIGITAL FUNDAMENTALS')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '+ Add 10 Students' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Benson Varghese' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Add 9 Students' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add students' });
    expect(sheet).toHaveTextContent('CS201-DIGITAL FUNDAMENTALS ?');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes, Add' }));
    expect(await screen.findByText('9 Students')).toBeInTheDocument();
    expect(assigned).toEqual([{ students: [8101, 8103, 8104, 8105, 8106, 8107, 8108, 8109, 8110], paper_id: 302 }]);
  });

  it('says when the students cannot be had, and shows nothing of the paper opened before', async () => {
    useHandlers(http.get(api('paper/paper-students/:paper'), () => HttpResponse.json({ success: true, data: [{ std_name: 5 }] })));
    await openPaper(301, 'Students');
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
  });
});

describe('the attendance tab', () => {
  it('loads the whole run and exports it without a range', async () => {
    const loads = recordRequests('post', 'attendance-report/coursewise/attendances');
    const exports: string[] = [];
    useHandlers(http.get(api('excel-export/get-paper-attendance-excel-export/:paper/:from/:to'), ({ request }) => void exports.push(new URL(request.url).pathname)));
    await openPaper(301, 'Attendance');
    expect(await screen.findByText('Aadhya Nair')).toBeInTheDocument();
    expect(loads).toEqual([{ course_id: [301], from: null, to: null }]);
    await userEvent.click(screen.getByRole('button', { name: /Export to mail/ }));
    await waitFor(() => expect(exports).toEqual(['/backend/api/excel-export/get-paper-attendance-excel-export/301/null/null']));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['R No', 'Name', 'Present', 'Max', '%']);
  });

  it('shows "Something went wrong!" for an answer without "success"', async () => {
    useHandlers(http.post(api('attendance-report/coursewise/attendances'), () => HttpResponse.json({ data: [] })));
    await openPaper(301, 'Attendance');
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
  });
});

describe('replication', () => {
  it('replicates to the ticked batches that are shown, and reloads the own papers', async () => {
    const sent = recordRequests('post', 'course-replicate/replicate');
    const paths: string[] = [];
    useHandlers(http.get(api('course-replicate/batches/:y/:t/:b'), ({ request }) => void paths.push(new URL(request.url).pathname)));
    await openPaper(301);
    await userEvent.click(screen.getByRole('button', { name: 'Replicate Course' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'BSc CS 2024' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'BCom A 2026' }));
    expect(paths).toEqual(['/backend/api/course-replicate/batches/2025/3/21']);
    // BCom is filtered out: its batch keeps its tick but is neither listed nor sent
    await userEvent.click(screen.getByRole('button', { name: /Filter/ }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByText('BCom'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'BCom A 2026' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Replicate' }));
    const dialog = await screen.findByRole('dialog', { name: 'Replicate' });
    expect(within(dialog).getByText('BSc CS 2024')).toBeInTheDocument();
    expect(within(dialog).queryByText('BCom A 2026')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Replicate' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Paper replicated to 1 batches'));
    expect(sent).toEqual([{ batches: [{ batch_id: 31, syllabus_id: 2 }], paper_id: 301 }]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Replicate' })).toBeNull());
  });

  it('a failed programme answer still lists the batches, with no spinner left turning', async () => {
    useHandlers(http.get(api('course-replicate/programs/:batch'), () => HttpResponse.json({ success: false, message: 'Server busy' }, { status: 500 })));
    await openPaper(301);
    await userEvent.click(screen.getByRole('button', { name: 'Replicate Course' }));
    expect(await screen.findByRole('checkbox', { name: 'BSc CS 2024' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends no batch when none is ticked, and the refusal is shown', async () => {
    const sent = recordRequests('post', 'course-replicate/replicate');
    await openPaper(302);
    await userEvent.click(screen.getByRole('button', { name: 'Replicate Course' }));
    await screen.findByRole('checkbox', { name: 'BSc CS 2024' });
    await userEvent.click(screen.getByRole('button', { name: 'Replicate' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Replicate' })).getByRole('button', { name: 'Replicate' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Choose at least one batch to replicate to'));
    expect(sent).toEqual([{ batches: [], paper_id: 302 }]);
  });
});

describe('student groups', () => {
  const groupOf = (name: string) => screen.getByRole('row', { name }).children[2]!.textContent;

  it.each([
    ['an unreadable answer to a reload keeps the paper’s groups', () => new HttpResponse('<html>', { status: 200 }), 301, true],
    ['a refused reload ends in the error state', () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), 301, false],
    ['an unreadable answer for another paper shows none of the first paper’s groups', () => new HttpResponse('<html>', { status: 200 }), 302, false],
  ])('%s', async (_n, answer, paperId, kept) => {
    const bloc = stateRegistry.get(StudentGroupBloc);
    await bloc.add(new GetGroupDetails({ paperId: 301 }));
    const first = bloc.state;
    if (!(first instanceof DataLoaded)) throw new Error('the first load failed');
    expect(groupNotifier.groups.length).toBeGreaterThan(0);
    useHandlers(http.get(api('student-group/all/students/:paper'), answer));
    await bloc.add(new GetGroupDetails({ paperId }));
    if (kept) {
      expect(bloc.state).toBeInstanceOf(DataLoaded);
      expect((bloc.state as DataLoaded).details).toBe(first.details);
      expect(groupNotifier.groups).toBe(first.details.groups);
    } else {
      expect(bloc.state).toBeInstanceOf(OnError);
      expect(groupNotifier.groups).toEqual([]);
    }
  });

  it('says so for a paper without intra-group attendance', async () => {
    await openPaper(302, 'Students Group');
    expect(await screen.findByText('Intra group not enabled!')).toBeInTheDocument();
  });

  it('filters by group, and moves the marked students that are shown to another group', async () => {
    const moves = recordRequests('post', 'student-group/group/student/transfer');
    await openPaper(301, 'Students Group');
    await screen.findByRole('row', { name: 'Aadhya Nair' });
    expect(screen.queryByRole('checkbox', { name: 'Mark Gokul Suresh' })).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Dev Krishnan' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'All Groups' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Lab Batch A' }));
    expect(screen.queryByRole('row', { name: 'Dev Krishnan' })).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Aadhya Nair' }));
    await userEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Transfer to' });
    expect(within(sheet).queryByRole('button', { name: 'All' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lab Batch B' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Transfer' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Students moved to Lab Batch B'));
    // Dev Krishnan was marked but not shown: only Aadhya Nair moves
    expect(moves).toEqual([{ member_ids: ['601'], group_id: 52 }]);
    // the reload keeps filtering by the chosen group; its fresh group list offers "All" only after the next choice
    await waitFor(() => expect(screen.queryByRole('row', { name: 'Aadhya Nair' })).toBeNull());
    await userEvent.click(await screen.findByRole('combobox', { name: 'All Groups' }));
    expect(await screen.findByRole('option', { name: 'Lab Batch B' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'All' })).toBeNull();
    await userEvent.click(screen.getByRole('option', { name: 'Lab Batch B' }));
    await userEvent.click(await screen.findByRole('combobox', { name: 'All Groups' }));
    await userEvent.click(await screen.findByRole('option', { name: 'All' }));
    await waitFor(() => expect(groupOf('Aadhya Nair')).toBe('Lab Batch B'));
  });

  it('sends the marked students in the order they were marked', async () => {
    const moves = recordRequests('post', 'student-group/group/student/transfer');
    await openPaper(301, 'Students Group');
    const rows = (await screen.findAllByRole('row')).map((r) => r.getAttribute('aria-label'));
    expect(rows.indexOf('Aadhya Nair')).toBeLessThan(rows.indexOf('Dev Krishnan'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Dev Krishnan' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark Aadhya Nair' }));
    await userEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Transfer to' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lab Batch B' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Transfer' }));
    await waitFor(() => expect(moves).toHaveLength(1));
    const ids = (moves[0] as { member_ids: string[] }).member_ids;
    expect([ids.length, ids[1]]).toEqual([2, '601']);
  });

  it('creates a group of staff and students, and a refused name can be tried again', async () => {
    const created = recordRequests('post', 'student-group/group/students');
    await openPaper(301, 'Students Group');
    await screen.findByRole('row', { name: 'Aadhya Nair' });
    await userEvent.click(screen.getByRole('button', { name: 'Add Group +' }));
    expect(await screen.findByText('Add Group')).toBeInTheDocument();
    await userEvent.type(await screen.findByLabelText('Group name'), 'Lab Batch A');
    await userEvent.click(screen.getByRole('button', { name: '+ Assign Staff' }));
    const staff = await screen.findByRole('dialog', { name: 'Assign staff' });
    await userEvent.click(within(staff).getByRole('button', { name: 'Manoj Kumar' }));
    await userEvent.click(within(staff).getByRole('button', { name: '+ Add' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Add Students' }));
    const students = await screen.findByRole('dialog', { name: 'Add students' });
    expect(within(students).queryByRole('button', { name: 'Aadhya Nair' })).toBeNull();
    await userEvent.click(within(students).getByRole('button', { name: 'Gokul Suresh' }));
    await userEvent.click(within(students).getByRole('button', { name: '+ Add' }));
    expect(await screen.findByRole('group', { name: 'Gokul Suresh' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('A group named Lab Batch A exists in this paper'));
    await userEvent.clear(screen.getByLabelText('Group name'));
    await userEvent.type(screen.getByLabelText('Group name'), 'Project Team');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Add Group')).toBeNull());
    expect(created.at(-1)).toEqual({ group_name: 'Project Team', paper_id: 301, faculty_id: '246', students: ['301006'], status: 1 });
    await waitFor(() => expect(groupOf('Gokul Suresh')).toBe('Project Team'));
  });

  it('the student sheet offers "+ Add" only under its list: a search that matches nothing shows "No Students" alone', async () => {
    await openPaper(301, 'Students Group');
    await screen.findByRole('row', { name: 'Aadhya Nair' });
    await userEvent.click(screen.getByRole('button', { name: 'Add Group +' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Students' }));
    const students = await screen.findByRole('dialog', { name: 'Add students' });
    await userEvent.click(within(students).getByRole('button', { name: 'Gokul Suresh' }));
    expect(within(students).getByRole('button', { name: '+ Add' })).toBeInTheDocument();
    const search = within(students).getByRole('textbox');
    await userEvent.type(search, 'zzzz');
    expect(within(students).getByText('No Students')).toBeInTheDocument();
    expect(within(students).queryByRole('button', { name: '+ Add' })).toBeNull();
    await userEvent.clear(search);
    expect(within(students).getByRole('button', { name: '+ Add' })).toBeInTheDocument();
  });

  /** Fills a new group of one staff member and one student and presses Save; the save's answer is held. */
  async function saveHeldGroup() {
    await openPaper(301, 'Students Group');
    await screen.findByRole('row', { name: 'Aadhya Nair' });
    await userEvent.click(screen.getByRole('button', { name: 'Add Group +' }));
    await userEvent.type(await screen.findByLabelText('Group name'), 'Project Team');
    await userEvent.click(screen.getByRole('button', { name: '+ Assign Staff' }));
    const staff = await screen.findByRole('dialog', { name: 'Assign staff' });
    await userEvent.click(within(staff).getByRole('button', { name: 'Manoj Kumar' }));
    await userEvent.click(within(staff).getByRole('button', { name: '+ Add' }));
    await userEvent.click(screen.getByRole('button', { name: '+ Add Students' }));
    const students = await screen.findByRole('dialog', { name: 'Add students' });
    await userEvent.click(within(students).getByRole('button', { name: 'Gokul Suresh' }));
    await userEvent.click(within(students).getByRole('button', { name: '+ Add' }));
    const save = holdFirst('student-group/group/students', { method: 'post' });
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await save.held;
    return save;
  }

  it('saves a group under the page loader, which covers the form, not its app bar, until the answer', async () => {
    const save = await saveHeldGroup();
    expect(await screen.findByTestId('page-loader-barrier')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    // the form stays drawn beneath it, its Save button included
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' }).closest('[inert]')).not.toBeNull();
    save.release();
    await waitFor(() => expect(screen.queryByText('Add Group')).toBeNull());
  });

  it('leaves the form by Back while its save is pending; the late answer closes nothing more', async () => {
    const save = await saveHeldGroup();
    const pages = rootHost.pages.length;
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    expect(back.closest('[inert]')).toBeNull();
    await userEvent.click(back);
    await waitFor(() => expect(screen.queryByText('Add Group')).toBeNull());
    expect(rootHost.pages.length).toBe(pages - 1);
    save.release();
    await waitFor(() => expect(screen.queryByTestId('page-loader-barrier')).toBeNull());
    expect(rootHost.pages.length).toBe(pages - 1);
    expect(screen.getByRole('button', { name: 'Add Group +' })).toBeInTheDocument();
  });

  it('keeps a group the server will not delete', async () => {
    await openPaper(301, 'Students Group');
    await screen.findByRole('row', { name: 'Aadhya Nair' });
    await userEvent.click(screen.getByRole('button', { name: 'View Groups' }));
    const tile = await screen.findByRole('group', { name: 'Lab Batch A' });
    await userEvent.click(within(tile).getByRole('button', { name: 'Delete group' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete group' })).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Take the students out of this group before deleting it'));
    expect(screen.getByRole('group', { name: 'Lab Batch A' })).toBeInTheDocument();
  });
});
