/*
 * Checks two things that are easily lost on the settings side: which sessions are open while a
 * long list is windowed, and what was typed when a save fails. Both tests set the assessment on
 * the registry's provider before rendering, because the screens read it from there. The first
 * fakes page scrolling, since jsdom has no layout, and the second makes the backend answer with an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { TabulationProvider } from '../logic/tabulation_provider';
import { TabulationSettings } from './screens/tabulation_settings';
import { AddQuestion } from '../add_question/screens/add_question';
import { SessionQuestions } from '../data/tabulation_models';
import { boxesAtScroll } from '@test/page_layout';

/** The page scrolled to `y`, as a browser moves the list's top up (jsdom lays nothing out). */
function scrollPageTo(y: number) {
  // Must be configurable, since the property is defined again at each call and a fixed one would
  // throw the second time.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true });
  // The scroll event makes the list render other rows, and act applies that before the next
  // expectation reads the screen.
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

const sections = (n: number) => Array.from({ length: n }, (_, i) => ({ section_id: i + 1, section_name: `Section ${i + 1}`, questions: [] }));

describe('tabulation settings of an assessment with 300 sessions', () => {
  it('a session opened, scrolled far out of view and back, is still open', async () => {
    useHandlers(http.get(api('tabulation/tabulation/details/copo/:id'), () => HttpResponse.json({ success: true, data: { question_sections: sections(300) } })));
    signInStaff();
    // the settings are of the assessment chosen before
    await act(() => stateRegistry.get(TabulationProvider).setAssessment(7));
    const rect = boxesAtScroll();
    try {
      renderInFrame(<TabulationSettings />);
      await userEvent.click(await screen.findByRole('button', { name: 'Section 2' }));
      expect(screen.getByRole('button', { name: 'Section 2' })).toHaveAttribute('aria-expanded', 'true');
      expect(screen.getByRole('button', { name: 'Section 1' })).toHaveAttribute('aria-expanded', 'false');

      // Rows are estimated at 60 high, so 15000 leaves 250 rows above the view and brings up
      // Section 251.
      scrollPageTo(60 * 250);
      // The row is really gone from the DOM, so its open state cannot have been kept inside it.
      expect(screen.queryByRole('button', { name: 'Section 2' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Section 251' })).toHaveAttribute('aria-expanded', 'false');

      scrollPageTo(0);
      expect(screen.getByRole('button', { name: 'Section 2' })).toHaveAttribute('aria-expanded', 'true');
      expect(screen.getByRole('button', { name: 'Section 1' })).toHaveAttribute('aria-expanded', 'false');
    } finally {
      // The scroll position sits on the global window and would carry over into the next test.
      scrollPageTo(0);
      rect.mockRestore();
    }
  });
});

describe('the question form', () => {
  it('an edit the backend does not take keeps the form with what was typed, and the question shown unchanged', async () => {
    signInStaff();
    let puts = 0;
    // The comma expression counts the request and then yields the error answer.
    useHandlers(http.put(api('tabulation/tabulation/copo/:id'), () => (puts++, HttpResponse.json({ message: 'Down' }, { status: 500 }))));
    const provider = stateRegistry.get(TabulationProvider);
    await act(() => provider.setAssessment(9001));
    // The objective comes from the provider, so the question refers to one that exists in the
    // sample.
    const [co] = await act(() => provider.getCourseObjective(701));
    const question = new SessionQuestions(801, 9001, 301, undefined, 61, 'Part A', '1', 'Define', co!.id, co!.code, 2, 'Understand', 5);
    renderInFrame(<AddQuestion question={question} />);
    const number = screen.getByRole('textbox', { name: 'Question No' });
    await userEvent.clear(number);
    await userEvent.type(number, '1a');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(puts).toBe(1));
    // Only once the loading mark is gone has the save ended, and only then does a form still on
    // screen mean anything.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Add Question')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Question No' })).toHaveValue('1a');
    // The form edits a copy of the values: the object passed in still has its old number.
    expect(question.questionNo).toBe('1');
  });
});
