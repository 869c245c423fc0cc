/*
 * Shows the student's polls and lets them vote. PollStudent loads the list, a pressed row opens
 * PollScreen with the poll's id and place, a pressed option opens VoteSheet, and the sheet sends
 * the vote through the provider. The pages hold no copy of a poll: PollScreen looks it up in the
 * provider's list on each render, so the reload that follows a vote reaches the open page.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { CustomBottomSheet } from '@/utils/widgets/custom_bottom_sheet';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { CustomFormat } from '@/utils/dates';
import { useProvider } from '@/utils/state/use_holder';
import { useAction } from '@/utils/state/use_action';
import type { RouteParams } from '@/utils/routes/route_types';
import { resultShares, type Options, type Poll } from '../data/poll_models';
import { StudentPollProvider } from '../logic/student_poll_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';

const GREEN = '#43AA8B';
/**
 * Draws the round badge that both poll rows and option rows use. Callers pass index + 1, so the
 * first item reads 1. flexShrink 0 keeps the circle from being squeezed by a long name.
 */
const number = (n: number) => (
  <Box component="span" sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: '#EEEEEE', fontSize: 10, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
    {n}
  </Box>
);

/** One row of the list: its number, name, creation day and whether the student voted. */
export function PollTile({ index, poll }: { index: number; poll: Poll }) {
  // The row passes the id and index on, not the poll object, which would be out of date after the
  // next reload. A poll without a creation date still gets its row; formatDate then receives
  // undefined, and the tests expect "-" for it.
  return (
    <Box role="listitem">
      <ButtonBase aria-label={poll.name ?? ''} onClick={() => void navigateTo(<PollScreen pollId={poll.id} index={index} />)} sx={{ width: '100%', display: 'block', textAlign: 'left', px: 2, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {number(index + 1)}
          <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 500 }}>{poll.name ?? ''}</Typography>
          <ChevronRightIcon fontSize="small" sx={{ color: '#A9A9A9' }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5, pl: 3.5 }}>
          <Typography sx={{ flex: 1, fontSize: 11, color: '#7C7C7C' }}>{`Created on : ${CustomFormat.formatDate(poll.createdAt)}`}</Typography>
          {poll.isSubmitted === 1 && (
            <>
              <Typography sx={{ fontSize: 11, color: '#28A745', mr: 0.5 }}>Submitted</Typography>
              <CheckCircleIcon sx={{ fontSize: 15, color: '#28A745' }} />
            </>
          )}
        </Box>
      </ButtonBase>
      <Divider />
    </Box>
  );
}

/**
 * Asks for confirmation before a vote is sent. Cancel only closes the sheet, while the other
 * button runs the vote and the sheet closes when it is done. During the request a loading
 * indicator replaces both buttons, so the same vote cannot be pressed twice from here.
 */
function VoteSheet({ pollId, optionId, close }: { pollId: number; optionId: number; close: () => void }) {
  const provider = useProvider(StudentPollProvider);
  // The closing callback ignores whether the vote was taken: a refused vote closes the sheet too.
  // The backend's message and the reloaded poll tell the student how it ended.
  const vote = useAction(() => provider.votePoll(pollId, optionId), () => close());
  return (
    <CustomBottomSheet
      title=""
      child={
        <Box sx={{ px: 3, pb: 2 }}>
          <Typography sx={{ color: '#7C7C7C', textAlign: 'center', fontSize: 14 }}>
            Are you sure to submit this option? *Make sure you choose the right option. You cant edit it once it is submitted.
          </Typography>
          <Box sx={{ height: 20 }} />
          {vote.busy ? (
            <LoadingBody label="Sending the vote" sx={{}} />
          ) : (
            <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={close} buttonTwoText="Yes, Submit" onButtonTwoPressed={() => void vote.run()} />
          )}
        </Box>
      }
    />
  );
}

/** One option: its result bar behind, and in front its number, text and (once published) its percentage. */
export function PollOptionTile({ index, option, poll }: { index: number; option: Options; poll: Poll }) {
  // The shares serve as flex weights below: [60, 40] tints three fifths of the tile, [1, 0] all of
  // it, and with [0, 0] neither part is drawn.
  const [first, second] = resultShares(poll, option);
  const selected = option.isSelected === 1;
  // Opens the confirmation sheet; nothing is sent until the student confirms there.
  const open = () => {
    // A vote is sent as two ids, so without both of them a press does nothing.
    if (poll.id === undefined || option.id === undefined) return;
    // The ids are copied into constants because TypeScript does not carry the check above into the
    // callback for object properties. The sheet also keeps the ids of the option that was pressed,
    // even if the list is reloaded meanwhile.
    const [pollId, optionId] = [poll.id, option.id];
    void displayBottomSheet<void>((close) => <VoteSheet pollId={pollId} optionId={optionId} close={() => close()} />, { label: 'Submit this option' });
  };
  // Two layers share the tile: the bar is placed absolutely behind, and the button is positioned
  // as well, so it paints on top and takes the presses. The bar is hidden from assistive
  // technology, which gets the choice from aria-pressed instead.
  return (
    <Box sx={{ position: 'relative', my: '5px' }}>
      <Box aria-hidden="true" data-shares={`${first}:${second}`} sx={{ position: 'absolute', inset: 0, display: 'flex', borderRadius: '5px', overflow: 'hidden' }}>
        {first > 0 && <Box sx={{ flex: first, bgcolor: 'rgba(67,170,139,0.3)' }} />}
        {second > 0 && <Box sx={{ flex: second, bgcolor: '#fff' }} />}
      </Box>
      <ButtonBase
        onClick={open}
        aria-pressed={selected}
        sx={{ position: 'relative', width: '100%', minHeight: 44, borderRadius: '5px', border: selected ? `2px solid ${GREEN}` : '1px solid rgba(67,170,139,0.2)', display: 'flex', alignItems: 'center', gap: 1, pr: '10px', textAlign: 'left' }}
      >
        <Box sx={{ width: 4, alignSelf: 'stretch', bgcolor: GREEN, borderRadius: '5px 0 0 5px' }} />
        {number(index + 1)}
        <Typography sx={{ flex: 1, fontSize: 12 }}>{option.option ?? ''}</Typography>
        {poll.isPublished === 1 && <Typography sx={{ fontSize: 10, fontWeight: 700, color: GREEN }}>{`${option.percentage ?? 0} %`}</Typography>}
      </ButtonBase>
    </Box>
  );
}

/** One poll, found by its id in the latest list (one without an id, at its place in the list). */
export function PollScreen({ pollId, index }: { pollId: number | undefined; index: number }) {
  // The list comes from the provider alone; this page starts no load of its own.
  const provider = useProvider(StudentPollProvider);
  // The id comes first because the order may change between loads, while the index is right only
  // as long as it does not. Without a loaded list, or when the poll has left it, the result is
  // undefined and the "no longer available" tile is shown.
  const poll = pollId === undefined ? provider.pollAt(index) : provider.pollById(pollId);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Poll" />
      {poll ? (
        <Box sx={{ m: '20px' }}>
          <Typography component="h2" sx={{ fontSize: 14, textAlign: 'center' }}>
            {poll.name ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 12, color: '#A9A9A9', textAlign: 'center', mb: 2 }}>You can view the results once it is published.</Typography>
          <WindowedList
            aria-label="Options"
            items={poll.options ?? []}
            estimate={54}
            keyOf={(o, i) => o.id ?? `o${i}`}
            row={(o, i) => (
              <Box role="listitem">
                <PollOptionTile index={i} option={o} poll={poll} />
              </Box>
            )}
          />
        </Box>
      ) : (
        <NoDataTile type={DataType.notFound} text="This poll is no longer available" />
      )}
    </Box>
  );
}

/** The student's polls; each opening of the page loads them again. */
export function PollStudent({ helperText = '' }: Partial<RouteParams>) {
  const holder = useProvider(StudentPollProvider);
  // Loading belongs in an effect, since getPolls changes provider state and must not run during
  // render. With holder as the only dependency, re-renders caused by the new list do not start
  // another load.
  useEffect(() => {
    void holder.getPolls();
  }, [holder]);
  // The retry button calls the same getPolls as the effect. Polls without an id get a key from
  // their place, such as "p0".
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Poll" helperText={helperText} />
      <LoadView state={holder.polls} emptyText="No polls!" onRetry={() => void holder.getPolls()}>
        {(polls) => (
          <WindowedList aria-label="Polls" items={polls} estimate={80} keyOf={(p, i) => p.id ?? `p${i}`} row={(p, i) => <PollTile index={i} poll={p} />} sx={{ mt: '10px' }} />
        )}
      </LoadView>
    </Box>
  );
}

/**
 * Same component as the named export.
 */
export default PollStudent;
