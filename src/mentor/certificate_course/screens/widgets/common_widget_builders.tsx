import { Typography } from '@mui/material';

/** The grey prompt or no-result line shown in place of an empty result list. */
export function showInfo(text: string) {
  return <Typography sx={{ color: '#A9A9A9', fontSize: 12, textAlign: 'center', py: 2, whiteSpace: 'pre-wrap' }}>{text}</Typography>;
}
