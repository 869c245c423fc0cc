// The staff share screen: the institution id is read from the stored "institutionId".
import type { RouteParams } from '@/utils/routes/route_types';
import { Properties } from '@/utils/properties/properties';
import { ShareAppView, _generateDynamicLink } from '@/student/share_app/shared';

const institutionId = () => Properties.pref.institutionId;

export function ShareAppHome({ helperText }: Partial<RouteParams>) {
  return <ShareAppView helperText={helperText} institutionId={institutionId} build={_generateDynamicLink} label="Link : " />;
}

export default ShareAppHome;
