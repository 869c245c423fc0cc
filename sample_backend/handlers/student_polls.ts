// The student's polls: one open and not yet answered, one answered and not published, one published with
// its results, and one closed, whose vote is refused. Votes are kept for the run.
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { calendarDayAfter } from '../clock';

interface SampleOption {
  id: number;
  option: string;
  /**
   * A raw count; the answer carries only the percentage that pollJson works out from it.
   */
  votes: number;
}
interface SamplePoll {
  id: number;
  name: string;
  daysAgo: number;
  /**
   * Independent of closed: poll 34 is closed but its results are not published.
   */
  published: boolean;
  closed: boolean;
  options: SampleOption[];
  /** The student's choice. */
  chosen: number | null;
}

const opt = (id: number, option: string, votes: number): SampleOption => ({ id, option, votes });
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The days are negated so that a larger daysAgo gives an earlier date; the hour is the same for
 * every poll.
 */
const stamp = (days: number) => {
  const d = calendarDayAfter(-days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
};

export const studentPollsDb = table(() => ({
  polls: [
    { id: 31, name: 'Which day suits the industrial visit?', daysAgo: 1, published: false, closed: false, options: [opt(311, 'Friday', 12), opt(312, 'Saturday', 20)], chosen: null },
    { id: 32, name: 'Should the library open on Sundays?', daysAgo: 4, published: false, closed: false, options: [opt(321, 'Yes', 30), opt(322, 'No', 10)], chosen: 321 },
    { id: 33, name: 'Theme of the college day', daysAgo: 12, published: true, closed: true, options: [opt(331, 'Green campus', 60), opt(332, 'Heritage', 40)], chosen: 332 },
    { id: 34, name: 'Canteen menu for December', daysAgo: 20, published: false, closed: true, options: [opt(341, 'South Indian', 8), opt(342, 'North Indian', 5)], chosen: null },
  ] as SamplePoll[],
}));

function pollJson(p: SamplePoll) {
  // Each share is rounded by itself, so a poll's percentages need not add up to 100: 12 and 20
  // votes of 32 are 37.5 and 62.5, sent as 38 and 63. A poll without votes gives 0 instead of
  // dividing by zero.
  const total = p.options.reduce((s, o) => s + o.votes, 0);
  return {
    id: p.id,
    name: p.name,
    result_publish: 1,
    pollable_type: 1,
    status: p.closed ? 0 : 1,
    created_by: 101,
    updated_by: 101,
    created_at: stamp(p.daysAgo),
    updated_at: stamp(p.daysAgo),
    is_published: p.published ? 1 : 0,
    is_submitted: p.chosen === null ? 0 : 1,
    options: p.options.map((o) => ({
      id: o.id,
      polls_id: p.id,
      option: o.option,
      status: 1,
      created_by: 101,
      created_at: stamp(p.daysAgo),
      percentage: total ? Math.round((o.votes * 100) / total) : 0,
      is_selected: o.id === p.chosen ? 1 : 0,
    })),
  };
}

export const handlers = [
  http.get(api('polls/get'), () => envelope(studentPollsDb.value.polls.map(pollJson))),
  http.post(api('polls/vote'), async ({ request }) => {
    const b = await jsonBody(request);
    // Strict comparison: the ids must arrive as numbers, since the text "31" finds no poll.
    const poll = studentPollsDb.value.polls.find((p) => p.id === b['poll_id']);
    // Searched only among this poll's own options, so an option of another poll counts as missing.
    const option = poll?.options.find((o) => o.id === b['option_id']);
    if (!poll || !option) return failure('Field missing!', 422);
    // Tested before the earlier answer, so poll 33, both closed and answered, is refused as
    // closed.
    if (poll.closed) return failure('This poll is closed');
    if (poll.chosen !== null) return failure('You have already answered this poll');
    // The choice and the count change together in a fresh copy; the old poll object stays as it
    // was, and the next line finds its place by identity.
    const next = { ...poll, chosen: option.id, options: poll.options.map((o) => (o.id === option.id ? { ...o, votes: o.votes + 1 } : o)) };
    studentPollsDb.value = { polls: studentPollsDb.value.polls.map((p) => (p === poll ? next : p)) };
    return envelope(null, 'Your vote is saved');
  }),
];
