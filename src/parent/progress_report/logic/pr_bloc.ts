import { provide } from '@/utils/state/providers';
import { ProgressBlocBase } from '@/student/progress_report/shared';

/** The parent's view of the child's progress report. */
export class ProgressParentBloc extends ProgressBlocBase {}

provide('ProgressParentBloc', ProgressParentBloc);
