// Tagging a copy by code: find it by its accession number, then link a barcode or QR code from the camera
// sheet, or an NFC tag.
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AppAnimation } from '@/utils/widgets/animations';
import { useListenable } from '@/utils/state/change_notifier';
import { displayBottomSheet } from '@/utils/methods/methods';
import { devLog } from '@/utils/logger';
import type { ScannedCode } from '@/utils/platform/scanner';
import { TagByCodeHolder, type Notice } from '../../../logic/tag_book_holders';
import { CameraBox } from '../../../issue_book/screens/camera_box';
import { AccessionForm, showNotice } from '../../screens/accession_form';

/** The camera sheet: the first code read is held; "Assign" links it. */
export function HandleQR({ tagBookFn, close }: { tagBookFn: (code: ScannedCode | undefined) => Promise<Notice | undefined>; close: () => void }) {
  // Undefined means nothing has been read yet. Setting it replaces the camera box with the result,
  // which takes the camera off the screen.
  const [code, setCode] = useState<ScannedCode | undefined>(undefined);
  // Disables the button while a request is running, so a second tap cannot send the same link
  // twice.
  const [assigning, setAssigning] = useState(false);
  const read = (c: ScannedCode) => {
    // Logs the format of the code, not its text.
    devLog('library', c.format);
    setCode(c);
  };
  return (
    <Box sx={{ bgcolor: '#fff', p: 2 }}>
      <Box sx={{ width: 250, height: 250, mx: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {code === undefined ? (
          <CameraBox onCode={read} deniedText="no Permission" noCameraText="No camera here." />
        ) : code.text ? (
          <AppAnimation asset="assets/scan_success.json" size={120} />
        ) : (
          <CircularProgress aria-label="Loading" />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 2 }}>
        <Button onClick={close} sx={{ color: '#757575' }}>
          Cancel
        </Button>
        {code?.text && (
          <Button
            variant="contained"
            disabled={assigning}
            onClick={() => {
              setAssigning(true);
              // The sheet stays open until the answer arrives. Then the notice is shown and the
              // sheet closes, for an error notice as well as a success.
              void tagBookFn(code).then((n) => {
                setAssigning(false);
                showNotice(n);
                close();
              });
            }}
          >
            Assign
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * The accession lookup comes first: both tagging buttons stay hidden until the holder has a book
 * and is not loading. `showNotice` is passed into `tagNfc` and also applied to its result, so the
 * holder can report while it works and again at the end.
 */
export function TagBarQrNfc() {
  const [holder] = useState(() => new TagByCodeHolder());
  useListenable(holder);
  // Only a cleanup is returned, because nothing has to be loaded when the page opens.
  useEffect(() => () => holder.dispose(), [holder]);
  // The arrow functions keep `tagBookFn` bound to the holder and call the sheet's `close` with no
  // value.
  const showBottom = () => displayBottomSheet((close) => <HandleQR tagBookFn={(c) => holder.tagBookFn(c)} close={() => close()} />, { label: 'Scan a code' });
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Tag Book" />
      <AccessionForm loading={holder.loading} book={holder.book} getBook={(a) => holder.getBook(a)} />
      {holder.book && !holder.loading && (
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', p: 2 }}>
          <Button variant="outlined" onClick={() => void showBottom()} sx={{ textTransform: 'none' }}>
            Tag Qr/BarCode
          </Button>
          <Button variant="outlined" onClick={() => void holder.tagNfc(showNotice).then(showNotice)} sx={{ textTransform: 'none' }}>
            Tag NFC
          </Button>
        </Box>
      )}
    </Box>
  );
}
