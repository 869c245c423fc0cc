// Sign-up lists and the landing record belong to the latest choice: an answer that arrives after a
// newer request, after a change of college, or after the holder is gone changes nothing.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { api } from '@sample/api';
import { instituteJson } from '@sample/handlers/landing';
import { storeCollege, useHandlers } from '@test/helpers';
import { Properties } from '../utils/properties/properties';
import { StaffSignupProvider } from './staff_signup/logic/staff_signup_provider';
import { StudentSignupProvider } from './student_signup/logic/student_signup_provider';
import { CollegeHomeProvider } from './college_home/logic/college_home_provider';
import { LoginProvider } from './logic/login_provider';
import { SignupCourse } from './student_signup/data/course_model';

/** Answers held back until the test lets them go, in any order. */
function gates() {
  // Holds one entry per waiting request: its key and the function that sends its answer.
  const waiting = new Map<string, () => void>();
  return {
    // The handler returns this unresolved promise, which keeps the request open. Holding a second
    // request under the same key would replace the first entry and leave that request unanswered,
    // so requests that overlap need different keys.
    hold(key: string, body: JsonBodyType) {
      return new Promise<Response>((resolve) => waiting.set(key, () => resolve(HttpResponse.json(body))));
    },
    async release(key: string) {
      // The request may not have reached its handler yet, so its entry is awaited before it is
      // called.
      await vi.waitFor(() => expect(waiting.has(key)).toBe(true), { timeout: 20_000 });
      waiting.get(key)!();
      waiting.delete(key);
    },
  };
}

const deps = (...names: Array<[number, string]>) => ({ success: true, departments: names.map(([dep_id, dep_name]) => ({ dep_id, dep_name })) });
/**
 * `batches(11, 12)` gives two batches named B11 and B12. Their `course_id` is 1 whichever course
 * was asked for, so the tests tell lists apart by batch id.
 */
const batches = (...ids: number[]) => ({ success: true, data: ids.map((id) => ({ id, batch_name: `B${id}`, batch_alias: `B${id}`, course_id: 1 })) });

let held: ReturnType<typeof gates>;
// The same two calls, in the same order, later serve to change the college in the middle of a
// test.
beforeEach(() => {
  storeCollege();
  Properties.initialize();
});

describe('staff sign-up departments', () => {
  it('the chosen campus keeps its list when the campus-less list or an earlier campus answers late', async () => {
    held = gates();
    useHandlers(
      http.get(api('student-sign-up/get-campus-department-list/:campus'), ({ params }) => held.hold(String(params['campus']), {
        null: deps([4, 'Computer Science']),
        '1': deps([11, 'Mechanical Engineering']),
        '2': deps([21, 'Civil Engineering']),
      }[String(params['campus'])]!)),
    );
    const p = new StaffSignupProvider();
    // With no campus chosen the request has the word "null" in its path, which is why the table
    // above has a key of that name.
    const all = p.getSignupData();
    const first = p.filterDepartments(1);
    const second = p.filterDepartments(2);
    // The newest request is answered first and the two older ones after it, so a provider that
    // kept whatever came last would end up with another list.
    await held.release('2');
    await second;
    await held.release('1');
    await held.release('null');
    // The older loads are awaited too; checking sooner could pass before a late answer had its
    // chance to overwrite the list.
    await Promise.all([first, all]);
    expect(p.departments?.map((d) => d.depId)).toEqual([21]);
  });

  it('a disposed holder ignores its answer', async () => {
    held = gates();
    useHandlers(http.get(api('student-sign-up/get-campus-department-list/:campus'), () => held.hold('x', deps([11, 'Mechanical Engineering']))));
    const p = new StaffSignupProvider();
    const load = p.filterDepartments(1);
    // Disposed while the request is still open, so the answer meets a holder that has already
    // gone; its promise must settle all the same.
    p.dispose();
    await held.release('x');
    await load;
    expect(p.departments).toBeUndefined();
  });
});

describe('student sign-up batches', () => {
  it('a late batch list of an earlier course does not replace the chosen course\'s', async () => {
    held = gates();
    useHandlers(http.get(api('student-admission/get-batches-by-course/:course'), ({ params }) => held.hold(String(params['course']), String(params['course']) === '1' ? batches(11, 12) : batches(21))));
    const p = new StudentSignupProvider();
    const course = (id: number) => Object.assign(new SignupCourse(), { courseId: id });
    const first = p.getBatch(course(1));
    const second = p.getBatch(course(2));
    await held.release('2');
    await second;
    // Course 1 answers after course 2 has been stored, and its batches 11 and 12 must not replace
    // 21.
    await held.release('1');
    await first;
    expect(p.batches?.map((b) => b.id)).toEqual([21]);
  });
});

describe('the landing record', () => {
  it('an answer for the previous college is neither shown nor stored as the new college\'s', async () => {
    held = gates();
    useHandlers(http.get('*/backend/api/getInstitute/web', () => held.hold('old', { success: true, institute: instituteJson({ institution_name: 'Old college', max_term: 8 }) })));
    const p = new CollegeHomeProvider();
    const load = p.getCollegeHome();
    // The college changes between request and answer, and no new request is made for it. Both the
    // provider's record and the stored one must therefore stay empty.
    storeCollege('riverside.tovask-sample.test', '27');
    Properties.initialize();
    await held.release('old');
    await load;
    expect(p.institution).toBeUndefined();
    expect(Properties.pref.institution).toBeUndefined();
  });

  it('of two requests only the later answer is kept', async () => {
    held = gates();
    // Counts the requests as they arrive; the number serves as the key to release and decides
    // which name the answer carries.
    let n = 0;
    useHandlers(http.get('*/backend/api/getInstitute/web', () => {
      n++;
      return held.hold(String(n), { success: true, institute: instituteJson({ institution_name: n === 1 ? 'First answer' : 'Second answer' }) });
    }));
    const p = new CollegeHomeProvider();
    const a = p.getCollegeHome();
    const b = p.getCollegeHome();
    await held.release('2');
    await b;
    // The first request is answered last, when the second record is already in place, and must
    // leave both copies of it alone.
    await held.release('1');
    await a;
    expect(p.institution?.institutionName).toBe('Second answer');
    expect(Properties.pref.institution?.institutionName).toBe('Second answer');
  });
});

describe('the login page\'s record', () => {
  // Sets up the handler for both tests below: the first request gets College A and any later one
  // College B.
  const answering = () => {
    held = gates();
    let n = 0;
    useHandlers(http.get('*/backend/api/getInstitute/web', () => {
      n++;
      return held.hold(String(n), { success: true, institute: instituteJson({ institution_name: n === 1 ? 'College A' : 'College B' }) });
    }));
  };

  it('an answer for college A that arrives after the change to college B is not stored under B', async () => {
    answering();
    const p = new LoginProvider();
    const forA = p.initialize();
    // Called while A's request is still waiting. B then asks and is answered before A, so the last
    // answer to arrive is the outdated one.
    p.changeCollege(() => undefined);
    storeCollege('riverside.tovask-sample.test', '27');
    Properties.initialize();
    const forB = p.initialize();
    await held.release('2');
    await forB;
    await held.release('1');
    await forA;
    expect(Properties.pref.institution?.institutionName).toBe('College B');
  });

  it('a change of college drops the answer in flight, even before the next college asks', async () => {
    answering();
    const p = new LoginProvider();
    const forA = p.initialize();
    // No second request follows here, so the change of college alone has to invalidate the first;
    // being overtaken by a newer request cannot explain the result.
    p.changeCollege(() => undefined);
    await held.release('1');
    await forA;
    expect(Properties.pref.institution).toBeUndefined();
  });
});
