// A PDF full screen in the browser's own PDF viewer (question papers, assignments, certificates); only an https address is opened.
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { safeUrl } from '@/utils/url';
import { FileFrame } from '@/utils/widgets/frames';

export function PdfView({ url, title }: { url: string | undefined; title?: string }) {
  const u = safeUrl(url);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <CustomAppBar title={title ?? ''} />
      {u ? (
        <FileFrame address={u.href} title={title || 'Question paper'} style={{ flex: 1, minHeight: 'calc(100vh - 56px)' }} />
      ) : (
        <Typography sx={{ textAlign: 'center', mt: 2 }}>Privew not avalable</Typography>
      )}
    </Box>
  );
}
