// The back camera in a 250 by 250 frame with red corner marks around the cut-out; every code it reads goes
// to `onCode`. Its tracks stop when it goes.
import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { scannerPlatform, type ScannedCode, type ScanSession } from '@/utils/platform/scanner';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';

/** 150 on a screen narrower or lower than 400, else 300. */
export const cutOutSize = () => (typeof window !== 'undefined' && (window.innerWidth < 400 || window.innerHeight < 400) ? 150 : 300);

/**
 * The names are capitalised because `cornerMark` builds style names such as `borderTopLeftRadius`
 * from them, and lowers them for `top` and `left`.
 */
type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
/**
 * The vertical side comes first in each pair: `borderTopLeftRadius` is a style,
 * `borderLeftTopRadius` is not.
 */
const CORNERS: readonly (readonly [Side, Side])[] = [
  ['Top', 'Left'],
  ['Top', 'Right'],
  ['Bottom', 'Left'],
  ['Bottom', 'Right'],
];
/** The cut-out is marked at its corners: red strokes 3 wide and 30 long, bent with a radius of 10. */
const cornerMark = (v: Side, h: Side) => ({
  position: 'absolute',
  [v.toLowerCase()]: 0,
  [h.toLowerCase()]: 0,
  width: 30,
  height: 30,
  boxSizing: 'border-box',
  [`border${v}`]: '3px solid red',
  [`border${h}`]: '3px solid red',
  [`border${v}${h}Radius`]: '10px',
});

export function CameraBox({ onCode, deniedText, deniedMs = 4000, noCameraText = 'No camera here: type the accession number below.' }: { onCode: (code: ScannedCode) => void; deniedText: string; deniedMs?: number; noCameraText?: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // The newest callback is kept in a ref, so a parent that passes a new function at each render
  // does not restart the camera, yet a code still reaches the current one.
  const latest = useRef(onCode);
  latest.current = onCode;
  const [none, setNone] = useState(() => !scannerPlatform().hasCamera());
  useEffect(() => {
    const el = video.current;
    if (!el || none) return;
    let session: ScanSession | undefined;
    // `start` answers later, so the box may be gone before there is a session to stop.
    let gone = false;
    void scannerPlatform()
      .start(el, (code) => latest.current(code))
      .then((s) => {
        if (!s.ok) {
          // A refusal leaves the black frame in place and tells the user by snack bar; another
          // failure replaces the frame by `noCameraText`.
          if (s.reason === 'denied') rootMessenger.showSnackBar({ ...errorSnackBar(deniedText), durationMs: deniedMs });
          else if (!gone) setNone(true);
          return;
        }
        // The cleanup has already run and found no session, so one that opens late must be stopped
        // here or the camera would keep filming.
        if (gone) s.session.stop();
        else session = s.session;
      });
    return () => {
      gone = true;
      session?.stop();
    };
  }, [deniedText, deniedMs, none]);
  if (none) return <Typography sx={{ color: '#757575', textAlign: 'center', my: 2 }}>{noCameraText}</Typography>;
  // Held to the frame's own size: 300 becomes 250 and fills the frame, while 150 on a small screen
  // stays 150.
  const cut = Math.min(cutOutSize(), 250);
  return (
    <Box sx={{ position: 'relative', width: 250, height: 250, mx: 'auto', bgcolor: '#000', overflow: 'hidden' }}>
      <video ref={video} aria-label="Camera" muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <Box aria-hidden data-cut-out sx={{ position: 'absolute', top: '50%', left: '50%', width: cut, height: cut, transform: 'translate(-50%, -50%)' }}>
        {CORNERS.map(([v, h]) => (
          <Box key={v + h} data-corner={`${v} ${h}`} sx={cornerMark(v, h)} />
        ))}
      </Box>
    </Box>
  );
}
