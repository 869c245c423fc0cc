// A PDF full screen in the browser's own PDF viewer (question papers, assignments, certificates); only an https address is opened.
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { safeUrl } from '@/utils/url';
import { FileFrame } from '@/utils/widgets/frames';

/**
 * `title` is the bar's title over the user badge, in `tint` when given (the certificates' green); without it
 * the bar is white and flat with only the back arrow (the question papers), and `name` names the document
 * for assistive technology.
 */
export function PdfView({ url, title, name, tint }: { url: string | undefined; title?: string; name?: string; tint?: string }) {
  const u = safeUrl(url);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      {title === undefined ? <CustomAppBar elevation={0} action={<Box />} /> : <CustomAppBar title={title} tint={tint} />}
      {u ? (
        <FileFrame address={u.href} title={name || title || 'Question paper'} style={{ flex: 1, minHeight: 'calc(100vh - 56px)' }} />
      ) : (
        <Typography sx={{ textAlign: 'center', mt: 2 }}>Privew not avalable</Typography>
      )}
    </Box>
  );
}
