// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mRouteList, pRouteList, sRouteList } from './route_tables';
import type { FeatureRoute } from '../utils/routes/route_types';

// name, passes "helper_text", how it selects feature codes ('-' for none)
const STAFF = `
14205 y required|calendar_mentor y -|mentor_assessments y -|attendance_report_mentor y -|cash-book y -|mentor-fee y -|
clubs_mentor y -|course-apply y -|courses_syllabus_mapping y guarded|duesheet_mentor y -|events-mentor y required|
external_mark_mentor y -|institution_monitor y -|libraryMentor y -|vorlin/Library_go y -|links_mentor y -|lms-new/52390 y -|
mentor_mentees y -|my_account_mentor y guarded|programme y default|mentor_quiz n -|staff_leave y -|share-app y -|
notification_mentor y -|student_serivce y -|mentor_students y -|time-table y -|transportation_home y -|tutorship y -|
tutorial y -|MentorWebView n -|question_bank_mentor y -|copo_mentor y -|online-punch y -|task-manager y -|
questionpool_mentor y -|assessment/graphicalview_mentor n -|libraryvisit_mentor y -|Mentorschedules y -|BBBView_mentor n -|
certificate_course y -|faculty_mentor y -|tabulation y -|mentor_course_settings y -|mentor_polls n -|helpcenter_mentor y -|
mentor_activity_log y -|grievance_mentor y -|tutees_mentor n -|photo_gallery y -|assessment_report_mentor y -|
course_attainment y -|mentor_feedback y -|coe_internal y -|mess_attendance n -|my_course n default|attendance_overview y -|
attendance_advance y -|easy_leave n -|language_settings n -|specialization_settings n -|coe_attendance n -`;

const STUDENT = `
calendar_student y -|attendance n -|contacts y -|TovaskChat n -|new-fees y -|student-books y -|links_st y -|lms-new/52300 n -|
digi_locker y -|mcq-test y -|student_account y required|my_courses y -|nss y -|new-progress-report y -|sar-report y -|
share-app-st y -|tc-apply n -|tutorial-st y -|vaccination y -|question_bank_student y -|libraryvisit_student y -|
hostel_student y -|feedback_student y -|assessment/graphicalview_student y -|exam y -|syllabus y -|attendance_student y -|
assessment y -|assignments y -|schedule y -|assessment_student y -|student-time-table y -|mymentor_student y -|
coe_timetable_student y -|coe_seating_student y -|coe_mycourses_student n -|help_center_student y -|grievance_student y -|
poll_student y -|my_tutor_student y -`;

const PARENT = `
calendar_student_parent n -|attendance_parent n -|assessment_student_parent n -|contacts_parent n -|new-fees_parent y -|
new-progress-report_parent n -|share-app-st_parent n -|tutorial-st_parent n -`;

function parse(text: string): Array<[string, boolean, string]> {
  return text
    .split('|')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      const [name, help, way] = s.split(/\s+/) as [string, string, string];
      return [name, help === 'y', way];
    });
}

function shape(list: FeatureRoute[]): Array<[string, boolean, string]> {
  return list.map((r) => [r.name, r.passesHelperText === true, r.setsFeatures ? (r.featureSelection ?? '?') : '-']);
}

describe('route tables', () => {
  it.each([
    ['staff', mRouteList, STAFF, 62],
    ['student', sRouteList, STUDENT, 40],
    ['parent', pRouteList, PARENT, 8],
  ])('%s: names in order, help text and feature selection per builder', (_role, list, expected, count) => {
    expect(list).toHaveLength(count);
    expect(shape(list)).toEqual(parse(expected));
  });

  it.each([
    ['staff', mRouteList],
    ['student', sRouteList],
    ['parent', pRouteList],
  ])('%s: names are unique and a selection way is set exactly on the routes that select features', (_role, list) => {
    expect(new Set(list.map((r) => r.name)).size).toBe(list.length);
    for (const r of list) expect(r.featureSelection !== undefined).toBe(r.setsFeatures === true);
  });

  it('every parent route is a student route with "_parent" appended, building the same screen', () => {
    for (const p of pRouteList) {
      const student = sRouteList.find((s) => `${s.name}_parent` === p.name);
      expect(student, p.name).toBeDefined();
      expect(p.screen).toBe(student!.screen);
    }
  });

  it('the help centre of staff and students is the same screen', () => {
    expect(mRouteList.find((r) => r.name === 'helpcenter_mentor')!.screen).toBe(sRouteList.find((r) => r.name === 'help_center_student')!.screen);
  });
});
