import { MentorStudentService, type ExportColumn } from '../data/mentor_student_service';

/** The 29 columns the export may hold, in the order they are sent. */
export const EXPORT_COLUMNS: readonly ExportColumn[] = [
  ['Roll No', 'roll_no'],
  ['Name', 'first_name'],
  ['Admission number', 'admission_number'],
  ['Register number', 'register_number'],
  ['Admission year', 'admission_year'],
  ['Batch', 'batch_alias'],
  ['Course mode', 'batch_mode_name'],
  ['Course Name', 'course_name'],
  ['Second Language', 'language_name'],
  ['Quota name', 'quota_name'],
  ['Status', 'status_name'],
  ['Gender', 'student_gender'],
  ['Date of Birth', 'dob'],
  ['Blood group', 'blood_group'],
  ['Religion', 'religion'],
  ['Caste', 'caste'],
  ['House Name', 'address1'],
  ['Post', 'postoffice'],
  ['Pin', 'postalcode'],
  ['Place', 'address2'],
  ['District', 'district'],
  ['State', 'state'],
  ['Nationality', 'nationality'],
  ['Mobile', 'mobile1'],
  ['Email', 'email'],
  ['Guardian name', 'guardian_first_name'],
  ['Guardian mobile', 'guardian_mobile1'],
  ['Category', 'category'],
  ['Admitted Date', 'admission_date'],
].map(([name, column]) => ({ name: name!, column: column! }));

/** Asks the backend to mail the batch's students with the ticked columns (in the table's order); true when it says it will. */
export function emailExport(ticked: ReadonlySet<string>, statusList: readonly string[], batchId: string): Promise<boolean> {
  return new MentorStudentService().emailExport(
    EXPORT_COLUMNS.filter((c) => ticked.has(c.column)),
    statusList,
    batchId,
  );
}
