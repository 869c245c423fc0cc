/*
 * Drives a subject's page from its list of weeks to the viewers of single lessons, then checks how
 * viewing time is reported. The page tests click through the rendered buttons with the two helpers
 * below, while most timing tests run ViewingTime or a viewer directly, some on a partly faked
 * clock. `viewers` holds the records opened, and a test that looks at later updates catches them
 * in a handler of its own. Updates need the id of an opened record, so tests that expect them wait
 * for the record before moving the clock or closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { viewers } from '@sample/handlers/student_learning';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { LessonModel } from '@/student/lms/data/learning_records';
import { Paper } from './screens/week';
import { ViewingTime } from './logic/viewing_time';
import { PLAYER_ORIGIN, Youtube } from './screens/youtube_integration';

beforeEach(() => {
  signInStudent();
});

/**
 * Resolves once at least one week button is on screen, so it suits papers that have weeks. The
 * test of an empty paper renders `Paper` itself, as this wait would fail there.
 */
async function openPaper(id = '303', name = 'COMPUTER NETWORKS') {
  renderInFrame(
    <PageStackHost>
      <Paper paperId={id} paperName={name} />
    </PageStackHost>,
  );
  return screen.findAllByRole('button', { name: /^Week/ });
}

/**
 * Takes the full names: the buttons are found by accessible name, "Week 2: Physical and data link
 * layers", though the row's text is cut to "Week 2: P...". The paper must be open and the week
 * still closed, because a click on an open week closes it.
 */
async function openLesson(week: string, lesson: string) {
  await userEvent.click(await screen.findByRole('button', { name: week }));
  await userEvent.click(screen.getByRole('button', { name: lesson }));
  await userEvent.click(screen.getByRole('button', { name: `Open ${lesson}` }));
  return screen.findByRole('heading', { name: lesson });
}

describe('a subject with its weeks', () => {
  it('lists the weeks; opening one shows its lessons and marks the row, closing restores it', async () => {
    const weeks = await openPaper();
    expect(weeks.map((w) => w.textContent)).toEqual(['Week 1', 'Week 2: P...', 'Week 3']);
    const row = screen.getByRole('button', { name: 'Week 1' });
    expect(row.parentElement!.querySelector('[data-marker]')).toHaveAttribute('data-marker', 'ring');
    await userEvent.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    expect(row.parentElement!.querySelector('[data-marker]')).toHaveAttribute('data-marker', 'ring-dot');
    const lesson = screen.getByRole('button', { name: 'Layers and protocols (PDF)' });
    expect(lesson).toHaveTextContent('Layers and pro...');
    expect(lesson).toHaveTextContent('1 Hr');
    // a red cross for the Drive sheet, a green tick for the video, a ring with a dot for the PDF
    const marks = [...row.parentElement!.querySelectorAll('[data-marker]')].slice(1).map((m) => m.getAttribute('data-marker'));
    // The first marker under the row's parent is the week's own, and `slice(1)` drops it. The rest
    // follow the order of the lessons on screen, not that of the comment above.
    expect(marks).toEqual(['tick', 'ring-dot', 'cross']);
    await userEvent.click(row);
    expect(screen.queryByRole('button', { name: 'OSI model' })).toBeNull();
  });

  it.each([
    ['Week 2: Physical and data link layers', 'Switching slides', 'PPTX view was currently not supported'],
    ['Week 3', 'Further reading', 'Sorry, No preview for this link'],
    ['Week 3', 'Assignment brief', 'No attachment added'],
  ])('%s / %s shows the notice "%s"', async (week, lesson, notice) => {
    await openPaper();
    await openLesson(week, lesson);
    // Compares the whole text of a paragraph with its whitespace collapsed, so a notice broken
    // over lines or nested elements still matches. The tag check keeps out ancestors whose text is
    // the same, which would make the match ambiguous.
    expect(await screen.findByText((_t, el) => el?.tagName === 'P' && el.textContent?.replace(/\s+/g, ' ') === notice)).toBeInTheDocument();
  });

  it.each([
    ['Week 1', 'Lab sheet on Drive', 'https://drive.google.com/file/d/1kqB2xLZsample/preview'],
    ['Week 2: Physical and data link layers', 'Framing notes', 'https://docs.google.com/document/d/1sampleDocument/preview'],
    ['Week 1', 'Layers and protocols (PDF)', 'https://greenfield.tovask-sample.test/lms-files/layers.pdf'],
  ])('%s / %s frames its document', async (week, lesson, src) => {
    await openPaper();
    await openLesson(week, lesson);
    expect(screen.getByTitle(lesson)).toHaveAttribute('src', src);
  });

  it('a paper without weeks is an empty list; a failed load says so', async () => {
    const { unmount } = renderInFrame(<Paper paperId="503" paperName="DATABASE SYSTEMS" />);
    // The list is empty during the load as well, so the absence of weeks proves something only
    // after the progress bar has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: /^Week/ })).toBeNull();
    unmount();
    // A successful answer without "papers" counts as a failed load, unlike the paper above that
    // has no weeks.
    useHandlers(http.get(api('lms-student/get-week/:paperId'), () => HttpResponse.json({ success: true })));
    renderInFrame(<Paper paperId="502" paperName="SOFTWARE ENGINEERING" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
  });
});

describe('viewing time', () => {
  // Puts the real clock back even when a test fails halfway, so a faked one can't leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('one record per opening, extended every 10 seconds with the total minutes and once at the close', async () => {
    // `setTimeout` stays real so that requests and other waits still complete; the reporting
    // interval and the date are what the test controls.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30, 0));
    const updates: Array<{ id: unknown; duration: number; end_date: string }> = [];
    useHandlers(
      http.post(api('lms/update-viewer'), async ({ request }) => {
        updates.push((await request.json()) as (typeof updates)[number]);
        return HttpResponse.json({ success: true });
      }),
    );
    const viewing = new ViewingTime('7005');
    viewing.begin();
    // The record must have arrived before the clock moves, because the updates carry its id.
    await vi.waitFor(() => expect(viewers.value).toHaveLength(1));
    expect(viewers.value[0]).toMatchObject({ type: 2, type_id: '7005', duration: 0, end_date: '2024-03-05 09:30:00.000' });
    // Steps one tick at a time and awaits each, so that the update of one tick can go out before
    // the next is due.
    for (let i = 0; i < 9; i++) await act(() => vi.advanceTimersByTimeAsync(10_000));
    await vi.advanceTimersByTimeAsync(5_000);
    viewing.end();
    await vi.waitFor(() => expect(updates).toHaveLength(10));
    // Nine ticks give totals of 10 to 90 seconds, and the close 5 seconds later adds 95. Each
    // total is sent in minutes, so the first is 10 / 60; these are running totals, not increments.
    expect(updates.map((u) => u.duration)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 95].map((s) => s / 60));
    expect(new Set(updates.map((u) => u.id))).toEqual(new Set([1]));
    // 95 seconds after 09:30:00 is 09:31:35. The milliseconds stay open because `vi.waitFor` moves
    // a faked clock on a little at each check.
    expect(updates.at(-1)!.end_date).toMatch(/^2024-03-05 09:31:35\.\d{3}$/);
    // nothing after the viewer closed
    await vi.advanceTimersByTimeAsync(30_000);
    // Thirty seconds would have held three more ticks had the interval outlived `end()`.
    expect(updates).toHaveLength(10);
  });

  it("the YouTube viewer's details are caption : value lines", () => {
    const lesson = LessonModel.fromJson({ lesson_id: 7001, lesson_name: 'OSI model', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM', hour: 3 });
    renderInFrame(<Youtube lesson={lesson} />);
    const row = (caption: string) => screen.getByText(caption).parentElement!;
    expect(row('Lesson name')).toHaveTextContent(/^Lesson name\s+:\s+OSI model$/);
    expect(row('Slot')).toHaveTextContent(/^Slot\s+:\s+3$/);
  });

  it('the YouTube viewer opens its record when the player itself reports playing, from its exact origin', async () => {
    const lesson = LessonModel.fromJson({ lesson_id: 7001, lesson_name: 'OSI model', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM' });
    const { unmount } = renderInFrame(<Youtube lesson={lesson} />);
    const frame = screen.getByTitle('OSI model') as HTMLIFrameElement;
    expect(frame.src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/Ao8cGLJ0xBM\?/);
    // Imitates the embedded player: the message is a JSON string whose source is the frame's own
    // window, so the origin and the content are what vary between calls.
    const say = (origin: string, data: unknown) => act(() => void window.dispatchEvent(new MessageEvent('message', { origin, source: frame.contentWindow, data: JSON.stringify(data) })));
    await say('https://www.youtube.com.evil.test', { event: 'onStateChange', info: 1 });
    // The first message has the playing state 1 but a foreign origin, the second the right origin
    // but state 2. Neither may open a record.
    await say(PLAYER_ORIGIN, { event: 'onStateChange', info: 2 });
    expect(viewers.value).toHaveLength(0);
    // The playing state also counts when it comes inside an "infoDelivery" message, not just as
    // the `info` of "onStateChange".
    await say(PLAYER_ORIGIN, { event: 'infoDelivery', info: { playerState: 1 } });
    await waitFor(() => expect(viewers.value).toHaveLength(1));
    expect(viewers.value[0]).toMatchObject({ type: 2, type_id: '7001' });
    unmount();
    expect(within(document.body).queryByTitle('OSI model')).toBeNull();
  });

  it('the YouTube viewer sends no update, nor a last one, while its record has no id', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const adds: unknown[] = [];
    const updates: unknown[] = [];
    useHandlers(
      http.post(api('lms/add-viewer'), async ({ request }) => {
        // The answer reports success but gives no id, which is the condition under test.
        adds.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
      http.post(api('lms/update-viewer'), async ({ request }) => void updates.push(await request.json())),
    );
    const lesson = LessonModel.fromJson({ lesson_id: 7001, lesson_name: 'OSI model', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM' });
    const { unmount } = renderInFrame(<Youtube lesson={lesson} />);
    const frame = screen.getByTitle('OSI model') as HTMLIFrameElement;
    act(() => void window.dispatchEvent(new MessageEvent('message', { origin: PLAYER_ORIGIN, source: frame.contentWindow, data: JSON.stringify({ event: 'onStateChange', info: 1 }) })));
    await vi.waitFor(() => expect(adds).toHaveLength(1));
    // Long enough for two 10-second ticks; the unmount after it covers the closing update, and the
    // advance by zero lets work already under way run before the check.
    await act(() => vi.advanceTimersByTimeAsync(25_000));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(updates).toEqual([]);
  });

  it('the video viewer reports from its opening and stops at its close', async () => {
    const updates: unknown[] = [];
    useHandlers(http.post(api('lms/update-viewer'), async ({ request }) => void updates.push(await request.json())));
    await openPaper();
    await openLesson('Week 2: Physical and data link layers', 'Ethernet recording');
    expect(document.querySelector('video')).toHaveAttribute('src', 'https://greenfield.tovask-sample.test/lms-files/ethernet.mp4');
    // Closing before the record has come back would leave the last update without an id to send.
    await waitFor(() => expect(viewers.value).toHaveLength(1));
    act(() => void rootHost.popPage());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Ethernet recording' })).toBeNull());
    // The clock is real here and the page closes within moments, so the single update is the one
    // sent at the close.
    await waitFor(() => expect(updates).toEqual([expect.objectContaining({ id: 1 })]));
  });
});
