import { createContext, useContext } from 'react';
import { Box, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { AttendanceAsset } from './attendance_assets';

/** The explanation under an empty tab, by what is missing ("Paper", "Hours", "terms"): the signed-in student's unless a screen gives its own. */
export const ExplainEmpty = createContext<(what: string) => string>((what) => `${Properties.userName ?? ''}, dose’t have any ${what}\nyet please contact your tutor.`);

/** "ohh snap! " over " No … yet" and the explanation; `what` is "Paper", "Hours" or "terms". */
export function EmptyAttendance({ title, what }: { title: string; what: string }) {
  const explain = useContext(ExplainEmpty);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', py: 6, px: 2 }}>
      <AttendanceAsset asset="icons/notermly.svg" size={120} />
      <Typography sx={{ fontSize: 25, fontWeight: 500, mt: 2, whiteSpace: 'pre' }}>{'ohh snap! '}</Typography>
      <Typography sx={{ fontSize: 28, fontWeight: 500, whiteSpace: 'pre' }}>{title}</Typography>
      <Typography sx={{ fontSize: 17, fontWeight: 400, color: 'rgba(0,0,0,0.5)', whiteSpace: 'pre-wrap', mt: 1 }}>{explain(what)}</Typography>
    </Box>
  );
}

/** A part of the attendance whose answer failed. */
export function AttendanceFailed({ text }: { text: string }) {
  return (
    <Typography role="alert" sx={{ textAlign: 'center', color: '#F63135', py: 6, px: 2 }}>
      {text}
    </Typography>
  );
}
