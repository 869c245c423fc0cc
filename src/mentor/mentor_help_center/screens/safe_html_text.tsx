import { Box } from '@mui/material';
import { SafeHtml } from '@/utils/safe_html';

/** Server HTML of an answer, sanitised, in the body text's size. */
export function SafeHtmlText({ html }: { html: string | undefined }) {
  return (
    <Box sx={{ fontSize: 13, lineHeight: 1.5, wordBreak: 'break-word', '& p': { my: 0.5 }, '& img': { maxWidth: '100%' } }}>
      <SafeHtml html={html} />
    </Box>
  );
}
