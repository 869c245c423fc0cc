// The transfer certificate of the sample institution: the student's details, the application and the
// print request.
//
// Demo story: "student01" has not applied yet. Refused on purpose: an application with fees still due
// ("No" to the fee question), a last attended date after the sample day, a second application, and a
// print before there is an application.
import { sampleToday } from '../clock';
import { http, HttpResponse } from 'msw';
import { api, authed, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { STUDENT } from '../institution';


export function tcStudentJson(over: Record<string, unknown> = {}) {
  return {
    student_name: STUDENT.std_name,
    admission_number: STUDENT.admission_number,
    batch_alias: STUDENT.batch_alias,
    dep_name: STUDENT.dep_name,
    register_number: STUDENT.register_number,
    dob: `${STUDENT.dob} 00:00:00`,
    image_url: STUDENT.photo_url,
    ...over,
  };
}

/** The application of "student01", none until one is made. */
export const tcApplication = table<Record<string, unknown> | null>(() => null);
/** Print requests received. */
export const tcPrints = table(() => ({ count: 0 }));

const YES_NO = ['Yes', 'No'];

export const handlers = [
  http.get(api('student/student-tc-details'), authed(() => envelope({ student: tcStudentJson(), details: tcApplication.value }))),
  http.post(
    api('certificate/apply-student-tc'),
    authed(async ({ request }) => {
      const b = await jsonBody<Record<string, unknown>>(request);
      if (tcApplication.value) return failure('You have already applied for a TC.');
      const day = typeof b['last_attendance'] === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(b['last_attendance']) : null;
      const valid =
        [1, 2, 3].includes(b['reason_for_transfer'] as number) &&
        day !== null &&
        YES_NO.includes(b['promotion'] as string) &&
        YES_NO.includes(b['fee_due'] as string) &&
        typeof b['last_appeared'] === 'string' &&
        ['Passed', 'Failed'].includes(b['result'] as string);
      if (!valid || !day) return failure('Field missing', 422);
      const iso = `${day[3]}-${day[2]}-${day[1]}`;
      if (iso > sampleToday()) return failure('The last attended date cannot be after today.');
      if (b['fee_due'] === 'No') return failure('Clear the fees due to the college before applying for a TC.');
      tcApplication.value = {
        tc_applicationnumber: `TC/${sampleToday().slice(0, 4)}/0042`,
        tc_timestamp: `${sampleToday()}T10:00:00`,
        reason: String(b['reason_for_transfer']),
        tc_status: 'Pending',
        last_attendance: `${iso} 00:00:00`,
        promotion: b['promotion'],
        fee_due: b['fee_due'],
        appeared_monthandyear: b['last_appeared'],
        result_status: b['result'],
      };
      return HttpResponse.json({ success: true, message: 'Your TC application has been submitted' });
    }),
  ),
  http.get(
    api('certificate/tc-app-print'),
    authed(() => {
      if (!tcApplication.value) return failure('There is no TC application to print.');
      tcPrints.value = { count: tcPrints.value.count + 1 };
      return HttpResponse.json({ success: true, message: 'Your application has been sent to the office for printing' });
    }),
  ),
];
