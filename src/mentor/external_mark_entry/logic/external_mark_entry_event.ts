import { eventsOf } from '@/utils/state/bloc_event';
import type { Paper, TermResult } from '../data/external_mark_entry_model';

export abstract class MarkEntryEvent {}
const event = eventsOf(MarkEntryEvent);

/** What one save sends: the student, its complete papers and, when decided, its term result. */
export interface StudentMarkToSave {
  studentId?: number;
  admissionNumber?: string;
  papers: readonly Paper[];
  termResult?: TermResult;
}

/** Loads the students of a batch (its id) in a term (its number). */
export class GetStudents extends event<{ batchId: number; termId: number }>() {}
/** Saves one student and reloads the list; `callback` hears whether the backend saved it. */
export class AddMarkEntry extends event<{ termId: number; batchId: number; studentMark: StudentMarkToSave; callback: (saved: boolean) => void }>() {}
/** Back to the prompt with an empty list. */
export class Reset extends event() {}
