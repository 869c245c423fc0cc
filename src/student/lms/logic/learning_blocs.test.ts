/*
 * Runs the subject, profile and week state holders against mock answers and compares the states
 * they pass through. A test adds an event, awaits it and then reads either the recorded sequence
 * or the final state. The tables pair an answer with its last state, and a `null` or a 200 there
 * leaves the sample data in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, useHandlers, signInStudent } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { GetPaper, GetStudent, GetWeek, PaperBloc, PaperStates, StudentBloc, StudentStates, WeekBloc, WeekStates } from './learning_holders';
import { kindOf } from '@test/state_kinds';

const kinds = (states: unknown[]) => states.map((s) => kindOf(s, PaperStates, StudentStates, WeekStates));

/**
 * Records the state at each notification after subscribing. The initial state is not in the list,
 * so a normal load gives two entries, loading and the outcome.
 */
function follow<S>(bloc: { state: S; subscribe(l: () => void): unknown }) {
  const states: S[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

beforeEach(() => {
  signInStudent();
});

describe('PaperBloc', () => {
  it('loads the term asked for; an unset term is the current one held since sign-in', async () => {
    const seen: string[] = [];
    // The handler notes the term and returns nothing, so msw passes the request on to the sample
    // handler. That is where "COMPUTER NETWORKS" below comes from.
    useHandlers(http.get(api('lms-student/get-papers/:term'), ({ params }) => void seen.push(String(params['term']))));
    Properties.setStudentDetails({ currentTerm: 4 });
    const bloc = new PaperBloc();
    await bloc.add(new GetPaper({}));
    await bloc.add(new GetPaper({ term: 5 }));
    expect(seen).toEqual(['4', '5']);
    expect((bloc.state as PaperStates.PaperLoaded).papers.map((p) => p.paperName)).toContain('COMPUTER NETWORKS');
  });

  it.each([
    ['a term without subjects', null, 'NoData'],
    ['an answer without "papers"', HttpResponse.json({ success: true }), 'NoData'],
    ['a paper of the wrong shape', HttpResponse.json({ success: true, papers: [{ paper_id: 'one' }] }), 'Error'],
    ['a body that is no JSON', new HttpResponse('<html>', { status: 200 }), 'Error'],
  ])('%s ends in %s', async (_what, answer, last) => {
    if (answer) useHandlers(http.get(api('lms-student/get-papers/:term'), () => answer));
    const bloc = new PaperBloc();
    const states = follow(bloc);
    await bloc.add(new GetPaper({ term: 1 }));
    // A missing "papers" ends like an empty term here, whereas for WeekBloc the same body is an
    // error.
    expect(kinds(states)).toEqual(['PaperLoading', last]);
  });

  it('a term picked while another loads: the older answer never replaces the newer', async () => {
    useHandlers(
      http.get(api('lms-student/get-papers/:term'), ({ params }) =>
        HttpResponse.json({ success: true, papers: [{ paper_name: `Term ${String(params['term'])}` }] }),
      ),
    );
    const { held, release } = holdFirst('lms-student/get-papers/:term');
    const bloc = new PaperBloc();
    const slow = bloc.add(new GetPaper({ term: 4 }));
    // Term 4's request must be out before term 5 is added, or the held request could be the wrong
    // one.
    await held;
    await bloc.add(new GetPaper({ term: 5 }));
    release();
    // Lets the late answer for term 4 run to its end first. Checking sooner would pass even if
    // that answer went on to replace the list.
    await slow;
    expect((bloc.state as PaperStates.PaperLoaded).papers[0]!.paperName).toBe('Term 5');
  });
});

describe('StudentBloc', () => {
  it.each([
    [200, 'StudentLoaded'],
    [401, 'AuthenticationError'],
    [500, 'Error'],
  ])('a profile answered with %i ends in %s', async (status, last) => {
    if (status !== 200) useHandlers(http.get(api('studentProfile/0'), () => HttpResponse.json({ message: 'No' }, { status })));
    const bloc = new StudentBloc();
    const states = follow(bloc);
    await bloc.add(new GetStudent({ id: '123' }));
    // A 401 has a state of its own, apart from other failures, so that a screen can tell an ended
    // session from a failed load.
    expect(kinds(states)).toEqual(['StudentLoading', last]);
    if (status === 200) expect((bloc.state as StudentStates.StudentLoaded).student.stdName).toBe('Arjun Menon');
  });
});

describe('WeekBloc', () => {
  it.each([
    ['the sample weeks', null, 'WeekLoaded'],
    ['a 401', HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 }), 'AuthenticationError'],
    ['an answer without "papers"', HttpResponse.json({ success: true }), 'Error'],
    ['a week without "lessons"', HttpResponse.json({ success: true, papers: [{ week_name: 'Week 1' }] }), 'Error'],
    ['a server error', HttpResponse.json({ message: 'Down' }, { status: 500 }), 'Error'],
  ])('%s ends in %s', async (_what, answer, last) => {
    if (answer) useHandlers(http.get(api('lms-student/get-week/:paperId'), () => answer));
    const bloc = new WeekBloc();
    const states = follow(bloc);
    await bloc.add(new GetWeek({ paperId: '303' }));
    // One malformed week fails the whole load: a week without "lessons" is not skipped or shown as
    // empty.
    expect(kinds(states)).toEqual(['WeekLoading', last]);
    if (last === 'WeekLoaded') expect((bloc.state as WeekStates.WeekLoaded).weeks[0]!.lessons[0]!.lessonName).toBe('OSI model');
  });
});
