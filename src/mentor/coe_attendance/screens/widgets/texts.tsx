/*
 * Two small text helpers that give captions and values one look.
 */
import { Typography } from '@mui/material';

export const label = (text: string) => <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{text}</Typography>;
export const value = (text: string | undefined) => <Typography sx={{ fontSize: 13 }}>{text ?? ''}</Typography>;
