/*
 * Shows the student's vaccinations and lets the student add or delete one. The page asks
 * VaccineBloc for a load when it mounts and draws its body from the bloc's state; the loaded state
 * brings both the records and the catalogue that the add form chooses from. The add sheet and the
 * delete question get the bloc from stateRegistry instead of through props. Neither changes the
 * list itself: the bloc loads again after a stored addition or an answered deletion, and the page
 * redraws from the new state.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Button, ButtonBase, Card, CircularProgress, DialogActions, Fab, IconButton, MenuItem, Select, TextField, Typography } from '@mui/material';
import { SlideActions } from '@/utils/widgets/slide_actions';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import EventIcon from '@mui/icons-material/Event';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { FormKey, GeneralTextField, TextEditingController, TovaskForm } from '@/utils/widgets/text_fields';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { useSheetCorners } from '@/utils/widgets/custom_dialog';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { chooseFile } from '@/utils/pickers/file_input';
import { DayOverlay } from '@/utils/pickers/day_overlay';
import { Helpers } from '@/utils/helpers';
import { Properties } from '@/utils/properties/properties';
import { useBloc } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { useControllerText } from '@/utils/widgets/text_fields';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { PdfView } from '@/utils/widgets/pdf_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { Vaccines, type Data } from '../data/vaccine_models';
import { VaccineBloc } from '../logic/vaccine_bloc';
import { GetVaccine } from '../logic/vaccine_event';
import { VaccineError, VaccineLoaded } from '../logic/vaccine_state';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';
import { DashedOutline } from '@/utils/widgets/dashed_outline';
import { loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';
import { closeScreenOf } from '@/utils/widgets/close_screen';

const GREEN = '#43AA8B';
const BRAND = '#005656';

/** A rounded filled button with its text in bold white. */
export function OnclickButton({ text, onTap, color }: { text: string; onTap: () => void; color: string }) {
  // Each button grows by the same share, so cancel and submit split the form's last row evenly.
  return (
    <Button variant="contained" disableElevation onClick={onTap} sx={{ flex: 1, bgcolor: color, borderRadius: '10px', textTransform: 'none', fontWeight: 700, color: '#fff' }}>
      {text}
    </Button>
  );
}

/** A picked date as day-month-year without leading zeros (5 March 2021 gives 5-3-2021). */
export const pickedDayText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

/** The add form, in a bottom sheet: the vaccine, the date, the place and an optional PDF certificate. */
export function AddVaccine({ catalogue, close }: { catalogue: readonly Data[]; close: () => void }) {
  // Created through the state initialiser, so the form key and the date controller below stay the
  // same objects for the life of the sheet. New ones on each render would lose the typed date and
  // the form's link to its fields.
  const [formKey] = useState(() => new FormKey());
  const [date] = useState(() => new TextEditingController());
  // Follows the controller, so a date set by the day picker redraws the field just as typing does.
  // The empty string keeps the text field controlled when there is no text.
  const dateText = useControllerText(date) ?? '';
  const [vaccine, setVaccine] = useState<Data | undefined>();
  // Drives the message under the vaccine choice: set on submit, cleared on a choice. The select is
  // not checked by the form key, so it needs its own flag.
  const [missing, setMissing] = useState(false);
  const [file, setFile] = useState<File | undefined>();
  const [waiting, setWaiting] = useState(false);
  // Filled by the place field's onSaved, not while typing. A ref is enough, because nothing on
  // screen is drawn from it.
  const place = useRef('');
  // The latest day the picker offers; the earliest is 1 January sixty years before, so any day in
  // 2025 gives 1 January 1965.
  const today = new Date();
  const sheetRef = useRef<HTMLDivElement>(null);
  useSheetCorners(sheetRef, 30);

  // Checks the form, sends the record and closes the sheet only when the backend stored it. After
  // a refusal the sheet stays open with the entries kept, so the student can try again.
  const submit = async () => {
    const valid = formKey.validate();
    // Set before the early return, so an empty place and an unchosen vaccine are both reported on
    // the same press.
    setMissing(vaccine === undefined);
    if (!valid || vaccine === undefined) return;
    // Saving runs onSaved, which puts the place into its ref; it must come before the record is
    // built, or the place would be sent empty.
    formKey.save();
    // Swaps both buttons for the spinner, so the form cannot be submitted a second time while the
    // request runs.
    setWaiting(true);
    // The vaccine goes by its id, not its name, and a missing user id becomes an empty string. The
    // certificate is no part of the record: the picked file is passed beside it, or undefined when
    // none was picked.
    const record = Object.assign(new Vaccines(), { date: date.text, place: place.current, studentId: Properties.userId === undefined ? '' : String(Properties.userId), vaccineId: vaccine.id });
    try {
      // addVaccine starts the new load itself and does not wait for it, so the sheet closes as
      // soon as the addition is stored.
      if (await stateRegistry.get(VaccineBloc).addVaccine(file, record)) close();
    } finally {
      // Runs after a refusal or a thrown error too, so the buttons come back instead of the
      // spinner staying.
      setWaiting(false);
    }
  };

  return (
    <TovaskForm formKey={formKey}>
      <Box ref={sheetRef} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{Properties.userName ?? ''}</Typography>
          <Typography sx={{ fontSize: 10 }}>{Properties.admissionNumber ?? ''}</Typography>
        </Box>
        <Box>
          <Select
            fullWidth
            displayEmpty
            size="small"
            value={vaccine?.id === undefined ? '' : String(vaccine.id)}
            onChange={(e) => {
              // The options carry their ids as text, so both sides are compared as strings: id 7
              // is found by "7". The whole catalogue entry is kept, and submit reads the id from
              // it.
              setVaccine(catalogue.find((c) => String(c.id) === String(e.target.value)));
              // The message goes away with the choice, without waiting for the next submit.
              setMissing(false);
            }}
            inputProps={{ 'aria-label': 'Vaccine' }}
            renderValue={(v) => (v === '' ? <Typography sx={{ color: '#A9A9A9' }}>Select vaccine</Typography> : (catalogue.find((c) => String(c.id) === String(v))?.name ?? ''))}
            sx={{ borderRadius: '5px', '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1 } }}
          >
            {catalogue.map((c) => (
              <MenuItem key={c.id ?? c.name} value={String(c.id)} sx={{ minHeight: 50 }}>
                {c.name ?? ''}
              </MenuItem>
            ))}
          </Select>
          {missing && <Typography sx={{ color: '#D32F2F', fontSize: 12, mt: 0.5 }}>Please select a vaccine</Typography>}
        </Box>
        <TextField
          size="small"
          placeholder="date"
          value={dateText}
          onChange={(e) => (date.text = e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Date' },
            input: {
              endAdornment: (
                <IconButton aria-label="Pick the date" component="label" sx={{ position: 'relative' }}>
                  <EventIcon />
                  <DayOverlay label="Date picker" first={new Date(today.getFullYear() - 60, 0, 1)} last={today} onPick={(d) => (date.text = pickedDayText(d))} />
                </IconButton>
              ),
            },
          }}
        />
        <GeneralTextField label=" Vaccinated place" hint="type here.." validator={(v) => (v ? undefined : 'please enter place')} onSaved={(v) => (place.current = v)} />
        <ButtonBase
          onClick={() => void chooseFile({ extensions: ['pdf'] }).then((f: File | undefined) => f && setFile(f))}
          sx={{ borderRadius: '5px', p: 2, gap: 1, justifyContent: 'center' }}
        >
          <DashedOutline color="#C6C6C6" radius={5} />
          <Typography sx={{ minWidth: 0, fontSize: 12, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{file ? file.name.split('/').pop() : 'Browse Your  certificate'}</Typography>
          <UploadFileIcon sx={{ color: '#8A8A8A' }} />
        </ButtonBase>
        {waiting ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <CircularProgress aria-label="Please wait" />
            <Typography sx={{ fontSize: 12 }}>Please wait....</Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', gap: 2 }}>
            <OnclickButton text="cancel" color="#9E9E9E" onTap={close} />
            <OnclickButton text="submit" color={GREEN} onTap={() => void submit()} />
          </Box>
        )}
      </Box>
    </TovaskForm>
  );
}

/**
 * The catalogue is handed over at opening, so a load that ends while the sheet is up does not
 * change its choices.
 */
const openAdd = (catalogue: readonly Data[]) => void displayBottomSheet<void>((close) => <AddVaccine catalogue={catalogue} close={() => close()} />, { label: 'Add vaccination' });

/**
 * Asks first and waits for the alert to close. Only the okay button closes it with true, and
 * without that nothing is sent.
 */
async function confirmDelete(id: number | undefined) {
  const ok = await showAlertBox<boolean>(
    (close) => (
      <>
        <Typography>Do you want to delete?</Typography>
        <DialogActions>
          <Button onClick={() => close(true)}>okay</Button>
        </DialogActions>
      </>
    ),
    { title: 'Alert' },
  );
  // Compared with undefined instead of tested for truth, so an id of 0 would still be sent. A
  // record without an id cannot be named to the backend, so no request is made for it. The bloc
  // takes care of loading the list again.
  if (ok && id !== undefined) await stateRegistry.get(VaccineBloc).deleteVaccine(id);
}

/** One vaccination; slid to the left (or reached by the keyboard) it shows its "Delete" (whether it is open is the list's, so it stays when scrolled far). */
export function VaccinationTile({ serial, v, open, onSwipe }: { serial: string; v: Vaccines; open: boolean; onSwipe: (open: boolean) => void }) {
  // A tap on the card only hints at the swipe. Delete leads to the question and then to the bloc,
  // so the tile never removes itself; it goes when a newly loaded list no longer holds its record.
  return (
    <Box role="listitem" aria-label={v.name ?? ''} sx={{ mb: 1 }}>
      <SlideActions label={v.name ?? ''} open={open} onOpenChange={onSwipe} actions={[{ label: 'Delete', icon: <DeleteIcon />, color: '#DC3545', onPressed: () => void confirmDelete(v.id) }]}>
        <Card onClick={() => Helpers.showToast('Swipe left to delete')} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
          <Typography sx={{ fontSize: 14 }}>{serial}</Typography>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: GREEN, fontSize: 15, fontWeight: 500 }}>{v.name ?? ''}</Typography>
            <Typography sx={{ fontSize: 10 }}>{v.date ?? ''}</Typography>
            <Typography sx={{ fontSize: 10 }}>{`Vaccinated at ${v.place ?? ''}`}</Typography>
          </Box>
          {v.certificateUrl !== undefined && (
            <IconButton
              aria-label="Certificate"
              onClick={(e) => {
                // The button lies inside the card, so without this the click would also reach the
                // card and show the swipe hint.
                e.stopPropagation();
                // This PdfView is the shared widget, which is told its title and tint here, not
                // the component of the same name in this feature's screens folder.
                void navigateTo(<PdfView url={v.certificateUrl} title="Certificate" tint={GREEN} />);
              }}
            >
              <PictureAsPdfIcon sx={{ color: '#DC3545' }} />
            </IconButton>
          )}
        </Card>
      </SlideActions>
    </Box>
  );
}

/** "Vaccination": the student's vaccinations, the add form and the deletions. */
export function Vaccination({ helperText = '' }: Partial<RouteParams>) {
  // The bloc is the target of the load below, and its state decides which of the bodies is drawn.
  const [bloc, state] = useBloc(VaccineBloc);
  useEffect(() => {
    // Asks for a load at each opening of the page, even if the bloc still holds an earlier result.
    // That is also what lets Retry work by merely closing the page.
    void bloc.add(new GetVaccine());
  }, [bloc]);
  // Read by the two Add controls, which lie outside the function that StateLoadView calls with the
  // loaded state. The empty view is meant for a loaded state without records, which is why its
  // button can take this as present.
  const loaded = loadedOf(state, VaccineLoaded);
  // Gives closeScreenOf an element inside this page, from which it can tell which screen to close.
  const failedBox = useRef<HTMLDivElement>(null);
  // Holds which rows are slid open at page level, because a row of a windowed list can be
  // unmounted when it scrolls out of view.
  const swiped = useOpenKeys();
  // The id where there is one, otherwise the position: id 12 gives 12, and a record without an id
  // at index 3 gives "#3", which cannot equal a numeric id. The list and the open marks share this
  // key, so a slid-open row with an id stays the right one when rows above it disappear.
  const keyOf = (v: Vaccines, i: number) => v.id ?? `#${i}`;
  // One body for each stage of the load: waiting, failed, loaded without records, and the list.
  // Serial numbers come from the position, so index 0 shows 1 and the numbers close up after a
  // deletion.
  const body = (
    <StateLoadView
      state={state}
      loaded={VaccineLoaded}
      error={VaccineError}
      loading={
        <LoadingBody sx={{ p: 6 }} />
      }
      failed={
        <Box ref={failedBox} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 8 }}>
          <Typography role="alert">Ooops!,somthing went wrong</Typography>
          {/* "Retry" leaves the page: opening it again loads afresh */}
          <SaveButton text="Retry" onPressed={() => closeScreenOf(failedBox.current)} />
        </Box>
      }
      isEmpty={(s) => s.vaccines.length === 0}
      empty={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 8 }}>
          <AssetIcon asset="icons/assignmentMentor.svg" width={150} height={150} />
          <Typography sx={{ color: '#696969', fontSize: 18, textAlign: 'center', whiteSpace: 'pre' }}>
            {'You have not added    \n  anything for now.    '}
          </Typography>
          <Button variant="contained" disableElevation startIcon={<AddIcon />} onClick={() => openAdd(loaded!.vaccineList)} sx={{ width: 140, height: 46, borderRadius: '10px', bgcolor: BRAND, textTransform: 'none' }}>
            Add
          </Button>
        </Box>
      }
    >
      {({ vaccines }) => (
        <WindowedList
          aria-label="Vaccinations"
          items={vaccines}
          estimate={100}
          keyOf={keyOf}
          row={(v, i) => <VaccinationTile serial={String(i + 1)} v={v} open={swiped.isOpen(keyOf(v, i))} onSwipe={(o) => swiped.set(keyOf(v, i), o)} />}
          sx={{ p: 1.5 }}
        />
      )}
    </StateLoadView>
  );
  // The bottom padding keeps the last row clear of the floating button: 10 steps are 80 pixels in
  // MUI's default spacing, and the button takes 16 + 56 = 72. The button is drawn only when there
  // are records, since the empty view has an Add of its own.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Vaccination" helperText={helperText} />
      {body}
      {loaded && loaded.vaccines.length > 0 && (
        <Fab aria-label="Add vaccination" onClick={() => openAdd(loaded.vaccineList)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: GREEN, color: '#fff', '&:hover': { bgcolor: GREEN } }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

export default Vaccination;
