// What the app may show in a frame. A frame from an unchecked host could use what the app's origin
// was granted (the camera, the microphone), show dialogs over the app or navigate it away, and a file
// frame downloads whatever its host says is an attachment. So conference pages are framed only from
// the college's host or the conference hosts set for the build, sandboxed and with their device
// features given to that origin alone; files only from the college's host (a PDF frame cannot be
// sandboxed: the browser refuses to show a PDF in one). Everything else opens, on a tap, in a window
// of its own.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { settings } from '../config/settings';
import { Properties } from '../properties/properties';
import { openExternal, pictureUrl, safeUrl } from '../url';

/** A file address that may be framed: https, on the college's own host. */
export function frameableFile(raw: string | undefined | null): URL | null {
  return pictureUrl(raw, Properties.url);
}

/**
 * A PDF the user has just chosen, before it is sent, in the browser's own viewer: an object address of
 * the app's own (the page's policy allows framing those), always typed as a PDF so that no chosen file
 * is ever shown as a page of the app's origin; the address is let go when the file changes or the frame
 * goes.
 */
export function ChosenPdfFrame({ file, title, style }: { file: Blob; title: string; style?: CSSProperties }) {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function') return;
    const a = URL.createObjectURL(new Blob([file], { type: 'application/pdf' }));
    setAddress(a);
    return () => URL.revokeObjectURL(a);
  }, [file]);
  return address ? <iframe key={address} src={address} title={title} style={{ border: 0, width: '100%', ...style }} /> : null;
}

/** A conference or recording page that may be framed: https, on the college's host or a set conference host. */
export function frameableConference(raw: string | undefined | null): URL | null {
  return pictureUrl(raw, Properties.url, settings.conferenceHosts);
}

/** The frame's `allow`: each feature for the framed page's own origin only. */
export function allowFor(u: URL, features: readonly string[]): string {
  return features.map((f) => `${f} ${u.origin}`).join('; ');
}

/**
 * A conference page runs its own scripts (`allow-scripts`), keeps its own session on its origin
 * (`allow-same-origin`, which is not the app's) and sends its join forms (`allow-forms`). It gets no
 * top navigation, no pop-ups and no modal dialogs.
 */
export const CONFERENCE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** In place of a frame that may not be shown: the way to open the address in a window of its own. */
export function OpenElsewhere({ address, text }: { address: string | undefined | null; text: string }) {
  const u = safeUrl(address);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1.5, p: 3, minHeight: 160 }}>
      <Typography sx={{ textAlign: 'center', color: '#555', fontSize: 14 }}>{text}</Typography>
      {u && (
        <Button variant="outlined" startIcon={<OpenInNewIcon />} onClick={() => openExternal(u.href, ['https:'])} sx={{ textTransform: 'none' }}>
          Open in a new window
        </Button>
      )}
    </Box>
  );
}

/** A file (a PDF) in the browser's own viewer when its host may be framed; otherwise the way to open it. */
export function FileFrame({ address, title, style, otherwise }: { address: string | undefined | null; title: string; style?: CSSProperties; otherwise?: ReactNode }) {
  const u = frameableFile(address);
  if (!u) return <>{otherwise ?? <OpenElsewhere address={address} text="This file cannot be shown in the app." />}</>;
  return <iframe key={u.href} src={u.href} title={title} referrerPolicy="no-referrer" style={{ border: 0, width: '100%', ...style }} />;
}

/** A conference or recording page, framed when its host may be, sandboxed, with `features` for its origin. */
export function ConferencePage({ address, title, features, style }: { address: string | undefined | null; title: string; features: readonly string[]; style?: CSSProperties }) {
  const u = frameableConference(address);
  if (!u) return <OpenElsewhere address={address} text="This page opens in a window of its own." />;
  return (
    <iframe
      title={title}
      src={u.href}
      allow={allowFor(u, features)}
      sandbox={CONFERENCE_SANDBOX}
      allowFullScreen={features.includes('fullscreen')}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', ...style }}
    />
  );
}
