/*
 * Lets a mentor pick students and add them to a club in one request. The page switches between two
 * views, batch lists fed by BatchChoiceHolder and a text search fed by StudentSearchHolder. Ticks
 * in either view change the same array of student ids, and the save sends that array to ClubsBloc.
 * The page pops when `done` reports true, and otherwise stays with the selection unchanged.
 */
import { isLoading, loadedOr } from '@/utils/state/loadable';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect, useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Backdrop, Box, Checkbox, CircularProgress, FormControlLabel, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { CustomDropdown } from '@/utils/widgets/bottom_sheet_selectors/custom_dropdown';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { ClubsBloc } from '../logic/clubs_bloc';
import { AddStudentMembers } from '../logic/clubs_event';
import { BatchChoiceHolder, StudentSearchHolder } from '../logic/club_holders';
import type { BatchStudents } from '../data/club_model';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';

const BATCHES_LOADING = <CircularProgress aria-label="Loading batches" sx={{ alignSelf: 'center' }} />;

/**
 * Adds students to a club, ticked in the lists of chosen batches or found by name or admission number
 * (several admission numbers may be typed with commas between them). Both ways add to one selection;
 * leaving the search empties it. The screen closes once the backend took them; a refusal keeps the choice.
 */
export function AddStudentMember({ clubId }: { clubId: number }) {
  const [bloc] = useBloc(ClubsBloc);
  // Each holder is created once and lives as long as the page, so switching views does not
  // recreate it. The page listens to both and redraws when either one changes.
  const [holder] = useState(() => new StudentSearchHolder());
  useListenable(holder);
  const [batches] = useState(() => new BatchChoiceHolder());
  useListenable(batches);
  const [searching, setSearching] = useState(false);
  // Holds batch ids, not student ids, and drives the Select All boxes. What gets saved is the
  // separate `selected` array.
  const [allTicked, setAllTicked] = useState<ReadonlySet<number>>(new Set());
  const [text, setText] = useState('');
  // The student ids to be added, in the order they were ticked. Both toggle and tickBatch leave
  // out ids that are already here, so a student ticked in a batch and met again in the search is
  // not added twice.
  const [selected, setSelected] = useState<readonly number[]>([]);
  // Only the cleanup matters here: nothing is searched on opening, since the search starts when
  // the user types.
  useEffect(() => () => holder.dispose(), [holder]);
  // The batch view is the one shown first, so its choices are requested as soon as the page
  // mounts.
  useEffect(() => {
    void batches.loadBatches();
    return () => batches.dispose();
  }, [batches]);
  // Switches between the two views. Going into the search keeps what was ticked in the batches, so
  // both sources can be combined in one save.
  const flip = () => {
    if (searching) {
      setText('');
      setSelected([]);
      // Clearing the field from code does not fire its onChange, so the holder has to be told
      // about the empty text here. Otherwise it would keep the previous query while the field
      // opens blank next time.
      void holder.search('');
    }
    setSearching(!searching);
  };
  // Selects or clears a whole batch at once, working on the student ids and on the batch's own
  // Select All mark.
  const tickBatch = (b: BatchStudents, on: boolean) => {
    // The set is copied before it is changed because React compares state by reference; changing
    // the old set in place would not cause a render.
    if (b.id !== undefined) setAllTicked((t) => { const n = new Set(t); if (on) n.add(b.id!); else n.delete(b.id!); return n; });
    // Students without an id cannot be sent, so they are dropped here, and the type guard narrows
    // the result to plain numbers. Their own checkboxes are disabled for the same reason.
    const ids = b.students.map((st) => st.studentId).filter((x): x is number => x !== undefined);
    // With [4, 7] selected and a batch holding 7 and 9, ticking gives [4, 7, 9] and unticking
    // gives [4]. Unticking therefore also removes 7 when it had been chosen by hand or through the
    // search before.
    setSelected((s) => (on ? [...s, ...ids.filter((id) => !s.includes(id))] : s.filter((id) => !ids.includes(id))));
  };

  // Ticking an id that is already selected returns the same array, so React sees no change of
  // state. Removal filters into a new array.
  const toggle = (id: number, on: boolean) => setSelected((s) => (on ? (s.includes(id) ? s : [...s, id]) : s.filter((x) => x !== id)));
  const { busy, run: save } = useAction(async () => {
    // One event serves both views because they share `selected`. The promise is settled by `done`,
    // which keeps `busy` set until the bloc has answered and passes the answer on to the closing
    // step.
    return new Promise<boolean>((done) => void bloc.add(new AddStudentMembers({ clubId, studentIds: selected, done })));
  }, (taken) => taken && rootHost.popPage(true)); // only while the form is still open: Back stays usable during a save
  // the overlay covers a save from the batch lists; a save from the search shows none (its button waits)
  const overlay = busy && !searching;

  // In both views the Save button appears only when at least one id is selected, so an empty list
  // cannot be submitted from here, and it is inactive while a save runs. In the batch view,
  // undefined batchStudents means that no batches have been chosen yet and shows the prompt. That
  // case is tested before the loading and empty ones, which deal with a request already made. List
  // rows without an id use their position as key, such as "i0", so that keys within a list stay
  // distinct.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar
        title="Add Student"
        action={
          <IconButton aria-label={searching ? 'Choose by batch' : 'Search students'} onClick={flip} sx={{ color: 'inherit' }}>
            {searching ? <CloseIcon /> : <SearchIcon />}
          </IconButton>
        }
      />
      {!searching ? (
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <LoadView state={batches.batches} keepWhileLoading={false} isEmpty={neverEmpty} loading={BATCHES_LOADING} failed={BATCHES_LOADING}>
            {(list) => (
              <CustomDropdown
                hint="Batch"
                isMultiSelect
                items={list.filter((b) => b.batchId !== undefined).map((b) => ({ id: b.batchId!, name: b.batchAlias ?? '' }))}
                onSelect={() => {}}
                onMultiSelect={(ids) => void batches.choose(ids)}
              />
            )}
          </LoadView>
          {batches.batchStudents === undefined ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 4 }}>
              <AssetIcon asset="icons/selectBatchIcon.svg" size={80} />
              <Typography>Select batches</Typography>
            </Box>
          ) : isLoading(batches.batchStudents) ? (
            <CircularProgress aria-label="Loading students" sx={{ alignSelf: 'center' }} />
          ) : loadedOr(batches.batchStudents, []).length === 0 ? (
            <Typography sx={{ textAlign: 'center' }}>No data</Typography>
          ) : (
            <>
            <WindowedList
              aria-label="Batches"
              items={loadedOr(batches.batchStudents, [])}
              estimate={56}
              keyOf={(b, i) => b.id ?? `i${i}`}
              row={(b) => (
                <Accordion role="listitem" aria-label={b.batchAlias ?? ''} sx={{ borderRadius: '8px', mb: 1 }}>
                  <AccordionSummary expandIcon={<ExpandMoreIcon />}>{b.batchAlias ?? ''}</AccordionSummary>
                  <AccordionDetails>
                    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                      <Typography sx={{ fontWeight: 700 }}>{`${b.students.length} Students`}</Typography>
                      <FormControlLabel label="Select All" labelPlacement="start" control={<Checkbox checked={b.id !== undefined && allTicked.has(b.id)} onChange={(_e, v) => tickBatch(b, v)} />} />
                    </Box>
                    <WindowedList
                      role="none"
                      items={b.students}
                      estimate={72}
                      keyOf={(st, j) => st.studentId ?? `s${j}`}
                      row={(st) => (
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                        <Checkbox disabled={st.studentId === undefined} checked={st.studentId !== undefined && selected.includes(st.studentId)} onChange={(_e, v) => st.studentId !== undefined && toggle(st.studentId, v)} slotProps={{ input: { 'aria-label': `Choose ${st.firstName ?? st.admissionNumber ?? ''}` } }} />
                        <UserAvatar url={null} radius={16} />
                        <Box>
                          <Typography>{st.firstName ?? ''}</Typography>
                          <Typography sx={{ fontSize: 12 }}>{`Adm no: ${st.admissionNumber ?? ''}`}</Typography>
                          <Typography sx={{ fontSize: 12 }}>{`Batch: ${st.batchAlias ?? ''}`}</Typography>
                        </Box>
                      </Box>
                      )}
                    />
                  </AccordionDetails>
                </Accordion>
              )}
            />
            {selected.length > 0 && <SaveButton text="Save" onPressed={busy ? undefined : () => void save()} />}
            </>
          )}
        </Box>
      ) : (
      <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextField
          label="Name/Admission No"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Searches on each change of the field. The text comes from the event and not from
            // `text`, because setText takes effect only at the next render and `text` would still
            // be one keystroke behind.
            void holder.search(e.target.value);
          }}
          slotProps={{ input: { endAdornment: <InputAdornment position="end"><SearchIcon /></InputAdornment> } }}
        />
        {holder.searching && <CircularProgress aria-label="Searching" sx={{ alignSelf: 'center' }} />}
        <WindowedList
          aria-label="Students found"
          items={holder.results}
          estimate={80}
          keyOf={(s, i) => s.studentId ?? `i${i}`}
          row={(s) => (
            <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
              <Checkbox disabled={s.studentId === undefined} checked={s.studentId !== undefined && selected.includes(s.studentId)} onChange={(_e, v) => s.studentId !== undefined && toggle(s.studentId, v)} slotProps={{ input: { 'aria-label': `Choose ${s.name ?? s.admissionNumber ?? ''}` } }} />
              <UserAvatar url={null} radius={16} />
              <Box>
                <Typography>{s.name ?? ''}</Typography>
                <Typography sx={{ fontSize: 12 }}>{`Adm no: ${s.admissionNumber ?? ''}`}</Typography>
                <Typography sx={{ fontSize: 12 }}>{`Batch: ${s.batchAlias ?? ''}`}</Typography>
              </Box>
            </Box>
          )}
        />
        {selected.length > 0 && <SaveButton text="Save" color="#28A745" onPressed={busy ? undefined : () => void save()} />}
      </Box>
      )}
      {/* under the app bar, whose back arrow stays usable */}
      <Backdrop open={overlay} sx={{ zIndex: (t) => t.zIndex.appBar - 1, bgcolor: 'rgba(128,128,128,0.3)' }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}
