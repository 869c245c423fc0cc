import { provide } from '@/utils/state/providers';
import { FeesBloc } from '@/student/fees/shared';

/** The parent's fee bloc: the student's, for the child the parent home has loaded. */
export class ParentFeesBloc extends FeesBloc {}

provide('ParentFeesBloc', ParentFeesBloc);
