// The institution's web system in an embedded frame, signed in with the app's session.
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { devLog } from '../../utils/logger';
import { allowList, handOver, webViewTarget, FRAME_SANDBOX } from './web_view_session';

export const RELOAD_AFTER_MS = 2000;

export function MentorWebView() {
  const [target] = useState(() => webViewTarget());
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const [reloadPending, setReloadPending] = useState(true);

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
          handOver(e.currentTarget.contentWindow, target.origin);
        }}
      />
      <IconButton aria-label="Open in a new window" onClick={openWindow} size="small" sx={{ position: 'absolute', right: 8, bottom: 8, bgcolor: 'rgba(255,255,255,0.85)' }}>
        <OpenInNewIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

export default MentorWebView;
