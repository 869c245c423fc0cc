/*
 * Shows the staff member's polls with a filter menu and the ways into the form and the single poll
 * view. The screen asks MentorPollNotifier to load on mount, then redraws from the notifier's
 * polls state whenever it reports a change. LoadView passes the loaded polls to ListPolls, which
 * draws numbered tiles or the empty tile. Picking a filter only assigns its id to the notifier;
 * this code does no filtering of its own, so the list changes through the notifier.
 */
import { useEffect } from 'react';
import { Box, Card, CardActionArea, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { FilterButton } from '@/utils/widgets/buttons/filter_button';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { BATCH_WISE, type MentorPoll } from '../data/poll_models';
import { MentorPollNotifier } from '../logic/mentor_poll_notifier';
import { AddPoll } from './add_poll';
import { PollsView } from './polls_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** One entry of the list filter. */
export class Filter {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/**
 * The id is what the menu reports back and what is compared with notifier.setFilter to highlight
 * the current entry. Picking 'Batch wise' assigns 1, and that entry is then marked as current.
 */
const _filters = [new Filter(0, 'All'), new Filter(1, 'Batch wise'), new Filter(2, 'Department wise')];

/**
 * Passes no poll, so the form starts from a fresh draft. The empty tile and the floating button
 * share it.
 */
const openForm = () => void navigateTo(<AddPoll />);
/**
 * Tests for undefined rather than falsiness, so a zero is still shown: viewed 0 of 12 reads '0 /
 * 12', while a missing viewed count leaves ' / 12'.
 */
const orEmpty = (n: number | undefined) => (n === undefined ? '' : String(n));

/**
 * The index is the number to print, already counted from 1. A tap passes on only the poll's id,
 * and a poll without one does not react; the check is against undefined, so an id of 0 would still
 * open. Any target kind other than BATCH_WISE, a missing one included, is labelled 'Department
 * wise'.
 */
function PollTile({ poll, index }: { poll: MentorPoll; index: number }) {
  return (
    <Card elevation={2} role="listitem" aria-label={poll.name ?? ''} sx={{ borderRadius: '8px' }}>
      <CardActionArea onClick={() => poll.id !== undefined && void navigateTo(<PollsView id={poll.id} />)} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: BRAND_COLOR, color: '#fff', fontSize: 12, display: 'grid', placeItems: 'center', flexShrink: 0 }}>{index}</Box>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, overflowWrap: 'anywhere' }}>{poll.name ?? ''}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, flexShrink: 0 }}>
          <Typography sx={{ fontSize: 11, color: '#8D8D8D' }}>{poll.pollableType === BATCH_WISE ? 'Batch wise' : 'Department wise'}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, bgcolor: '#EEEEEE', borderRadius: '4px', px: 0.75, fontSize: 11 }}>
            <VisibilityOutlinedIcon sx={{ fontSize: 14 }} />
            {`${orEmpty(poll.viewed)} / ${orEmpty(poll.count)}`}
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The polls shown, numbered from 1; none: the empty tile with the way to a first poll. */
export function ListPolls({ polls }: { polls: readonly MentorPoll[] }) {
  // The screen hides its floating button for an empty list, so the button on this tile is then the
  // way to the form.
  if (!polls.length) {
    return (
      <Box sx={{ p: 3 }}>
        <NoDataTile type={DataType.apply} text={'You have not added any poll \n questions'} buttonText="Apply Poll +" onPressed={openForm} />
      </Box>
    );
  }
  // Keys use the poll id, so a tile keeps its identity when the list changes order. A poll without
  // an id falls back to its position with a letter in front, such as 'i0' for the first, which
  // cannot clash with a numeric id. The printed number follows the position, not the id.
  return (
    <WindowedList
      aria-label="Polls"
      items={polls}
      estimate={110}
      gap={8}
      keyOf={(p, i) => p.id ?? `i${i}`}
      row={(p, i) => <PollTile poll={p} index={i + 1} />}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5, pb: 10 }}
    />
  );
}

/** The staff member's polls with a filter by target kind. */
export function PollsListScreen() {
  const notifier = useProvider(MentorPollNotifier);
  useListenable(notifier);
  // Loading and disposing are paired with mount and unmount. React's StrictMode runs mount,
  // cleanup and mount again in development, so loadData has to work after disposeProvider.
  useEffect(() => {
    notifier.loadData();
    return () => notifier.disposeProvider();
  }, [notifier]);
  // The isEmpty callback below always answers false, so an empty result still reaches the child
  // function: the filter button stays usable and ListPolls shows its own empty tile. A retry calls
  // getMentorPolls directly instead of going through loadData again.
  const state = notifier.polls;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Polls" />
      <LoadView state={state} onRetry={() => void notifier.getMentorPolls()} isEmpty={() => false} failedText="The polls could not be loaded.">
        {(polls) => (
          <>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1.5, pt: 1.5 }}>
              <FilterButton<number>
                itemBuilder={() =>
                  _filters.map((f) => ({
                    value: f.id,
                    child: (
                      <Box aria-current={f.id === notifier.setFilter} sx={{ height: 40, display: 'flex', alignItems: 'center', px: 1, width: '100%', fontSize: 13, bgcolor: f.id === notifier.setFilter ? '#EEEEEE' : '#fff' }}>
                        {f.name}
                      </Box>
                    ),
                  }))
                }
                onSelected={(id) => (notifier.setFilter = id)}
              />
            </Box>
            <ListPolls polls={polls} />
            {polls.length > 0 && (
              <Fab aria-label="Add poll" onClick={openForm} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
                <AddIcon />
              </Fab>
            )}
          </>
        )}
      </LoadView>
    </Box>
  );
}

export default PollsListScreen;
