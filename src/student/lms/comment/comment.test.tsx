/*
 * Mounts the lesson comment screen against mocked HTTP answers and checks what the student sees,
 * hears and posts. The signed-in id set before each test decides which bubbles count as the
 * student's own. A test that needs a particular thread puts it into the comments store under its
 * lesson id before rendering; the others use the sample thread of lesson 7304. Recorders for
 * requests and toasts have to start before the press they observe. Audio goes to a fake player,
 * which is removed again after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { commentJson, comments, voiceUrl } from '@sample/handlers/lesson_comments';
import { renderInFrame, toastsSeen, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { setAudioPlatform, type AudioPlatform } from '@/utils/platform/audio_player';
import { CommentNew } from './screens/comment';

/**
 * Stands in for the device's player: it notes each address and answers play with the constructor's
 * flag. With false it drives the branch where a voice note does not start.
 */
class FakeAudio implements AudioPlatform {
  played: string[] = [];
  paused = 0;
  constructor(private readonly works = true) {}
  async play(url: string) {
    this.played.push(url);
    return this.works;
  }
  pause() {
    this.paused++;
  }
}

/**
 * The returned array fills as posts arrive, so one reference can be checked as empty first and as
 * holding the post later.
 */
function sent() {
  return recordRequests('post', 'lms-student/add-comment');
}

/**
 * Waits for the named list, which appears only once the spinner is gone. It rejects when the list
 * has no items, so it cannot be used for an empty thread.
 */
const thread = async () => within(await screen.findByRole('list', { name: 'Comments' })).findAllByRole('listitem');

beforeEach(() => {
  signInStudent();
  // the student id as a number: the thread compares text forms
  Properties.setStudentDetails({ studentId: 9001 });
});
// Keeps one test's fake player from being used by the next.
afterEach(() => setAudioPlatform(null));


/** Every toast shown from now on (a toast stays up one second: a loaded machine may miss it on screen). */
describe('lesson comments', () => {
  it('tells own comments from others and text from voice notes, in answer order', async () => {
    // The four entries cover the four kinds of tile: own text, own voice, another's text,
    // another's voice. Ids and types come both as numbers and as texts, because the model turns
    // both into text before they are compared. Where faculty_name is undefined, the name falls
    // back to user_name, hence "Anita T" in the last tile.
    comments.value = {
      '7304': [
        commentJson({ id: 1, user_id: '9001', comment: 'My question', faculty_name: undefined, user_name: 'Arjun Menon' }),
        commentJson({ id: 2, user_id: 9001, type: 2, url: voiceUrl(2) }),
        commentJson({ id: 3, comment: 'An answer' }),
        commentJson({ id: 4, type: '2', url: voiceUrl(1), faculty_name: undefined, user_name: 'Anita T' }),
      ],
    };
    renderInFrame(<CommentNew lessonId="7304" />);
    const tiles = await thread();
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['Your comment', 'Your voice note', 'Comment of Anita Thomas', 'Voice note of Anita T']);
    expect(within(tiles[0]!).getByText('My question')).toBeInTheDocument();
    // a text bubble's "You" or name line is small and half black, as its date line
    for (const [tile, who] of [[tiles[0]!, 'You'], [tiles[2]!, 'Anita Thomas']] as const) {
      expect(within(tile).getByText(who)).toHaveStyle({ fontSize: '10px', color: 'rgba(0, 0, 0, 0.5)' });
    }
    // the date line keeps the two blanks between its day and its time
    const dateLine = within(tiles[0]!).getByText((_, el) => !!el && el.children.length === 0 && /\S {2}\d/.test(el.textContent ?? ''));
    // Without pre-wrap the browser would draw the two blanks as one.
    expect(dateLine).toHaveStyle({ whiteSpace: 'pre-wrap' });
    // the own text comment's photo and a voice note's sit on a blue circle of 50 by 50 (own at the right,
    // others' at the left) with no placeholder over the blue; other people's text comments keep the placeholder
    for (const circle of [tiles[0]!.lastElementChild!, tiles[1]!.lastElementChild!, tiles[3]!.firstElementChild!]) {
      // The shrink factor of 0 keeps the circle round when a long text beside it takes up the row.
      expect(circle).toHaveStyle({ width: '50px', height: '50px', borderRadius: '50%', backgroundColor: '#2196F3', flexShrink: '0' });
      expect(circle.querySelector('[data-asset*="Placeholder"]')).toBeNull();
    }
    expect(tiles[2]!.firstElementChild!.querySelector('[data-asset="images/StaffPlaceholder.jpg"]')).not.toBeNull();
    // a photo that does not load leaves the blue
    const photo = tiles[0]!.lastElementChild!.querySelector('img')!;
    // The test DOM does not fetch pictures, so the error event is fired by hand.
    fireEvent.error(photo);
    expect(photo).toHaveStyle({ visibility: 'hidden' });
  });

  it('a sent comment reloads the thread and empties the field; an empty field sends nothing', async () => {
    const bodies = sent();
    // No thread is set here: the counts below rest on the sample thread of this lesson holding
    // three comments.
    renderInFrame(<CommentNew lessonId="7304" />);
    expect(await thread()).toHaveLength(3);
    const field = screen.getByRole('textbox', { name: 'Your Comment' });
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(bodies).toEqual([]);
    await userEvent.type(field, 'Is chapter 2 in the test?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // 3 comments plus the sent one make 4. The reload runs on after the send has ended, so the
    // count is polled until the new thread arrives.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    // The type goes out as the number 1 although CommentType holds texts. The single entry also
    // shows that the press on the empty field posted nothing.
    expect(bodies).toEqual([{ leasson_id: '7304', type: 1, comment: 'Is chapter 2 in the test?' }]);
    expect(within(screen.getAllByRole('listitem')[3]!).getByText('Is chapter 2 in the test?')).toBeInTheDocument();
    expect(field).toHaveValue('');
  });

  it('a refused comment says so, keeps the typed text and leaves the thread as it was', async () => {
    const toasts = toastsSeen();
    comments.value = { '7311': [commentJson()] };
    renderInFrame(<CommentNew lessonId="7311" />);
    expect(await thread()).toHaveLength(1);
    await userEvent.type(screen.getByRole('textbox', { name: 'Your Comment' }), 'Can I still ask?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // This toast belongs to the "refused" outcome alone, so the mocked answer for this lesson must
    // be an unsuccessful or unreadable one, not a status failure.
    await waitFor(() => expect(toasts).toContain('Error Adding comment'));
    expect(screen.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('Can I still ask?');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('a failed load says so', async () => {
    // The answer claims success, but "soon" is no date-time, so reading the comment throws and the
    // whole load counts as failed.
    useHandlers(http.get(api('lms-student/get-comment-data/:lessonId'), () => HttpResponse.json({ success: true, data: [{ created_at: 'soon' }] })));
    renderInFrame(<CommentNew lessonId="7304" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
  });

  it('a voice note plays on the shared player and pauses on a second press; one that cannot play says so', async () => {
    const toasts = toastsSeen();
    const audio = new FakeAudio();
    setAudioPlatform(audio);
    renderInFrame(<CommentNew lessonId="7304" />);
    // The second item of the sample thread is the voice note with address voiceUrl(1).
    const note = (await thread())[1]!;
    await userEvent.click(within(note).getByRole('button', { name: 'Play audio' }));
    expect(audio.played).toEqual([voiceUrl(1)]);
    // The button takes its new name only after the play promise has resolved, so it has to be
    // waited for.
    await clickIn(note, 'Pause audio');
    expect(within(note).getByRole('button', { name: 'Play audio' })).toBeInTheDocument();
    // Swapping the player between presses lets the same button go through the failing branch: it
    // must fall back to "Play audio" and raise the toast.
    setAudioPlatform(new FakeAudio(false));
    await userEvent.click(within(note).getByRole('button', { name: 'Play audio' }));
    await waitFor(() => expect(toasts).toContain('Error playing message'));
    expect(within(note).getByRole('button', { name: 'Play audio' })).toBeInTheDocument();
  });
});

async function clickIn(scope: HTMLElement, name: string) {
  await userEvent.click(await within(scope).findByRole('button', { name }));
}
