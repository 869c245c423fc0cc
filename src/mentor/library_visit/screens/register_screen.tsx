// A visit register: the summary that scrolls away, the pinned title row with "Filter", the pinned column
// headings and the entries of the chosen range, all in one scroll box. The screen loads once each time
// its route opens.
import { useEffect, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useListenable } from '@/utils/state/change_notifier';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import type { RegisterEntry } from '../data/lib_in_out_model';
import type { VisitRegister } from '../logic/visit_register';
import { ColumnHeadings, MySliver, Table } from './register_table';
import { showFilterDialog } from './filter_dialog';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';

export interface RegisterScreenProps<M> {
  title: string;
  helperText: string;
  /**
   * Owned by the caller and shared with the filter dialog, which writes the range into it; the
   * screen reads the answer and the load flags from it.
   */
  holder: VisitRegister<M>;
  /** The summary above the title row, or null for none. */
  summary: (data: M | undefined) => ReactNode;
  /**
   * Picks the entries out of the answer. It is also called before any answer has come, and
   * undefined counts as an empty list.
   */
  entries: (data: M | undefined) => readonly RegisterEntry[] | undefined;
  firstHeading: string;
  /** The no-data tile's text; its own default when absent. */
  noDataText?: string;
}

/**
 * Loading replaces everything under the app bar. Otherwise the failure is tested before the list,
 * so a failed load shows the retry body and not the entries, while the summary and "Filter" stay
 * above it. The title row is 50 high and pinned at 0, and the headings are pinned at 50: change
 * one number and the other must follow, or the two overlap or leave a gap.
 */
export function RegisterScreen<M>({ title, helperText, holder, summary, entries, firstHeading, noDataText }: RegisterScreenProps<M>) {
  useListenable(holder);
  // Runs after the first render and again if another holder is passed. The dependency matters:
  // open() makes the holder notify, which renders this screen, and without the list each render
  // would open the register again.
  useEffect(() => {
    void holder.open();
  }, [holder]);
  const data = holder.visitData;
  // With no answer or no entries this is an empty list, which leads to the no-data tile.
  const list = entries(data) ?? [];
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title={title} helperText={helperText} />
      {holder.isLoading ? (
        <LoadingBody sx={{ flex: 1, alignItems: 'center' }} />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column' }}>
          {summary(data)}
          <MySliver
            minHeight={50}
            maxHeight={50}
            top={0}
            builder={(h) => (
              <Box sx={{ height: h, display: 'flex', alignItems: 'center', gap: 1, px: '10px' }}>
                <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 15 }}>
                  Recent Check IN / OUT
                </Typography>
                <Button onClick={() => void showFilterDialog(holder)} sx={{ bgcolor: '#EEEEEE', color: '#000', textTransform: 'none' }} endIcon={<AssetIcon asset="icons/filter.svg" size={16} />}>
                  Filter
                </Button>
              </Box>
            )}
          />
          {holder.isFailed ? (
            <Box sx={{ flex: 1, minHeight: 200 }}>
              <FailedBody text="The visits could not be loaded." onRetry={() => void holder.getData()} />
            </Box>
          ) : list.length ? (
            <>
              <MySliver minHeight={40} maxHeight={40} top={50} builder={() => <Box sx={{ px: '10px' }}><ColumnHeadings first={firstHeading} /></Box>} />
              <Box role="table" aria-label="Check IN / OUT" sx={{ px: '10px', pb: 2 }}>
                <Table entries={list} />
              </Box>
            </>
          ) : (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
              <NoDataTile type={DataType.notFound} text={noDataText} />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
