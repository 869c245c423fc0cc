import type { ReactNode } from 'react';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import type { Loadable } from '@/utils/state/loadable';

/** A drop-down over a load: a shimmer while it runs, the failure with a retry, or the field. */
export function LoadedField<T>({ state, onRetry, children }: { state: Loadable<T> | undefined; onRetry: () => void; children: (value: T) => ReactNode }) {
  return (
    <LoadView state={state} look="shimmer" idle={<TextFieldShimmer />} keepWhileLoading={false} isEmpty={neverEmpty} failedText="Could not be loaded." onRetry={onRetry}>
      {children}
    </LoadView>
  );
}

