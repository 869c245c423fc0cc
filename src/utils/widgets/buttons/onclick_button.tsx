import { Button } from '@mui/material';

/** A filled button with rounded corners and a white bold label. */
export function OnclickButton({ label, onPressed, color }: { label: string; onPressed: () => void; color: string }) {
  return (
    <Button fullWidth variant="contained" disableElevation onClick={onPressed} sx={{ bgcolor: color, borderRadius: '10px', color: '#fff', fontWeight: 700, textTransform: 'none' }}>
      {label}
    </Button>
  );
}
