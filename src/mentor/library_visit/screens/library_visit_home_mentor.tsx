import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { LibraryVisitProviderMentor } from '../logic/library_visit_provider';
import type { LibIOutModel } from '../data/lib_in_out_model';
import { RegisterScreen } from './register_screen';
import { LibrarySummary } from './summary';

/** The summary of a library register: only when the answer has a current status. */
export function librarySummary(d: LibIOutModel | undefined) {
  return d?.currentStatus ? <LibrarySummary counts={{ year: d.yearCount, month: d.monthCount, week: d.weekCount }} status={d.currentStatus} /> : null;
}

/** The staff member's own library visits. */
export function LibraryVisitHomeMentor({ helperText = '' }: Partial<RouteParams>) {
  const holder = useProvider(LibraryVisitProviderMentor);
  return <RegisterScreen title="Library Visit" helperText={helperText} holder={holder} summary={librarySummary} entries={(d) => d?.data} firstHeading="SI no" noDataText="No Data Found!" />;
}

export default LibraryVisitHomeMentor;
