/*
 * Shows the hostel register on the shared `RegisterScreen`, with the provider as its holder. The
 * room summary and the entries are both read from the loaded model. Either reader accepts an
 * undefined model and then passes on undefined values.
 */
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { HostelSummary, RegisterScreen } from '@/mentor/library_visit/shared';
import { HostelProvider } from '../logic/hostel_provider';
import type { HostelOutModel } from '../data/hostel_model';

const summary = (d: HostelOutModel | undefined) => <HostelSummary block={d?.block} bedNo={d?.bedNo} floorNo={d?.floorNo} status={d?.currentStatus} />;

/** The student's own hostel visits. */
export function HostelHome({ helperText = '' }: Partial<RouteParams>) {
  const holder = useProvider(HostelProvider);
  return <RegisterScreen title="Hostel" helperText={helperText} holder={holder} summary={summary} entries={(d) => d?.data} firstHeading="Sl no" />;
}

export default HostelHome;
