/*
 * Puts the write controls of further staff screens through the shared double-activation tests,
 * from course references to the question pool. Every entry gives its location as a function, so
 * the harness restores session 1 first and renders the screen inside the page stack rather than by
 * its route. `reach` fills in what the write needs and hands back the button unpressed; requests
 * made on the way there are not counted, as counting begins after it returns.
 */
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { ReferenceMentor } from '@/mentor/lms/reference/screens/reference_mentor';
import { QuizHomeScreen } from '@/mentor/quiz/screens/quiz_home_screen';
import { GrievanceMentor } from '@/mentor/grievance/screens/grievance_mentor';
import { ScreenEasyLeaveHome } from '@/mentor/easy_leave/screens/easy_leave_home';
import { MentorWeekView } from '@/mentor/lms/lessons/screens/week';
import { QuestionPoolHome } from '@/mentor/question_pool/screens/question_pool_home';
import { doubleActivationCases, type User } from './double_activation';

doubleActivationCases([
  {
    name: 'course references: Submit',
    session: 1,
    location: () => <ReferenceMentor paperId="301" />,
    method: 'POST',
    path: 'lms/add-reference',
    reach: async (u: User) => {
      // The query returns null once the progress bar is gone; the Add button is then read without
      // a wait of its own.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      await u.click(screen.getByRole('button', { name: 'Add reference' }));
      const sheet = await screen.findByRole('dialog', { name: 'Reference' });
      await u.type(within(sheet).getByLabelText('Title'), 'Stacks explained');
      await u.type(within(sheet).getByLabelText('Details'), 'https://youtu.be/abc');
      return within(sheet).getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'quiz: Save of a new question',
    session: 1,
    location: () => <QuizHomeScreen />,
    method: 'POST',
    path: 'quiz/add-quiz-question',
    reach: async (u: User) => {
      await u.click(await screen.findByRole('combobox', { name: 'Select Paper' }));
      await u.click(await screen.findByRole('option', { name: /DATA STRUCTURES/ }));
      await screen.findByRole('list', { name: 'Questions' });
      await u.click(screen.getByRole('button', { name: 'Add question' }));
      await u.type(await screen.findByLabelText('question'), 'Which structure gives constant-time lookups by key?');
      await u.type(screen.getByLabelText('option1'), 'FIFO');
      return screen.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'staff grievances: a new status',
    session: 1,
    location: () => <GrievanceMentor helperText="" />,
    method: 'PUT',
    path: /^grievance\/status\//,
    reach: async (u: User) => {
      const list = await screen.findByRole('list', { name: 'Grievances' });
      // The grievance is found by the start of its name, the title and then 'Created On'; whatever
      // follows is left open.
      await u.click(within(list).getByRole('button', { name: /^Title Projector in lab 2 is not working Created On / }));
      await screen.findByRole('heading', { name: 'Projector in lab 2 is not working' });
      await u.click(screen.getByRole('button', { name: 'Change' }));
      // Picking a status sends the request at once, with no Save after it, so the status button
      // itself is returned.
      return within(await screen.findByRole('dialog', { name: 'Change Status To' })).getByRole('button', { name: 'Resolved' });
    },
  },
  {
    name: 'configurable leave: Approve',
    session: 1,
    location: () => <ScreenEasyLeaveHome />,
    method: 'POST',
    path: 'easy-leave/approve/reject',
    reach: async (u: User) => {
      await u.click(await screen.findByRole('tab', { name: 'Approvals' }));
      const table = await screen.findByRole('table');
      // Index 1 is the table's second row. The `!` checks nothing at run time: a table with one
      // row gives undefined and the click fails.
      await u.click(within(table).getAllByRole('row')[1]!);
      return within(await screen.findByRole('dialog', { name: 'Approvals' })).getByRole('button', { name: 'Approve' });
    },
  },
  {
    name: 'staff learning: Save of a week',
    session: 1,
    location: () => <MentorWeekView paperId="301" />,
    method: 'POST',
    path: 'lms/edit-week',
    reach: async (u: User) => {
      await screen.findByRole('region', { name: 'Week 1: Arrays and lists' });
      const w = await screen.findByRole('region', { name: 'Week 3: Trees' });
      await u.click(within(w).getByRole('button', { name: 'Open week' }));
      await u.click(within(w).getByRole('button', { name: 'Edit week' }));
      const dialog = await screen.findByRole('dialog', { name: 'Edit Week' });
      // The field's label is the week's present name. The element is kept, so clearing and typing
      // act on the same box without a second look-up by label.
      const name = within(dialog).getByLabelText('Week 3: Trees');
      await u.clear(name);
      await u.type(name, 'Week 3: Binary trees');
      return within(dialog).getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'question pool: Save of a new question',
    session: 1,
    location: () => <QuestionPoolHome helperText="Pool" />,
    method: 'POST',
    path: 'question-pool/question/pool',
    reach: async (u: User) => {
      await u.click(await screen.findByRole('button', { name: /^\S+ DATA STRUCTURES Course type: / }));
      await screen.findByText('5 Questions');
      await u.click(screen.getByRole('button', { name: 'Add question' }));
      await screen.findByRole('combobox', { name: 'Course Objective' });
      await u.type(screen.getByRole('textbox', { name: 'Question' }), 'What is a balanced tree?');
      // Each pair is a drop-down and the option to pick in it: the first pass opens Module and
      // picks Trees. The picks are awaited one by one, so an option is looked up only after its
      // own drop-down was opened. The wait for Course Objective above shows that the form is up,
      // so the boxes here are read without waiting.
      for (const [field, option] of [['Module', 'Trees'], ['Section', 'Part A'], ['Level', 'Medium'], ['Type', 'Mcq'], ['Cognitive Level', 'Applying'], ['Course Objective', 'Analyse operations']] as const) {
        await u.click(screen.getByRole('combobox', { name: field }));
        await u.click(await screen.findByRole('option', { name: option }));
      }
      return screen.getByRole('button', { name: 'Save' });
    },
  },
]);
