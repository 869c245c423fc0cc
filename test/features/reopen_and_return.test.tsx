// What each screen asks the backend for when it opens and when a page above it is closed again:
// a load made once per opening is not repeated on the way back, and one made on each return is.
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdFirst, recordRequests, renderInFrame, signInAnita, signInStaff, signInStudent } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { AssessmentAndEvaluation } from '@/mentor/assessments/screens/assessment_and_evaluation';
import { AssessmentReportHome } from '@/mentor/assessment_report/screens/assessment_report_home';
import { MentorLMSHomePage } from '@/mentor/lms/home_page/screens/home_page';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { AttendanceReportHome } from '@/mentor/attendance_report/screens/attendance_report_home';
import { DayAttendanceHomeScreen } from '@/mentor/attendance_overview/daily_attendance/home/screens/day_attendance_home';
import { ExamMentor } from '@/mentor/lms/exam/screens/exam_mentor';
import { AssignmentMentor } from '@/mentor/lms/assignments/screens/assignment_mentor';
import { navigateTo } from '@/utils/methods/methods';
import { COESeating } from '@/student/coe/seating/screens/coe_seating';
import { CoeTimeTable } from '@/student/coe/timetable/screens/coe_timetable';
import { StudentAssessment } from '@/student/assessments/screens/student_assessment_home';
import { SelfAssessment } from '@/student/self_assessment/screens/self_assessment_presentation';
import { ProgrammesHome } from '@/mentor/programmes_new/programme/screens/programmes_home';
import { QuizHomeScreen } from '@/mentor/quiz/screens/quiz_home_screen';
import { CoeInternalHome } from '@/mentor/coe_internal/screens/coe_internal_home';
import { MessageHome } from '@/mentor/mentees/messages/screens/message_home';
import { ShowFacultyMentor } from '@/mentor/faculty_mentoring/screens/show_faculty_mentor';
import type { ReactNode } from 'react';

/**
 * More than one page can show a Back button, and the last in document order is taken as that of
 * the page on top. With none on screen the query throws, so a missing page fails here.
 */
const back = async () => {
  const buttons = screen.getAllByRole('button', { name: 'Back' });
  await userEvent.click(buttons[buttons.length - 1]!);
};

/**
 * One runner below plays every case: open, count, cover and return, count again. Both counts are
 * totals since the start, so [1, 1] means the return asked for nothing and [1, 2] that it asked
 * once more.
 */
interface ReturnCase {
  name: string;
  /** The GET path whose requests are counted. */
  path: string;
  /** Opens the screen; resolves once it is drawn. */
  open: () => Promise<void>;
  /** Opens a page above it and closes it again; resolves once the screen is drawn again. */
  coverAndReturn: () => Promise<void>;
  /** Requests after opening, and after the return. */
  counts: readonly [number, number];
}

/**
 * Shared by the first three cases, which differ in how deep they go from this screen. It does not
 * wait for the papers; each caller does that itself.
 */
const assessments = () => {
  signInStaff();
  renderInFrame(
    <PageStackHost>
      <AssessmentAndEvaluation helperText="" />
    </PageStackHost>,
  );
};
/**
 * It ends only when Mark Entry is on screen, so callers can click that button without waiting.
 */
const openPaperMenu = async () => {
  await userEvent.click(await screen.findByRole('button', { name: /DATA STRUCTURES/ }));
  await screen.findByRole('button', { name: 'Mark Entry' });
};

const cases: ReturnCase[] = [
  {
    name: 'the assessments tab reloads its papers each time the paper menu closes',
    path: 'mentor/get-staff-papers/:campus',
    open: async () => {
      assessments();
      await screen.findByRole('button', { name: /DATA STRUCTURES/ });
    },
    // The paper button is awaited again at the end because the papers are being reloaded at that
    // point.
    coverAndReturn: async () => {
      await openPaperMenu();
      await back();
      await screen.findByRole('button', { name: /DATA STRUCTURES/ });
    },
    counts: [1, 2],
  },
  {
    name: 'the mark entry list of assessments is asked for once, not again after the marks of one',
    path: 'internal/assessments/:paper',
    // The path counted belongs to the list behind Mark Entry, so opening goes through the paper
    // menu and ends when an assessment is listed.
    open: async () => {
      assessments();
      await openPaperMenu();
      await userEvent.click(screen.getByRole('button', { name: 'Mark Entry' }));
      await screen.findByRole('button', { name: 'Series Test 2' });
    },
    // The table shows that the marks page really covered the list before Back is pressed.
    coverAndReturn: async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Series Test 2' }));
      await screen.findByRole('table');
      await back();
      await screen.findByRole('button', { name: 'Series Test 2' });
    },
    counts: [1, 1],
  },
  {
    name: 'the marks of an assessment are asked for again each time its screen opens',
    path: 'mark/get-std-paper-assessment-marks/:paper/:type',
    // Opening goes right down to the marks table, so the first request for marks already belongs
    // to the opening count.
    open: async () => {
      assessments();
      await openPaperMenu();
      await userEvent.click(screen.getByRole('button', { name: 'Mark Entry' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Series Test 2' }));
      await screen.findByRole('table');
    },
    // This case runs the other way round: it leaves the counted screen first and then opens it
    // again from the list, which gives the second request.
    coverAndReturn: async () => {
      await back();
      await userEvent.click(await screen.findByRole('button', { name: 'Series Test 2' }));
      await screen.findByRole('table');
    },
    counts: [1, 2],
  },
  {
    name: 'the exams of a course are not asked for again when the new exam form is closed unsaved',
    path: 'lms/get-exam/:paper',
    open: async () => {
      signInAnita({ designation: 'Assistant Professor' });
      renderInFrame(
        <PageStackHost>
          <ExamMentor paperId="301" />
        </PageStackHost>,
      );
      await screen.findByText('Unit test 1: arrays and lists');
    },
    // The label Subject belongs to the form, so its presence and absence tell when the form is
    // open and when it has gone.
    coverAndReturn: async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Add exam' }));
      await screen.findByLabelText('Subject');
      await back();
      await waitFor(() => expect(screen.queryByLabelText('Subject')).toBeNull());
      // The exam is looked up without waiting, since the list should still be there and not be on
      // its way again.
      expect(screen.getByText('Unit test 1: arrays and lists')).toBeInTheDocument();
    },
    counts: [1, 1],
  },
  {
    name: 'the assignments of a course are asked for again when the entries of one are closed',
    path: 'lms/get-assignment-view/:paper',
    open: async () => {
      signInStaff();
      renderInFrame(
        <PageStackHost>
          <AssignmentMentor paperId="301" />
        </PageStackHost>,
      );
      await screen.findByRole('article', { name: 'Array exercises' });
    },
    // In contrast to the exam form above, closing this page makes the list load again, so the
    // article is awaited.
    coverAndReturn: async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Entries of Array exercises' }));
      // the list is covered by the entries page
      await waitFor(() => expect(screen.queryByRole('article', { name: 'Array exercises' })).toBeNull());
      await back();
      await screen.findByRole('article', { name: 'Array exercises' });
    },
    counts: [1, 2],
  },
  {
    name: 'the examination cell notifications are asked for once, not again when a notification page is closed',
    path: 'coe-admin/exam/notifications',
    open: async () => {
      signInAnita();
      renderInFrame(
        <PageStackHost>
          <CoeInternalHome helperText="" />
        </PageStackHost>,
      );
      await screen.findByRole('list', { name: 'Notifications' });
    },
    coverAndReturn: async () => {
      // The name is matched from its running number up to the start of the month and year, leaving
      // the number and the rest open.
      await userEvent.click(screen.getByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }));
      await screen.findByRole('heading', { name: 'Third Semester B.Sc. Degree Examination' });
      // The heading awaited just before confirms that the notification's page is on top, so this
      // Back closes that page and not the list.
      await back();
      await screen.findByRole('list', { name: 'Notifications' });
    },
    counts: [1, 1],
  },
  {
    name: 'the mentor’s conversations are not asked for again when a chat room is closed',
    path: 'mentee-mentor/get/chats',
    open: async () => {
      signInStaff();
      renderInFrame(
        <PageStackHost>
          <MessageHome />
        </PageStackHost>,
      );
      await screen.findAllByRole('listitem', { name: /^Chat with / });
    },
    // Any conversation will do, so the first one is opened; the chat log shows that its room has
    // been drawn.
    coverAndReturn: async () => {
      await userEvent.click(screen.getAllByRole('listitem', { name: /^Chat with / })[0]!);
      await screen.findByRole('log', { name: 'Chat' });
      await back();
      await screen.findAllByRole('listitem', { name: /^Chat with / });
    },
    counts: [1, 1],
  },
];

describe('requests on opening and on the way back', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Recording starts before the screen opens, otherwise its first request would be missed.
    const seen = recordRequests('get', c.path);
    await c.open();
    await waitFor(() => expect(seen).toHaveLength(c.counts[0]));
    await c.coverAndReturn();
    // Where both counts are equal this passes at once, so by itself it could not show a request
    // that arrives a moment later.
    await waitFor(() => expect(seen).toHaveLength(c.counts[1]));
    // nothing more arrives once the screen has settled
    await new Promise((r) => setTimeout(r, 0));
    // Checked again after a turn of the timer queue, so that a surplus request started by the
    // return has had its chance to be recorded.
    expect(seen).toHaveLength(c.counts[1]);
  });
});

/**
 * The options are looked for only after the click, and both lookups wait, so this also works while
 * the list behind the box is still loading.
 */
const choose = async (label: string, option: string) => {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
};

/**
 * The runner opens the screen, makes the choice, goes back and opens it again with the load held.
 * What appears before the release shows which state outlived the first visit. The counts are
 * totals, as in the cases above.
 */
interface ReopenCase {
  name: string;
  /** Whose session the screen opens in; a staff member's when not given. */
  signIn?: () => void;
  /**
   * A function rather than an element, so each opening gets a new one. In the cases below, the
   * word screen inside a function body still means the testing library's object, not this member.
   */
  screen: () => ReactNode;
  /** The GET path whose requests are counted. */
  path: string;
  /** What the user chooses on the first visit; resolves once it is drawn. */
  choose: () => Promise<void>;
  /** What the second visit draws before its own load answers (that load is held back). */
  drawnAtOnce: () => void | Promise<void>;
  /** What the second visit draws once its load has answered. */
  drawnAfter?: () => Promise<void>;
  /** Requests after the first opening, and after the second. */
  counts: readonly [number, number];
}

const reopenCases: ReopenCase[] = [
  {
    name: 'the assessment report: the old batch list at once, no batch or term chosen',
    screen: () => <AssessmentReportHome helperText="" />,
    path: 'faculty-live-batches/:campusId',
    // Inside this member the name choose refers to the helper above, not to the member itself.
    // Both boxes are set, so a choice that survived the visit would show.
    choose: async () => {
      await choose('Batch', 'BSc CS 2024');
      await choose('Semester', 'Second Sem.');
    },
    // The lookups do not wait: the page must be usable from the old batch list while the new one
    // is held, yet with the choice cleared.
    drawnAtOnce: () => {
      expect(screen.getByText('Select a batch and semester to see the results')).toBeInTheDocument();
      expect(screen.getByRole('combobox', { name: 'Batch' })).not.toHaveTextContent('BSc CS 2024');
    },
    counts: [1, 2],
  },
  {
    name: 'the staff learning home: its courses asked for again, the progress indicator meanwhile',
    screen: () => <MentorLMSHomePage helperText="" />,
    path: 'mentor/get-papers/:campus',
    choose: async () => {
      await screen.findByRole('heading', { name: 'My Schedule' });
    },
    // The indicator alone would not be enough. The heading must be missing too, or the courses of
    // the last visit could still be standing beside it.
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'My Schedule' })).toBeNull();
    },
    counts: [1, 2],
  },
  {
    name: 'the examination seating: asked for again, the progress indicator meanwhile, not the last seat',
    signIn: signInStudent,
    screen: () => <COESeating helperText="" />,
    path: 'coe-student/exam/seat',
    choose: async () => {
      await screen.findByText('Your seat');
    },
    // An old seat shown while the new answer is on its way could be out of date, so it must be
    // gone from the first drawing on.
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByText('Your seat')).toBeNull();
    },
    counts: [1, 2],
  },
  {
    name: 'the examination timetable: asked for again, the progress indicator meanwhile, not the last list',
    signIn: signInStudent,
    screen: () => <CoeTimeTable helperText="" />,
    path: 'coe-student/exam/timetable',
    choose: async () => {
      await screen.findByRole('region', { name: 'Fifth Semester Examination' });
    },
    // The region is named after an examination from the last list, so its absence shows that
    // nothing was carried over.
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Fifth Semester Examination' })).toBeNull();
    },
    counts: [1, 2],
  },
  {
    name: 'the self assessment report: asked for again, the progress indicator meanwhile',
    signIn: signInStudent,
    screen: () => <SelfAssessment helperText="" />,
    path: 'lms-student/get-assement',
    // The items are counted only after the indicator has gone, so the first visit is known to have
    // drawn its report.
    choose: async () => {
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
    },
    // The absence of list items means something only because the first visit was seen to have
    // some.
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar', { name: 'Loading self assessment report' })).toBeInTheDocument();
      expect(screen.queryByRole('listitem')).toBeNull();
    },
    counts: [1, 2],
  },
  {
    name: 'the attendance report: the Daily tab and no batch chosen, under the page loader until the batches are in',
    screen: () => <AttendanceReportHome helperText="" />,
    path: 'faculty-live-batches/:campusId',
    // Both the tab and the batch are moved away from their starting values, so the second visit
    // can show that each was reset.
    choose: async () => {
      await choose('Batch', 'BCom A 2026');
      await userEvent.click(screen.getByRole('tab', { name: 'Absentees' }));
      expect(screen.getByRole('tab', { name: 'Absentees' })).toHaveAttribute('aria-selected', 'true');
    },
    // While the page loader lies over the screen its controls are outside the accessibility tree,
    // so they are found only with hidden set to true. The text is traced up to an ancestor marked
    // aria-busy to show that the loader covers it.
    drawnAtOnce: () => {
      expect(screen.getByRole('tab', { name: 'Daily', hidden: true })).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByText('Select a date and a batch to see the daily attendance report of that batch.').closest('[aria-busy]')).not.toBeNull();
      expect(screen.getByRole('combobox', { name: 'Batch', hidden: true })).not.toHaveTextContent('BCom A 2026');
    },
    // Once the busy mark has gone, picking the batch again shows that the list has arrived and the
    // controls can be used.
    drawnAfter: async () => {
      await waitFor(() => expect(document.querySelector('[aria-busy]')).toBeNull());
      await choose('Batch', 'BCom A 2026');
    },
    counts: [1, 2],
  },
  {
    name: "the student's marks: the current term again, the list after conversion still chosen",
    // The profile is set after signing in and gives only the fields this screen is tested with,
    // hence the cast. The current term 5 is what appears as 'Fifth' further down.
    signIn: () => {
      signInStudent();
      Properties.setStudentDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', currentTerm: 5 } as StudentProfile);
    },
    screen: () => <StudentAssessment helperText="" />,
    path: 'student-assessment/students/term/:term/papers',
    // Moving to the fourth term sends a request of its own. With the opening before it and the
    // reopening after it, that makes the total of 3.
    choose: async () => {
      await choose('Term', 'Fourth');
      await userEvent.click(await screen.findByRole('button', { name: 'After Conversion' }));
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    },
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar', { name: 'Loading assessment' })).toBeInTheDocument();
    },
    // The two choices have different lifetimes: the term returns to the current one of the
    // profile, while the list after conversion stays chosen.
    drawnAfter: async () => {
      expect(await screen.findByRole('combobox', { name: 'Term' })).toHaveTextContent('Fifth');
      expect(screen.getByRole('button', { name: 'After Conversion' })).toHaveAttribute('aria-pressed', 'true');
    },
    // the chosen term's load is the second request
    counts: [1, 3],
  },
  {
    name: 'the exams of a course: asked for again, the spinner meanwhile, not the last list',
    signIn: () => signInAnita({ designation: 'Assistant Professor' }),
    screen: () => <ExamMentor paperId="301" />,
    path: 'lms/get-exam/:paper',
    choose: async () => {
      await screen.findByText('Unit test 1: arrays and lists');
    },
    // The same list is kept when only the form above it closes, as in the earlier exam case.
    // Leaving the screen itself is what discards it.
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByText('Unit test 1: arrays and lists')).toBeNull();
    },
    counts: [1, 2],
  },
  {
    name: 'the programmes: asked for again, the loading indicator meanwhile, then the first graduation without the search left set',
    screen: () => <ProgrammesHome helperText="" />,
    path: 'copo/get-programs/:campus',
    // The search is typed first and the other graduation chosen after it. Together they match
    // nothing, so if either were kept the next visit would differ visibly.
    choose: async () => {
      await screen.findByRole('tab', { name: 'PG' });
      await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'CHEM');
      await userEvent.click(screen.getByRole('tab', { name: 'PG' }));
      expect(screen.getByText('No data Found!')).toBeInTheDocument();
    },
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('tab', { name: 'PG' })).toBeNull();
    },
    // Three things are checked because each could survive alone: the tab is back on UG, the search
    // box is empty, and a programme that CHEM would have hidden is listed.
    drawnAfter: async () => {
      expect(await screen.findByRole('tab', { name: 'UG' })).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
      expect(screen.getByRole('button', { name: /^\d+ Programme BSc Computer Science Department / })).toBeInTheDocument();
    },
    counts: [1, 2],
  },
  {
    name: 'the examination cell notifications: asked for again, the progress indicator meanwhile, not the last list',
    signIn: () => signInAnita(),
    screen: () => <CoeInternalHome helperText="" />,
    path: 'coe-admin/exam/notifications',
    choose: async () => {
      await screen.findByRole('list', { name: 'Notifications' });
    },
    // Closing a notification keeps this list, but leaving the screen does not, so here the list
    // must be missing until the new answer is in.
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('list', { name: 'Notifications' })).toBeNull();
    },
    counts: [1, 2],
  },
  {
    name: 'the faculty mentors: asked for again, the progress indicator meanwhile, not the last list',
    screen: () => <ShowFacultyMentor helperText="" />,
    path: 'faculty-mentor/get/all/faculty/mentor',
    choose: async () => {
      await screen.findByRole('list', { name: 'Mentors' });
    },
    drawnAtOnce: () => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('list', { name: 'Mentors' })).toBeNull();
    },
    // The list returns once the held answer is released, so the indicator was not the end state.
    drawnAfter: async () => {
      expect(await screen.findByRole('list', { name: 'Mentors' })).toBeInTheDocument();
    },
    counts: [1, 2],
  },
];

/**
 * It stays at the bottom of the page stack during both visits. The screen's function is called at
 * each click, so the second visit does not reuse the first one's element.
 */
function Launcher({ open }: { open: () => ReactNode }) {
  return (
    <button type="button" onClick={() => void navigateTo(open())}>
      Open
    </button>
  );
}

describe('leaving a screen and opening it again', () => {
  it.each(reopenCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Signing in comes before the drawing, as the screens belong to a particular user's session.
    (c.signIn ?? signInStaff)();
    const seen = recordRequests('get', c.path);
    renderInFrame(
      <PageStackHost>
        <Launcher open={c.screen} />
      </PageStackHost>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(seen).toHaveLength(c.counts[0]));
    await c.choose();
    await back();
    // The page must be gone before the next step, so that the Open button is the launcher's and
    // the second opening is a fresh one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
    // Set only now, so that the request held is the first of the second visit and not one of the
    // first.
    const second = holdFirst(c.path);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // From here the new request is out and unanswered, so whatever is drawn is either the starting
    // state or left over from the last visit.
    await second.held;
    await c.drawnAtOnce();
    second.release();
    // The held request was counted when it was sent. Waiting also covers a case whose requests
    // follow one another.
    await waitFor(() => expect(seen).toHaveLength(c.counts[1]));
    await c.drawnAfter?.();
  });
});

describe('a page opened from a screen that stays', () => {
  it('the day summary is asked for on each opening and starts from its loading indicator, not the last summary', async () => {
    signInStaff();
    // This summary is fetched by POST, so the method is given here and again when the request is
    // held.
    const seen = recordRequests('post', 'attendance-overview/batch/summary');
    // Months count from 0, so this is 21 December 2026.
    renderInFrame(<PageStackHost>{DayAttendanceHomeScreen.init(101, new Date(2026, 11, 21))}</PageStackHost>);
    await screen.findByRole('table');
    await userEvent.click(screen.getByRole('button', { name: 'Summery' }));
    await screen.findByLabelText('Hour wise summary');
    expect(seen).toHaveLength(1);
    // The day's table stays underneath and is only uncovered, so the summary page is opened twice
    // from the same screen.
    await back();
    await screen.findByRole('table');
    const second = holdFirst('attendance-overview/batch/summary', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Summery' }));
    await second.held;
    // Both checks run while the answer is held: the old summary must be absent and an indicator
    // present, without waiting for either.
    expect(screen.queryByLabelText('Hour wise summary')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    second.release();
    expect(await screen.findByLabelText('Hour wise summary')).toBeInTheDocument();
    // The total of two means that each opening asked exactly once.
    expect(seen).toHaveLength(2);
  });

  it("the quiz's Test Key tab shown again asks for the papers again and starts with no paper chosen and no tests", async () => {
    signInStaff();
    // Both tabs ask on this same path, so the requests counted are those of the two together.
    const papers = recordRequests('get', 'mentor/get-staff-papers/:campus');
    renderInFrame(
      <PageStackHost>
        <QuizHomeScreen />
      </PageStackHost>,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Test Key' }));
    await choose('Select Paper', 'DATA STRUCTURES');
    expect(await screen.findByRole('button', { name: 'Data Structures Quiz 1' })).toBeInTheDocument();
    // The tabs have asked for papers already by now, so the total so far is noted and only the
    // increase is checked later.
    const before = papers.length;
    // Going to the other tab and back leaves the quiz screen itself open, so what is reset is the
    // state of the tab.
    await userEvent.click(screen.getByRole('tab', { name: 'Questions' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Test Key' }));
    expect(await screen.findByText('Select a pepr to see the test under it.')).toBeInTheDocument();
    // The quiz was on screen before the tabs were switched, so its absence shows that the tests of
    // the paper chosen earlier were dropped.
    expect(screen.queryByRole('button', { name: 'Data Structures Quiz 1' })).toBeNull();
    // the Questions tab and the Test Key tab each asked once more
    await waitFor(() => expect(papers).toHaveLength(before + 2));
  });
});
