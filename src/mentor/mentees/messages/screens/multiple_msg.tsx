/*
 * Sends one text to a chosen set of mentees in two steps. MultipleMsg holds the text and opens the
 * bottom sheet with it; the sheet reads and changes the ticks through MenteesBloc and sends
 * through MessageBloc. The sheet closes with true once the message is sent, and that value travels
 * back through displayBottomSheet to close the page as well. Leaving the sheet by its close button
 * returns nothing, so the page and its text remain.
 */
import { useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { displayBottomSheet } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { useBloc } from '@/utils/state/use_holder';
import { MenteesBloc } from '../../logic/mentees_bloc';
import { SelectAllMentees, SelectMentee } from '../../logic/mentees_event';
import { MessageBloc } from '../../logic/message_bloc';
import { SendMultipleMessage } from '../../logic/message_event';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { blankMessage } from '@/utils/validators';

/**
 * The recipients of one text: the mentees of the mentees home, each with its tick (kept in the mentees
 * list until it loads again), "Select all", and "Send" while at least one is ticked.
 */
export function SelectMenteeBottomSheet({ message, close }: { message: string; close: (sent?: boolean) => void }) {
  // The state half of the pair is left out: the rows and their ticks are read from the bloc's own
  // list on every render, and no copy of them is kept here.
  const [menteesBloc] = useBloc(MenteesBloc);
  const mentees = menteesBloc.mentees;
  // With three mentees of whom two are ticked, this is false and `anySelected` is true, so "Select
  // all" is clear and Send is shown. On an empty list every() gives true and some() gives false,
  // so Send is not drawn.
  const allSelected = mentees.every((m) => m.isSelected);
  const anySelected = mentees.some((m) => m.isSelected);

  // one message per press, however quickly Send is pressed again
  const { busy: sending, run: send } = useAction(async () => {
    // The filter is what makes the `!` after it hold: TypeScript does not carry the undefined
    // check over into map(), so the two must be changed together.
    const students = mentees.filter((m) => m.isSelected && m.studentId !== undefined).map((m) => m.studentId!);
    // Wraps the event's callback in a promise, so the action stays busy until the bloc calls
    // `done`. If that call did not come, the spinner would stay and the button would remain
    // disabled.
    const sent = await new Promise<boolean>((done) => void stateRegistry.get(MessageBloc).add(new SendMultipleMessage({ students, message, done })));
    // A refused send leaves the sheet open with its ticks, ready for another press.
    if (sent) close(true);
  });

  // The height follows the window but has a floor: 900px gives 600px, while 500px would give 200px
  // and is raised to 260px. A mentee without an id gets no change handler, as SelectMentee finds
  // its mentee by id. Such rows also share the 'x' in their key, and the index keeps them apart,
  // as in "x:4".
  return (
    <Box sx={{ height: 'calc(100vh - 300px)', minHeight: 260, display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
        <Box sx={{ width: 40 }} />
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', color: '#9E9E9E', fontSize: 14 }}>
          Send messages to
        </Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
        <TovaskCheckBox value={allSelected} label="Select all" onChanged={(v) => void menteesBloc.add(new SelectAllMentees({ selected: v }))} />
        <Typography sx={{ fontSize: 14 }}>Select all</Typography>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <WindowedList
          aria-label="Recipients"
          items={mentees}
          estimate={64}
          keyOf={(m, i) => `${m.studentId ?? 'x'}:${i}`}
          row={(m) => (
          <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}>
            <TovaskCheckBox
              value={m.isSelected}
              label={m.studentName ?? ''}
              onChanged={m.studentId === undefined ? undefined : (v) => void menteesBloc.add(new SelectMentee({ studentId: m.studentId!, selected: v }))}
            />
            {userProfile(m.path, { radius: 16 })}
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 14 }}>{m.studentName ?? ''}</Typography>
              <Typography sx={{ fontSize: 11, color: greyColor }}>{`Adm no: ${m.admissionNumber ?? ''}`}</Typography>
              <Typography sx={{ fontSize: 11, color: greyColor }}>{`Batch: ${m.batchAlias ?? ''}`}</Typography>
            </Box>
          </Box>
          )}
        />
      </Box>
      {anySelected && (
        <Box sx={{ p: 1.5 }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={sending}
            onClick={() => void send()}
            sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', '&.Mui-disabled': { bgcolor: 'rgba(0,86,86,0.4)', color: '#fff' } }}
          >
            {sending ? <CircularProgress size={20} sx={{ color: '#fff' }} aria-label="Sending" /> : 'Send'}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** One text to several mentees: type it, then choose the recipients. */
export function MultipleMsg() {
  // Taken during render because a hook may not be called inside `open`, where it is needed after
  // an await.
  const closePage = useClosePage();
  const [text, setText] = useState('');
  const open = async () => {
    // The button stays enabled for a blank text; this line is what stops the sheet from opening.
    if (blankMessage(text)) return;
    // The sheet gets the text as it stands at this moment. The text itself stays in this
    // component, so closing the sheet and opening it again starts from the same wording.
    const sent = await displayBottomSheet<boolean>((close) => <SelectMenteeBottomSheet message={text} close={close} />, { label: 'Send messages to' });
    // Only true closes the page; a sheet closed without sending gives undefined.
    if (sent) closePage();
  };
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Multiple Multiple messages" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ height: 200, bgcolor: '#F1F1F1', borderRadius: 3, p: 1.5, overflowY: 'auto' }}>
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder="Type your message...."
            multiline
            fullWidth
            minRows={6}
            inputProps={{ 'aria-label': 'Message' }}
            sx={{ fontSize: 14 }}
          />
        </Box>
        <Button variant="contained" disableElevation fullWidth onClick={() => void open()} sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', py: 1.25 }}>
          Send message
        </Button>
      </Box>
    </Box>
  );
}
