import { eventsOf } from '@/utils/state/bloc_event';
import type { SStudent } from '../data/student_service_models';

export abstract class StudentServiceEvent {}
const event = eventsOf(StudentServiceEvent);

/** Back to the prompt; what was loaded and the sort directions stay. */
export class LoadInitialState extends event() {}
export class GetStudents extends event<{ batchId: number; statusId: number }>() {}
/** Sends one student's grading; `done` hears whether the backend took it, and only then does the list change. */
export class UpdateStudent extends event<{ student: SStudent; done: (saved: boolean) => void }>() {}
export class SortByLearnersLevel extends event() {}
export class SortByDisciplinaryLevel extends event() {}
export class SortByGraduationLevel extends event() {}
