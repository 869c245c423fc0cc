// The institution's important links for staff (route "links_mentor").
import type { RouteParams } from '@/utils/routes/route_types';
import { LinksView, type LinksVariant } from '@/student/links/shared';

/**
 * Kept outside the component, so each render hands LinksView the same object.
 */
const STAFF_LINKS: LinksVariant = {
  failure: 'Somthing went wrong',
  notFound: 'No Servicefound',
  categoryStyle: { fontSize: 15, fontWeight: 500 },
  linkStyle: { fontSize: 12, pl: '25px' },
};

/**
 * Holds no logic of its own: loading and drawing are left to LinksView, which gets the help text
 * and the staff wording and styles.
 */
export function LinksHome({ helperText }: { helperText: string }) {
  return <LinksView helperText={helperText} variant={STAFF_LINKS} />;
}

export default function LinksRoute({ helperText }: RouteParams) {
  return <LinksHome helperText={helperText} />;
}
