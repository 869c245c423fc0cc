// A paper's course outcomes in course attainment: list, add, edit, delete (not when mapped), and its
// programme's POs for reference.
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import { useEffect, useRef, useState } from 'react';
import { Box, Button, CircularProgress, Fab, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { FormKey } from '@/utils/widgets/form';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useDialogShape } from '@/utils/widgets/custom_dialog';
import { emptyTextValidator } from '@/utils/validators';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { CO } from '@/mentor/copo/shared';
import { AttainmentCOHolder } from '../logic/attainment_holders';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** Adds a CO or edits a copy of one; a refusal keeps the dialog open with what was typed. */
export function AttainmentManageCo({ holder, co, isEdit, close }: { holder: AttainmentCOHolder; co: CO; isEdit: boolean; close: () => void }) {
  // Kept in state so that the form and submit share one key for as long as the dialog is open.
  const [formKey] = useState(() => new FormKey());
  // A ref and not state, because the texts are written by the fields' onSaved handlers and read by
  // submit, and no render depends on them in between. A missing code or objective starts as an
  // empty string, so the fields get a string in either mode.
  const draft = useRef({ code: co.code ?? '', objective: co.courseObjective ?? '' });
  const frame = useRef<HTMLDivElement>(null);
  // corners of 10, 20 from the sides of the screen
  useDialogShape(frame, 10, 20, true);
  // The draft is read inside the callback, when the form key runs it, and not when the button is
  // pressed. The given CO is left to the list: with() supplies the object that is sent, carrying
  // the two typed fields. The dialog closes on a truthy answer alone, so a failed save leaves the
  // fields mounted with their text.
  const submit = async () => {
    const done = await formKey.submit(() => holder.save(co.with({ code: draft.current.code, courseObjective: draft.current.objective })));
    if (done) close();
  };
  return (
    <Box ref={frame} sx={{ p: '20px', minWidth: 280 }}>
      <Typography sx={{ color: '#9E9E9E', fontSize: 12 }}>{`${isEdit ? 'Edit' : 'Add New'} Course Outcome`}</Typography>
      <TovaskForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '10px' }}>
          <GeneralTextField label="Code" initialValue={draft.current.code} validator={emptyTextValidator} onSaved={(v) => (draft.current.code = v)} />
          <GeneralTextField label="Course Outcome" maxLine={3} initialValue={draft.current.objective} validator={emptyTextValidator} onSaved={(v) => (draft.current.objective = v)} />
        </Box>
      </TovaskForm>
      <Box sx={{ mt: '30px' }}>
        <SubmitButtonsGroup loadingNotifier={holder.busy} buttonOneText="Cancel" onButtonOnePressed={close} buttonTwoText={isEdit ? 'Edit' : '+ Add'} onButtonTwoPressed={() => void submit()} />
      </Box>
    </Box>
  );
}

/**
 * Works on the same holder as the CO list and reads its separate pos part, so the programme
 * outcomes can load, fail or be empty while the list behind the sheet keeps its own state.
 */
function PoBottomSheet({ holder, courseId }: { holder: AttainmentCOHolder; courseId: number | undefined }) {
  const close = useCloseSheet();
  const pos = useListenable(holder).pos;
  // Runs when the sheet mounts, so opening it again asks for the outcomes again. There is no
  // cleanup here because the holder belongs to AttainmentCOHome; disposing it with the sheet would
  // take it away from the list that is still on screen.
  useEffect(() => {
    void holder.loadPos(courseId);
  }, [holder, courseId]);
  // keepWhileLoading is off, so a repeated load shows the spinner and not the earlier list. A row
  // without an id is keyed by its position with a letter in front: the third row becomes "i2",
  // which cannot clash with a row whose id is 2, as React compares keys as strings.
  const body = (
    <LoadView
      state={pos}
      keepWhileLoading={false}
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 4 }} />}
      failed={<FailedText sx={{ textAlign: 'center', my: 4 }} />}
      empty={<NoDataTile text={"You have not added any PO's \n for the programme"} />}
    >
      {(list) => (
          <WindowedList
            role="presentation"
            items={list}
            estimate={60}
            keyOf={(p, i) => p.id ?? `i${i}`}
            row={(p) => (
              <Box sx={{ py: '10px' }}>
                <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{p.name ?? ''}</Typography>
                <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{p.description ?? ''}</Typography>
              </Box>
            )}
          />
      )}
    </LoadView>
  );
  // The list takes the free height and scrolls by itself, which keeps the Close button in view
  // below it when the outcomes need more than 70% of the screen height.
  return (
    <Box sx={{ minHeight: '40vh', maxHeight: '70vh', px: '10px', py: '20px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
      <Box sx={{ mt: '20px', display: 'flex', '& > *': { flex: 1 } }}>
        <CancelButton text="Close" onPressed={() => close()} />
      </Box>
    </Box>
  );
}

/**
 * Shown in place of the delete question for a mapped CO. It gets neither the holder nor the CO, so
 * no delete can be sent from here.
 */
function MappedInformationTile() {
  const close = useCloseSheet();
  return (
    <Box sx={{ p: 2, textAlign: 'center' }}>
      <AssetIcon asset="images/warning.png" size={60} />
      <Typography sx={{ color: '#9E9E9E', fontSize: 12, my: '35px' }}>{"This CO is already mapped. So you can't delete this CO."}</Typography>
      <CancelButton text="close" onPressed={() => close()} />
    </Box>
  );
}

/**
 * Closes with true once the holder reports the CO removed, and with false on cancel. After a
 * refusal nothing closes, so the user can try again or cancel.
 */
function DeleteCoSheet({ holder, co }: { holder: AttainmentCOHolder; co: CO }) {
  const close = useCloseSheet<boolean>();
  // The same busy notifier drives the buttons of the add and edit dialog, so a delete and a save
  // are reported through one flag.
  const busy = useValue(holder.busy);
  const confirm = async () => {
    if (await holder.remove(co.id)) close(true);
  };
  return <ConfirmationTile message={'Are you sure that you want to delete \n this CO?'} isLoading={busy} onCancel={() => close(false)} onConfirm={() => void confirm()} />;
}

/**
 * Owns the holder that the dialog and the sheets work on. The three ids go separate ways:
 * coeDepCourseId goes to the holder and into new COs, syllabusCourseId goes into new COs, and
 * courseId serves the PO sheet.
 */
export function AttainmentCOHome({ syllabusCourseId, courseId, coeDepCourseId }: { syllabusCourseId: number; courseId?: number; coeDepCourseId?: number }) {
  // coeDepCourseId is read when the holder is built, on the first render. A later change of the
  // prop does not reach this holder, so another value needs a new mount, for example through a
  // key.
  const [holder] = useState(() => new AttainmentCOHolder(coeDepCourseId));
  const state = useListenable(holder);
  // The holder is created once, so this loads on mount and disposes on unmount. The dialog and the
  // sheets borrow the holder and rely on this page to outlive them.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  // The argument decides the mode: without a CO the dialog gets a blank one that carries the ids
  // of this page, and isEdit is false. The buttons therefore call it through an arrow function;
  // passed directly as onClick, it would receive the click event as the CO and open in edit mode.
  const openDialog = (co?: CO) =>
    void rootHost.openDialog<void>(
      (close) => <AttainmentManageCo holder={holder} co={co ?? new CO(undefined, false, undefined, undefined, syllabusCourseId, undefined, coeDepCourseId)} isEdit={co !== undefined} close={() => close()} />,
      { label: 'Course Outcome' },
    );
  // The mapped flag is checked before a sheet is chosen, so a mapped CO gets the explanation and
  // no request is made. The sheet's answer is not used here, as the list is redrawn from the
  // holder's state.
  const remove = (co: CO) =>
    void displayBottomSheet(co.isMapped ? <MappedInformationTile /> : <DeleteCoSheet holder={holder} co={co} />, { label: co.isMapped ? 'Mapped CO' : 'Delete CO' });
  const cos = state.cos;
  // An undefined list means still loading, and an empty one means loaded without COs, so the two
  // need separate tests. The empty case brings its own add button because the floating one, like
  // the button for the POs, is drawn with a filled list.
  let body;
  if (state.failed) body = <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
  else if (!cos) body = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  else if (cos.length === 0)
    body = (
      <Box sx={{ textAlign: 'center' }}>
        <NoDataTile text="You have not added any CO’s here" />
        <Button fullWidth variant="contained" startIcon={<AddIcon />} onClick={() => openDialog()} sx={{ mt: '20px', height: 45, bgcolor: '#0880AE', textTransform: 'none' }}>
          Add Course Outcome
        </Button>
      </Box>
    );
  else
    body = (
      <>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
          <Typography sx={{ color: '#9E9E9E', fontSize: 12 }}>Course Outcome</Typography>
          <Button variant="outlined" onClick={() => void displayBottomSheet(<PoBottomSheet holder={holder} courseId={courseId} />, { label: "PO's" })} sx={{ color: '#0880AE', borderColor: '#0880AE', bgcolor: '#fff', textTransform: 'none' }}>
            {"Show PO's"}
          </Button>
        </Box>
        <WindowedList
          aria-label="Course outcomes"
          items={cos}
          estimate={100}
          gap={10}
          keyOf={(c, i) => c.id ?? `i${i}`}
          row={(c) => (
            <Box role="listitem" aria-label={c.code ?? ''} sx={{ display: 'flex', alignItems: 'center', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 0 10px 5px rgba(158,158,158,0.2)', px: 2, py: '20px', mb: '10px' }}>
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{c.code ?? ''}</Typography>
                <Typography sx={{ color: '#9E9E9E' }}>{c.courseObjective ?? ''}</Typography>
              </Box>
              <PopUpButton label={`Options of ${c.code ?? ''}`} onEdit={() => openDialog(c)} onDelete={() => remove(c)} />
            </Box>
          )}
        />
        <Fab aria-label="Add course outcome" onClick={() => openDialog()} sx={{ position: 'fixed', right: 10, bottom: 10, bgcolor: '#0880AE', color: '#fff' }}>
          <AddIcon />
        </Fab>
      </>
    );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="CO's" />
      <Box sx={{ px: '15px', py: '10px' }}>{body}</Box>
    </Box>
  );
}
