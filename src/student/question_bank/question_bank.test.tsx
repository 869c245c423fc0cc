/*
 * Drives the student's question bank from its home page as a user would, with the requests
 * answered by mock handlers. The tests cover picking a term, opening a course and its papers, a
 * paper that has no file, and a load that fails. The home page reads the term and batch from the
 * static `Properties` while it renders and loads, so each test sets them before calling
 * `openHome`. Queries that wait are used after each step that loads or changes page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, signInStudent, useHandlers } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { QuestionBankStudentHome } from './screens/question_bank_student_home';

// The session is set up before every test, ahead of the first request that the page sends on
// mounting.
beforeEach(() => {
  signInStudent();
});

/**
 * The host is part of the setup because a course opens through `navigateTo`, and the paper page
 * needs somewhere to appear. The Back steps in the first test depend on it too.
 */
const openHome = () =>
  renderInFrame(
    <PageStackHost>
      <QuestionBankStudentHome helperText="Papers" />
    </PageStackHost>,
  );

describe('student question bank', () => {
  it('opens on the current term, lists the courses, and another term reloads', async () => {
    const u = userEvent.setup();
    // 5 is the value behind "Fifth", which the term field is expected to show below.
    Properties.currentTerm = 5;
    Properties.batchId = 31;
    openHome();
    expect(await screen.findByRole('button', { name: 'COMPUTER NETWORKS' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveValue('Fifth');
    await u.click(screen.getByRole('button', { name: 'DATABASE SYSTEMS' }));
    // This is the paper page's own text for a course without papers; the home page uses "No data
    // Found!" for a term without courses.
    expect(await screen.findByText('No Question papers Found!')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Back' }));
    await u.click(screen.getByRole('button', { name: 'COMPUTER NETWORKS' }));
    const papers = await screen.findByRole('list', { name: 'Question papers' });
    const first = within(papers).getByRole('listitem', { name: 'Networks model 1' });
    // The frame's title is built from the paper's name, so it finds this card's preview and no
    // other.
    expect(within(first).getByTitle('Preview of Networks model 1')).toHaveAttribute('src', 'https://greenfield.tovask-sample.test/question-papers/networks_model_1.pdf');
    await u.click(screen.getByRole('button', { name: 'Back' }));
    await u.click(screen.getByRole('combobox', { name: 'Term' }));
    await u.click(await screen.findByRole('option', { name: 'Fourth' }));
    // The course belongs to the fourth term's answer, so finding it shows that the choice sent a
    // new request and did not just change the field.
    expect(await screen.findByRole('button', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
    // the term field filters its eight terms by what is typed
    const field = screen.getByRole('combobox', { name: 'Term' });
    // Emptying the field first matters: the text "fi" would otherwise be added to "Fourth" and
    // match no term.
    await u.clear(field);
    await u.type(field, 'fi');
    // Comparing the whole array checks the order as well, and that no other term is offered.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['First', 'Fifth']);
    await u.click(screen.getByRole('option', { name: 'First' }));
    expect(field).toHaveValue('First');
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });

  it('a paper without a file says there is no preview and offers no download', async () => {
    const u = userEvent.setup();
    Properties.currentTerm = 5;
    Properties.batchId = 31;
    openHome();
    await u.click(await screen.findByRole('button', { name: 'SOFTWARE ENGINEERING' }));
    const card = await screen.findByRole('listitem', { name: 'Software engineering 2025' });
    expect(within(card).getByText('Privew not avalable')).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // check.
    expect(within(card).queryByRole('button', { name: 'Download' })).toBeNull();
    // the staff card's look: the preview 200 high over the PDF picture, then the number's badge beside the title
    const preview = card.querySelector('[data-asset="images/pdf-ico.png"]')!.parentElement!;
    // The picture is a direct child of the preview box, so its parent is the element that carries
    // the height.
    expect(preview).toHaveStyle({ height: '200px' });
    expect(within(card).getByText('1')).not.toHaveTextContent('Software engineering 2025');
    expect(within(card).getByText('Software engineering 2025')).toHaveStyle({ fontSize: '12px' });
  });

  it('a failed load says so, not that the term has no papers', async () => {
    Properties.currentTerm = 5;
    Properties.batchId = 31;
    // Replaces the answer for any batch and term with a status 500, and has to be in place before
    // the page mounts and loads.
    useHandlers(http.get(api('question-bank/get/question/papers/:batch/:term'), () => HttpResponse.json({ success: false, message: 'Server busy' }, { status: 500 })));
    openHome();
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    // Checked only after the failure text has appeared, when the load is over; earlier it would
    // pass merely because nothing was shown yet.
    expect(screen.queryByText('No data Found!')).toBeNull();
  });
});
