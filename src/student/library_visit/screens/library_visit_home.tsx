/*
 * Shows library visits by handing this provider's holder to the register screen shared with the
 * mentor side. The rows come from the loaded value's data, and a missing helper text becomes
 * empty.
 */
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { librarySummary, RegisterScreen } from '@/mentor/library_visit/shared';
import { LibraryVisitProvider } from '../logic/library_visit_provider';

/** The student's own library visits. */
export function LibraryVisitHome({ helperText = '' }: Partial<RouteParams>) {
  const holder = useProvider(LibraryVisitProvider);
  return <RegisterScreen title="Library Visit" helperText={helperText} holder={holder} summary={librarySummary} entries={(d) => d?.data} firstHeading="SI no" />;
}

export default LibraryVisitHome;
