// The work-audit cell standing for an attendance entry: a green square with a book icon, filling its
// cell inside a 10 px margin.
import { ButtonBase } from '@mui/material';
import BookIcon from '@mui/icons-material/Book';

export function AttendanceTile({ onTap, label = 'Attendance' }: { onTap?: () => void; label?: string }) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      sx={{
        m: '10px', width: 'calc(100% - 20px)', height: 'calc(100% - 20px)', bgcolor: '#005A2D', borderRadius: '7px',
        boxShadow: '0 3px 7px 3px rgba(169,169,169,0.2)',
        display: 'flex', alignItems: 'center', justifyContent: 'center', '&.Mui-disabled': { bgcolor: '#005A2D' },
      }}
    >
      <BookIcon sx={{ color: '#FFFFFF', fontSize: 30 }} />
    </ButtonBase>
  );
}
