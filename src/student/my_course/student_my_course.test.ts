/*
 * Follows a student's course requests from JSON to screen state: the model reads a course mode,
 * the service talks to the mocked backend, and the bloc turns its answers into 'loaded' or
 * 'error'. Each bloc event is awaited before the state is read. The sample data in `college` is
 * shared, so the request test first takes the student's own enrolments out of it, then builds step
 * by step on the request it has just made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { college } from '@sample/college/model';
import { STUDENT } from '@sample/institution';
import { useHandlers, signInStudent } from '@test/helpers';
import { StudentCourseModel } from './data/student_my_course_models';
import { StudentMyCourseService } from './data/student_my_course_service';
import { EditCoursePaper, GetStudentCourses, StudentMyCourseBloc } from './logic/student_my_course_bloc';

beforeEach(() => {
  signInStudent();
});

describe('student course requests', () => {
  it('a course mode with an empty "paper" list shows its "paper1" papers', () => {
    // Both keys are present here, so an empty `paper` has to count like a missing one; testing for
    // undefined alone would lose paper 306. The status 0 must come through as 0, not as undefined.
    const m = StudentCourseModel.fromJson({ course_mode: 2, paper: [], paper1: [{ paper_id: 306, status_id: 0 }] });
    expect(m.paper.map((p) => [p.paperId, p.statusId])).toEqual([[306, 0]]);
  });

  it('loads the term\'s course modes; a failed load is the error state; an empty term is an empty list', async () => {
    const bloc = new StudentMyCourseBloc();
    await bloc.add(new GetStudentCourses({ term: 5 }));
    // The check on `kind` narrows the state and, when the load failed, leaves `false` to be
    // compared, which fails the test. Modes without papers stay in the list with an empty one.
    expect(bloc.state.kind === 'loaded' && bloc.state.courses.map((c) => [c.courseModeName, c.paper.map((p) => p.paperCode)])).toEqual([
      ['Core', ['CS5CR06', 'CS5CR07', 'CS5CR08']],
      ['Common', []],
      ['Complementary', ['MA5CM05']],
      ['Open', ['CS5OE01']],
      ['Elective', []],
    ]);
    // The same bloc still holds term 5, so this also shows that an empty answer replaces the
    // earlier list.
    await bloc.add(new GetStudentCourses({ term: 6 }));
    expect(bloc.state).toEqual({ kind: 'loaded', courses: [] });
    useHandlers(http.get(api('my-course/get-student-course/:term'), () => HttpResponse.json({}, { status: 500 })));
    await bloc.add(new GetStudentCourses({ term: 5 }));
    expect(bloc.state).toEqual({ kind: 'error' });
    // the list is read from "data" whatever the status
    useHandlers(http.get(api('my-course/get-student-course/:term'), () => HttpResponse.json({ data: [{ course_mode_name: 'Core', course_mode: 1, paper: [] }] }, { status: 404 })));
    // The service is called directly here, without the bloc; `|| []` turns a missing result into a
    // plain mismatch instead of a TypeError.
    expect(((await new StudentMyCourseService().getStudentCourse(5)) || []).map((c) => c.courseModeName)).toEqual(['Core']);
  });

  it('offers the open papers, refuses a full one and takes a request that can then be changed', async () => {
    // the student without his open course (his one chosen paper)
    college.value = { ...college.value, enrolments: college.value.enrolments.filter((e) => e.student_id !== STUDENT.student_id) };
    const s = new StudentMyCourseService();
    expect((await s.getCoursePapers(5, 3)).map((p) => p.paperName)).toEqual(['FILM STUDIES', 'ASTRONOMY', 'YOGA AND WELLNESS']);
    expect(await s.getCoursePapers(1, 3)).toEqual([]);
    expect(await s.addPaper(612)).toMatchObject({ success: false, message: 'No seats left in this paper' });
    expect(await s.addPaper(611)).toMatchObject({ success: true });
    const bloc = new StudentMyCourseBloc();
    await bloc.add(new GetStudentCourses({ term: 5 }));
    // A function, because each load puts a new state in the bloc; `open` below is a copy taken
    // once.
    const openMode = () => (bloc.state.kind === 'loaded' ? bloc.state.courses.find((c) => c.courseModeName === 'Open') : undefined);
    const open = openMode()?.paper[0];
    expect([open?.paperName, open?.statusId]).toEqual(['FILM STUDIES', 0]);
    // The refused edit replaces the loaded list with the error state, so `openMode()` finds
    // nothing afterwards. The id and status for the next edit therefore come from `open`.
    await bloc.add(new EditCoursePaper({ paperId: 612, courseRequestId: open?.courseRequestId, status: open?.statusId }));
    expect(bloc.state).toEqual({ kind: 'error' });
    await bloc.add(new EditCoursePaper({ paperId: 613, courseRequestId: open?.courseRequestId, status: open?.statusId }));
    // The list is loaded again because the state has to be read back from the backend: 611 has
    // given way to 613 in the same mode.
    await bloc.add(new GetStudentCourses({ term: 5 }));
    expect(openMode()?.paper[0]?.paperName).toBe('YOGA AND WELLNESS');
  });

  it('an edit without a paper sends nothing', async () => {
    const sent: unknown[] = [];
    // `void` makes the handler return undefined, since the number from `push` is no response; the
    // call is recorded before that.
    useHandlers(http.post(api('my-course/edit-student-request'), () => void sent.push(1)));
    const bloc = new StudentMyCourseBloc();
    // The request id and the status are both given, so the missing paper alone stops the edit.
    await bloc.add(new EditCoursePaper({ paperId: undefined, courseRequestId: 70, status: 0 }));
    expect(sent).toEqual([]);
  });
});
