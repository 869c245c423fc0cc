// The institution's web system in an embedded frame, signed in with the app's session.
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { devLog } from '@/utils/logger';
import { allowList, handOver, isSessionAck, webViewTarget, FRAME_SANDBOX } from '../logic/web_view_session';

export const RELOAD_AFTER_MS = 2000;
/** How long after a load the web system has to acknowledge the session before the user is told to sign in there. */
export const ACK_WAIT_MS = 5000;

export function MentorWebView() {
  const [target] = useState(() => webViewTarget());
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const [reloadPending, setReloadPending] = useState(true);
  // A browser cannot write the web system's storage: the session goes as a message, and a web system
  // that does not take it (no acknowledgement) shows its own sign-in; the user is told so.
  const [loads, setLoads] = useState(0);
  const [acked, setAcked] = useState(false);
  const [noAck, setNoAck] = useState(false);
  useEffect(() => {
    if (!target) return;
    const onMessage = (e: MessageEvent) => {
      if (isSessionAck(e, frame.current?.contentWindow, target.origin)) {
        setAcked(true);
        setNoAck(false);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [target]);
  useEffect(() => {
    if (loads === 0 || acked) return;
    const t = setTimeout(() => setNoAck(true), ACK_WAIT_MS);
    return () => clearTimeout(t);
  }, [loads, acked]);

  // One reload, two seconds after the frame is created.
  useEffect(() => {
    if (!target || !reloadPending) return;
    devLog('webView', 'reload');
    const t = setTimeout(() => {
      const f = frame.current;
      if (f && loaded.current) f.src = target.address;
      setReloadPending(false);
    }, RELOAD_AFTER_MS);
    return () => clearTimeout(t);
  }, [target, reloadPending]);

  if (!target) {
    return (
      <Box component="main" sx={{ p: 3 }}>
        <Typography>The web system of this institution cannot be opened.</Typography>
      </Box>
    );
  }

  // Where the web system refuses to be framed, it opens in a window of its own. The window gets no
  // reference to the app (it could redirect the app's tab), so no session either: the user signs in there.
  const openWindow = () => {
    window.open(target.address, '_blank', 'noopener,noreferrer');
  };

  return (
    <Box component="main" aria-label="Web system" sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
      <iframe
        ref={frame}
        title="Web system"
        src={target.address}
        allow={allowList(target.origin)}
        referrerPolicy="no-referrer"
        sandbox={FRAME_SANDBOX}
        style={{ flex: 1, border: 0, width: '100%' }}
        onLoad={(e) => {
          loaded.current = true;
          if (handOver(e.currentTarget.contentWindow, target.origin)) setLoads((n) => n + 1);
        }}
      />
      {noAck && (
        <Box role="status" sx={{ position: 'absolute', top: 0, left: 0, right: 0, bgcolor: '#FFF4E5', color: '#663C00', px: 2, py: 1, fontSize: 14 }}>
          The web system did not take the app&apos;s sign-in. Sign in there with your web system account.
        </Box>
      )}
      <IconButton aria-label="Open in a new window" onClick={openWindow} size="small" sx={{ position: 'absolute', right: 8, bottom: 8, bgcolor: 'rgba(255,255,255,0.85)' }}>
        <OpenInNewIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

export default MentorWebView;
