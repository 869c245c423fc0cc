// The work-audit cell standing for an attendance entry: a green square with a book icon.
import { ButtonBase } from '@mui/material';
import MenuBookIcon from '@mui/icons-material/MenuBook';

export function AttendanceTile({ onTap }: { onTap?: () => void }) {
  return (
    <ButtonBase
      aria-label="Attendance"
      disabled={!onTap}
      onClick={onTap}
      sx={{
        m: '10px', p: 1.5, bgcolor: '#005A2D', borderRadius: '7px', boxShadow: '0 3px 7px 3px rgba(169,169,169,0.2)',
        display: 'flex', alignItems: 'center', justifyContent: 'center', '&.Mui-disabled': { bgcolor: '#005A2D' },
      }}
    >
      <MenuBookIcon sx={{ color: '#fff', fontSize: 30 }} />
    </ButtonBase>
  );
}
