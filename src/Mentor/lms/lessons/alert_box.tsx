import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';

/** A plain dialog around `build`'s content; resolves when it closes. */
export function openAlertBox(label: string, build: (close: () => void) => ReactNode, barrierDismissible = true): Promise<void> {
  return rootHost
    .openDialog<void>((close) => <Box sx={{ p: 2, minWidth: 260 }}>{build(() => close())}</Box>, { label, barrierDismissible })
    .then(() => undefined);
}
