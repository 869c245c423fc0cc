// The student's share screen: the link carries the institution id held by the session.
import type { RouteParams } from '@/utils/routes/route_types';
import { Properties } from '@/utils/properties/properties';
import { ShareAppView } from './share_app_view';
import { _generateDynamicLink } from '../data/generate_link';

const institutionId = () => Properties.institutionId;

export function ShareAppHome({ helperText }: Partial<RouteParams>) {
  return <ShareAppView helperText={helperText} institutionId={institutionId} build={_generateDynamicLink} label="Link : " />;
}

export default ShareAppHome;
