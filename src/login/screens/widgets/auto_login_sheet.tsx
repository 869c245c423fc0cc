// The auto-login sheet: offered over the login page to the account signed out last, loaded when first shown.
import { Avatar, Box, Divider, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { Properties } from '@/utils/properties/properties';
import { photoSrc } from '@/utils/url';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { useHostDialog } from '@/utils/widgets/host_dialog';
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

/** The sheet on the root host while the provider offers it; a tap beside it, a drag down or the back button hides it. */
export default function AutoLoginSheet({ provider }: { provider: LoginProvider }) {
  useHostDialog(
    provider.showAutoLoginSheet,
    () => <AutoLoginBottomSheet provider={provider} />,
    { label: 'Login With Tovask Account', sheet: { background: 'transparent', topRadius: 0 }, paper: { boxShadow: 'none' } },
    () => provider.dismissAutoLoginSheet(),
  );
  return null;
}
