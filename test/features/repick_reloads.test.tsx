// Drop-downs whose pick reloads what hangs on it: choosing the entry already chosen reloads it too.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInAnita, signInStaff, signInStudent } from '../helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { CoeInternalHome } from '@/mentor/coe_internal/screens/coe_internal_home';
import { ScreenMapCourse } from '@/mentor/course_settings/add_course/screens/map_course';
import { DepartmentCourse } from '@/mentor/course_settings/data/models';
import { CourseApplyHome } from '@/mentor/course_application/screens/course_application_main';
import { ScreenLanguageSettingsHome } from '@/mentor/language_settings/screens/language_settings_home';
import { AttendanceHome } from '@/student/attendance/screens/attendance';
import { AttendanceHome as ParentAttendanceHome } from '@/parent/attendance/screens/attendance';
import { StudentAssessment } from '@/student/assessments/screens/student_assessment_home';
import { CoeAttendanceHomeScreen } from '@/mentor/coe_attendance/screens/coe_attendance_home_screen';
import { OnlinePunchHome } from '@/mentor/online_punch/screens/punch_main';
import { BatchTable } from '@/mentor/time_table/screens/batch_table';
import { ExternalMarkEntryHome } from '@/mentor/external_mark_entry/screens/external_mark_entry_home';


beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
afterEach(() => vi.useRealTimers());

async function choose(name: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** A student in the fifth term. */
function fifthTermStudent() {
  signInStudent();
  Properties.setStudentDetails({ stdName: 'Arjun Menon', currentTerm: 5, admissionNumber: 'GF2024CS014' } as StudentProfile);
}

/** The requests (GETs unless told) that reach the path, by address and body. */
function asked(path: string, method: 'get' | 'post' = 'get') {
  const seen: string[] = [];
  useHandlers(http[method](api(path), async ({ request }) => void seen.push(`${new URL(request.url).pathname} ${await request.clone().text()}`)));
  return seen;
}

async function openInternalMarks() {
  renderInFrame(
    <PageStackHost>
      <CoeInternalHome helperText="Internal marks" />
    </PageStackHost>,
  );
  await userEvent.click(await screen.findByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }));
  await screen.findByRole('listitem', { name: 'DATA STRUCTURES' });
}

/** Room 101 of the exam on 28-12-2026, in the Main Block, with its candidates shown. */
async function openExamRoom() {
  renderInFrame(
    <PageStackHost>
      <CoeAttendanceHomeScreen />
    </PageStackHost>,
  );
  await userEvent.click(await screen.findByRole('button', { name: /^\d+\. Notification Third Semester B\.Sc\. Degree Examination Month & Year / }));
  await userEvent.click(await screen.findByRole('button', { name: / Date 28-12-2026 / }));
  await screen.findByText('Select your room');
  await choose('Block', 'Main Block');
  await choose('Room', 'Room 101');
  await screen.findByRole('table');
}

async function openPunchHistory() {
  renderInFrame(<OnlinePunchHome helperText="" />);
  await userEvent.click(await screen.findByRole('tab', { name: 'History' }));
  await choose('Year', '2026');
  await choose('Month', 'December');
  await screen.findByRole('table', { name: 'Punch history' });
}

/** What a combobox shows: a select's text, a searchable field's input. */
function shown(combobox: HTMLElement): string {
  return combobox instanceof HTMLInputElement ? combobox.value : (combobox.textContent ?? '');
}

const cases: Array<{ name: string; path: string; method?: 'post'; open: () => Promise<void>; combobox: string; option: string; after?: () => void }> = [
  {
    name: "the examination cell's batch reloads its courses",
    path: 'coe-admin/courses/:batch/:term',
    open: openInternalMarks,
    combobox: 'Batch',
    option: 'BSc CS 2025 (Term : 3)',
  },
  {
    name: "the examination cell's programme reloads its batches",
    path: 'coe-admin/batches/:notification/:programme',
    open: openInternalMarks,
    combobox: 'Programme',
    option: 'BSc Computer Science',
  },
  {
    name: "the exam hall's room reloads its candidates",
    path: 'coe-admin/attendance/students/:booking',
    open: openExamRoom,
    combobox: 'Room',
    option: 'Room 101',
  },
  ...(['Batch', 'Semester'] as const).map((combobox) => ({
    name: `the external mark entry's ${combobox.toLowerCase()} reloads the students`,
    path: 'external-mark-entry/student-details/batch/term',
    method: 'post' as const,
    open: async () => {
      signInStaff();
      renderInFrame(<ExternalMarkEntryHome helperText="" />);
      await choose('Batch', 'BSc CS 2025');
      await choose('Semester', 'Third Sem.');
      await screen.findByText('Aadhya Nair');
    },
    combobox,
    option: combobox === 'Batch' ? 'BSc CS 2025' : 'Third Sem.',
  })),
  ...(['Batch', 'Semester'] as const).map((combobox) => ({
    name: `the external result's ${combobox.toLowerCase()} reloads the papers`,
    path: 'paper/batch-term-active-papers/:batch/:term',
    open: async () => {
      signInStaff();
      renderInFrame(<ExternalMarkEntryHome helperText="" />);
      await userEvent.click(await screen.findByRole('tab', { name: 'Result' }));
      await choose('Batch', 'BSc CS 2025');
      await choose('Semester', 'Third Sem.');
      await screen.findByRole('region', { name: 'Result summary' });
    },
    combobox,
    option: combobox === 'Batch' ? 'BSc CS 2025' : 'Third Sem.',
  })),
  ...(['Batch', 'Semester'] as const).map((combobox) => ({
    name: `the batch timetable's ${combobox.toLowerCase()} reloads the timetable`,
    path: 'mentor-timetable/batch/:batch/term/:term/timetable',
    open: async () => {
      renderInFrame(<BatchTable />);
      await choose('Batch', 'BSc CS 2025');
      await choose('Semester', 'Third Sem.');
      expect((await screen.findAllByText('OPERATING SYSTEMS')).length).toBeGreaterThan(0);
    },
    combobox,
    option: combobox === 'Batch' ? 'BSc CS 2025' : 'Third Sem.',
  })),
  ...(['Year', 'Month'] as const).map((combobox) => ({
    name: `the punch history's ${combobox.toLowerCase()} reloads the punches`,
    path: 'punching-device/mentor/logs/history/:year/:month',
    open: openPunchHistory,
    combobox,
    option: combobox === 'Year' ? '2026' : 'December',
  })),
  {
    name: "the mapping's programme reloads its batches and drops the ticks",
    path: 'coe-admin/get-batches/:dep/:term/:programme',
    open: async () => {
      renderInFrame(<ScreenMapCourse course={new DepartmentCourse({ term: 3, courseCode: 'HI301', courseName: 'HINDI' })} />);
      await choose('Programme', 'BSc Computer Science');
      await userEvent.click(await screen.findByRole('checkbox', { name: 'BSc CS 2024' }));
      expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
    },
    combobox: 'Programme',
    option: 'BSc Computer Science',
    after: () => {
      expect(screen.getByRole('checkbox', { name: 'BSc CS 2024' })).not.toBeChecked();
      expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    },
  },
  {
    name: "the course application's term reloads its course modes",
    path: 'course-application/get-open-elective-courses/:batch/:term',
    open: async () => {
      renderInFrame(<CourseApplyHome helperText="" />);
      await choose('Batch', 'BCom A 2026');
      await choose('Semester', 'First Sem.');
      await screen.findByRole('table', { name: 'Applications' });
    },
    combobox: 'Semester',
    option: 'First Sem.',
  },
  ...(['Batch', 'Status'] as const).map((combobox) => ({
    name: `the language settings' ${combobox.toLowerCase()} reloads the groups`,
    path: 'course-application/get-second-language/:batch/:status',
    open: async () => {
      renderInFrame(<ScreenLanguageSettingsHome />);
      await choose('Batch', 'BSc CS 2025');
      await choose('Status', 'Studying');
      await screen.findByRole('table', { name: 'Students' });
    },
    combobox,
    option: combobox === 'Batch' ? 'BSc CS 2025' : 'Studying',
  })),
  ...([
    ['student', AttendanceHome],
    ['parent', ParentAttendanceHome],
  ] as const).map(([who, Home]) => ({
    name: `the ${who}'s attendance term reloads the term`,
    path: 'lms-student/get-std-term-attendance/:term',
    open: async () => {
      fifthTermStudent();
      renderInFrame(<Home />);
      await screen.findByRole('tab', { name: 'Paper', selected: true });
    },
    combobox: 'Term',
    option: 'Fifth',
  })),
  {
    name: "the marks' term reloads the term",
    path: 'student-assessment/students/term/:term/internal/marks',
    open: async () => {
      fifthTermStudent();
      renderInFrame(<StudentAssessment />);
      await screen.findByRole('combobox', { name: 'Term' });
    },
    combobox: 'Term',
    option: 'Fifth',
  },
];

describe('a pick of the entry already chosen', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const seen = asked(c.path, c.method);
    await c.open();
    const before = seen.length;
    expect(before).toBeGreaterThan(0);
    await choose(c.combobox, c.option);
    await waitFor(() => expect(seen).toHaveLength(before + 1));
    expect(seen[before]).toBe(seen[before - 1]);
    const box = await screen.findByRole('combobox', { name: c.combobox });
    if (box instanceof HTMLInputElement) expect(shown(box)).toBe(c.option);
    else expect(within(box).getByText(c.option)).toBeInTheDocument();
    c.after?.();
  });

  it("the exam hall's block drops the room shown", async () => {
    await openExamRoom();
    await choose('Block', 'Main Block');
    expect(await screen.findByText('Select your room')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
    expect(shown(screen.getByRole('combobox', { name: 'Room' }))).toBe('');
  });
});
