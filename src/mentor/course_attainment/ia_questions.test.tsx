/*
 * Drives the question tab of a paper's indirect assessment through the rendered screens, against
 * mocked HTTP answers. Each screen test enters through openQuestions, which walks from the paper
 * list to the tab and hands back the user session for further taps. Handlers set with useHandlers
 * replace an answer where a case needs a failure or a refusal, and the recorders collect what was
 * sent, so the traffic is checked besides the screen. The first test leaves the screens out and
 * checks parsing alone.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { recordRequests, useHandlers } from '@test/helpers';
import { IACollectionData } from './data/ia_models';
import { openModule, record, signIn } from './screens/attainment_fixture';


/**
 * Returns once the tab is tapped, not once its data is shown, so callers go on with a find query
 * that waits. The paper name goes into a regular expression in openModule, so it has to be written
 * as the tile shows it.
 */
async function openQuestions(paper: string) {
  const u = signIn();
  await openModule(u, paper, 'Indirect Assessment');
  await u.click(await screen.findByRole('tab', { name: 'Question' }));
  return u;
}

describe('indirect assessment questions', () => {
  it('reads absent options as none and whole ids from numbers', () => {
    // In JavaScript 5.0 is the same number as 5, so the id passes as whole. The options key is
    // absent altogether, while the other fields are explicit nulls; both forms have to be
    // accepted.
    const d = IACollectionData.fromMap({ data: [{ co_id: 5.0, code: null, question: null, question_id: null }] });
    expect(d.options).toEqual([]);
    expect(d.data[0]).toMatchObject({ coId: 5, code: undefined, question: undefined, questionId: undefined });
  });

  it('adds a question to a CO with the scale shown; Submit needs some text', async () => {
    // Recording has to start before the POST is sent; the array is empty now and fills as request
    // bodies are parsed.
    const sent = record('copo/question');
    const u = await openQuestions('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'CO2' }));
    await u.click(await screen.findByRole('button', { name: '+ Add Question' }));
    // Text content is joined without gaps, so the label "4. Fully" and the 3 that follows it read
    // as "4. Fully3".
    expect(await screen.findByRole('row', { name: 'Fully' })).toHaveTextContent('4. Fully3');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // A single space is enough to enable Submit: the rule is that the field is not empty, not that
    // it holds more than blanks.
    await u.type(screen.getByRole('textbox', { name: 'Question' }), ' ');
    expect(submit).toBeEnabled();
    await u.clear(screen.getByRole('textbox', { name: 'Question' }));
    expect(submit).toBeDisabled();
    await u.type(screen.getByRole('textbox', { name: 'Question' }), 'Can you pick a structure?');
    await u.click(submit);
    expect(await screen.findByText('Can you pick a structure?')).toBeInTheDocument();
    // The body names the CO by its id (1102 for CO2) and carries the paper's id as course_id. The
    // space typed earlier was cleared, so it is not part of the text.
    expect(sent).toEqual([{ co_id: 1102, course_id: 301, question: 'Can you pick a structure?' }]);
  });

  it('deletes a question after asking', async () => {
    const u = await openQuestions('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'CO1' }));
    expect(await screen.findByText('How well can you use stacks and queues?')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Options of CO1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const sheet = await screen.findByRole('dialog', { name: 'Delete question' });
    expect(within(sheet).getByText('Are you sure to remove?')).toBeInTheDocument();
    // The search is limited to the sheet, so the tap lands on its own confirm button and not on
    // another control called Delete.
    await u.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // findAllByRole accepts one add button or several, where findByRole would throw on a second
    // one.
    expect(await screen.findAllByRole('button', { name: '+ Add Question' })).not.toHaveLength(0);
    expect(screen.queryByText('How well can you use stacks and queues?')).toBeNull();
  });

  it('a reread that fails after a delete keeps the questions shown', async () => {
    const u = await openQuestions('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'CO1' }));
    expect(await screen.findByText('How well can you use stacks and queues?')).toBeInTheDocument();
    let rereads = 0;
    // The failing handler is set only after the question is on screen, so the 500 meets the reread
    // and not the opening load.
    useHandlers(
      http.get(api('copo/questions/:paper'), () => {
        rereads++;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    await u.click(screen.getByRole('button', { name: 'Options of CO1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Delete question' })).getByRole('button', { name: 'Delete' }));
    // Waiting for the count proves that the reread was really tried; without it the question could
    // still be there just because nothing had been read yet.
    await waitFor(() => expect(rereads).toBe(1));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete question' })).toBeNull());
    expect(screen.getByText('How well can you use stacks and queues?')).toBeInTheDocument();
    // The failed reread stays silent: the earlier list is kept and the load error does not take
    // its place.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('a refused save keeps the question screen with the typed text', async () => {
    const u = await openQuestions('COMPUTER NETWORKS');
    await u.click(await screen.findByRole('button', { name: 'CO1' }));
    await u.click(await screen.findByRole('button', { name: '+ Add Question' }));
    await u.type(await screen.findByRole('textbox', { name: 'Question' }), 'Can you write well?');
    await u.click(screen.getByRole('button', { name: 'Submit' }));
    // For this paper the save is answered with a refusal. The screen stays open with its text, so
    // the staff member does not have to type the question again.
    expect(await screen.findByText('The attainment of this course is already finalised')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Question' })).toHaveValue('Can you write well?');
  });

  it.each([
    ['saved', () => HttpResponse.json({ message: 'Question saved' })],
    ['deleted', () => HttpResponse.json({ message: 'Question deleted' })],
  ])('an answer without "success" counts as %s', async (what, answer) => {
    const u = await openQuestions('DATA STRUCTURES');
    // One answer serves both verbs, and each case uses only its own. It has a message but no
    // success field, which must not be taken for a refusal.
    useHandlers(http.post(api('copo/question'), answer), http.delete(api('copo/question/:id'), answer));
    await u.click(await screen.findByRole('button', { name: 'CO1' }));
    if (what === 'saved') {
      await u.click(screen.getByRole('button', { name: 'Options of CO1' }));
      await u.click(await screen.findByRole('menuitem', { name: 'Edit' }));
      await u.type(await screen.findByRole('textbox', { name: 'Question' }), ' now');
      await u.click(screen.getByRole('button', { name: 'Submit' }));
      // The text box going away is the sign of a save that counted, since a refused one leaves the
      // question screen open.
      await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Question' })).toBeNull());
    } else {
      await u.click(screen.getByRole('button', { name: 'Options of CO1' }));
      await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      await u.click(within(await screen.findByRole('dialog', { name: 'Delete question' })).getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete question' })).toBeNull());
    }
    // the backend's own text is not shown as a refusal
    expect(screen.queryByText(what === 'saved' ? 'Question saved' : 'Question deleted')).toBeNull();
  });

  it('a refused delete closes the sheet with the refusal and reads nothing again', async () => {
    const u = await openQuestions('DATA STRUCTURES');
    // The refusal comes with status 200 and success set to false, so it has to be recognised from
    // the body and not from the HTTP status.
    useHandlers(http.delete(api('copo/question/:id'), () => HttpResponse.json({ success: false, message: 'The question has answers' })));
    // Recording begins after the tab was opened, so the opening read is not counted and a length
    // of 0 below means that the refusal led to no reread.
    const reads = recordRequests('get', 'copo/questions/:paper');
    await u.click(await screen.findByRole('button', { name: 'CO1' }));
    await u.click(screen.getByRole('button', { name: 'Options of CO1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Delete question' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('The question has answers')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete question' })).toBeNull());
    expect(reads).toHaveLength(0);
  });

  it('a paper without COs shows the no-data tile', async () => {
    await openQuestions('OPERATING SYSTEMS');
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });
});
