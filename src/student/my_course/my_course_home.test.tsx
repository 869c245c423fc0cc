import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Properties } from '@/utils/properties/properties';
import { renderInFrame, toastsSeen, signInStudent, recordRequests } from '@test/helpers';
import { MyCourseHome, offeredSemesters } from './screens/my_course_home';

beforeEach(() => {
  signInStudent();
  Properties.setStudentDetails({ studentId: 9001, currentTerm: 5 });
});

function recordPosts(path: string) {
  return recordRequests('post', path);
}

async function open() {
  renderInFrame(<MyCourseHome />);
  return screen.findByRole('region', { name: 'Core Courses' });
}

async function confirm() {
  const dialog = await screen.findByRole('dialog', { name: 'Confirm open course' });
  expect(within(dialog).getByText('Are you sure you want to add open course ?')).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
}

describe("the student's courses of a term", () => {
  it('offers the semesters up to the current one, with the current one chosen', async () => {
    await open();
    expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('Sem 5');
    await userEvent.click(screen.getByRole('combobox', { name: 'Semester' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Sem 1', 'Sem 2', 'Sem 3', 'Sem 4', 'Sem 5']);
    await userEvent.click(screen.getByRole('option', { name: 'Sem 1' }));
    expect(await screen.findByText('No courses for this semester')).toBeInTheDocument();
    expect(offeredSemesters(undefined)).toHaveLength(8);
    expect(offeredSemesters(11)).toHaveLength(8);
  });

  it('shows the course modes with papers, the open course to choose, and hides an empty mode that is not chosen', async () => {
    await open();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Core Courses', 'Second Language Courses', 'Open Courses']);
    const language = screen.getByRole('region', { name: 'Second Language Courses' });
    // a request waiting for the teacher: editable, with the notice
    expect(within(language).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(within(language).getByRole('note')).toHaveTextContent('The course will be updated once the teachers approves this course.');
    expect(within(screen.getByRole('region', { name: 'Core Courses' })).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(screen.getByRole('region', { name: 'Open Courses' })).getByRole('button', { name: 'Add course +' })).toBeInTheDocument();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('requests an open paper after the confirmation; one ticked paper at a time, and a refused one says so', async () => {
    const toasts = toastsSeen();
    const sent = recordPosts('my-course/add-student-request');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add course +' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await within(sheet).findByRole('listitem', { name: 'ASTRONOMY' });
    expect(within(sheet).queryByRole('button', { name: 'Submit' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose FILM STUDIES' }));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose ASTRONOMY' }));
    expect(within(sheet).getByRole('checkbox', { name: 'Choose FILM STUDIES' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose ASTRONOMY' }));
    expect(within(sheet).queryByRole('button', { name: 'Submit' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose ASTRONOMY' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await confirm();
    await waitFor(() => expect(toasts).toContain('please try again'));
    expect(await screen.findByText('No seats left in this paper')).toBeInTheDocument();

    await userEvent.click(await screen.findByRole('button', { name: 'Add course +' }));
    const again = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(again).findByRole('checkbox', { name: 'Choose FILM STUDIES' }));
    await userEvent.click(within(again).getByRole('button', { name: 'Submit' }));
    await confirm();
    await waitFor(() => expect(toasts).toContain('sucessfully added'));
    expect(sent).toEqual([{ paper_id: 612 }, { paper_id: 611 }]);
    const openCourses = await screen.findByRole('region', { name: 'Open Courses' });
    expect(await within(openCourses).findByRole('listitem', { name: 'FILM STUDIES' })).toBeInTheDocument();
  });

  it('changing a waiting request starts with its paper ticked, so "Update" sends it or the newly ticked one', async () => {
    const sent = recordPosts('my-course/edit-student-request');
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Add course +' }));
    let sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Choose YOGA AND WELLNESS' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await confirm();
    const openCourses = await screen.findByRole('region', { name: 'Open Courses' });
    await userEvent.click(await within(openCourses).findByRole('button', { name: 'Edit' }));
    sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    expect(await within(sheet).findByRole('checkbox', { name: 'Choose YOGA AND WELLNESS' })).toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update' }));
    await confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ paper_id: 613, course_request_id: 70, status: 0 });

    await userEvent.click(await within(await screen.findByRole('region', { name: 'Open Courses' })).findByRole('button', { name: 'Edit' }));
    sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Choose FILM STUDIES' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update' }));
    await confirm();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual({ paper_id: 611, course_request_id: 70, status: 0 });
    expect(await within(await screen.findByRole('region', { name: 'Open Courses' })).findByRole('listitem', { name: 'FILM STUDIES' })).toBeInTheDocument();
  });
});
