import type { ReactNode } from 'react';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';

/** The shared alert box around `build`'s content, named `label`; resolves when it closes. */
export function openAlertBox(label: string, build: (close: () => void) => ReactNode): Promise<void> {
  return showAlertBox<void>((close) => build(() => close()), { label }).then(() => undefined);
}
