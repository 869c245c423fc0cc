// The body a learning screen shows while its data is not there: the failure line, or the spinner.
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';

export function LoadStatus({ failed }: { failed: boolean }) {
  return failed ? <FailedBody /> : <LoadingBody />;
}
