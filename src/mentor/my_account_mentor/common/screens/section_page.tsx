// The page of one profile section: app bar, an optional header, the entries (or a spinner while they
// load, or the empty text) and the floating add button.
import type { ReactNode } from 'react';
import { Box, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';

export interface SectionPageProps<T> {
  title: string;
  header?: ReactNode;
  busy?: boolean;
  /** The entries could not be loaded: the failure and its retry in place of the list. */
  onRetry?: () => void;
  items: readonly T[];
  /** The accessible name of the list. */
  listLabel: string;
  /** One entry, keyed. */
  tile: (item: T, index: number) => ReactNode;
  emptyText: string;
  addLabel: string;
  /** The form the add button opens. */
  addForm: () => ReactNode;
}

// the entries are records with an id once saved
function keyOfEntry(item: unknown, i: number): string | number {
  const id = (item as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : `new-${i}`;
}

export function SectionPage<T>({ title, header, busy = false, onRetry, items, listLabel, tile, emptyText, addLabel, addForm }: SectionPageProps<T>) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title={title} />
      {header}
      {busy ? (
        <LoadingBody sx={{ p: 6 }} />
      ) : onRetry ? (
        <FailedBody onRetry={onRetry} />
      ) : items.length ? (
        <WindowedList aria-label={listLabel} items={items} estimate={96} keyOf={keyOfEntry} row={tile} />
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text={emptyText} />
        </Box>
      )}
      <Fab aria-label={addLabel} onClick={() => void navigateTo(addForm())} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
