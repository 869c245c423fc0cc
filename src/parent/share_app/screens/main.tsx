// The parent's share screen: no help icon, the label "Link :".
import { Properties } from '@/utils/properties/properties';
import { ShareAppView, _generateDynamicLink } from '@/student/share_app/shared';

const institutionId = () => Properties.institutionId;

export function ShareAppHome() {
  return <ShareAppView institutionId={institutionId} build={_generateDynamicLink} label="Link :" parent />;
}

export default ShareAppHome;
