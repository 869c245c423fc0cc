// Let-off attendance: a reason and a batch, then the let-off tile marks students for one or more hours.
import { useEffect, useState } from 'react';
import { Box, TextField } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { Helpers } from '@/utils/helpers';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { FailedText, loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';
import { letOffBatches, letOffReasons, type PendingList } from '../logic/pending_list';
import { isLoading, loadedOr } from '@/utils/state/loadable';
import { useListenable } from '@/utils/state/change_notifier';
import type { LetOfReason } from '../data/let_off_reason';
import type { Batch } from '../data/attendance_batch';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import { ClearPapers, GetLetOffBatch } from '../logic/direct_attendance_event';
import { AttendanceError, AttendanceLoading, LetOffAttendanceLoaded } from '../logic/direct_attendance_state';
import { Searchable } from './widgets/drop_downs';
import { LetOffExPansionTile } from './let_off_tile';


/** Loads a holder's list once for the panel: undefined while it loads; a failed load ends without data. */
function usePendingList<T>(make: () => PendingList<T>): readonly T[] | undefined {
  // The factory is used on the first render only; passing another one later has no effect on a
  // mounted panel.
  const [holder] = useState(make);
  const state = useListenable(holder).state;
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  // The two results draw differently: undefined shows a shimmer, while an empty list, which a
  // failed load also gives, shows no field at all.
  return isLoading(state) ? undefined : loadedOr(state, []);
}

/** The let-off panel of the direct-attendance home. */
export function LetOff() {
  // Reason and batch are independent: the batch choice sends the request, and the reason decides
  // whether the loaded paper is shown and what is submitted with it. They can be picked in either
  // order.
  const [bloc, state] = useBloc(DirectAttendanceBloc);
  const batches = usePendingList(letOffBatches);
  const reasons = usePendingList(letOffReasons);
  const [reason, setReason] = useState<LetOfReason | null>(null);
  const [batch, setBatch] = useState<Batch | null>(null);
  const [customReason, setCustomReason] = useState('');

  // 0 comes out both when no reason is chosen and when the chosen one has id 0, so the lines below
  // test reason for null as well.
  const reasonId = reason?.id ?? 0;
  // A reason with id 0 is the one that the user words freely.
  const customShown = reason !== null && reasonId === 0;
  // A listed reason uses its description, or programName if that is missing. The typed text is
  // passed on as it is, without trimming.
  const reasonText = customShown ? customReason : (reason?.description ?? reason?.programName);
  // A reason with id 7 shows the tile at once. With id 0 the text must hold more than spaces: "  "
  // hides it, "Sports" shows it. Emptying the text unmounts the tile, and its chosen hours go with
  // it.
  const showTile = reason !== null && (reasonId !== 0 || customReason.trim() !== '');

  // a reload of the tile's students keeps the tile (and its hours) in place, with the bloc's date and late switch
  const loaded = loadedOf(state, LetOffAttendanceLoaded);
  const area = (
    <StateLoadView
      state={state}
      loaded={LetOffAttendanceLoaded}
      pending={AttendanceLoading}
      error={AttendanceError}
      otherwise="idle"
      keepLast
      isEmpty={(s) => !s.paper}
      empty={<></>}
      loading={<LoadingBody sx={{ py: 4 }} />}
      failed={<FailedText text="Something went wrong" sx={{ textAlign: 'center', py: 4 }} />}
    >
      {({ paper }) =>
        paper && showTile ? (
          <LetOffExPansionTile
            key={paperKey(paper)}
            paper={paper}
            reasonId={reasonId}
            reasonText={reasonText}
            date={loaded?.date ?? bloc.date}
            isLateEnabled={loaded?.isLateEnabled ?? bloc.isLateEnabled}
          />
        ) : null
      }
    </StateLoadView>
  );

  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {reasons === undefined ? (
        <TextFieldShimmer />
      ) : reasons.length ? (
        <Searchable<LetOfReason>
          label="Select Reason"
          items={reasons.filter((r) => r.id !== undefined)}
          value={reason}
          labelOf={(r) => r.description ?? r.programName ?? ''}
          same={(a, b) => a.id === b.id}
          onChanged={(r) => setReason(r)}
        />
      ) : null}
      {customShown && (
        <TextField
          size="small"
          placeholder="Reason"
          slotProps={{ htmlInput: { 'aria-label': 'Reason', enterKeyHint: 'done' } }}
          value={customReason}
          onChange={(e) => setCustomReason(e.target.value)}
          onBlur={() => {
            // A reminder only: the text stays as it is, and the tile stays hidden while it is
            // blank.
            if (customReason.trim() === '') Helpers.showToast('Enter a Reason');
          }}
          onKeyDown={(e) => {
            // Enter just leaves the field, and the blur handler above then makes the check, so the
            // keyboard and a tap elsewhere take the same path.
            if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
          }}
        />
      )}
      {batches === undefined ? (
        <TextFieldShimmer />
      ) : batches.length ? (
        <Searchable<Batch>
          label="Select Batch"
          items={batches}
          value={batch}
          labelOf={(b) => b.batchAlias ?? ''}
          same={(a, b) => a.id === b.id}
          onChanged={(b) => {
            // The former batch's paper is cleared before the new one is requested. The reason is
            // left alone, so it carries over to the next batch.
            setBatch(b);
            void bloc.add(new ClearPapers());
            void bloc.add(new GetLetOffBatch({ batchId: b.id, name: 'Let-Off' }));
          }}
        />
      ) : null}
      {area}
    </Box>
  );
}

/**
 * Weak keys let a paper be collected once nothing else refers to it, so the map does not grow with
 * every batch opened.
 */
const keys = new WeakMap<object, number>();
/**
 * Only ever counts up, so a number once given is not handed to another paper.
 */
let nextKey = 1;
/** A stable key per record object, so a new batch gives a new tile and a reload keeps it. */
export function paperKey(p: object): number {
  // Lookup is by object identity, not by content. The first paper gets 1 and gets 1 again on later
  // calls; a second gets 2. A copy with equal fields also counts as new and would remount the
  // tile, so a reload keeps the tile only while it keeps the same paper object.
  let k = keys.get(p);
  if (k === undefined) {
    k = nextKey++;
    keys.set(p, k);
  }
  return k;
}
