// The certificate viewer of the vaccination records and the document locker: a white bar with the
// back arrow and "Certificate" in green, the signed-in student at its right, and the PDF below.
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FileFrame } from '@/utils/widgets/frames';
import { safeUrl } from '@/utils/url';

const GREEN = '#43AA8B';

/** The PDF at `url` (only an https address is opened). */
export function PdfView({ url }: { url: string | undefined }) {
  const u = safeUrl(url);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <CustomAppBar title="Certificate" tint={GREEN} />
      {u ? (
        <FileFrame address={u.href} title="Certificate" style={{ flex: 1, minHeight: 'calc(100vh - 56px)' }} />
      ) : (
        <Typography sx={{ textAlign: 'center', mt: 2 }}>Privew not avalable</Typography>
      )}
    </Box>
  );
}
