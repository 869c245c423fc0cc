/*
 * Edits the report of an event in a draft and sends it through FeedbackFormHolder. The draft holds
 * the data, while `rows` pairs each link and attachment object of the draft with a key and text
 * controllers for the screen; `sync` keeps the two lists in step. An upload writes its address
 * into the attachment object itself. Saving validates the fields, runs the form's save step and
 * checks that each attachment has a file, in that order, before the holder gets the draft.
 */
import { useState } from 'react';
import { Box, Button, CircularProgress, IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TextEditingController, TextFieldBox } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { presentColor } from '@/utils/methods/colors';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { useListenable } from '@/utils/state/change_notifier';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Helpers } from '@/utils/helpers';
import { chooseFile } from '@/utils/pickers/file_input';
import { pictureAllowed } from '@/utils/safe_content';
import { FeedbackFormHolder } from '../logic/events_holders';
import { Attachment, FeedbackModel, Link } from '../data/models';
import { AttachmentPicture, LinkField, required } from './widgets';
import { LoadingBody } from '@/utils/widgets/load_view';
import { useAction } from '@/utils/state/use_action';

const SAVE_GREEN = presentColor;

/**
 * Takes digits only, with spaces around them allowed: " 25 " gives 25, while "25.5", "-3" and an
 * empty text give undefined.
 */
const wholeNumber = (text: string) => (/^\s*\d+\s*$/.test(text) ? parseInt(text, 10) : undefined);

/**
 * Each `row` is the very object that stands in the draft, so an edit through one is seen through
 * the other. The controllers stay beside it because the draft carries only data.
 */
interface Rows {
  attachments: { key: number; row: Attachment; name: TextEditingController }[];
  links: { key: number; row: Link; name: TextEditingController; address: TextEditingController }[];
}

/**
 * Counts on across all forms, so no two rows share a key. With rows 4, 5 and 6, removing the first
 * leaves 5 and 6 with their own fields; keys taken from the position would hand the removed row's
 * field state to the next one.
 */
let nextKey = 0;
const attachmentRow = (row = new Attachment()) => ({ key: nextKey++, row, name: new TextEditingController(row.attachmentName ?? '') });
const linkRow = (row = new Link()) => ({ key: nextKey++, row, name: new TextEditingController(row.linkName ?? ''), address: new TextEditingController(row.link ?? '') });

/**
 * Changes the report it is given: an empty list gets one blank entry, so the form has at least one
 * row of each kind. It must therefore get the form's own copy and not the caller's report.
 */
function rowsOf(report: FeedbackModel): Rows {
  if (report.attachments.length === 0) report.attachments.push(new Attachment());
  if (report.links.length === 0) report.links.push(new Link());
  return {
    attachments: report.attachments.map((row) => attachmentRow(row)),
    links: report.links.map((row) => linkRow(row)),
  };
}

/**
 * The report of an event: texts, links and uploaded files. It edits a copy of the report and closes
 * with true once the backend took it; a refused save keeps the form as it is. `save` sends it another
 * way (a club programme's report); it resolves true when the report was taken. Without `cancellable`
 * the form offers "Save" alone (the app bar's back still closes it).
 */
export function AddFeedback({ eventId, seatingCapacity, report, save: sendOther, cancellable = true }: { eventId: number; seatingCapacity: number; report?: FeedbackModel; save?: (draft: FeedbackModel) => Promise<boolean>; cancellable?: boolean }) {
  const [holder] = useState(() => new FeedbackFormHolder());
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  const [draft] = useState(() => report?.copy() ?? new FeedbackModel());
  // Built from the draft and not from `report`, so that the row objects are the ones that will be
  // saved.
  const [rows, setRows] = useState(() => rowsOf(draft));
  // The count is compared with undefined, so a stored 0 shows as "0" and not as an empty field.
  const [text] = useState(() => ({
    report: new TextEditingController(draft.report ?? ''),
    feedback: new TextEditingController(draft.feedback ?? ''),
    participants: new TextEditingController(draft.participants === undefined ? '' : String(draft.participants)),
  }));

  // Adding and removing rows has to go through here. Setting `rows` alone would change the screen
  // but leave a removed row in the draft, or keep a new one out of it, when the report is saved.
  const sync = (next: Rows) => {
    draft.attachments = next.attachments.map((r) => r.row);
    draft.links = next.links.map((r) => r.row);
    setRows(next);
  };
  const addLink = () => sync({ ...rows, links: [...rows.links, linkRow()] });
  const addAttachment = () => sync({ ...rows, attachments: [...rows.attachments, attachmentRow()] });
  // The last link row stays, which keeps the minimum that `rowsOf` set up; attachments follow the
  // same rule.
  const removeLink = (i: number) => rows.links.length > 1 && sync({ ...rows, links: rows.links.filter((_, j) => j !== i) });
  const removeAttachment = (i: number) => rows.attachments.length > 1 && sync({ ...rows, attachments: rows.attachments.filter((_, j) => j !== i) });

  const choose = async (row: Attachment) => {
    const file = await chooseFile({ extensions: ['jpg', 'png', 'jpeg', 'pdf'] });
    const url = file ? await holder.upload(row, file) : undefined;
    // Without an address the row is left as it was, so its choose button is there for another try.
    if (url === undefined) {
      Helpers.showToast('Failed to upload!');
      return;
    }
    // Written to the row object and not to a position in the list, so the file reaches its own
    // attachment even if rows were added or removed during the upload. React does not notice this
    // change, hence the new `rows` object after it.
    row.attachmentUrl = url;
    // The rows may have changed while the file went up: redraw the current ones, not this render's.
    setRows((current) => ({ ...current }));
  };

  // the page closes only while it is shown: a report answered after Back closes nothing more
  const { run: save } = useAction(async () => {
    // Returning false from here keeps the page open, as the page is popped only for a true result.
    if (!formKey.validate()) {
      Helpers.showToast('Fill all the fields!');
      return false;
    }
    formKey.save();
    // The file is not a text field, so the form's validation does not cover it. Since one
    // attachment row is always left, a report needs at least one uploaded file, and a blank extra
    // row has to be filled or removed before saving.
    if (draft.attachments.some((a) => !a.attachmentUrl)) {
      Helpers.showToast('Add attachment');
      return false;
    }
    // `sendOther` is passed on even when undefined; the result decides whether the page closes
    // with true.
    return holder.save(draft, eventId, seatingCapacity, sendOther);
  }, (taken) => taken && rootHost.popPage(true));

  // While the holder is saving, a loader takes the place of the buttons, so the form offers no
  // second save until the first is answered.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Feedback" />
      <TovaskForm formKey={formKey}>
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 10 }} />
          <TextFieldBox label="Report" controller={text.report} validator={required('Enter report')} onChanged={(v) => (draft.report = v)} />
          <Box sx={{ height: 10 }} />
          <TextFieldBox label="Feedback" controller={text.feedback} validator={required('Enter Feedback')} onChanged={(v) => (draft.feedback = v)} />
          <Box sx={{ height: 10 }} />
          <TextFieldBox label="Participants" controller={text.participants} keyboardType="decimal" validator={required('Enter no. of participants')} onChanged={(v) => (draft.participants = wholeNumber(v))} />
          <Box role="list" aria-label="Link rows">
            {rows.links.map((l, i) => (
              <Box role="listitem" key={l.key}>
                <LinkField link={l.row} name={l.name} address={l.address} onRemove={() => removeLink(i)} />
              </Box>
            ))}
          </Box>
          <Button onClick={addLink} sx={{ alignSelf: 'flex-end', textTransform: 'none' }}>+ Add Link</Button>
          <Box role="list" aria-label="Attachment rows">
            {rows.attachments.map((a, i) => (
              <AttachmentField key={a.key} attachment={a.row} name={a.name} uploading={holder.isUploading(a.row)} onChoose={() => void choose(a.row)} onRemove={() => removeAttachment(i)} />
            ))}
          </Box>
          <Button onClick={addAttachment} sx={{ alignSelf: 'flex-end', textTransform: 'none' }}>+ Add attachment</Button>
          <Box sx={{ height: 10 }} />
          {holder.isSaving ? (
            <LoadingBody label="Saving" sx={{ alignItems: 'center' }} />
          ) : !cancellable ? (
            <SaveButton text="Save" color={SAVE_GREEN} onPressed={() => void save()} />
          ) : (
            <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={() => rootHost.popPage()} buttonTwoText="Save" onButtonTwoPressed={() => void save()} isFullWidth />
          )}
        </Box>
      </TovaskForm>
    </Box>
  );
}

/**
 * Shows the picture once there is an address; before that, a choose button, or a spinner while the
 * file goes up, so that a second upload cannot be started from the same row.
 */
function AttachmentField({ attachment, name, uploading, onChoose, onRemove }: { attachment: Attachment; name: TextEditingController; uploading: boolean; onChoose: () => void; onRemove: () => void }) {
  // Three outcomes are kept apart: undefined means no file yet and shows the choose box, '' means
  // there is an address that `pictureAllowed` did not accept, and any other text is the address to
  // draw. For '' the picture component gets no source, but the choose box does not come back.
  const src = attachment.attachmentUrl ? (pictureAllowed(attachment.attachmentUrl)?.href ?? '') : undefined;
  return (
    <Box role="listitem" sx={{ display: 'flex', gap: 1, border: '1px solid #E2E2E2', borderRadius: '5px', pl: '10px', py: '10px', mt: '10px' }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <TextFieldBox label="Attachment name" controller={name} validator={required('Enter attachment name')} onChanged={(v) => (attachment.attachmentName = v)} />
        {src !== undefined ? (
          <AttachmentPicture src={src || undefined} />
        ) : (
          <Box sx={{ height: 100, border: '1px solid #1E88E5', borderRadius: '5px', display: 'grid', placeItems: 'center' }}>
            {uploading ? <CircularProgress aria-label="Uploading" /> : <Button onClick={onChoose} sx={{ color: '#1E88E5', fontWeight: 600, textTransform: 'none' }}>+ choose</Button>}
          </Box>
        )}
      </Box>
      <IconButton aria-label="Remove attachment" onClick={onRemove} sx={{ alignSelf: 'flex-start' }}>
        <CloseIcon sx={{ fontSize: 15 }} />
      </IconButton>
    </Box>
  );
}
