/*
 * Exercises the lesson comment screen as a signed-in staff member sees it: reading the thread,
 * sending text and voice notes, playing a note, and the recording clock. Recorder and audio player
 * are replaced by two small fakes handed to the platform setters, while requests go to mocked
 * handlers. Comments are told apart by the accessible label of their list item, which names the
 * author or says that the comment is the reader's own. A fake recorder has to be set before a
 * recording is started.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { setAudioPlatform, type AudioPlatform } from '@/utils/platform/audio_player';
import { setRecorderPlatform, type RecorderPlatform } from '@/utils/platform/audio_recorder';
import { renderInFrame, toastsSeen, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { CommentNew, format, recordingText } from './screens/comment';

/**
 * Works without a microphone. The constructor argument is what start answers: true opens the
 * recording composer, false leads to the message that the device is not supported.
 */
class FakeRecorder implements RecorderPlatform {
  started = 0;
  constructor(private readonly works = true) {}
  async start() {
    this.started++;
    return this.works;
  }
  async stop() {
    return new Blob(['voice'], { type: 'audio/mp4' });
  }
}

/**
 * Keeps the addresses it was asked to play and reports success at once. It never signals an end of
 * playback, so the test can find the note's button on Pause.
 */
class FakeAudio implements AudioPlatform {
  played: string[] = [];
  async play(url: string) {
    this.played.push(url);
    return true;
  }
  pause() {}
}

/**
 * Testing Library by default trims text and folds runs of blanks into one. The times checked below
 * have two blanks between date and hour, so they would not match without this.
 */
const literal = { normalizer: (t: string) => t };
/**
 * Waits twice, for the list and then for at least one item in it, so it suits lessons that already
 * have comments.
 */
const thread = async () => within(await screen.findByRole('list', { name: 'Comments' })).findAllByRole('listitem');
const labels = async () => (await thread()).map((i) => i.getAttribute('aria-label'));

beforeEach(() => {
  signInAnita({ designation: 'Assistant Professor' });
});
// The setters act beyond a single test; a fake left in place would serve the next one too.
afterEach(() => {
  setAudioPlatform(null);
  setRecorderPlatform(null);
});

describe('lesson comments as staff see them', () => {
  it("draws the staff member's own comments as theirs and everybody else's with the author's name", async () => {
    renderInFrame(<CommentNew lessonId="7001" />);
    expect(await labels()).toEqual(['Comment of Arjun Menon', 'Your comment', 'Your voice note']);
  });

  it('writes the own text comment\'s time at 8 and the own voice note\'s "You" as over a text comment', async () => {
    renderInFrame(<CommentNew lessonId="7001" />);
    await thread();
    const text = screen.getByRole('listitem', { name: 'Your comment' });
    const voice = screen.getByRole('listitem', { name: 'Your voice note' });
    expect(within(text).getByText(/^\d{2}-\d{2}-\d{4} {2}\d{1,2}:\d{2} [AP]M$/, literal)).toHaveStyle({ fontSize: '8px' });
    expect(within(voice).getByText('You')).toHaveStyle({ fontSize: '10px', color: 'rgba(0, 0, 0, 0.5)' });
    expect(within(voice).getByText(/^\d{2}-\d{2}-\d{4} {2}\d{1,2}:\d{2} [AP]M$/, literal)).toHaveStyle({ fontSize: '10px' });
  });

  it('sends a typed comment and shows it; an empty field sends nothing', async () => {
    const bodies = recordRequests('post', 'lms-student/add-comment');
    renderInFrame(<CommentNew lessonId="7002" />);
    // Waits for the load to end without needing a comment in the list, unlike thread().
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // A request sent late would slip past this line, but the check for exactly one body further
    // down would catch it.
    expect(bodies).toHaveLength(0);
    await userEvent.type(screen.getByRole('textbox', { name: 'Your Comment' }), 'See section 2.3');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('See section 2.3')).toBeInTheDocument();
    // A text comment goes as JSON with the number 1 as its type; a voice note goes as a form,
    // where the type is the text '2'.
    expect(bodies).toEqual([{ leasson_id: '7002', type: 1, comment: 'See section 2.3' }]);
    expect(screen.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('');
  });

  it('keeps the typed text when the backend refuses it', async () => {
    const toasts = toastsSeen();
    useHandlers(http.post(api('lms-student/add-comment'), () => HttpResponse.json({ success: false, message: 'Closed' })));
    renderInFrame(<CommentNew lessonId="7001" />);
    await thread();
    await userEvent.type(screen.getByRole('textbox', { name: 'Your Comment' }), 'Still there?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toasts).toContain('Error Adding comment'));
    expect(screen.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('Still there?');
  });

  it('records a voice note and sends it as type "2" with the file "cmt.m4a"', async () => {
    const recorder = new FakeRecorder();
    setRecorderPlatform(recorder);
    const forms: FormData[] = [];
    // Copies the form and returns nothing, so msw goes on to the default handler and the new note
    // can appear in the thread. Without clone that handler would find the body already read.
    useHandlers(http.post(api('lms-student/add-comment'), async ({ request }) => void forms.push(await request.clone().formData())));
    renderInFrame(<CommentNew lessonId="7002" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Record voice note' }));
    const composer = await screen.findByRole('group', { name: 'Recording' });
    expect(within(composer).getByText('00:00 Min')).toBeInTheDocument();
    // " Recording....." keeps the blank it opens with
    expect(within(composer).getByText(' Recording.....', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre-wrap' });
    await userEvent.click(within(composer).getByRole('button', { name: 'Send voice note' }));
    expect(await screen.findByRole('listitem', { name: 'Your voice note' })).toBeInTheDocument();
    expect(forms[0]!.get('leasson_id')).toBe('7002');
    expect(forms[0]!.get('type')).toBe('2');
    expect((forms[0]!.get('file') as File).name).toBe('cmt.m4a');
    expect(screen.getByRole('textbox', { name: 'Your Comment' })).toBeInTheDocument();
  });

  // Each row holds a way to fail, its answer, and a message that must not be shown. The last row
  // has no such message: its status is 200, but the body is not JSON, so the failure arises in
  // reading it.
  it.each([
    ['a refused status', () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), 'Server error'],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'Closed' }), 'Closed'],
    ['a dead network', () => HttpResponse.error(), 'No internet!'],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 }), undefined],
  ])('a voice note met by %s says only "Error sending message", at once', async (_n, answer, notShown) => {
    const toasts = toastsSeen();
    setRecorderPlatform(new FakeRecorder());
    renderInFrame(<CommentNew lessonId="7002" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    useHandlers(http.post(api('lms-student/add-comment'), answer));
    await userEvent.click(screen.getByRole('button', { name: 'Record voice note' }));
    await userEvent.click(within(await screen.findByRole('group', { name: 'Recording' })).getByRole('button', { name: 'Send voice note' }));
    // The whole list is compared, so a second toast beside this one would fail the test.
    await waitFor(() => expect(toasts).toEqual(['Error sending message']));
    if (notShown) expect(screen.queryByRole('status', { name: notShown, hidden: true })).toBeNull();
    expect(screen.queryByRole('listitem', { name: 'Your voice note' })).toBeNull();
  });

  it('cancelling a recording sends nothing; a device without a recorder says so', async () => {
    const toasts = toastsSeen();
    const forms: unknown[] = [];
    useHandlers(http.post(api('lms-student/add-comment'), () => void forms.push(1)));
    setRecorderPlatform(new FakeRecorder());
    renderInFrame(<CommentNew lessonId="7002" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Record voice note' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel recording' }));
    expect(await screen.findByRole('textbox', { name: 'Your Comment' })).toBeInTheDocument();
    // Swapped while the screen is up, so the screen must ask for the recorder at each start and
    // not hold on to the first one.
    setRecorderPlatform(new FakeRecorder(false));
    await userEvent.click(screen.getByRole('button', { name: 'Record voice note' }));
    await waitFor(() => expect(toasts).toContain('Your Device is Not Supported'));
    expect(screen.queryByRole('group', { name: 'Recording' })).toBeNull();
    expect(forms).toHaveLength(0);
  });

  it('plays a voice note on the shared player', async () => {
    const audio = new FakeAudio();
    setAudioPlatform(audio);
    renderInFrame(<CommentNew lessonId="7001" />);
    // The voice note is the third item, as the order in the first test shows.
    const note = (await thread())[2]!;
    await userEvent.click(within(note).getByRole('button', { name: 'Play audio' }));
    expect(await within(note).findByRole('button', { name: 'Pause audio' })).toBeInTheDocument();
    expect(audio.played).toEqual(['https://greenfield.tovask-sample.test/lms-files/voice/1']);
  });

  it.each([
    ['a "user_name" given as a number', { user_name: 4021, user_type: 2 }, 'Comment of 4021'],
    ['a "user_type" given as a text', { user_name: 'Meera Das', user_type: '2' }, 'Comment of Meera Das'],
    ['no name at all', { user_type: 2 }, 'Comment of null'],
  ])('reads a comment with %s', async (_case, author, label) => {
    // author is spread last and adds its fields to the common ones. The comment belongs to user 99
    // and is expected under its author's name; without a name the label reads 'null'.
    const comment = { id: 1, comment: 'Is unit 2 on the test?', type: 1, user_id: 99, created_at: '2026-03-05T09:30:00', ...author };
    useHandlers(http.get(api('lms-student/get-comment-data/:lessonId'), () => HttpResponse.json({ success: true, data: [comment] })));
    renderInFrame(<CommentNew lessonId="7001" />);
    expect(await labels()).toEqual([label]);
  });

  it('the composer counts the recording in seconds: 01:05 Min after 65 s, back to 00:00 Min for the next one', async () => {
    setRecorderPlatform(new FakeRecorder());
    useHandlers(http.post(api('lms-student/add-comment'), () => HttpResponse.json({ success: true })));
    renderInFrame(<CommentNew lessonId="7002" />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Just the interval and the clock are faked: setTimeout stays real, because waitFor polls with
    // other timers and would hang on a stopped one. The switch comes after the load has ended.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: Date.now() });
    try {
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      await user.click(screen.getByRole('button', { name: 'Record voice note' }));
      // A function, because the second recording draws the composer again and an element kept from
      // the first could be stale.
      const time = () => within(screen.getByRole('group', { name: 'Recording' })).getByLabelText('Recording time');
      await waitFor(() => expect(time()).toHaveTextContent('00:00 Min'));
      // act lets React finish the updates set off by the ticks before the text is read. 64 s read
      // 01:04, and one more second gives 01:05.
      act(() => vi.advanceTimersByTime(64_000));
      expect(time()).toHaveTextContent('01:04 Min');
      act(() => vi.advanceTimersByTime(1_000));
      expect(time()).toHaveTextContent('01:05 Min');
      await user.click(screen.getByRole('button', { name: 'Send voice note' }));
      await user.click(await screen.findByRole('button', { name: 'Record voice note' }));
      await waitFor(() => expect(time()).toHaveTextContent('00:00 Min'));
    } finally {
      // In finally, so that a failed check does not leave the next tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  // 3605 s is 1 hour, 0 minutes and 5 seconds. format keeps the hour, while recordingText shows
  // minutes and seconds alone, so the same value reads 00:05 Min. 65 s is 1 minute and 5 seconds
  // in both.
  it.each([
    [5, '00:00:05', '00:05 Min'],
    [65, '00:01:05', '01:05 Min'],
    [3605, '01:00:05', '00:05 Min'],
  ])('%i seconds of recording read %s and show %s', (s, full, shown) => {
    expect(format(s)).toBe(full);
    expect(recordingText(s)).toBe(shown);
  });
});
