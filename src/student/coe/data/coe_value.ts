// How the examination-cell services read their answers.
import type { Answer } from '@/utils/service/answer';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';

/**
 * The value of an examination-cell answer read with `success`: a refusal shows its "message" in a
 * red snack bar and gives `empty`; any other failure gives undefined (the base service has shown
 * its own message for an error status).
 */
export function coeValue<T>(answer: Answer<T>, empty: T): T | undefined {
  if (answer.ok) return answer.value;
  if (answer.failure.kind === 'refused') {
    rootHost.showSnackBar(errorSnackBar(answer.failure.message ?? 'Something went wrong!'));
    return empty;
  }
  return undefined;
}
