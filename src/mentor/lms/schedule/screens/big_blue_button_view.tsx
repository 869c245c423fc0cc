import { LiveClassView } from '@/student/lms/shared';
import type { RouteParams } from '@/utils/routes/route_types';

/**
 * The staff member's live class: the join page under the "Live" bar, the viewing time kept under the
 * class id. Opened from the menu it has no join address and says so, with the way back.
 */
export function BBBView({ joinUrl, classId }: { joinUrl?: string; classId?: string }) {
  return <LiveClassView joinUrl={joinUrl} classId={classId} />;
}

/** The "BBBView_mentor" route: a join address never travels in the address bar, so there is none here. */
export default function BBBViewRoute(_params: RouteParams) {
  return <BBBView />;
}
