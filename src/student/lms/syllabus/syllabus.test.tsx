/*
 * Exercises the syllabus at three depths: the records on hand-written JSON, the bloc on a refused
 * request, and the screens opened by route. Each test starts signed in with term 5 as the current
 * one. The screen tests rest on the sample backend's subjects until a test puts its own handler in
 * front, so the names and order they expect are those of that sample data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { releaseNotes } from '@sample/handlers/app_info';
import { renderRoute, useHandlers, signInStudent } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { Sem, Subject, Topic } from './data/syllabus_model';
import { GetSyllabus, SyllabusBloc } from './logic/syllabus_bloc';
import * as syllabus from './logic/syllabus_bloc';
import { kindOf } from '@test/state_kinds';

beforeEach(() => {
  releaseNotes.value = { ...releaseNotes.value, 3: null };
  signInStudent();
  Properties.setStudentDetails({ currentTerm: 5 });
});

describe('syllabus records', () => {
  it('joins code and name; a missing faculty is "Teacher Name"; headings and their descriptions pair up', () => {
    const s = Subject.fromJson({ paper_code: 'CS201', paper_name: 'Data Structures', module: [] });
    expect([s.subject, s.faculty]).toEqual(['CS201 Data Structures', 'Teacher Name']);
    const t = Topic.fromJson({ headings: [{ heading: 'A', description: 'a' }, { heading: 'B' }] });
    // "B" has no description, so its place is filled with the text "null"; both lists stay two
    // long and index 1 still pairs.
    expect([t.headings, t.headingDescriptions]).toEqual([['A', 'B'], ['a', 'null']]);
    expect(() => Subject.fromJson({ paper_name: 'X', module: [] })).toThrow();
    expect(() => Topic.fromJson({ headings: ['A'] })).toThrow();
    expect(Sem.fromJson({ syllabus: [] }).syllabus).toEqual([]);
  });

  it('a 401 ends in the authentication error', async () => {
    useHandlers(http.get(api('lms-student/get-syllabus/:term'), () => HttpResponse.json({ message: 'No' }, { status: 401 })));
    const bloc = new SyllabusBloc();
    const states: string[] = [];
    // The bloc is subscribed to before the event is added, or the loading state would be missed.
    // The state it starts in is not recorded, since only changes are.
    bloc.subscribe(() => states.push(kindOf(bloc.state, syllabus)));
    await bloc.add(new GetSyllabus({}));
    expect(states).toEqual(['SyllabusLoading', 'AuthenticationError']);
  });
});

describe('the syllabus screens', () => {
  it('lists the subjects; one opens with its units, chapters collapse again on a tab tap', async () => {
    renderRoute('/home/syllabus?helper_text=');
    const list = await screen.findByRole('list', { name: 'Subjects' });
    const tiles = within(list).getAllByRole('button');
    // a tile is named by what it shows, its number first
    expect(tiles).toEqual([
        '1 CS5CR06 COMPUTER NETWORKS Anita Thomas',
        '2 CS5CR07 SOFTWARE ENGINEERING Manoj Kumar',
        '3 CS5CR08 DATABASE SYSTEMS Daniel Thomas',
        '4 MA5CM05 OPERATIONS RESEARCH AND OPTIMISATION Daniel Thomas',
        '5 CS5OE01 WEB PROGRAMMING Daniel Thomas',
      ].map((name) => within(list).getByRole('button', { name })));
    await userEvent.click(tiles[0]!);
    const units = await screen.findByRole('tablist', { name: 'Units' });
    expect(within(units).getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    const chapter = screen.getByRole('button', { name: 'Network models' });
    await userEvent.click(chapter);
    await userEvent.click(screen.getByRole('button', { name: 'OSI model' }));
    expect(screen.getByText('Signals and media')).toBeInTheDocument();
    // Unit 1 is the tab already open, so this tap changes no unit; it only closes the chapter
    // opened above.
    await userEvent.click(within(units).getByRole('tab', { name: 'Unit 1' }));
    expect(screen.getByRole('button', { name: 'Network models' })).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(within(units).getByRole('tab', { name: 'Unit 2' }));
    expect(screen.getByRole('button', { name: 'Routing' })).toBeInTheDocument();
  });

  it('a subject without units says "No Unit"; a term without subjects "No Data Found!"', async () => {
    const { unmount } = renderRoute('/home/syllabus?helper_text=');
    await userEvent.click(await screen.findByRole('button', { name: '3 CS5CR08 DATABASE SYSTEMS Daniel Thomas' }));
    expect(await screen.findByText('No Unit')).toBeInTheDocument();
    // The first screen has to go before the second is rendered, or its content would still be
    // there to be found.
    unmount();
    // An empty list under "success": true is a load that worked, so the screen must show its empty
    // text and not an error.
    useHandlers(http.get(api('lms-student/get-syllabus/:term'), () => HttpResponse.json({ success: true, syllabus: [] })));
    renderRoute('/home/syllabus?helper_text=');
    expect(await screen.findByText('No Data Found!')).toBeInTheDocument();
  });
});
