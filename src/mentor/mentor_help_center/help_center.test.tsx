/*
 * Exercises the help centre as a user meets it: a route is rendered, elements are found by role
 * and name, and the texts and requests that follow are compared. The helpers build on each other,
 * `openHelpCenter` waiting for the module list and `openTopic` going on from there to an answer's
 * feedback row. Handlers given inside a test replace single endpoints, while requests they leave
 * unanswered fall to the ones registered before. Arrays such as `asked` and `sent` collect the
 * requests, so a test can also prove that nothing was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderRoute, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';

// The student is set anew before each test. The cast to `never` satisfies whatever type the setter
// asks for, so two fields are enough here.
beforeEach(() => {
  signInStudent();
  Properties.setStudentDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014' } as never);
});

/**
 * Matched as a whole string, so it has to equal the screen's wording to the letter.
 */
const FAILED = "Something wen't wrong, Please try again later";


/**
 * Resolves once the module list is on the page. Tests that make a list empty or let its load fail
 * call `renderRoute` themselves and wait for other signs.
 */
async function openHelpCenter(role: 'student' | 'staff' = 'student') {
  // The role picks just the route; the signed-in student from `beforeEach` stays the same for
  // staff.
  renderRoute(role === 'student' ? '/home/help_center_student?helper_text=FAQ' : '/MenterHome/helpcenter_mentor?helper_text=FAQ');
  return screen.findByRole('list', { name: 'Modules' });
}

/**
 * Throws when the list is missing or has no items, so it can be retried inside `waitFor` but
 * cannot prove a list empty.
 */
const items = (name: string) => within(screen.getByRole('list', { name })).getAllByRole('listitem');

/**
 * Takes the student route. The module button is there as soon as the list is, but the question has
 * to be awaited because the module's topics load after the tap.
 */
async function openTopic(module: string, question: string) {
  await userEvent.click(within(await openHelpCenter()).getByRole('button', { name: module }));
  await userEvent.click(await screen.findByRole('button', { name: question }));
  return screen.findByRole('group', { name: 'Feedback' });
}

describe('help centre', () => {
  it('shows four of the frequent questions and the modules in the order received, for staff as for students', async () => {
    const modules = await openHelpCenter('staff');
    expect(screen.getByRole('heading', { name: 'Help Center' })).toBeInTheDocument();
    // The holder cuts the answer to its first four topics, so comparing the whole array checks the
    // cut and the order together.
    expect(items('Most frequent questions').map((i) => i.textContent)).toEqual([
      'How do I mark attendance for an hour?',
      'How do I pay my fees online?',
      'How do I join a live class?',
      'When are internal marks published?',
    ]);
    expect(within(modules).getAllByRole('button').map((b) => b.textContent)).toEqual(['Attendance', 'Assessment', 'Learning', 'Fees', 'Library', 'Account', 'Transport']);
    // decimal and 0x code points are read; a module without one shows code point 0
    const points = within(modules)
      .getAllByRole('button')
      .map((b) => b.querySelector('[data-code-point]')?.getAttribute('data-code-point'));
    // The attribute holds a decimal string: `String(0xe156)` is '57686'.
    expect(points).toEqual([String(0xe156), String(0xe09b), String(0xe559), String(0xe0b2), String(0xe378), String(0xe491), '0']);
  });

  it('empty lists of frequent questions and modules show nothing under their captions', async () => {
    useHandlers(
      http.get(api('faq/frequent/topics'), () => HttpResponse.json({ success: true, data: [] })),
      http.get(api('faq/active/modules'), () => HttpResponse.json({ success: true, data: [] })),
    );
    renderRoute('/MenterHome/helpcenter_mentor?helper_text=FAQ');
    expect(await screen.findByText('Modules')).toBeInTheDocument();
    // The caption alone does not show that loading has ended. Without this wait the two checks for
    // absence could pass before the answers arrive.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(screen.queryByText('No questions yet')).toBeNull();
    expect(screen.queryByText('No modules yet')).toBeNull();
  });

  it('opens a module and an answer, rendered without its hostile markup; a module without topics says so', async () => {
    // Id 1 gets two topics, one with active markup and one without a question; other ids get an
    // empty list, which the Transport step at the end relies on.
    useHandlers(
      http.get(api('faq/faq/topics/:id'), ({ params }) =>
        HttpResponse.json({
          success: true,
          data:
            params['id'] === '1'
              ? [{ id: 1, faq_module_id: 1, module: 'Attendance', faq: 'Who marks?', answer_json: '<p>Your <b>teacher</b></p><img src=x onerror="window.hit=1"><script>window.hit=2</script>' }, { id: 2, faq: null }]
              : [],
        }),
      ),
    );
    await userEvent.click(within(await openHelpCenter()).getByRole('button', { name: 'Attendance' }));
    expect(await screen.findByRole('heading', { name: 'Attendance' })).toBeInTheDocument();
    await waitFor(() => expect(items('Topics')).toHaveLength(2));
    // The topic whose `faq` is null still gets a row, with this filler text as its question.
    expect(items('Topics')[1]).toHaveTextContent('Lorem ipsum dolor sit amet, consectetur adipiscing elit ut aliquam, purus sit amet luctus venenatis ?');
    await userEvent.click(screen.getByRole('button', { name: 'Who marks?' }));
    expect(await screen.findByText('teacher')).toBeInTheDocument();
    expect(document.querySelector('script, img[onerror]')).toBeNull();
    // Either script in the answer would have set `hit` to 1 or 2, so undefined shows that neither
    // ran.
    expect((window as { hit?: number }).hit).toBeUndefined();

    // More than one Back button may be in the document, so the last is tapped: first to leave the
    // answer, then to leave the topic list.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await userEvent.click(screen.getByRole('button', { name: 'Transport' }));
    expect(await screen.findByText('Topics not added for this module')).toBeInTheDocument();
  });

  it.each([
    ['the frequent questions', 'faq/frequent/topics'],
    ['the modules', 'faq/active/modules'],
  ])('a failed load of %s says so and can be tried again', async (_what, path) => {
    // The counter fails the first call alone. From the second on the resolver returns undefined,
    // and msw passes the request to the next matching handler, so the retry succeeds.
    let calls = 0;
    useHandlers(http.get(api(path), () => (calls++ === 0 ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined)));
    renderRoute('/home/help_center_student?helper_text=');
    // `findByText` rejects several matches, so this also shows that one list failed while the
    // other did not.
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
  });

  it('a failed topic list says so instead of calling the module empty', async () => {
    // The response is a 200 with `success: true`; what makes the load fail is the id, a string
    // where a number is expected.
    useHandlers(http.get(api('faq/faq/topics/:id'), () => HttpResponse.json({ success: true, data: [{ id: 'one' }] })));
    await userEvent.click(within(await openHelpCenter()).getByRole('button', { name: 'Fees' }));
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
    expect(screen.queryByText('Topics not added for this module')).toBeNull();
  });

  it('asks a module’s topics by its id as a whole number', async () => {
    const asked: string[] = [];
    useHandlers(
      http.get(api('faq/active/modules'), () => HttpResponse.json({ success: true, data: [{ id: 12.0, module: 'Exams', icon_value: null }] })),
      http.get(api('faq/faq/topics/:id'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    await userEvent.click(within(await openHelpCenter()).getByRole('button', { name: 'Exams' }));
    // This text needs the topics answer, so by now the request has been recorded and `asked` can
    // be compared at once.
    await screen.findByText('Topics not added for this module');
    expect(asked).toEqual(['/backend/api/faq/faq/topics/12']);
  });
});

describe('topic feedback', () => {
  it('a thumbs-up is sent once and the row shows what the backend stored', async () => {
    const sent = recordRequests('post', 'faq-hepldesk/faq/help/desk');
    // Holding the first post keeps the holder in its saving state, which is when the second tap
    // has to fall.
    const gate = holdFirst('faq-hepldesk/faq/help/desk', { method: 'post' });
    const row = await openTopic('Attendance', 'How do I mark attendance for an hour?');
    const up = within(row).getByRole('button', { name: 'Helpful' });
    expect(up).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(up);
    // Tapping again before the request is under way would not test the overlap.
    await gate.held;
    await userEvent.click(within(row).getByRole('button', { name: 'Helpful' }));
    gate.release();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await screen.findByText('Thank you for your feedback..!')).toBeInTheDocument();
    // `comments` is null because no reason was typed. The row is looked up again afterwards, since
    // a successful send reloads the stored reaction.
    expect(sent).toEqual([{ faq_topic_id: 101, is_helpful: 1, comments: null }]);
    expect(within(screen.getByRole('group', { name: 'Feedback' })).getByRole('button', { name: 'Helpful' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a thumbs-up the backend already holds sends nothing', async () => {
    const sent = recordRequests('post', 'faq-hepldesk/faq/help/desk');
    const row = await openTopic('Fees', 'How do I pay my fees online?');
    const up = within(row).getByRole('button', { name: 'Helpful' });
    // Confirms that the stored reaction has arrived before the tap; `thumbsUp` returns early when
    // the value is already 1.
    expect(up).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(up);
    expect(sent).toEqual([]);
  });

  it('a thumbs-down asks why; a refused reason says so and keeps the text; a later save sends it', async () => {
    const sent = recordRequests('post', 'faq-hepldesk/faq/help/desk');
    let row = await openTopic('Library', 'How many books can I borrow?');
    await userEvent.click(within(row).getByRole('button', { name: 'Not helpful' }));
    const reason = within(row).getByRole('textbox', { name: 'Tell us why?' });
    expect(within(row).queryByRole('button', { name: 'Save' })).toBeNull();
    // A single space is enough to bring up Save, and it is sent untrimmed. The test backend
    // refuses it, which gives the failed save this test needs.
    await userEvent.type(reason, ' ');
    await userEvent.click(within(row).getByRole('button', { name: 'Save' }));
    expect(await within(row).findByRole('alert')).toHaveTextContent('Your feedback was not saved. Please try again.');
    expect(await screen.findByRole('status', { name: 'Tell us why the answer did not help' })).toBeInTheDocument();
    // One request in all: the thumbs-down itself sent nothing, it just opened the form.
    expect(sent).toEqual([{ faq_topic_id: 501, is_helpful: 0, comments: ' ' }]);

    // Typing adds to the kept text, so the next request's comment begins with the space from the
    // refused attempt.
    await userEvent.type(within(row).getByRole('textbox', { name: 'Tell us why?' }), 'I need the staff limit');
    await userEvent.click(within(row).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Thank you for your feedback..!')).toBeInTheDocument();
    row = screen.getByRole('group', { name: 'Feedback' });
    expect(sent.at(-1)).toEqual({ faq_topic_id: 501, is_helpful: 0, comments: ' I need the staff limit' });
    expect(within(row).getByRole('button', { name: 'Not helpful' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(row).getByRole('button', { name: 'Submit another feedback' }));
    expect(within(row).getByRole('textbox', { name: 'Tell us why?' })).toBeInTheDocument();
  });

  it('a refused thumbs-up goes back to the stored reaction and says so', async () => {
    // The refusal comes as a 200 with `success: false`, so the body decides and not the status.
    useHandlers(http.post(api('faq-hepldesk/faq/help/desk'), () => HttpResponse.json({ success: false, message: 'Feedback is closed' })));
    const row = await openTopic('Account', 'How do I change my password?');
    await userEvent.click(within(row).getByRole('button', { name: 'Helpful' }));
    expect(await within(row).findByRole('alert')).toHaveTextContent('Your feedback was not saved. Please try again.');
    // The tap set the reaction to 1 at once; as no reason form was open, the refusal put the
    // stored value back.
    expect(within(row).getByRole('button', { name: 'Helpful' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(row).queryByText('Thank you for your feedback..!')).toBeNull();
  });
});

describe('search', () => {
  it('waits for a pause, keeps the results when the field is cleared, and sends the text as one path segment', async () => {
    const asked: string[] = [];
    // Records the path and returns nothing, so the handler registered earlier still answers the
    // search.
    useHandlers(
      http.get(api('faq/faq/topics/mob/:text'), ({ request }) => {
        asked.push(new URL(request.url).pathname);
      }),
    );
    await openHelpCenter();
    await userEvent.click(screen.getByRole('button', { name: 'Search questions' }));
    expect(await screen.findByText(/Search questions with/)).toHaveTextContent('Search questions with keyword');
    const field = screen.getByRole('searchbox', { name: 'Search questions' });
    await userEvent.type(field, 'fees');
    await waitFor(() => expect(items('Questions found')).toHaveLength(2));
    // Four keystrokes led to one request, with the full word and none of its beginnings.
    expect(asked).toEqual(['/backend/api/faq/faq/topics/mob/fees']);
    await userEvent.clear(field);
    await userEvent.type(field, 'a/b c');
    await screen.findByText('No data Found!');
    // The slash becomes %2F and the space %20. A raw slash would split the text into two path
    // segments.
    expect(asked.at(-1)).toBe('/backend/api/faq/faq/topics/mob/a%2Fb%20c');
    await userEvent.clear(field);
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
    // Two searches, two requests: clearing the field, done twice, asked nothing.
    expect(asked).toHaveLength(2);
  });
});
