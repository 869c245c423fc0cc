/*
 * Searches for students as the user types, collects the ticked ones and sends them to the club in
 * one bloc event. The found students live in a holder that this screen creates and disposes, while
 * the choice is kept apart as a list of ids. A new search therefore replaces the rows but keeps
 * earlier ticks. Saving waits for the event's callback, and the answer decides whether the page is
 * popped.
 */
import { useEffect, useState } from 'react';
import { Backdrop, Box, Checkbox, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { ClubsBloc } from '../logic/clubs_bloc';
import { AddStudentMebers } from '../logic/clubs_event';
import { StudentSearchHolder } from '../logic/club_holders';

/**
 * Adds students to a club, found by name or admission number; several admission numbers may be typed
 * with commas between them. The screen closes once the backend took them; a refusal keeps the choice.
 */
export function AddStudentMember({ clubId }: { clubId: number }) {
  const [bloc] = useBloc(ClubsBloc);
  // The initializer function runs on the first render only, so later renders keep the same holder
  // and its results.
  const [holder] = useState(() => new StudentSearchHolder());
  useListenable(holder);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<readonly number[]>([]);
  // While true, the backdrop covers the screen and the Save button has no handler, so the same
  // choice is not sent twice.
  const [busy, setBusy] = useState(false);
  useEffect(() => () => holder.dispose(), [holder]);

  // The updater form works on the newest list, so quick ticks do not overwrite each other. With
  // [4, 7], ticking 7 again returns the same array, ticking 9 gives [4, 7, 9] and unticking 4
  // gives [7].
  const toggle = (id: number, on: boolean) => setSelected((s) => (on ? (s.includes(id) ? s : [...s, id]) : s.filter((x) => x !== id)));
  const save = async () => {
    setBusy(true);
    // The bloc reports back through `done`, so the promise turns that callback into a value to
    // await. It settles only when the handler calls `done`; until then the screen stays busy.
    const taken = await new Promise<boolean>((done) => void bloc.add(new AddStudentMebers({ clubId, studentIds: selected, done })));
    setBusy(false);
    if (taken) rootHost.popPage(true);
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Student" />
      <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextField
          label="Name/Admission No"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // The search takes the event's value because `text` still holds the previous input
            // until the next render.
            void holder.search(e.target.value);
          }}
          helperText="Several admission numbers may be typed with commas between them"
          slotProps={{ input: { endAdornment: <InputAdornment position="end"><SearchIcon /></InputAdornment> } }}
        />
        {holder.searching && <CircularProgress aria-label="Searching" sx={{ alignSelf: 'center' }} />}
        <Box role="list" aria-label="Students found">
          {holder.results.map((s) => (
            <Box role="listitem" key={s.studentId} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
              <Checkbox checked={selected.includes(s.studentId!)} onChange={(_e, v) => toggle(s.studentId!, v)} slotProps={{ input: { 'aria-label': `Choose ${s.name ?? s.admissionNumber ?? ''}` } }} />
              <UserAvatar url={null} radius={16} />
              <Box>
                <Typography>{s.name ?? ''}</Typography>
                <Typography sx={{ fontSize: 12 }}>{`Adm no: ${s.admissionNumber ?? ''}`}</Typography>
                <Typography sx={{ fontSize: 12 }}>{`Batch: ${s.batchAlias ?? ''}`}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
        {selected.length > 0 && <SaveButton text="Save" color="#28A745" onPressed={busy ? undefined : () => void save()} />}
      </Box>
      <Backdrop open={busy} sx={{ zIndex: 1300, bgcolor: 'rgba(128,128,128,0.3)' }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}
