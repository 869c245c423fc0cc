/*
 * Drives `LessonViewHolder.getLive` against mocked HTTP answers and checks the message, success
 * flag and address a screen would read from it. Each table row gives a label, a handler and the
 * three expected values.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStaff } from '@test/helpers';
import { LessonModel } from '../data/lesson_model';
import { LessonViewHolder } from './lesson_view_holder';

const lesson = LessonModel.fromJson({ live_id: 7, room_id: 3 });

describe('the moderator join of a live class', () => {
  // A refusal without a message has `success` false and no text, so the getter falls back to
  // "Something went wrong!"; the last two rows expect the same words from a failed load.
  it.each([
    ['a join', () => HttpResponse.json({ success: true, message: 'Success', url: 'https://live.example.test/7' }), ['Success', true, 'https://live.example.test/7']],
    ['a refusal', () => HttpResponse.json({ success: false, message: 'The class has not started yet.' }), ['The class has not started yet.', false, undefined]],
    ['a refusal without a message', () => HttpResponse.json({ success: false }), ['Something went wrong!', false, undefined]],
    // an answer that cannot be read ends the wait instead of saying "Loading" for ever
    ['an unreadable answer', () => HttpResponse.json({ success: true, url: 42 }), ['Something went wrong!', false, undefined]],
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), ['Something went wrong!', false, undefined]],
  ])('after %s, says what the backend answered', async (_what, answer, [message, success, url]) => {
    signInStaff();
    useHandlers(http.get(api('lms/moderator-join/:room/:live'), answer));
    const holder = new LessonViewHolder();
    expect(holder.liveMessage).toBe('Loading');
    // `getLive` has to resolve even after a 500, since a rejection would fail the row before its
    // values are compared.
    await holder.getLive(lesson);
    expect([holder.liveMessage, holder.liveSuccess, holder.liveUrl]).toEqual([message, success, url]);
  });
});
