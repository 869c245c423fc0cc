// A student's row of the marking lists, as direct, group and intra-group attendance send it: who the student is
// and the hour's mark (an unmarked student has "attendance" null). Each list adds the fields of its own.
import { photoOf } from '../college/queries';
import type { MarkRecord } from './attendance_marks';
import { recordOf } from './hour_records';
import type { SampleStudent } from './students';

type Json = Record<string, unknown>;

export function markRow(s: SampleStudent, date: string, hour: number, own: (r: MarkRecord | undefined) => Json): Json {
  const r = recordOf(s.student_id, date, hour);
  return {
    id: r?.id ?? null,
    std_admissionnumber: s.student_id,
    admission_number: s.admission_number,
    roll_no: s.roll_no,
    register_number: s.register_number,
    std_name: s.std_name,
    current_term: s.current_term,
    date,
    hour,
    attendance: r ? r.attendance : null,
    program_type: r?.program_type ?? null,
    program_id: r?.program_id ?? null,
    paper_id: r?.paper_id ?? null,
    program_name: r?.program_name ?? null,
    std_universityregisternumber: s.std_universityregisternumber,
    is_update: r ? 1 : 0,
    photo_url: photoOf(s.student_id),
    batch_alias: s.batch_alias,
    ...own(r),
  };
}
