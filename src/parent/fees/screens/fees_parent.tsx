import type { RouteParams } from '@/utils/routes/route_types';
import { Fees } from '@/student/fees/shared';
import { ParentFeesBloc } from '../logic/parent_fees_bloc';

/** The parent's fees: the student's screens, with the parent's bloc. */
export function FeesParent(props: Partial<RouteParams>) {
  return <Fees {...props} blocType={ParentFeesBloc} />;
}

export default FeesParent;
