/*
 * Shows the stored documents and starts an upload of a new one. The page draws whichever state
 * `DocumentBloc` is in, while the document types are fetched separately and kept in the component.
 * A type has to be chosen first: until then a plain button opens the chooser, afterwards a fan of
 * buttons leads to the camera, the gallery or a PDF, and the type travels with the upload.
 * Deleting also goes through the bloc, after a confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Button, Card, DialogActions, Fab, Typography } from '@mui/material';
import { SlideActions } from '@/utils/widgets/slide_actions';
import AddIcon from '@mui/icons-material/Add';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoIcon from '@mui/icons-material/Photo';
import EditIcon from '@mui/icons-material/Edit';
import DeleteIcon from '@mui/icons-material/Delete';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { FormSelect } from '@/utils/widgets/drop_down';
import { navigateTo } from '@/utils/methods/methods';
import { chooseFile } from '@/utils/pickers/file_input';
import { Helpers } from '@/utils/helpers';
import { useBloc } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import type { RouteParams } from '@/utils/routes/route_types';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { PdfView } from '@/utils/widgets/pdf_view';
import type { Data, DigitalFiles } from '../data/locker_models';
import { DocumentBloc } from '../logic/document_bloc';
import { GetDocuments } from '../logic/document_event';
import { DocumentErrorState, DocumentLoadedState, LoadingState, NoDocumentState } from '../logic/document_state';
import { ActionButton, BRAND, ExpandableFab } from './expandable_fab';
import { ScanScreen } from './scan_screen';
import { ScanSuccess } from './scan_success';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';

// the certificate viewer's bar, as the vaccination records draw it
const CERTIFICATE_GREEN = '#43AA8B';
const BLUE = '#1E88E5';

/**
 * Waits for the dialog's answer before touching the bloc. The okay button is what closes it with
 * true; without a truthy answer nothing is deleted.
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
  // Compared with undefined rather than tested for truth, so an id of 0 is still deleted. A
  // document without an id is left alone even after "okay".
  if (ok && id !== undefined) await stateRegistry.get(DocumentBloc).deleteDocument(id);
}

/** One stored document; slid to the left (or reached by the keyboard) it shows "Delete" and "View" (whether it is open is the list's, so it stays when scrolled far). */
export function DocumentTile({ document: d, open, onSwipe }: { document: DigitalFiles; open: boolean; onSwipe: (open: boolean) => void }) {
  const name = d.documentNickname ?? '----';
  return (
    <Box role="listitem" aria-label={name} sx={{ mb: 1 }}>
      <SlideActions
        label={name}
        open={open}
        onOpenChange={onSwipe}
        actions={[
          { label: 'Delete', icon: <DeleteIcon />, color: '#fff', textColor: '#DC3545', onPressed: () => void confirmDelete(d.id) },
          { label: 'View', icon: <VisibilityIcon />, color: '#fff', textColor: BRAND, onPressed: () => void navigateTo(<PdfView url={d.pathUrl1} title="Certificate" tint={CERTIFICATE_GREEN} />) },
        ]}
      >
        <Card onClick={() => Helpers.showToast('Swipe left for more', { tone: 'dark' })} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
          <PictureAsPdfIcon sx={{ fontSize: 40, color: '#DC3545' }} />
          <Typography sx={{ color: BRAND, fontSize: 18, fontWeight: 500 }}>{name}</Typography>
        </Card>
      </SlideActions>
    </Box>
  );
}

export function NoDocumentTile() {
  return (
    <Box>
      <Box sx={{ m: '10px', p: '5px', border: `0.5px solid ${BRAND}`, borderRadius: '10px', minHeight: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 13, textAlign: 'center' }}>Document Locker helps you to store your personal documents</Typography>
      </Box>
      <Box sx={{ height: '30vh' }} />
      <Typography sx={{ fontSize: 17, textAlign: 'center' }}>No Documents</Typography>
      <Typography sx={{ fontSize: 10, textAlign: 'center' }}>add your documents here</Typography>
    </Box>
  );
}

/** "Document Locker": the stored documents, and an upload under a chosen type by camera, gallery or PDF. */
export function LockerHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(DocumentBloc);
  const [types, setTypes] = useState<readonly Data[]>([]);
  const [chosen, setChosen] = useState<Data | undefined>();
  // Holds the same choice as `chosen`, but can be read as soon as it is written. State set in a
  // dialog callback reaches only the next render, so a function already running would still see
  // the old `chosen`.
  const chosenRef = useRef<Data | undefined>(undefined);
  const swiped = useOpenKeys();
  // A document without an id is known by its place, "#2" for the third one; the "#" keeps that
  // apart from a real id of 2. The list and the swipe marks must use the same key, or the wrong
  // tile would be drawn open. A key made from a place stays with the place when the list changes.
  const keyOf = (d: DigitalFiles, i: number) => d.id ?? `#${i}`;

  useEffect(() => {
    // The types may arrive after the page is gone or the bloc has changed; the clean-up sets this
    // to false so that a late answer is dropped. An empty list leaves the present types as they
    // are.
    let live = true;
    void bloc.getDocumentList().then((list) => {
      if (live && list.length) setTypes(list);
    });
    // Not awaited: the documents load beside the types, and their outcome comes back through
    // `state`.
    void bloc.add(new GetDocuments());
    return () => {
      live = false;
    };
  }, [bloc]);

  const chooseType = async () => {
    await showAlertBox<void>(
      (close) => (
        <FormSelect<number | undefined>
          label="Document type"
          items={types.map((t) => ({ value: t.id, child: t.documentName ?? '' }))}
          value={chosenRef.current?.id}
          onChanged={(id) => {
            // The select hands back only an id, so the whole record is looked up here; an id that
            // matches nothing clears the choice. The ref is written before `close()`, so the code
            // waiting for the dialog finds the new value.
            const t = types.find((x) => x.id === id);
            chosenRef.current = t;
            setChosen(t);
            close();
          }}
        />
      ),
      { title: <Typography sx={{ fontSize: 14, textAlign: 'center' }}>Choose document</Typography>, label: 'Choose document' },
    );
    // Read from the ref, because `chosen` in this closure is still the value from the render in
    // which the button was pressed.
    const t = chosenRef.current;
    if (t) Helpers.showToast(`Now Please choose your ${t.documentName ?? ''}`);
  };

  const pickPdf = async () => {
    // Taken before the picker opens, so the file goes with the type that was current when the
    // button was pressed. Without a file the page stays as it is.
    const type = chosenRef.current;
    const file = await chooseFile({ extensions: ['pdf'] });
    if (file && type) void navigateTo(<ScanSuccess upload={{ pdf: file, type }} />);
  };

  // A failed load offers a retry that sends the same event as the first load; a state of none of
  // the four known classes ends at the plain "error" text.
  let body;
  if (state instanceof LoadingState) {
    body = (
      <LoadingBody sx={{ p: 6 }} />
    );
  } else if (state instanceof NoDocumentState) body = <NoDocumentTile />;
  else if (state instanceof DocumentLoadedState) {
    body = (
      <WindowedList
        aria-label="Documents"
        items={state.documents}
        estimate={80}
        keyOf={keyOf}
        row={(d, i) => <DocumentTile document={d} open={swiped.isOpen(keyOf(d, i))} onSwipe={(o) => swiped.set(keyOf(d, i), o)} />}
        sx={{ p: 1.5 }}
      />
    );
  } else if (state instanceof DocumentErrorState) body = <FailedBody onRetry={() => void bloc.add(new GetDocuments())} />;
  else body = <Typography sx={{ textAlign: 'center', mt: 4 }}>error</Typography>;

  // The upload button is hidden while loading and after a failure, but an empty locker keeps it,
  // since that is where the first document is added. The fan is keyed by the type's id: choosing
  // another type mounts it anew and already open, while choosing the same type again keeps it as
  // it was.
  const listShown = state instanceof NoDocumentState || state instanceof DocumentLoadedState;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 16 }}>
      <CustomAppBar title="Document Locker" helperText={helperText} />
      {body}
      {listShown &&
        (chosen ? (
          <ExpandableFab key={chosen.id} initialOpen distance={112}>
            {[
              <ActionButton key="camera" label="Camera" color={BLUE} icon={<CameraAltIcon />} onPressed={() => void navigateTo(<ScanScreen source={0} type={chosen} />)} />,
              <ActionButton key="gallery" label="Gallery" color={BLUE} icon={<PhotoIcon />} onPressed={() => void navigateTo(<ScanScreen source={1} type={chosen} />)} />,
              <ActionButton key="pdf" label="PDF file" color={BLUE} icon={<PictureAsPdfIcon />} onPressed={() => void pickPdf()} />,
              <ActionButton key="type" label="Change document type" color={BRAND} icon={<EditIcon />} onPressed={() => void chooseType()} />,
            ]}
          </ExpandableFab>
        ) : (
          <Fab aria-label="Choose document type" onClick={() => void chooseType()} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND, color: '#fff', '&:hover': { bgcolor: BRAND } }}>
            <AddIcon />
          </Fab>
        ))}
    </Box>
  );
}

export default LockerHome;
