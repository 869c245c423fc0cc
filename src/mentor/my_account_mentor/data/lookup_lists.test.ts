// The look-up lists of the portfolio forms and the qualified exams are read whole or not at all.
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers } from '@test/helpers';
import { signInStaff } from '../screens/section_fixture';
import { MyAccountServices } from './my_account_services';

beforeEach(signInStaff);

/**
 * One instance serves all the rows; their functions use it only once the case runs, after the
 * sign-in.
 */
const s = new MyAccountServices();

describe('portfolio look-up lists', () => {
  // Each bad record breaks in its own way: an id as a text, a name as a number, a bare text
  // instead of an object, and a percentage as a number where a text is expected.
  it.each([
    ['event natures', 'my-profile/participation/entry/nature', { id: 1, nature: 'Seminar' }, { id: '2', nature: 'Workshop' }, () => s.getEventNatures()],
    ['degrees', 'qualification/get-active-qualifications', { id: 1, qualification_name: 'BSc' }, { id: 2, qualification_name: 7 }, () => s.getQualificationsList()],
    ['references', 'my-profile/reference/citation', { id: 1, name: 'Scopus' }, 'Web of Science', () => s.getReferencesList()],
    ['qualified exams', 'my-profile/staff/qualification/exam', { id: 31, exam_name: 'NET', percentage: '68.5' }, { id: 32, exam_name: 'KSET', percentage: 61 }, () => s.getQualifiedExamList()],
  ])('a list of %s with one record that does not read is empty', async (_name, path, good, bad, read) => {
    useHandlers(http.get(api(path), () => HttpResponse.json({ success: true, data: [good, bad] })));
    await expect(read()).resolves.toEqual([]);
    // The counter-check: with the good record alone the list has one entry, so the empty list
    // before was due to the bad record and not to the path or the session.
    useHandlers(http.get(api(path), () => HttpResponse.json({ success: true, data: [good] })));
    await expect(read()).resolves.toHaveLength(1);
  });
});
