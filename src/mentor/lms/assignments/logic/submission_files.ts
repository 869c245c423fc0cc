// The submission sheet's file operations, the same for an assignment's and an exam's entries.
import { AssignmentServices } from '../data/assignment_services';
import type { AssignmentViews } from '../data/mentor_assignment_model';

/** What a mark request carries besides the ids. */
export interface MarkRequest {
  file?: Blob;
  fileName?: string;
  mark: string;
  remarks?: string;
  path?: string;
}

/** Uploads a replacement for a student's file; its server path, or undefined when the upload failed. */
export function uploadReplacement(file: File): Promise<string | undefined> {
  return new AssignmentServices().reuploadStudentFile(file, file.name);
}

/** Deletes a replacement that was never sent with a mark. */
export function dropReplacement(path: string): Promise<boolean> {
  return new AssignmentServices().deleteStudentFile(path);
}

/** Deletes the file a staff member uploaded for an entry; whether the backend did. */
export function deleteStaffFile(entry: AssignmentViews): Promise<boolean> {
  return new AssignmentServices().deleteStudentFile(undefined, { assignmentId: entry.id, stdId: entry.studentId });
}
