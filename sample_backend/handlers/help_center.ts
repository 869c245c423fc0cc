// The help centre shared by staff and students: FAQ modules and their topics, the most frequent
// questions, the search, each topic's stored reaction and the help bot's keys. "Transport" has no topics
// yet (the empty case); a thumbs-down without a reason is refused.
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';

interface Topic {
  id: number;
  faq_module_id: number;
  module: string;
  sub_module_id: number | null;
  sub_module: string | null;
  faq: string;
  /**
   * Holds HTML markup, not JSON.
   */
  answer_json: string;
  status: number;
  /**
   * Null in the constant topics; topicJson puts in the stored reaction when an answer is built.
   */
  is_helpful: number | null;
}

/**
 * Icons come in three forms that a reader of this answer must cope with: decimal text (0xe156 is
 * sent as '57686'), hexadecimal text for Assessment, and null for Transport.
 */
const MODULES = [
  { id: 1, module: 'Attendance', icon_value: String(0xe156) },
  { id: 2, module: 'Assessment', icon_value: '0xe09b' },
  { id: 3, module: 'Learning', icon_value: String(0xe559) },
  { id: 4, module: 'Fees', icon_value: String(0xe0b2) },
  { id: 5, module: 'Library', icon_value: String(0xe378) },
  { id: 6, module: 'Account', icon_value: String(0xe491) },
  { id: 7, module: 'Transport', icon_value: null },
];

/**
 * An unknown id gives an empty name instead of an error.
 */
const moduleName = (id: number) => MODULES.find((m) => m.id === id)?.module ?? '';

/**
 * The module's name is copied in when the topic is made, because the search matches on it. MODULES
 * must therefore be declared before TOPICS.
 */
function topic(id: number, moduleId: number, faq: string, answer: string): Topic {
  return { id, faq_module_id: moduleId, module: moduleName(moduleId), sub_module_id: null, sub_module: null, faq, answer_json: answer, status: 1, is_helpful: null };
}

/**
 * The hundreds of a topic's id repeat its module's id, so 402 belongs to module 4. The other
 * tables refer to topics by these ids.
 */
const TOPICS: Topic[] = [
  topic(101, 1, 'How do I mark attendance for an hour?', '<p>Open <b>Time Table</b>, tap the hour and mark each student present or absent. The marks are saved when you press <b>Submit</b>; you can change them for the rest of the day from the same hour.</p>'),
  topic(102, 1, 'Why is my attendance percentage lower than expected?', '<p>The percentage counts every hour marked for your papers, including hours marked by a substitute. Hours of an approved leave are not counted as absent.</p><ul><li>Open <b>Attendance</b> to see each paper.</li><li>Ask your tutor when an hour looks wrong.</li></ul>'),
  topic(103, 1, 'Can I edit attendance after the day is over?', '<p>No. After the day is over only the attendance office can change a mark.</p>'),
  topic(201, 2, 'When are internal marks published?', '<p>Internal marks are published after the faculty member finalises the assessment. You will get a notification when they are visible under <b>Assessment</b>.</p>'),
  topic(202, 2, 'How is the internal mark calculated?', '<p>Each assessment group has a weight set by the department. The internal mark is the weighted total of your groups, rounded to the nearest whole mark, out of the paper&#39;s internal maximum.</p>'),
  topic(301, 3, 'How do I join a live class?', '<p>Open <b>Learning</b>, choose the subject and tap <b>Join</b> on the live class. The button shows ten minutes before the class starts. See the <a href="https://greenfield.tovask-sample.test/help/live">live class guide</a>.</p>'),
  topic(302, 3, 'Where do I upload an assignment?', '<p>Open the assignment under <b>Assignments</b> and press <b>Upload</b>. Pictures, PDF files and documents up to 10 MB are accepted.</p>'),
  topic(401, 4, 'How do I pay my fees online?', '<p>Open <b>Fees</b>, choose the dues to pay and press <b>Pay now</b>. The receipt is in the same screen once the bank confirms the payment, usually within a few minutes.</p>'),
  topic(402, 4, 'My payment failed but the money was taken. What now?', '<p>The bank returns a failed payment within 5 to 7 working days. If it has not come back, send the transaction id to the accounts office.</p>'),
  topic(501, 5, 'How many books can I borrow?', '<p>Students may hold three books at a time and staff six, each for fourteen days.</p>'),
  topic(601, 6, 'How do I change my password?', '<p>On the sign-in page press <b>Forgot password</b> and follow the code sent to your e-mail address.</p>'),
  topic(602, 6, 'How do I update my phone number?', '<p>Open <b>My Account</b>, edit the contact section and confirm the change with the code sent to the new number.</p>'),
];
/**
 * Topics are sent in this order. Each id must exist in TOPICS, because the route looks it up
 * without a check and topicJson would throw on undefined.
 */
const FREQUENT = [101, 401, 301, 201, 601];

/**
 * Topics are held as ids and expanded when the bot route answers, so each id here must exist in
 * TOPICS. Two shapes are deliberate cases for a reader: 'Leave' has an empty topics list, and
 * 'Attendance report' has no sub_keys field at all.
 */
const KEYS = [
  {
    faq_boat_key_id: 1,
    boat_keys: 'Attendance',
    status: 1,
    sub_keys: [
      { id: 11, boat_sub_keys: 'Marking attendance', status: 1, topics: [101, 103] },
      { id: 12, boat_sub_keys: 'Attendance percentage', status: 1, topics: [102] },
      { id: 13, boat_sub_keys: 'Leave', status: 1, topics: [] },
    ],
  },
  {
    faq_boat_key_id: 2,
    boat_keys: 'Assessment',
    status: 1,
    sub_keys: [
      { id: 21, boat_sub_keys: 'Internal marks', status: 1, topics: [201, 202] },
    ],
  },
  { faq_boat_key_id: 3, boat_keys: 'Fees', status: 1, sub_keys: [{ id: 31, boat_sub_keys: 'Online payment', status: 1, topics: [401, 402] }] },
  { faq_boat_key_id: 4, boat_keys: 'Live classes', status: 1, sub_keys: [{ id: 41, boat_sub_keys: 'Joining', status: 1, topics: [301] }] },
  { faq_boat_key_id: 5, boat_keys: 'Attendance report', status: 1 },
];

/** The reactions stored for the run, by topic; "How do I pay my fees online?" already has a thumbs-up. */
export const reactions = table(() => ({ byTopic: { 401: 1 } as Record<number, number>, sent: [] as Array<Record<string, unknown>> }));

const byId = (id: number) => TOPICS.find((t) => t.id === id);
/**
 * Adds the current reaction to a copy, leaving the constant topic alone. The ?? keeps a stored 0,
 * the thumbs-down, which || would turn into null. Topic 401 starts with 1 and the others with
 * null.
 */
const topicJson = (t: Topic) => ({ ...t, is_helpful: reactions.value.byTopic[t.id] ?? null });
/**
 * Only the text is lower-cased, so the caller must pass a key that is already in lower case.
 */
const matches = (text: string, key: string) => text.toLowerCase().includes(key);

export const handlers = [
  http.get(api('faq/frequent/topics'), () => envelope(FREQUENT.map((id) => topicJson(byId(id)!)))),
  http.get(api('faq/active/modules'), () => envelope(MODULES)),
  http.get(api('faq/faq/topics/:moduleId'), ({ params }) => envelope(TOPICS.filter((t) => t.faq_module_id === Number(params['moduleId'])).map(topicJson))),
  http.get(api('faq/faq/topics/mob/:text'), ({ params }) => {
    // ' FEES ' becomes 'fees', which finds topics 401 and 402 through their module's name. A blank
    // key must be caught in the next line, since every string includes the empty one and all
    // topics would match.
    const key = String(params['text']).trim().toLowerCase();
    return envelope(key ? TOPICS.filter((t) => matches(t.faq, key) || matches(t.module, key)).map(topicJson) : []);
  }),
  http.get(api('faq/faq/response/:topicId'), ({ params }) => envelope({ is_helpful: reactions.value.byTopic[Number(params['topicId'])] ?? null })),
  http.post(api('faq-hepldesk/faq/help/desk'), async ({ request }) => {
    const b = await jsonBody(request);
    const id = b['faq_topic_id'];
    const helpful = b['is_helpful'];
    // The reaction must be the number 0 or 1 and the topic must exist; text such as '1' is
    // refused.
    if (typeof id !== 'number' || !byId(id) || (helpful !== 0 && helpful !== 1)) return failure('Field missing!', 422);
    // Only a thumbs-down needs a comment, and one made of spaces counts as none.
    if (helpful === 0 && (typeof b['comments'] !== 'string' || !b['comments'].trim())) return failure('Tell us why the answer did not help');
    // byTopic keeps the latest reaction of a topic, so a second vote replaces the first, while
    // sent gathers each accepted body in order.
    reactions.value = { byTopic: { ...reactions.value.byTopic, [id]: helpful }, sent: [...reactions.value.sent, b] };
    return envelope(null, 'Thank you for your feedback');
  }),
  http.get(api('faq-bot/faq/bot/topic/mob/:text'), ({ params }) => {
    const key = String(params['text']).trim().toLowerCase();
    // A key is a hit by its own name or by one of its sub-keys, and it is then returned with all
    // its sub-keys. 'leave' finds Attendance through one sub-key and still brings all three;
    // 'attendance' also finds 'Attendance report'. A blank text finds nothing.
    const hits = key ? KEYS.filter((k) => matches(k.boat_keys, key) || k.sub_keys?.some((s) => matches(s.boat_sub_keys, key))) : [];
    // Topic ids are replaced by full topics with their reactions. A key without sub_keys stays
    // without the field, rather than gaining an empty list.
    return envelope(
      hits.map((k) => ({
        ...k,
        ...(k.sub_keys ? { sub_keys: k.sub_keys.map((s) => ({ ...s, topics: s.topics.map((id) => topicJson(byId(id)!)) })) } : {}),
      })),
    );
  }),
];
