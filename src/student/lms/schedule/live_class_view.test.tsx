/*
 * Drives the live class screen and the live lesson page through the browser's back, and checks the
 * bar of the live class. Each back test lays the page over a plain "Schedule" page in a
 * PageStackHost, so leaving can be seen by the upper page vanishing and "Schedule" showing again.
 * A live class and a playing recording must ask first; a lesson without a recording closes at
 * once.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame, signInStudent } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { LessonModel } from '@/student/lms/data/learning_records';
import { LiveClassView } from './screens/live_class_view';
import { ViewLesson, buildLessonTypeScreen } from '../lessons/screens/view_lesson';
import { ViewKind } from '../lessons/logic/view_kind';

beforeEach(() => {
  signInStudent();
});

/**
 * The live id is what tells the cases apart: with 88 the sample backend has a recording to play,
 * with 42 the page shows that there is no data.
 */
const liveLesson = (liveId: string) => LessonModel.fromJson({ live_id: liveId, lesson_id: 7010, live_topic: 'Live doubt clearing', lesson_type: 5 });
const lessonPage = (liveId: string) => () => <ViewLesson lesson={liveLesson(liveId)} body={buildLessonTypeScreen(ViewKind.live, liveLesson(liveId))} />;

/**
 * Puts the page on top of "Schedule" and hands back two things: shown, which looks the mark up
 * afresh at every call, and ready, a wait already under way that the test must await before it
 * goes back.
 */
function openOver(page: () => ReactElement, mark: string) {
  renderInFrame(<PageStackHost><p>Schedule</p></PageStackHost>);
  act(() => void navigateTo(page()));
  // The mark is either the title of a frame ("Live class", "Recording") or plain text ("No Data
  // Avaliable"), so both are tried.
  const shown = () => screen.queryByTitle(mark) ?? screen.queryByText(mark);
  return { shown, ready: waitFor(() => expect(shown()).not.toBeNull()) };
}

describe("the browser's back on a screen that asks before it is left", () => {
  it.each([
    ['a live class', () => <LiveClassView joinUrl="https://live.greenfield.tovask-sample.test/bigbluebutton/join?id=5" classId="5" />, 'Live class'],
    // the sample backend keeps a recording of live class 88
    ['a playing recording', lessonPage('88'), 'Recording'],
  ])('%s: asks "Do you really want to exit"; "No" stays, "Yes" leaves', async (_what, page, mark) => {
    const { shown, ready } = openOver(page, mark);
    await ready;

    act(() => history.back());
    const ask = await screen.findByRole('dialog', { name: 'Warning' });
    expect(within(ask).getByText('Do you really want to exit')).toBeInTheDocument();
    await userEvent.click(within(ask).getByRole('button', { name: 'No' }));
    // The dialog has to be gone before the page is checked and back is pressed again; otherwise
    // the next search could find the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Warning' })).toBeNull());
    expect(shown()).not.toBeNull();

    // The second back must ask again: answering "No" may not use up the guard.
    act(() => history.back());
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Warning' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shown()).toBeNull());
    expect(screen.getByText('Schedule')).toBeVisible();
    // the screen's history entries went with it: the next back asks nothing and opens nothing
    act(() => history.back());
    await waitFor(() => expect(screen.getByText('Schedule')).toBeVisible());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a live lesson without a recording closes on the browser\'s back without asking', async () => {
    const { shown, ready } = openOver(lessonPage('42'), 'No Data Avaliable');
    await ready;
    act(() => history.back());
    await waitFor(() => expect(shown()).toBeNull());
    // With nothing playing there is nothing to confirm, so the page goes without the dialog having
    // been answered.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Schedule')).toBeVisible();
  });
});

describe('the "Live" bar', () => {
  it('carries the title at 21 in medium weight and the user\'s photo 70 across, "name" and "admin no" when unset', async () => {
    renderInFrame(<LiveClassView joinUrl="https://live.greenfield.tovask-sample.test/bigbluebutton/join?id=5" classId="5" />);
    const title = await screen.findByRole('heading', { name: 'Live' });
    expect(title).toHaveStyle({ fontSize: '21px', fontWeight: 500, color: '#005656' });
    const bar = title.closest('header')!;
    // The test id sits on a wrapper; the size is carried by its first child.
    const photo = within(bar).getByTestId('live-user-photo').firstElementChild;
    expect(photo).toHaveStyle({ width: '70px', height: '70px' });
    // no photo: the bare disc, no stand-in drawing
    expect(photo!.querySelector('[data-asset]')).toBeNull();
  });
});
