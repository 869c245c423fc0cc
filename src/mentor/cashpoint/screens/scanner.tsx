import { useEffect, useRef } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useDialogShape } from '@/utils/widgets/custom_dialog';
import { Helpers } from '@/utils/helpers';
import { tovaskErrorSnackBar } from '@/utils/widgets/snack_bars';

const NO_SCAN = 'The scan is not available on this device: search by name or admission number.';
import { scannerPlatform, type ScanSession } from '@/utils/platform/scanner';
import { dateTimeText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import type { Students } from '../data/fee_models';
import { studentByQr } from '../logic/fee_holders';

/** 300 on a screen at least 400 wide and 400 high, else 200. */
export const cutOutSize = () => (window.innerWidth >= 400 && window.innerHeight >= 400 ? 300 : 200);

const BLUE = '#2196F3';
const corner = (v: 'top' | 'bottom', h: 'left' | 'right') => ({
  position: 'absolute',
  [v]: 0,
  [h]: 0,
  width: 30,
  height: 30,
  [`border${v === 'top' ? 'Top' : 'Bottom'}`]: `4px solid ${BLUE}`,
  [`border${h === 'left' ? 'Left' : 'Right'}`]: `4px solid ${BLUE}`,
  [`border${v === 'top' ? 'Top' : 'Bottom'}${h === 'left' ? 'Left' : 'Right'}Radius`]: '10px',
  boxSizing: 'border-box',
});

/** The square the card is held in: the camera dimmed around it, blue corners 30 long. */
function CutOut({ size }: { size: number }) {
  return (
    <Box
      data-testid="scan-cut-out"
      aria-hidden
      sx={{ position: 'absolute', top: '50%', left: '50%', width: size, height: size, transform: 'translate(-50%, -50%)', borderRadius: '10px', boxShadow: '0 0 0 100vmax rgba(0,0,0,0.5)', pointerEvents: 'none' }}
    >
      <Box sx={corner('top', 'left')} />
      <Box sx={corner('top', 'right')} />
      <Box sx={corner('bottom', 'left')} />
      <Box sx={corner('bottom', 'right')} />
    </Box>
  );
}

/** The camera view; closes with the first code read. The camera stops whenever the dialog closes. */
export function Scanner({ close }: { close: (text?: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // as wide as the screen less 40, with the dialog's own corners
  useDialogShape(frame, 4, 20, true);
  // the camera starts once per opening, whatever redraws the dialog (a snack bar of its own does)
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    let scan: ScanSession | undefined;
    let done = false;
    const el = video.current;
    if (!el) return;
    void scannerPlatform()
      .start(el, (code) => {
        if (done) return;
        done = true;
        closeRef.current(code.text);
      })
      .then((started) => {
        // the camera's answer to the permission asked, stamped with the local time
        if (started.ok || started.reason === 'denied') devLog('scanner', `${dateTimeText(new Date()).replace(' ', 'T')}_onPermissionSet ${started.ok}`);
        if (!started.ok) {
          if (started.reason === 'denied') tovaskErrorSnackBar(undefined, 'no Permission');
          else Helpers.showToast(NO_SCAN);
          return;
        }
        if (done) started.session.stop();
        else scan = started.session;
      });
    return () => {
      done = true;
      scan?.stop();
    };
  }, []);
  return (
    <Box ref={frame} sx={{ width: '100%', height: '50vh', display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
      <Box sx={{ flex: 1, borderRadius: 2, overflow: 'hidden', bgcolor: '#000', display: 'grid', placeItems: 'center', position: 'relative' }}>
        <video ref={video} muted playsInline aria-label="Camera" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        <CutOut size={cutOutSize()} />
      </Box>
      <Typography sx={{ textAlign: 'center' }}>Scan the students id to see their pending fees</Typography>
      <Button onClick={() => close()} sx={{ bgcolor: '#EEEEEE', color: '#424242', textTransform: 'none' }}>
        Close
      </Button>
    </Box>
  );
}

/** Scans a card and finds its student; undefined when closed, unavailable or when no student matches. */
export async function scanStudent(): Promise<Students | undefined> {
  if (!scannerPlatform().hasCamera()) {
    Helpers.showToast(NO_SCAN);
    return undefined;
  }
  const text = await rootHost.openDialog<string>((close) => <Scanner close={close} />, { label: 'Scan QR code' });
  if (!text) return undefined;
  return studentByQr(text);
}
