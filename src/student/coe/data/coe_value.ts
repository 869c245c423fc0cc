// How the examination-cell services read their answers.
import { isMap, type Decoder } from '@/utils/json';
import type { Answer, Read } from '@/utils/service/answer';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';

/**
 * Reads an examination-cell answer: its "data" by `decode` when "success" is true; `empty` when
 * "success" is absent (or anything but a truth value); a "success" of false is a refusal.
 */
export function coeRead<T>(decode: Decoder<T>, empty: T): Read<T> {
  return {
    success: 'not false',
    decode: (body) => (isMap(body) && body['success'] === true ? decode(body['data'], 'data') : empty),
  };
}

/**
 * The value of an examination-cell answer read by `coeRead`: a refusal shows its "message" in a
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
