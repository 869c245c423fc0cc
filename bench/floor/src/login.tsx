// The login floor: the elements of the app's login page drawn with the stack alone (its backdrop, the
// college's logo in its white circle, the college's name and place, two text fields, the links and
// the button), the logo from the same address the app asks for (the stored college's picture).
import { Box, Button, ButtonBase, TextField, Typography } from '@mui/material';

const stored = (key: string): string => {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
};

const field = { bgcolor: '#fff', borderRadius: 1 };

export default function FloorLogin() {
  const logo = stored('logoUrl');
  return (
    <Box sx={{ minHeight: '100vh', position: 'relative', background: 'linear-gradient(160deg, #0B6E8F 0%, #1B3F6B 55%, #0E2A47 100%)' }}>
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.3)' }} />
      <Box component="main" aria-label="Login" sx={{ position: 'relative', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
          <Button sx={{ color: '#fff', fontSize: 12 }}>Home</Button>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 3, pb: 2 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ButtonBase aria-label="college logo" sx={{ width: '13vh', height: '13vh', borderRadius: '50%', bgcolor: '#fff', p: 1 }}>
              {logo ? <img src={logo} alt="College logo" style={{ width: '100%', height: '100%', objectFit: 'contain' }} /> : null}
            </ButtonBase>
            <Typography component="h1" sx={{ color: '#fff', mt: 1, textAlign: 'center', fontWeight: 500 }}>
              {stored('collegeName')}
            </Typography>
            <Typography sx={{ color: '#fff', fontSize: 13, textAlign: 'center' }}>{stored('collegeAddressKey')}</Typography>
          </Box>
          <Box sx={{ height: '10vh' }} />
          <TextField placeholder="Username / E-mail" sx={{ ...field, mb: 2 }} />
          <TextField placeholder="Password" type="password" sx={field} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button sx={{ color: '#fff' }}>Forgot password ?</Button>
          </Box>
          <Box sx={{ height: '5vh' }} />
          <Button variant="contained" sx={{ height: 48, borderRadius: 2 }}>
            Login
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
