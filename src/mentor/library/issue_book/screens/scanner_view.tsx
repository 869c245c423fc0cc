// The issue scanner, staff and student alike: the camera (or a typed accession number), the NFC wait,
// the looked-up copy with its issue, and the confirmation dialog.
import { isLoading, loadedOr } from '@/utils/state/loadable';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { AppAnimation } from '@/utils/widgets/animations';
import { AssetIcon, RemotePicture } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { pictureAllowed } from '@/utils/safe_content';
import { Properties } from '@/utils/properties/properties';
import { Helpers } from '@/utils/helpers';
import type { Book, BookDetails } from '../../data/library_model';
import { checkBookIsInHand, type IssueScannerHolder } from '../../logic/issue_scanner_holder';
import { CameraBox } from './camera_box';
import { greyColor } from '@/utils/methods/colors';

/**
 * Only a student carries a `libraryGoValue`; at 1 it bars taking a copy over from another reader,
 * see `blocked` in `ConfirmIssue`.
 */
export type ScannerRole = { kind: 'staff' } | { kind: 'student'; libraryGoValue: number };

/**
 * The blanks line the colons up by eye, so lines using these labels need the `pre` style; without
 * it the browser would fold each run of blanks into one.
 */
const SUBJECT = 'Subject             : ';
const ACCESSION = 'Accession No  : ';
const pre = { whiteSpace: 'pre-wrap' } as const;
/** The numeric year-month-day form: "3/5/2024". */
const yMd = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

/** The accession number typed by hand, for a device without a camera or a code that does not read. */
function TypedCode({ holder }: { holder: IssueScannerHolder }) {
  const [text, setText] = useState('');
  return (
    <Box
      component="form"
      sx={{ display: 'flex', gap: 1, mt: 2, px: 2 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // A typed number takes the same way as a camera code, told apart only by its format. The
        // text is passed on untrimmed; the trim here only stops a blank one.
        if (text.trim()) holder.onCode({ text, format: 'TYPED' });
      }}
    >
      <TextField size="small" label="Accession Number" value={text} onChange={(e) => setText(e.target.value)} sx={{ flex: 1 }} />
      <Button type="submit" variant="outlined" disabled={!text.trim()}>
        Find
      </Button>
    </Box>
  );
}

function Cover({ url }: { url?: string }) {
  // A missing address, or one that `pictureAllowed` turns down, gives no `src`, and the stock book
  // picture is shown.
  const src = pictureAllowed(url)?.href;
  return src ? <RemotePicture src={src} alt="Cover" placeholder="assets/book1.jpeg" iconSize={100} style={{ width: 120, height: 160 }} /> : <AssetIcon asset="assets/book1.jpeg" size={120} />;
}

/**
 * Asks for the last yes before an issue or a transfer and acts on the verdict. `close` shuts this
 * dialog, `closePage` the scanner beneath it, and the two roles differ in when each is called and
 * in who reports the outcome.
 */
function ConfirmIssue({ holder, details, role, close, closePage }: { holder: IssueScannerHolder; details: BookDetails; role: ScannerRole; close: () => void; closePage: () => void }) {
  // The dialog listens for itself so that both its buttons are disabled while the holder is
  // running, which keeps a second Confirm from being sent.
  useListenable(holder);
  const today = new Date();
  // A day past the month's end rolls over: 25 March gives day 39, which is 8 April. This date is
  // only shown; `holder.confirm` is not given it.
  const returnDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
  // 0 means that another reader has the copy, so confirming is a transfer and not a plain issue.
  const taking = details.isAvailable === 0;
  // A student barred by the value 1 can still be issued a free copy; only the transfer keeps
  // Confirm disabled.
  const blocked = role.kind === 'student' && taking && role.libraryGoValue === 1;
  // the scanner closes only while this dialog is shown: a verdict that comes after Back closes nothing more
  const shown = useRef(true);
  // Set to true again on every mount, because React's strict mode runs the cleanup once in
  // development and would otherwise leave it false.
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const confirm = async () => {
    const verdict = await holder.confirm(details);
    // Once the session has ended nothing is closed or reported here, whatever the verdict.
    if (holder.sessionEnded) return;
    const accepted = verdict?.accepted === true;
    if (role.kind === 'staff') {
      // Staff see the dialog close on a refusal too, and no message is raised here; the scanner
      // stays open with its card, where "Scan Again" then appears.
      close();
      // Must follow `close()` without an await between: the dialog's cleanup sets `shown` to
      // false, and after it the scanner would stay open.
      if (accepted && shown.current) closePage();
      return;
    }
    // For a student the outcome is reported from here, by dialog for a transfer and by toast for
    // an issue. The pages are closed before the message is shown.
    if (accepted) {
      close();
      if (shown.current) closePage();
      if (taking) Helpers.showSuccess('Book Issued successful');
      else Helpers.showToast('Book Issued Successful');
      return;
    }
    // a refused transfer keeps the dialog, red; a refused issue closes it
    if (taking) Helpers.showRefusal(verdict?.message || 'Book Issue Failed');
    else {
      // An empty message counts as none because of `||`, so the reader still gets the general
      // text.
      Helpers.showToast(verdict?.message || 'Book Issue Failed');
      close();
    }
  };
  return (
    <Box sx={{ p: 2, minWidth: 260 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <AssetIcon asset="assets/book1.jpeg" size={70} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{details.title ?? '-'}</Typography>
          <Typography sx={{ fontSize: 13 }}>{details.authors ?? '-'}</Typography>
          <Typography sx={{ fontSize: 13, ...pre }}>{SUBJECT + (details.subject ?? '-')}</Typography>
          <Typography sx={{ fontSize: 13, ...pre }}>{ACCESSION + (details.accessionNumber ?? '-')}</Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 13, my: 1.5, ...pre }}>{`Return date : ${yMd(returnDay)}    Issue date : ${yMd(today)}`}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <UserAvatar url={Properties.profilePic ?? ''} />
        <Box>
          <Typography sx={{ fontWeight: 500 }}>{Properties.userName ?? ''}</Typography>
          {role.kind === 'staff' ? (
            <Typography sx={{ fontSize: 13, ...pre }}>{`id               :${Properties.userId ?? ''}`}</Typography>
          ) : (
            <>
              <Typography sx={{ fontSize: 13, ...pre }}>{`Roll No               : ${Properties.rollNo ?? ''}`}</Typography>
              <Typography sx={{ fontSize: 13, ...pre }}>{`Admission No  : ${Properties.admissionNumber ?? ''}`}</Typography>
            </>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button disabled={holder.running} onClick={close} sx={{ color: '#757575' }}>
          Cancel
        </Button>
        <Button variant="contained" color="success" disabled={holder.running || blocked} onClick={() => void confirm()}>
          Confirm
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows the copy that was found and the one step open for it: nothing when it is already among
 * `booksInHand`, otherwise a transfer or an issue, each through the confirmation dialog.
 */
export function BookDetailsCard({ holder, details, booksInHand, role }: { holder: IssueScannerHolder; details: BookDetails; booksInHand?: readonly Book[]; role: ScannerRole }) {
  // the scanner's own page: a verdict that comes once it is no longer on top closes nothing
  const closePage = useClosePage();
  // A tap beside the dialog does not close it, so an issue is not dropped by accident.
  const open = () => showAlertBox((close) => <ConfirmIssue holder={holder} details={details} role={role} close={() => close()} closePage={() => void closePage()} />, { barrierDismiss: false, label: 'Confirm issue' });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, px: 2 }} aria-label="Book details" role="region">
      <AppAnimation asset="assets/library.json" size={80} />
      <Cover url={details.imageUrl} />
      <Typography sx={{ fontWeight: 600, fontSize: 18, mt: 1 }}>{details.title ?? '-'}</Typography>
      <Typography>{details.authors ?? '-'}</Typography>
      <Typography sx={pre}>{SUBJECT + (details.subject ?? '-')}</Typography>
      <Typography sx={pre}>{ACCESSION + (details.accessionNumber ?? '')}</Typography>
      {checkBookIsInHand(booksInHand, details) ? (
        <Typography sx={{ mt: 2, fontWeight: 600, color: '#28A745' }}>Book is in Your Hand</Typography>
      ) : (
        <Button variant="contained" fullWidth disabled={holder.running} onClick={() => void open()} sx={{ mt: 2, textTransform: 'none' }}>
          {details.isAvailable === 0 ? 'Get From a Student' : 'Issue Book'}
        </Button>
      )}
      {/* the refusal itself is the request's snack bar or toast; here only the way to another copy */}
      {holder.refusal !== undefined && <Button onClick={() => holder.scanAgain()}>Scan Again</Button>}
    </Box>
  );
}

/**
 * Turns the holder's result into a ring, a card or the "not found" text. No result yet counts as
 * loading, since `ScannerView` may show this as soon as the holder has started.
 */
function Result({ holder, booksInHand, role }: { holder: IssueScannerHolder; booksInHand?: readonly Book[]; role: ScannerRole }) {
  const r = holder.result;
  if (!r || isLoading(r)) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />;
  const answer = loadedOr(r, undefined);
  // Both the success mark and the details are needed; a failed load, a refusal and an answer
  // without details all end in the same "No books found" text.
  const found = answer?.success && answer.details;
  if (found) return <BookDetailsCard holder={holder} details={found} booksInHand={booksInHand} role={role} />;
  return (
    <Box sx={{ textAlign: 'center', px: 3, mt: 4 }}>
      <Typography role="alert">No books found, please make sure the book you scanned is from your library</Typography>
      <Button sx={{ mt: 2 }} variant="outlined" onClick={() => holder.scanAgain()}>
        Scan Again
      </Button>
    </Box>
  );
}

/**
 * The caller makes the holder and disposes it; the view calls `start` and then follows its
 * changes.
 */
export interface ScannerViewProps {
  holder: IssueScannerHolder;
  booksInHand?: readonly Book[];
  role: ScannerRole;
  appBar: ReactNode;
  /** The snack bar of a refused camera. */
  deniedText: string;
}

export function ScannerView({ holder, booksInHand, role, appBar, deniedText }: ScannerViewProps) {
  useListenable(holder);
  // Runs after the first render, so until the holder sets a mode or a result the page shows its
  // ring.
  useEffect(() => {
    void holder.start();
  }, [holder]);
  let body: ReactNode;
  // Mode 2 waits for an NFC tag, mode 1 shows the camera and the typed field, any other mode shows
  // the result. `CameraBox` exists in mode 1 only, so leaving that mode unmounts it and stops the
  // filming.
  if (holder.mode === 2) body = <Typography sx={{ textAlign: 'center', mt: 6 }}>Please Wait...</Typography>;
  else if (holder.mode === 1)
    body = (
      <Box sx={{ textAlign: 'center', mt: 3 }}>
        <Typography sx={{ fontSize: 22, fontWeight: 600 }}>Scan the Bar code</Typography>
        <Typography sx={{ color: greyColor, mb: 2 }}>Scan with your phone’s camera</Typography>
        <CameraBox onCode={(code) => holder.onCode(code)} deniedText={deniedText} />
        <TypedCode holder={holder} />
      </Box>
    );
  else body = holder.started || holder.result ? <Result holder={holder} booksInHand={booksInHand} role={role} /> : <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', pb: 3 }}>
      {appBar}
      {body}
    </Box>
  );
}
