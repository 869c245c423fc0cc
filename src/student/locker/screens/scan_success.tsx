import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { A4 } from '../logic/pdf_writer';
import { DocumentBloc } from '../logic/document_bloc';
import type { LockerUpload } from '../data/locker_models';
import { BRAND } from './expandable_fab';
import { ownObjectSrc } from '@/utils/url';
import { useAction } from '@/utils/state/use_action';
import { Helpers } from '@/utils/toasts';

/** The scanned page as a picture on its A4 sheet (a PDF in memory cannot be framed), or a picked PDF's name and size. */
function Preview({ upload }: { upload: LockerUpload }) {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    if (!upload.preview) return;
    const u = URL.createObjectURL(upload.preview);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [upload.preview]);
  if (!upload.preview) {
    return (
      <Box role="group" aria-label="Document" sx={{ p: 3, border: '1px solid #DADADA', borderRadius: '10px', textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{upload.pdf.name}</Typography>
        <Typography sx={{ fontSize: 12, color: '#8A8A8A' }}>{`${Math.max(1, Math.round(upload.pdf.size / 1024))} KB`}</Typography>
      </Box>
    );
  }
  const m = (A4.margin / A4.width) * 100;
  return (
    <Box role="group" aria-label="Document" sx={{ height: '50vh', display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ height: '100%', aspectRatio: `${A4.width} / ${A4.height}`, bgcolor: '#fff', boxShadow: '0 0 6px rgba(0,0,0,0.25)', p: `${m}%`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url && <img src={ownObjectSrc(url)} alt={upload.pdf.name} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />}
      </Box>
    </Box>
  );
}

/**
 * The document before it is sent. A stored upload closes the page and reloads the locker; a refused or
 * failed one keeps the page and the document for another try.
 */
export function ScanSuccess({ upload }: { upload: LockerUpload }) {
  // one upload at a time, however quickly Save is pressed again
  const { busy, run: save } = useAction(
    () => stateRegistry.get(DocumentBloc).upload(upload),
    (answer) => {
      // the toast (white on black) is the only word of the outcome; a refused or failed upload keeps the page for another try
      const text = answer.message || (answer.success ? undefined : 'Something went wrong!');
      if (text) Helpers.showToast(text, { tone: 'dark' });
      if (answer.success) rootHost.popPage();
    },
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', p: '20px', pb: 12 }}>
      <Box sx={{ height: 20 }} />
      <Preview upload={upload} />
      <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', gap: '20px' }}>
        {busy ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '10px' }}>
            <CircularProgress aria-label="Please wait" />
            <Typography sx={{ fontSize: 10 }}>Please wait....</Typography>
          </Box>
        ) : (
          <>
            <Button variant="contained" disableElevation onClick={() => rootHost.popPage()} sx={{ bgcolor: '#9E9E9E', borderRadius: '10px', textTransform: 'none', fontWeight: 700, px: '20px', py: '15px' }}>
              Cancel
            </Button>
            <Button variant="contained" disableElevation onClick={() => void save()} sx={{ bgcolor: BRAND, borderRadius: '10px', textTransform: 'none', fontWeight: 700, px: '20px', py: '15px' }}>
              Save
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
