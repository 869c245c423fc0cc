import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { displayBottomSheet } from '../methods/methods';
import { TitleRow } from './custom_dialog';

export interface CustomBottomSheetProps {
  child: ReactNode;
  title: string;
  showClose?: boolean;
}

/** A white panel with rounded top corners: the title row, 30 of space, then the child. */
export function CustomBottomSheet({ child, title, showClose = false }: CustomBottomSheetProps) {
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '20px 20px 0 0', display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 1 }}>
      <TitleRow title={title} showClose={showClose} />
      <Box sx={{ height: 30 }} />
      {child}
    </Box>
  );
}

/** Opens `child` under `title` in a sheet at most 80% of the screen high, with the close icon. */
export function showCustomModalSheet(child: ReactNode, title: string): void {
  void displayBottomSheet(
    <Box sx={{ maxHeight: '80vh', overflowY: 'auto' }} data-testid="custom-modal-sheet">
      <CustomBottomSheet child={child} title={title} showClose />
    </Box>,
    { label: title, backgroundColor: 'transparent' },
  );
}
