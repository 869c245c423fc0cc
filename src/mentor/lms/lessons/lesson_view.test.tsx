/*
 * Opens a lesson on a page stack and checks what its screen asks and offers: leaving takes a
 * confirmed dialog whichever way back is used, and the comments button depends on the lesson's
 * data. A plain "Week 1" page is rendered first and the lesson is then pushed over it through
 * navigateTo, so a closed lesson must reveal that page again. The staff sign-in runs before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { LessonModel } from './data/lesson_model';
import { LessonView } from './screens/lesson_view';

beforeEach(() => {
  signInStaff();
});

describe('leaving a lesson', () => {
  // Each row brings its way back as a function, so the arrow is looked up afresh at each call. The
  // browser's back needs act because it is called directly, not through user-event.
  it.each([
    ['the back arrow', () => userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!)],
    ["the browser's back", () => act(() => history.back())],
  ])('%s asks "Are you sure to exit?": "No" stays, "Yes" closes the lesson', async (_what, goBack) => {
    const lesson = LessonModel.fromJson({ lesson_id: 7001, lesson_name: 'Linear regression', lesson_type: 3, lesson_url: 'https://files.greenfield.tovask-sample.test/notes.pdf', is_attachment: 1 });
    renderInFrame(<PageStackHost><p>Week 1</p></PageStackHost>);
    // void drops navigateTo's result, so act gets a synchronous callback.
    act(() => void navigateTo(<LessonView lesson={lesson} paperId="301" weekId="11" />));
    expect(await screen.findByRole('heading', { name: 'Linear regression' })).toBeInTheDocument();
    await goBack();
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to exit?' })).getByRole('button', { name: 'No' }));
    // The first dialog must be gone here, or the next search for it could match the old one
    // instead of the one the second goBack opens.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Linear regression' })).toBeInTheDocument();
    await goBack();
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to exit?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Linear regression' })).toBeNull());
    expect(screen.getByText('Week 1')).toBeVisible();
  });
});

describe('the lesson screen', () => {
  // The json is spread last, so a row may override the id or the name. Callers await the heading,
  // so a button found missing afterwards is not just a screen not yet drawn.
  const open = (json: Record<string, unknown>) => {
    renderInFrame(<PageStackHost><p>Week 1</p></PageStackHost>);
    act(() => void navigateTo(<LessonView lesson={LessonModel.fromJson({ lesson_id: 7001, lesson_name: 'Linear regression', ...json })} paperId="301" weekId="11" />));
    return screen.findByRole('heading', { name: 'Linear regression' });
  };

  // The live class has is_attachment 1 and still expects no button: the flag alone is not enough.
  it.each([
    ['a PDF lesson', { lesson_type: 3, lesson_url: 'https://files.greenfield.tovask-sample.test/notes.pdf', is_attachment: 1 }, true],
    ['a lesson without attachment', { lesson_type: 2, lesson_url: 'https://youtu.be/RBSGKlAvoiM', is_attachment: 0 }, false],
    ['a live class', { lesson_type: 5, is_attachment: 1 }, false],
  ])('%s: the comments button is there only for a lesson with something to show', async (_n, json, shown) => {
    await open(json);
    expect(screen.queryByRole('button', { name: 'Comments' }) !== null).toBe(shown);
  });
});
