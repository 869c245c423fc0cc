// Marking one student's entry: the file (viewed, picked or replaced), a mark and a remark.
import { useEffect, useRef, useState } from 'react';
import { Box, Button, ButtonBase, Chip, IconButton, ListItemIcon, Menu, MenuItem, Typography } from '@mui/material';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import CloudUploadIcon from '@mui/icons-material/CloudUploadOutlined';
import DeleteIcon from '@mui/icons-material/Delete';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { roleColor, secondaryThemColor } from '@/utils/methods/get_primary_color';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { ValueNotifier, useValue } from '@/utils/state/change_notifier';
import { chooseFile } from '@/utils/pickers/file_input';
import { NumericalRangeFormatter } from '@/utils/widgets/numerical_range_formatter';
import type { AssignmentViews } from '../../data/mentor_assignment_model';
import { deleteStaffFile, dropReplacement, uploadReplacement, type MarkRequest } from '../../logic/submission_files';
import { AssignmentPdfView } from '../../screens/assignment_pdf_view';
import { PdfBox } from '../../screens/form_fields';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The warning before replacing a student's file; closes with true for "Re-Upload". */
export function ReUploadBottomSheet({ close }: { close: (v?: boolean) => void }) {
  // Close passes no value, so the caller gets undefined; reupload goes on for exactly true and
  // treats everything else as a no.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
      <AssetIcon asset="images/warning.png" size={64} />
      <Typography sx={{ textAlign: 'center', color: '#9E9E9E', fontSize: 13, whiteSpace: 'pre-wrap' }}>Are you sure that the student has uploaded the  wrong file and you want to change it ?</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: 'rgba(255,152,0,0.12)', borderRadius: '10px', p: 1.25 }}>
        <InfoOutlinedIcon sx={{ color: '#FF9800' }} />
        <Typography sx={{ color: '#FF9800', fontSize: 12 }}>Reuploading will delete the file uploaded by the student</Typography>
      </Box>
      <Box sx={{ width: '100%' }}>
        <SubmitButtonsGroup buttonOneText="Close" onButtonOnePressed={() => close()} buttonTwoText="Re-Upload" onButtonTwoPressed={() => close(true)} />
      </Box>
    </Box>
  );
}

/**
 * Confirms and runs the deletion of the entry's file. The confirmation is closed first and onDone
 * runs after it, because onDone closes the sheet underneath and reloads the list.
 */
function DeleteFile({ entry, onDone, close }: { entry: AssignmentViews; onDone: () => void; close: () => void }) {
  // The initializer runs once, so the same notifier lasts across renders and the tile keeps
  // listening to the object that confirm changes.
  const [busy] = useState(() => new ValueNotifier(false));
  const confirm = async () => {
    busy.value = true;
    // done or not, the reloaded list shows whether the file is gone
    await deleteStaffFile(entry);
    busy.value = false;
    close();
    onDone();
  };
  return <ConfirmationTile loadingNotifier={busy} onCancel={close} onConfirm={() => void confirm()} />;
}

/**
 * Rounds to whole kilobytes but never shows less than one: 300 bytes gives 0.29, rounds to 0 and
 * is raised to "1 kb", while 1536 bytes gives 1.5 and shows "2 kb".
 */
const kb = (bytes: number) => `${Math.max(1, Math.round(bytes / 1024))} kb`;

/**
 * The sheet of one entry. `entry` undefined shows a spinner (the list is loading). `sendMark` resolves
 * whether the backend took the mark; only then does the sheet close and `reload` run.
 */
export function SubmissionSheet({
  entry,
  markValidator,
  sendMark,
  reload,
  close,
}: {
  entry: AssignmentViews | undefined;
  /**
   * Returns the error text to show, or undefined when the mark is acceptable.
   */
  markValidator: (v: string | undefined | null) => string | undefined;
  sendMark: (entry: AssignmentViews, m: MarkRequest) => Promise<boolean>;
  /**
   * Also runs after the file's deletion was confirmed, whatever the outcome.
   */
  reload: () => void;
  close: () => void;
}) {
  const [formKey] = useState(() => new FormKey());
  const [busy] = useState(() => new ValueNotifier(false));
  // Plays two parts: without a replacement path it is the file sent along with the mark; once a
  // replacement is uploaded it supplies just the name and size.
  const [picked, setPicked] = useState<File | undefined>(undefined);
  // State, because it decides which file area is drawn and what submit sends. The ref pending
  // holds the same path for cleanup, where state would be out of date.
  const [reuploadPath, setReuploadPath] = useState<string | undefined>(undefined);
  // Stays undefined until the field calls back; a mark the entry already carries is shown in the
  // field but not copied here.
  const [markText, setMarkText] = useState<string | undefined>(undefined);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A ref, since nothing drawn depends on it and a value written by onSaved can be read at once,
  // without a render in between.
  const remark = useRef<string | undefined>(undefined);
  // the replacement still to delete when the sheet goes away without a taken mark
  const pending = useRef<string | undefined>(undefined);

  // With no dependencies the cleanup belongs to the first render, whose reuploadPath is still
  // undefined. Reading the ref instead gives the path current at unmount, so a replacement left
  // without a mark is dropped.
  useEffect(
    () => () => {
      if (pending.current) void dropReplacement(pending.current);
      pending.current = undefined;
    },
    [],
  );

  // This return has to stay below all the hooks: entry can switch between undefined and loaded,
  // and React needs the same hooks in the same order on each render.
  if (!entry) {
    return (
      <LoadingBody sx={{ p: 4 }} />
    );
  }

  const hasFile = !!entry.url;
  const max = Number(entry.maxMark);
  // The upper bound is the entry's maximum when it reads as a number: "20" gives 0 to 20. An
  // absent maximum or text such as "abc" gives NaN and falls back to the largest safe integer.
  const guard = new NumericalRangeFormatter(0, entry.maxMark !== undefined && Number.isFinite(max) ? max : Number.MAX_SAFE_INTEGER, true);
  // Needs a file, stored or picked, plus either mark text or an uploaded replacement. With a
  // stored file, "" keeps Submit disabled and "0" enables it, because the text is compared with ""
  // and not tested for truth.
  const canSubmit = (picked !== undefined || hasFile) && ((markText !== undefined && markText !== '') || reuploadPath !== undefined);

  const submit = async () => {
    const taken = await formKey.submit(async () => {
      busy.value = true;
      try {
        // After a replacement the file is already on the server, so its path goes instead of the
        // content; the name still comes from the picked file.
        return await sendMark(entry, { file: reuploadPath ? undefined : picked, fileName: picked?.name, mark: markText ?? '', remarks: remark.current, path: reuploadPath });
      } finally {
        // Runs even when sendMark throws; otherwise the spinner would stay in place of the
        // buttons.
        busy.value = false;
      }
    });
    // a refused mark keeps the sheet and what was typed
    if (!taken) return;
    // Must come before close: the entry now uses the replacement, and the unmount cleanup would
    // delete it if the path were still pending.
    pending.current = undefined;
    close();
    reload();
  };

  // The path is taken out of pending before the drop, so the cleanup that follows close finds
  // nothing and doesn't ask for the same deletion twice.
  const cancel = () => {
    const path = pending.current;
    pending.current = undefined;
    if (path) void dropReplacement(path);
    close();
  };

  // Runs as warning, file choice, upload, and stops at the first step that yields nothing. The
  // upload happens right away, ahead of the mark, which is why the path must be remembered for
  // deletion until a mark is taken.
  const reupload = async () => {
    setAnchor(null);
    if ((await displayBottomSheet<boolean>((c) => <ReUploadBottomSheet close={c} />, { label: 'Re-Upload' })) !== true) return;
    const file = await chooseFile({ extensions: ['pdf'] });
    if (!file) return;
    setPicked(file);
    // Swaps the buttons for the spinner, so neither Submit nor Cancel can be pressed during the
    // upload.
    busy.value = true;
    const path = await uploadReplacement(file);
    busy.value = false;
    if (!path) return;
    // From here the sheet is responsible for the uploaded file. Setting reuploadPath also removes
    // the menu from the file area, so a second replacement can't be started over this one.
    pending.current = path;
    setReuploadPath(path);
  };

  const askDelete = () => {
    setAnchor(null);
    void displayBottomSheet(
      (c) => (
        <DeleteFile
          entry={entry}
          close={() => c()}
          onDone={() => {
            close();
            reload();
          }}
        />
      ),
      { label: 'Delete file' },
    );
  };

  let fileArea;
  // Tested before hasFile, because the entry still has its old url after a replacement and would
  // otherwise go on showing the old file.
  if (reuploadPath) {
    fileArea = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid #E0E0E0', borderRadius: '8px', p: 1 }}>
        <PictureAsPdfIcon sx={{ color: '#E53935' }} />
        <Typography noWrap title={picked?.name} sx={{ flex: 1, minWidth: 0, fontSize: 13 }}>
          {picked?.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{kb(picked?.size ?? 0)}</Typography>
      </Box>
    );
  } else if (hasFile) {
    fileArea = (
      <Box>
        <ButtonBase aria-label="View submitted file" onClick={() => void navigateTo(<AssignmentPdfView url={entry.url!} />)} sx={{ width: '100%', height: '15vh', minHeight: 80, bgcolor: '#E53935', borderRadius: '10px' }}>
          <PictureAsPdfIcon sx={{ color: '#fff', fontSize: 40 }} />
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <Typography noWrap title={entry.fileName} sx={{ maxWidth: '50vw', fontSize: 13 }}>
            {entry.fileName ?? ''}
          </Typography>
          <Box sx={{ flex: 1 }} />
          {entry.isMentorUploaded === 1 && <Chip size="small" label="Uploaded by you" />}
          <IconButton aria-label="File actions" onClick={(e) => setAnchor(e.currentTarget)}>
            <MoreVertIcon />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            <MenuItem onClick={() => void reupload()}>
              <ListItemIcon>
                <CloudUploadIcon fontSize="small" />
              </ListItemIcon>
              Re-Upload
            </MenuItem>
            {entry.isMentorUploaded === 1 && (
              <MenuItem onClick={askDelete} sx={{ color: '#F44336' }}>
                <ListItemIcon>
                  <DeleteIcon fontSize="small" sx={{ color: '#F44336' }} />
                </ListItemIcon>
                Delete
              </MenuItem>
            )}
          </Menu>
        </Box>
      </Box>
    );
  } else {
    // A first file is merely held in picked and travels with the mark in submit; unlike a
    // replacement, nothing is uploaded yet, so Cancel has nothing to delete.
    fileArea = (
      <Box>
        <PdfBox text={picked?.name ?? 'Browse'} onPicked={setPicked} />
        <Typography sx={{ fontSize: 11, color: 'grey.600', mt: 0.5 }}>Only Document Allowed</Typography>
      </Box>
    );
  }

  // The mark reports each change because canSubmit depends on it, whereas the remark is collected
  // on save alone.
  return (
    <TovaskForm formKey={formKey} onSubmit={() => void submit()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: '10px', pt: '10px', pb: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 600 }}>
          Mark Submission
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <UserAvatar url={entry.studentImage} radius={20} />
          <Box>
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{entry.name}</Typography>
            <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{`Roll no ${entry.rollNo}`}</Typography>
          </Box>
        </Box>
        {fileArea}
        <GeneralTextField
          label="Mark"
          initialValue={entry.mark ?? ''}
          textInputType="decimal"
          inputFormatters={[guard.format]}
          suffixWidget={<Typography sx={{ fontSize: 13, color: 'grey.600', whiteSpace: 'nowrap' }}>{`/${entry.maxMark ?? '-'}`}</Typography>}
          validator={markValidator}
          onChanged={setMarkText}
          onSaved={setMarkText}
        />
        <GeneralTextField label="Remark" initialValue={entry.remarks ?? ''} onSaved={(v) => (remark.current = v)} />
        <SubmitButtons busy={busy} canSubmit={canSubmit} onCancel={cancel} onSubmit={() => void submit()} />
      </Box>
    </TovaskForm>
  );
}

function SubmitButtons({ busy, canSubmit, onCancel, onSubmit }: { busy: ValueNotifier<boolean>; canSubmit: boolean; onCancel: () => void; onSubmit: () => void }) {
  // Subscribing here means a change of busy redraws the buttons without needing a render of the
  // whole sheet.
  const running = useValue(busy);
  if (running) {
    return (
      <LoadingBody label="Sending" sx={{ py: 1 }} size={28} />
    );
  }
  // The submit button cancels the browser's default action before calling onSubmit, so one click
  // doesn't also send the mark through the form's own submit event.
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <Button fullWidth variant="contained" disableElevation onClick={onCancel} sx={{ bgcolor: secondaryThemColor(), color: '#002348', textTransform: 'none' }}>
        Cancel
      </Button>
      <Button fullWidth type="submit" variant="contained" disableElevation disabled={!canSubmit} onClick={(e) => (e.preventDefault(), onSubmit())} sx={{ bgcolor: roleColor(), textTransform: 'none' }}>
        Submit
      </Button>
    </Box>
  );
}
