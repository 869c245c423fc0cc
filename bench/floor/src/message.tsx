// The floor's common message: the stack's modal (with its fade, focus trap and scroll lock) holding the
// message's heading, its Markdown, its picture and a button, as the app's home opens it at start.
import { Box, Button, Dialog, Typography } from '@mui/material';
import Markdown from 'react-markdown';

export interface FloorNote {
  heading?: string;
  mark_down?: string;
  attachments?: Array<{ path?: string }>;
}

export default function FloorMessage({ note, onClose }: { note: FloorNote; onClose: () => void }) {
  const picture = note.attachments?.[0]?.path;
  const width = Math.min(window.innerWidth, 600);
  return (
    <Dialog open onClose={onClose} aria-label={note.heading ?? 'Message'}>
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'center' }}>
        <Typography component="h2" sx={{ fontWeight: 600, minHeight: 48, display: 'flex', alignItems: 'center' }}>
          {note.heading}
        </Typography>
        <Box sx={{ alignSelf: 'stretch' }}>
          <Markdown skipHtml>{note.mark_down ?? ''}</Markdown>
        </Box>
        {picture && <Box component="img" src={picture} alt="" sx={{ width: '100%', height: 0.4 * width, objectFit: 'cover', borderRadius: '10px', bgcolor: '#E0E0E0' }} />}
        <Button variant="contained" onClick={onClose} sx={{ minWidth: 0.7 * width }}>
          Lets Start !
        </Button>
      </Box>
    </Dialog>
  );
}
