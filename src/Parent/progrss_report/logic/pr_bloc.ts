import { provide } from '@/utils/state/providers';
import { ProgressBlocBase } from '@/Student/presentation/progrss_report/shared';

/** The parent's view of the child's progress report. */
export class ProgressParentBloc extends ProgressBlocBase {}

provide('ProgressParentBloc', ProgressParentBloc);
