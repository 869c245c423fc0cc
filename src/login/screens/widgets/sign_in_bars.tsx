// The sign-up and password pages' bar and verify button, apart from the sign-in kit: the login page
// draws neither, and its first code leaves them out.
import { AppBar, Button, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { ACCENT } from '@/utils/widgets/buttons/login_button';

export function VerifyButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      onClick={onPressed}
      sx={{ bgcolor: ACCENT, color: '#fff', borderRadius: '5px', px: 4, textTransform: 'none', '&:hover': { bgcolor: ACCENT } }}
    >
      Verify
    </Button>
  );
}

export function LoginAppBar({ onBack, title }: { onBack: () => void; title: string }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', boxShadow: 'none' }}>
      <Toolbar>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#fff' }} edge="start">
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ color: '#fff', fontSize: 20, ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
