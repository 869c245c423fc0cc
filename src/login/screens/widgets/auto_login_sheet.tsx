// The auto-login sheet: offered over the login page to the account signed out last, loaded when first shown.
import { Avatar, Box, Divider, Drawer, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { Properties } from '@/utils/properties/properties';
import { photoSrc } from '@/utils/url';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import type { LoginProvider } from '../../logic/login_provider';
import { LoginButton } from './sign_in_widgets';

export function AutoLoginBottomSheet({ provider }: { provider: LoginProvider }) {
  const uname = Properties.pref.uname ?? '';
  // After a restart the profile name is gone: the account is then named by its user name.
  const account = Properties.autoLoginAccount;
  const name = account?.name || uname;
  return (
    <Box sx={{ height: 200, bgcolor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Avatar sx={{ width: 24, height: 24, bgcolor: 'transparent' }}>
          <FirstScreenIcon asset="images/tovasklogo.png" />
        </Avatar>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 500 }}>
          Login With Tovask Account
        </Typography>
        <IconButton aria-label="Close" onClick={() => provider.closeAutoLogin()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 2 }}>
        <Avatar src={photoSrc(account?.photo, Properties.url)} alt="" />
        <Box>
          <Typography>{name}</Typography>
          <Typography sx={{ color: 'grey', fontSize: 13 }}>{uname}</Typography>
        </Box>
      </Box>
      <LoginButton text={`Continue as ${name}`} onPressed={() => void provider.autoLogin(rootMessenger)} />
    </Box>
  );
}

export default function AutoLoginSheet({ provider }: { provider: LoginProvider }) {
  return (
    <Drawer
      anchor="bottom"
      open={provider.showAutoLoginSheet}
      onClose={() => provider.dismissAutoLoginSheet()}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' }, role: 'dialog', 'aria-label': 'Login With Tovask Account' } as object }}
    >
      <AutoLoginBottomSheet provider={provider} />
    </Drawer>
  );
}
