/*
 * Draws a course's references and lets the user add or delete them. The screen asks
 * `ReferenceBloc` for the paper's list when it opens and draws whatever state comes back. The add
 * sheet and the delete alert open on top of it and take the same bloc from the registry, so their
 * events lead to a reload that the screen beneath picks up. The sheet also leaves its typed text
 * in the bloc, which is how a draft outlives the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Button, CircularProgress, Fab, FormControlLabel, IconButton, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { NoDataCard } from '../../paper_view/screens/widgets';
import { AddReference, DeleteReference, GetReference, ReferenceBloc, ReferenceLoaded, ReferenceLoading } from '../logic/reference_bloc';
import type { Reference } from '../data/reference_model';
import { SlideActions } from '@/utils/widgets/slide_actions';
import { OnclickButton } from '@/utils/widgets/buttons/onclick_button';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { useSheetCorners } from '@/utils/widgets/custom_dialog';
import { loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

const BRAND = '#005656';

/** One "label : value" line. */
export function ShowReference({ label, value }: { label: string; value: string }) {
  // The three parts share the width 2 : 1 : 4, so the colons line up from one row to the next. The
  // value may break inside a word because a pasted link has no blanks to wrap at.
  return (
    <Box sx={{ display: 'flex', gap: 0.5, py: 0.25 }}>
      <Typography sx={{ flex: 2, fontWeight: 700, fontSize: 13, color: '#000' }}>{label}</Typography>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13, color: '#000' }}>:</Typography>
      <Typography sx={{ flex: 4, fontSize: 13, wordBreak: 'break-word' }}>{value}</Typography>
    </Box>
  );
}

/** One reference: its title and text; sliding it uncovers its delete action. */
export function ReferenceTile({ title, details, onDelete }: { title: string; details: string; onDelete: () => void }) {
  // An empty title falls back to "Reference", so the article keeps an accessible name.
  return (
    <Box component="article" aria-label={title || 'Reference'} sx={{ border: '1px solid #E0E0E0', boxShadow: '0 1px 3px rgba(0,0,0,0.08)', borderRadius: 1, mb: 1, overflow: 'hidden' }}>
      <SlideActions label="Slide for actions" actions={[{ label: 'Delete', icon: <DeleteIcon />, onPressed: onDelete }]}>
        <Box sx={{ p: 1.25 }}>
          <ShowReference label="Title" value={title} />
          <ShowReference label="Details" value={details} />
        </Box>
      </SlideActions>
    </Box>
  );
}

/** The add-reference sheet: title, text and kind; a refused save keeps what was typed. */
export function ReferenceCard({ paperId }: { paperId: string }) {
  const close = useCloseSheet();
  const ref = useRef<HTMLDivElement>(null);
  useSheetCorners(ref, 30);
  // Taken from the registry and not through `useBloc`, since the sheet needs the draft and a place
  // to send events, not the list state.
  const bloc = stateRegistry.get(ReferenceBloc);
  // The draft is read as the initial value when the sheet opens. From then on the local state
  // drives the fields, and each edit is copied back to the bloc.
  const [title, setTitle] = useState(bloc.draftTitle);
  const [text, setText] = useState(bloc.draftText);
  // The kind is not part of the draft, so each opening starts at 1, "Book", even when the texts
  // come back.
  const [type, setType] = useState(1);
  // the messages of the last Submit; typing and "Delete" leave them as they stand
  const [missing, setMissing] = useState({ title: false, text: false });
  // `keepDraft` replaces both texts, so a caller passes the new value of the field being edited
  // along with the current value of the other. It must take the new one from the event, because
  // the state variable still holds the old text until the next render.
  const keep = (t: string, x: string) => bloc.keepDraft(t, x);
  // one reference per press, however quickly Submit is pressed again
  const { busy: processing, run: send } = useAction(async () => {
    // Turns the event's `done` callback into a promise. The bloc calls `done` as soon as the save
    // is answered and before it reloads, so the sheet closes without waiting for the list. A
    // refusal gives false: the sheet stays open and the buttons return.
    if (await new Promise<boolean>((done) => void bloc.add(new AddReference({ paperId, title, text, type, done })))) close();
  });
  // Sets both messages afresh on each press, then sends only if neither text is empty. With title
  // "Stacks" and no details the flags become false and true, and nothing goes out. The texts are
  // not trimmed, so a single blank counts as filled.
  const submit = () => {
    setMissing({ title: !title, text: !text });
    if (title && text) void send();
  };
  // While a save runs, the spinner takes the place of both buttons, so the texts cannot be emptied
  // or sent again in the meantime. The fields stay editable, but the request already holds the
  // values from the moment of the press.
  return (
    <Box ref={ref} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600 }}>Reference</Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        label="Title"
        value={title}
        onChange={(e) => (setTitle(e.target.value), keep(e.target.value, text))}
        error={missing.title}
        helperText={missing.title ? 'please enter a title' : undefined}
      />
      <TextField
        label="Details"
        multiline
        maxRows={3}
        value={text}
        onChange={(e) => (setText(e.target.value), keep(title, e.target.value))}
        error={missing.text}
        helperText={missing.text ? 'Please enter the details' : undefined}
      />
      <RadioGroup row value={String(type)} onChange={(e) => setType(Number(e.target.value))}>
        <FormControlLabel value="1" control={<Radio />} label="Book" />
        <FormControlLabel value="2" control={<Radio />} label="Video Link(youtube,Drive)" />
      </RadioGroup>
      {processing ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <CircularProgress aria-label="Saving" />
          <Typography>processing...</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <OnclickButton label="Delete" color="#F44336" onPressed={() => (setTitle(''), setText(''), keep('', ''))} />
          <OnclickButton label="Submit" color={BRAND} onPressed={submit} />
        </Box>
      )}
    </Box>
  );
}

const openSheet = (paperId: string) => void displayBottomSheet(<ReferenceCard paperId={paperId} />, { label: 'Reference' });

/**
 * Asks before deleting; the event is sent from "okay" alone, so closing the alert in another way
 * leaves the reference untouched. The id may be undefined, in which case the service sends null.
 */
function askDelete(paperId: string, reference: Reference) {
  void showAlertBox(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>Do you want to delete?</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            onClick={() => {
              // The alert closes before the backend has answered. The outcome shows on the screen
              // beneath: a reloaded list, or the refusal's message.
              close();
              void stateRegistry.get(ReferenceBloc).add(new DeleteReference({ paperId, id: reference.id }));
            }}
            sx={{ textTransform: 'none' }}
          >
            okay
          </Button>
        </Box>
      </Box>
    ),
    { title: 'Alert', label: 'Alert' },
  );
}

/** The references of a course: books, then video links. */
export function ReferenceMentor({ paperId }: { paperId: string }) {
  const [bloc, state] = useBloc(ReferenceBloc);
  // Runs on opening and again if the paper changes, so the list follows `paperId` without the
  // screen being drawn anew.
  useEffect(() => {
    void bloc.add(new GetReference({ paperId }));
  }, [bloc, paperId]);
  // the list of another course, left from an earlier opening, is never shown
  const current = (s: ReferenceLoaded) => s.paperId === paperId;
  const loaded = loadedOf(state, ReferenceLoaded, current);
  // the number of references last loaded: the add button stays through a reload and a failed one
  const [count, setCount] = useState(0);
  // The count changes only with a finished load of this paper. When the last reference is deleted
  // it stays at 1 during the reload and then drops to 0, which hides the floating button and
  // leaves the no-data card's own button to add one.
  useEffect(() => {
    if (loaded) setCount(loaded.references.length);
  }, [loaded]);
  // An empty list is a successful load with its own card, apart from the failure text. In a row,
  // "Details" shows the reference's `source`, since that member holds what the user typed. The key
  // joins id and position because an id may be missing: two such rows become "undefined-0" and
  // "undefined-1" and do not clash.
  const body = (
    <StateLoadView
      state={state}
      loaded={ReferenceLoaded}
      current={current}
      pending={ReferenceLoading}
      otherwise="failed"
      loading={
        <LoadingBody sx={{ p: 4 }} />
      }
      failed={<Typography sx={{ textAlign: 'center', p: 4 }}>oops!. somthing went Wrong</Typography>}
      isEmpty={(s) => !s.references.length}
      empty={<NoDataCard message={'You have not added any references \n for now'} buttonLabel="Add reference +" onPressed={() => openSheet(paperId)} />}
    >
      {(loaded) => (
        <WindowedList
          role="presentation"
          items={loaded.references}
          estimate={80}
          keyOf={(r, i) => `${r.id}-${i}`}
          gap={8}
          row={(r) => <ReferenceTile title={r.title ?? ''} details={r.source ?? ''} onDelete={() => askDelete(paperId, r)} />}
          sx={{ p: 2 }}
        />
      )}
    </StateLoadView>
  );
  // The floating button depends on `count` and not on the current state, so it does not flicker
  // away while the list reloads.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh', position: 'relative' }}>
      <CustomAppBar title="Reference" />
      <Box component="main">{body}</Box>
      {count >= 1 && (
        <Fab aria-label="Add reference" onClick={() => openSheet(paperId)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND, color: '#fff', '&:hover': { bgcolor: BRAND } }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}
