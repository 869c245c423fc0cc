/*
 * Lets the user search and tick the batches or departments for a poll. The shown entries and the
 * selected ids live in MentorPollNotifier: typing calls its search, a tick changes its selection,
 * and listening to it redraws the list. The sheet resolves with the selected ids when the add
 * button is pressed.
 */
import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { useCloseSheet } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import { BATCH_WISE } from '../data/poll_models';
import { MentorPollNotifier } from '../logic/mentor_poll_notifier';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The batches (type 1) or departments a poll can go to, searchable; a tick chooses at once. */
export function TypeListingBottomSheet({ type }: { type: number }) {
  const notifier = useProvider(MentorPollNotifier);
  useListenable(notifier);
  const close = useCloseSheet<readonly number[]>();
  const [controller] = useState(() => new TextEditingController());
  // Both kinds are reduced to an id and a name so that one list can draw either. Any type other
  // than BATCH_WISE is treated as departments, here and in the search.
  const entries =
    type === BATCH_WISE
      ? notifier.shownBatches.map((b) => ({ id: b.batchId, name: b.batchAlias ?? '' }))
      : notifier.shownDepartments.map((d) => ({ id: d.id, name: d.depName ?? '' }));
  const search = (text: string) => (type === BATCH_WISE ? notifier.searchBatch(text) : notifier.searchDepartments(text));
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column' }}>
      {buildSearchTextField(controller, search, false, type === BATCH_WISE ? 'Search batches' : 'Search departments')}
      <Box sx={{ minHeight: 300, maxHeight: 600, overflowY: 'auto' }}>
        {entries.length === 0 ? (
          <NoDataTile type={DataType.notFound} />
        ) : (
          <WindowedList
            aria-label={type === BATCH_WISE ? 'Batches' : 'Departments'}
            items={entries}
            estimate={42}
            keyOf={(e, i) => e.id ?? `i${i}`}
            row={(e) => {
              // Read from the notifier on each draw, so a tick survives a search that hides the
              // entry and later shows it again, as long as the notifier keeps the id.
              const chosen = notifier.isItemSelected(e.id);
              return (
                <Box role="listitem" sx={{ display: 'flex', alignItems: 'center' }}>
                  <TovaskCheckBox
                    label={e.name}
                    value={chosen}
                    onChanged={() => {
                      // An entry without an id is listed, keyed by its position, but can't be
                      // selected.
                      if (e.id === undefined) return;
                      // The toggle goes by the selection as drawn, not by the checkbox's own
                      // argument. The change is made in the notifier straight away, and this sheet
                      // does not take it back when it is closed without the add button.
                      if (chosen) notifier.removeSelectedIds(e.id);
                      else notifier.addToSelectedIds(e.id);
                    }}
                  />
                  <Typography sx={{ fontSize: 14 }}>{e.name}</Typography>
                </Box>
              );
            }}
          />
        )}
      </Box>
      {notifier.selectedIds.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <Button variant="contained" disableElevation onClick={() => close(notifier.selectedIds)} sx={{ minWidth: 200, bgcolor: '#1E88E5', textTransform: 'none' }}>
            Add +
          </Button>
        </Box>
      )}
    </Box>
  );
}
