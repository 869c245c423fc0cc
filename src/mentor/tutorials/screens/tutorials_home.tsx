// The staff's tutorial videos (route "tutorial").
import type { RouteParams } from '@/utils/routes/route_types';
import { TutorialsView, type TutorialsVariant } from '@/student/tutorials/shared';

const STAFF_TUTORIALS: TutorialsVariant = { group: 2, compact: false, noDescription: 'No description available', showHelperText: true };

export function TutorialsHome({ helperText }: { helperText: string }) {
  return <TutorialsView helperText={helperText} variant={STAFF_TUTORIALS} />;
}

export default function TutorialsRoute({ helperText }: RouteParams) {
  return <TutorialsHome helperText={helperText} />;
}
