/*
 * Draws the dialog in which a tutorship is added or edited. A holder made for this one opening
 * loads the batches and tutors, and the choices gather in a local draft that is handed to the
 * holder on save. The chosen batch decides which terms are offered and how the term field is
 * labelled. The dialog closes itself only after a successful save.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import { getTerms } from '@/utils/methods/methods';
import { useDialogShape } from '@/utils/widgets/custom_dialog';
import { CLOSED, GetTutorship } from '../data/tutorship_models';
import { AddTutorshipHolder } from '../logic/add_tutorship_holder';

const chip = (text: string, color: string) => (
  <Box component="span" sx={{ bgcolor: color, color: '#fff', borderRadius: '12px', px: 1.5, py: 0.25, fontSize: 12 }}>
    {text}
  </Box>
);

/**
 * The add and edit form of a tutorship. It works on a copy: the list changes only once the backend
 * took the save, and a refused save keeps the choices for another try.
 */
export function AddTutorship({ tutorship, close }: { tutorship?: GetTutorship; close: () => void }) {
  // This only picks the wording of the title and the button. Whether a save adds or updates is
  // decided in the holder, by whether the draft has a tutorshipId.
  const isEdit = tutorship !== undefined;
  // The initializer function makes one holder per mount; a plain argument would build a new one on
  // every render.
  const [holder] = useState(() => new AddTutorshipHolder());
  useListenable(holder);
  const ref = useRef<HTMLDivElement>(null);
  // corners of 20 and no inset: the fields take the screen's width
  useDialogShape(ref, 20, 0, true);
  // Edits must not touch the record passed in, because that same object is on show in the list
  // behind the dialog.
  const [draft, setDraft] = useState(() => tutorship?.copy() ?? new GetTutorship());
  // The cleanup disposes the holder when the form unmounts, which ties its life to this one
  // opening.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);

  // The result is built as a GetTutorship again because spreading copies only the fields: a plain
  // object would lack the statusCode getter that the radio buttons and the save read. The
  // functional update keeps quick successive edits from overwriting each other.
  const change = (edit: Partial<GetTutorship>) => setDraft((d) => new GetTutorship({ ...d, ...edit }));
  // Without the check for undefined, a batch that has no id would match a fresh draft, whose
  // batchId is also undefined.
  const batch = holder.batches.find((b) => b.batchId !== undefined && b.batchId === draft.batchId);
  // a batch without its type or its number of terms offers none
  const terms = batch && batch.batchType != null && batch.noOfTerm != null ? getTerms(batch.batchType, batch.noOfTerm) : [];
  // A batch of type 1 counts in semesters and any other given type in years; "Term" stands while
  // no batch is chosen or its type is missing.
  const termLabel = !batch || batch.batchType === undefined ? 'Term' : batch.batchType === 1 ? 'Semester' : 'year';
  const status = draft.statusCode;

  const saving = useAction(
    () => holder.save(draft),
    (saved) => {
      // After a refusal the form stays mounted, and the draft with it.
      if (saved) close();
    },
  );
  const busy = saving.busy;

  // A term or tutor that is not among the offered options is shown as no choice. The term field's
  // key contains the batch id, so picking another batch mounts that field afresh. While a save
  // runs, the spinner takes the place of both buttons, which keeps a second press from sending the
  // draft again; Save is also disabled until the look-ups are there.
  return (
    <Box ref={ref} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 280 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontWeight: 600 }}>{`${isEdit ? 'Edit' : 'Add'} Tutorship`}</Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      {holder.loading ? (
        <LoadingBody sx={{ alignItems: 'center', py: 3 }} />
      ) : holder.failed ? (
        <FailedBody onRetry={() => void holder.load()} />
      ) : (
        <>
          <ShowDropDown
            label="Batch"
            value={batch?.batchId}
            items={holder.batches.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))}
            onChanged={(id) => change({ batchId: id })}
          />
          <ShowDropDown
            key={`term-${draft.batchId ?? ''}`}
            label={termLabel}
            isDisabled={!batch}
            value={terms.some((t) => t.number === draft.termId) ? draft.termId : undefined}
            items={terms.map((t) => ({ value: t.number, child: t.name }))}
            onChanged={(n) => change({ termId: n, term: terms.find((t) => t.number === n)?.name })}
          />
          <ShowDropDown
            label="Tutor"
            value={holder.tutors.some((t) => t.facultyId === draft.facultyId) ? draft.facultyId : undefined}
            items={holder.tutors.map((t) => ({ value: t.facultyId, child: t.facultyName ?? '' }))}
            onChanged={(id) => change({ facultyId: id, facultyName: holder.tutors.find((t) => t.facultyId === id)?.facultyName })}
          />
          <Box role="radiogroup" aria-label="Status" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ fontSize: 14 }}>Status</Typography>
            <TovaskRadio value={1} groupValue={status} label="Active" onChanged={() => change({ status: 'Active' })} />
            {chip('Active', '#28A745')}
            <TovaskRadio value={0} groupValue={status} label="Closed" onChanged={() => change({ status: CLOSED })} />
            {chip('Closed', '#838383')}
          </Box>
        </>
      )}
      {busy ? (
        <LoadingBody label="Saving" sx={{ alignItems: 'center' }} />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button fullWidth variant="contained" disableElevation onClick={close} sx={{ bgcolor: '#EAEAEA', color: '#8D8D8D', textTransform: 'none' }}>
            Cancel
          </Button>
          <Button fullWidth variant="contained" disableElevation disabled={holder.loading || holder.failed} onClick={() => void saving.run()} sx={{ bgcolor: '#28A745', color: '#fff', textTransform: 'none' }}>
            {isEdit ? 'Update' : 'Save'}
          </Button>
        </Box>
      )}
    </Box>
  );
}
