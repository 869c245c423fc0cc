/*
 * Takes a mentor from writing a message to choosing who gets it. The compose page validates title
 * and message, then opens the recipient page with both as props. That page shows batches from the
 * bloc or, in search mode, the students found; ticks, results and the sending flag sit in one
 * holder that both views read. A successful send pops the recipient page with a marker, and the
 * compose page closes itself only on seeing that marker.
 */
import { useEffect, useRef, useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { FormKey, TovaskForm, useFormField } from '@/utils/widgets/form';
import { navigateTo } from '@/utils/methods/methods';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { useAction } from '@/utils/state/use_action';
import type { Receiver, Student } from '../data/notification_models';
import { SendToHolder } from '../logic/send_to_holder';
import { NotificationsBloc } from '../logic/notifications_bloc';
import { GetBatches } from '../logic/notifications_event';
import { NotificationsLoaded, NotificationsLoading } from '../logic/notifications_state';
import { StudentDetailsTile } from './student_details_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';
import { FailedText, loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/**
 * The result the recipient page is popped with. The compose page compares against it, so coming
 * back with any other result leaves the compose page open with its text intact.
 */
const SENT = 'sent';

/** A text field of the compose form, with its hint as the placeholder. */
function ComposeField({ hint, value, onChange, error, rows }: { hint: string; value: string; onChange: (v: string) => void; error: string; rows?: number }) {
  // The validator rejects only the exact empty string: '' shows `error` under the field, while a
  // single blank passes.
  const field = useFormField({ value: () => value, validator: (v) => (v === '' ? error : undefined) });
  return (
    <TextField
      fullWidth
      multiline
      inputRef={field.ref}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={!!field.error}
      helperText={field.error}
      minRows={rows}
      maxRows={rows}
      slotProps={{ htmlInput: { 'aria-label': hint } }}
    />
  );
}

/**
 * Used by both the batch view and the search view. It is disabled while `sending` is true, so a
 * second tap cannot start the same send again.
 */
function SendButton({ sending, onSend }: { sending: boolean; onSend: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 1.5 }}>
      <Button
        variant="contained"
        disableElevation
        disabled={sending}
        onClick={onSend}
        sx={{ minWidth: 200, bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', '&:hover': { bgcolor: BRAND_COLOR } }}
      >
        {sending ? 'Sending..' : 'Send'}
      </Button>
    </Box>
  );
}

/** A batch offered as recipients: tick it to send to all its students. Whether it is open is the list's. */
export function BatchEXpansionTile({ batch, chosen, onChosen, open, onToggle }: { batch: Receiver; chosen: boolean; onChosen: (v: boolean) => void; open: boolean; onToggle: () => void }) {
  // Both `chosen` and `open` come from outside, so the tile keeps nothing itself. The box around
  // the check box stops its clicks from bubbling to the summary; without that, ticking a batch
  // would also unfold or fold it. The alias beside it lies outside that box, so a click there does
  // toggle the batch.
  return (
    // a closed batch draws none of its students
    <Accordion role="listitem" aria-label={batch.batchAlias} expanded={open} onChange={onToggle} disableGutters elevation={2} slotProps={{ transition: { unmountOnExit: true } }} sx={{ borderRadius: '8px', '&:before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ display: 'flex', alignItems: 'center' }} onClick={(e) => e.stopPropagation()}>
          <TovaskCheckBox label={batch.batchAlias} value={chosen} onChanged={onChosen} />
        </Box>
        <Typography sx={{ alignSelf: 'center', fontSize: 14 }}>{batch.batchAlias}</Typography>
      </AccordionSummary>
      <AccordionDetails>
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{`${batch.students.length} Students`}</Typography>
        <WindowedList role="presentation" items={batch.students} estimate={60} row={(s) => <StudentDetailsTile student={s} />} />
      </AccordionDetails>
    </Accordion>
  );
}

/** A search result with its tick. */
export function StudentTile({ student, chosen, onChosen }: { student: Student; chosen: boolean; onChosen: (v: boolean) => void }) {
  // `||` rather than `??`, so an empty name also becomes "-" and the row and its check box still
  // have an accessible label.
  return (
    <Box role="listitem" aria-label={student.name || '-'} sx={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid #EEEEEE' }}>
      <TovaskCheckBox label={student.name || '-'} value={chosen} onChanged={onChosen} />
      <StudentDetailsTile student={student} />
    </Box>
  );
}

/** The recipients of a written message: whole batches, or students found by name or admission number. */
export function SendTo({ title, message }: { title: string; message: string }) {
  // One holder for each mounted page, made by the lazy initializer so that a redraw does not
  // replace it and lose the ticks. It is a plain object outside React state; `useListenable` is
  // what redraws the page when it changes.
  const [holder] = useState(() => new SendToHolder());
  useListenable(holder);
  const [bloc, state] = useBloc(NotificationsBloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Asks for the batches when the page opens; the answer arrives through `state`, not through
    // this call.
    void bloc.add(new GetBatches());
    // The page created the holder, so the page disposes of it on leaving.
    return () => holder.dispose();
  }, [bloc, holder]);

  // Falls back to an empty list until a loaded state is there, so the calls below that take
  // `batches` need no check of their own.
  const batches = loadedOf(state, NotificationsLoaded)?.receivers ?? [];
  // the open batches by place (two batches may share an alias)
  const open = useOpenKeys();
  // the page closes only while it is shown: a send answered after Back closes nothing more
  const { run: sendNow } = useAction(() => holder.send(title, message, batches), (sent) => sent && rootHost.popPage(SENT));
  // Both send buttons end up here. The result is handled in the callback above: a falsy one pops
  // nothing, so the page stays open with its choices.
  const send = () => void sendNow();

  // Search mode replaces the batch view altogether. Each view offers "Send" only when something of
  // its own kind is ticked: a student in search mode, a batch otherwise.
  let body;
  if (holder.searchMode) {
    body = (
      <>
        <WindowedList
          aria-label="Students found"
          items={holder.results}
          estimate={60}
          row={(s) => <StudentTile student={s} chosen={holder.isStudentChosen(s)} onChosen={(v) => holder.chooseStudent(s, v)} />}
          sx={{ px: 1.5 }}
        />
        {holder.anyStudentChosen() && <SendButton sending={holder.sending} onSend={send} />}
      </>
    );
  } else {
    // The load state decides what is drawn: the spinner, the failure text or the batches. "Select
    // All" has no state of its own; its tick is worked out from the holder on each draw, so it
    // follows the ticks on the single batches. Rows are opened by index, in step with `open`
    // above.
    body = (
      <StateLoadView
        state={state}
        loaded={NotificationsLoaded}
        pending={NotificationsLoading}
        otherwise="failed"
        loading={<LoadingBody label="Loading batches" py={8} />}
        failed={<FailedText sx={{ textAlign: 'center', py: 8 }} />}
      >
        {() => (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
              <TovaskCheckBox label="Select All" value={holder.allChosen(batches)} onChanged={(v) => holder.chooseAll(batches, v)} />
              <Typography sx={{ fontSize: 14 }}>Select All</Typography>
            </Box>
            <WindowedList
              aria-label="Batches"
              items={batches}
              estimate={56}
              gap={8}
              row={(b, i) => <BatchEXpansionTile batch={b} chosen={holder.isBatchChosen(b)} onChosen={(v) => holder.chooseBatch(b, v)} open={open.isOpen(i)} onToggle={() => open.toggle(i)} />}
              sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1.5 }}
            />
            {holder.anyBatchChosen(batches) && <SendButton sending={holder.sending} onSend={send} />}
          </>
        )}
      </StateLoadView>
    );
  }

  // Search mode starts on focus and on click. Focus covers reaching the field by keyboard; click
  // covers a tap while the field already has focus, which fires no new focus event.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Send Message" />
      <Box sx={{ p: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          label="Name/Admission No"
          value={text}
          inputRef={input}
          onClick={() => holder.startSearch()}
          onFocus={() => holder.startSearch()}
          onChange={(e) => {
            // Read once and used for both the field and the search, because `text` keeps its old
            // value until the next render: with "An" in the field, typing "n" makes `next` "Ann"
            // while `text` is still "An".
            const next = e.target.value;
            setText(next);
            void holder.search(next);
          }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment: holder.searchMode ? (
                <InputAdornment position="end">
                  <IconButton
                    aria-label="Close search"
                    size="small"
                    onClick={(e) => {
                      // the field's own click would turn the search back on
                      e.stopPropagation();
                      // Focus is given up before search mode ends. The button is about to be
                      // removed, since it is drawn only in search mode, and a field that is no
                      // longer focused will fire focus again on the next visit and so restart the
                      // search.
                      e.currentTarget.blur();
                      input.current?.blur();
                      // The typed text belongs to the page and the search mode to the holder, so
                      // closing has to reset both.
                      setText('');
                      holder.endSearch();
                    }}
                  >
                    <CloseIcon />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
      </Box>
      {body}
    </Box>
  );
}

/** The compose page: a title and a message, then the recipients. */
export function SendMessage() {
  // Closes this compose page, not the recipient page, which pops itself.
  const closePage = useClosePage();
  // Kept in state so that the form and `next` work with the same key on every render.
  const [formKey] = useState(() => new FormKey());
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // Runs on submitting the form. If validation fails, it stops here and the fields show their
  // errors.
  const next = () => {
    if (!formKey.validate()) return;
    // The promise resolves when the recipient page is left. Title and message are handed over as
    // they stand now, so that page sends exactly the text that was validated.
    void navigateTo<string>(<SendTo title={title} message={message} />).then((done) => done === SENT && closePage());
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Send Message" />
      <TovaskForm formKey={formKey} onSubmit={next}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ComposeField hint="Title" value={title} onChange={setTitle} error="Enter a title" />
          <ComposeField hint="Type your message...." value={message} onChange={setMessage} error="Enter message!" rows={8} />
          <Button
            fullWidth
            type="submit"
            variant="contained"
            disableElevation
            sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none', '&:hover': { bgcolor: BRAND_COLOR } }}
          >
            Send
          </Button>
        </Box>
      </TovaskForm>
    </Box>
  );
}
