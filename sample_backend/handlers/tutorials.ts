// Tutorial videos of the institution: one list for staff (group 2), one for students and parents
// (group 3), searched by title. A search for "exam" is refused; a title nothing matches finds none.
import { http, HttpResponse } from 'msw';
import { api, authed, jsonBody } from '../api';
import { table } from '../db';

/**
 * The keys are the group numbers that listOf looks up. The entries differ in form: 303 holds a
 * bare video id instead of an address, and a description may be null, so a reader of the list must
 * accept both.
 */
export const tutorials = table(() => ({
  2: [
    { id: 201, tutorial_link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', description: 'Marking the attendance of an hour from the time table.', title: 'Hour attendance' },
    { id: 202, tutorial_link: 'https://youtu.be/9bZkp7q19f0', description: 'Weeks, lessons and live classes of a course.', title: 'Building a course' },
    { id: 203, tutorial_link: 'https://www.youtube.com/shorts/kJQP7kiw5Fk', description: null, title: 'Entering internal marks' },
  ],
  3: [
    { id: 301, tutorial_link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', description: 'Where to find your lessons, assignments and exams.', title: 'Getting started with learning' },
    { id: 302, tutorial_link: 'https://youtu.be/9bZkp7q19f0', description: 'Uploading the answer of an assignment as a PDF file.', title: 'Submitting an assignment' },
    { id: 303, tutorial_link: 'kJQP7kiw5Fk', description: null, title: 'Reading your attendance' },
    { id: 304, tutorial_link: 'https://www.youtube.com/watch?v=OPf0YbXqDm0', description: 'Paying the fees online.', title: 'Paying fees' },
  ],
}));

/**
 * The group arrives as text, so "3" becomes 3. A missing or unknown group, such as NaN or 7,
 * matches no key and gives an empty list instead of an error.
 */
const listOf = (group: string | readonly string[] | undefined) => tutorials.value[Number(group) as 2 | 3] ?? [];

export const handlers = [
  http.get(api('tutorial-master/tutorial-link/:group/get'), authed(({ params }) => HttpResponse.json({ success: true, message: 'Success', data: listOf(params.group) }))),
  http.post(api('tutorial-master/search-tutorial-link/title'), authed(async ({ request }) => {
    const { key, type } = await jsonBody<{ key?: unknown; type?: unknown }>(request);
    // A key that is not text counts as empty, and as every title includes the empty text, such a
    // search returns the group's whole list.
    const text = typeof key === 'string' ? key.trim().toLowerCase() : '';
    // Only the whole word is refused: " Exam " is trimmed and lowered to a match, while "exams" is
    // searched as usual.
    if (text === 'exam') return HttpResponse.json({ success: false, message: 'Search is not available for this title' });
    // Descriptions are not searched: "attendance" in group 2 finds 201 by its title.
    return HttpResponse.json({ success: true, message: 'Success', data: listOf(String(type)).filter((t) => t.title.toLowerCase().includes(text)) });
  })),
];
