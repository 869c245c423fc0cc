/*
 * Checks that the browser's back button asks before it leaves a live class or a live lesson
 * without a recording. Both screens go through the same steps on a real page stack: back and "No"
 * keeps the screen, back and "Yes" returns to the page beneath, and one more back must ask
 * nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame, restoreSession, storeSession } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { LessonModel } from '@/Student/data/shared';
import { LiveClassView } from './live_class_view';
import { ViewLesson, buildLessonTypeScreen } from '../lessons/view_lesson';
import { ViewKind } from '../lessons/view_kind';

// Each case starts from a freshly stored and restored session, so nothing signed in by an earlier
// case is relied on.
beforeEach(() => {
  storeSession(2);
  restoreSession();
});

const liveLesson = LessonModel.fromJson({ live_id: '42', lesson_id: 7010, live_topic: 'Live doubt clearing', lesson_type: 5 });

describe("the browser's back on a screen that asks before it is left", () => {
  it.each([
    ['a live class', () => <LiveClassView joinUrl="https://live.greenfield.tovask-sample.test/bigbluebutton/join?id=5" classId="5" />, 'Live class'],
    ['a live lesson without a recording', () => <ViewLesson lesson={liveLesson} body={buildLessonTypeScreen(ViewKind.live, liveLesson)} />, 'No Data Avaliable'],
  ])('%s: asks "Do you really want to exit"; "No" stays, "Yes" leaves', async (_what, page, mark) => {
    renderInFrame(<PageStackHost><p>Schedule</p></PageStackHost>);
    act(() => void navigateTo(page()));
    // One screen is recognised by a title attribute and the other by its text, so both are tried.
    // The query form gives null instead of throwing, which the later check for absence needs.
    const shown = () => screen.queryByTitle(mark) ?? screen.queryByText(mark);
    await waitFor(() => expect(shown()).not.toBeNull());

    act(() => history.back());
    const ask = await screen.findByRole('dialog', { name: 'Warning' });
    expect(within(ask).getByText('Do you really want to exit')).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole('button', { name: 'No' }));
    // The dialog has to be gone first; otherwise the next back could meet the old question instead
    // of raising a new one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Warning' })).toBeNull());
    expect(shown()).not.toBeNull();

    act(() => history.back());
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Warning' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shown()).toBeNull());
    expect(screen.getByText('Schedule')).toBeVisible();
    // the screen's history entries went with it: the next back asks nothing and opens nothing
    act(() => history.back());
    await waitFor(() => expect(screen.getByText('Schedule')).toBeVisible());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
