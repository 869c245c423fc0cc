import { useEffect } from 'react';
import { Avatar, Box, Button, ButtonBase, Divider, Drawer, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import LockIcon from '@mui/icons-material/Lock';
import { useNavigate } from 'react-router';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { LoginProvider } from '../logic/login_provider';
import { Properties } from '@/utils/properties/properties';
import { photoSrc } from '@/utils/url';
import { rootHost, rootMessenger } from '@/utils/widgets/root_hosts';
import { AnimatedButton, LoginBackground, LoginButton, LoginTextField, PageLoader, TovaskForm } from './widgets/sign_in_widgets';
import { CollegeLogo } from './widgets/college_logo';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';

const part = (v: string | undefined) => v ?? '';

// The college's home, the sign-up and the password reset open on a tap: their code loads then, not
// with the login page (a newcomer's first screens wait for less).
const failedToOpen = () => rootHost.showToast('Something went wrong!', 2000);
const openCollegeHome = () =>
  void import('../college_home/screens/college_home').then((m) => rootHost.pushPage(<m.CollegeHome />), failedToOpen);
const openSelection = (forget: boolean) =>
  void import('./user_selection_forgot_password').then((m) => m.openUserSelection(forget ? m.SelectionCategory.forget : m.SelectionCategory.signUp), failedToOpen);

export function AutoLoginBottomSheet({ provider }: { provider: LoginProvider }) {
  const uname = Properties.pref.uname ?? '';
  // After a restart the profile name is gone: the account is then named by its user name.
  const account = Properties.autoLoginAccount;
  const name = account?.name || uname;
  return (
    <Box sx={{ height: 200, bgcolor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Avatar sx={{ width: 24, height: 24, bgcolor: '#005656', fontSize: 12 }} data-asset="images/tovasklogo.png">
          T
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

/** The login form of the chosen college. */
/** The side of the square inscribed in a circle, as a share of the circle's width. */
const LOGO_IN_DISC = '70.7%';

export default function LoginPage() {
  const provider = useListenable(stateRegistry.get(LoginProvider));
  const navigate = useNavigate();

  useEffect(() => {
    const p = stateRegistry.get(LoginProvider);
    const t = setTimeout(() => void p.initialize(), 0);
    void p.checkAutoLogin();
    return () => {
      clearTimeout(t);
      p.disposeLogin();
    };
  }, []);

  const institution = Properties.pref.institution;
  const logo = Properties.pref.logoUrl ?? Properties.logoUrl ?? '';
  const submit = () => void provider.login(rootMessenger);

  return (
    <PageLoader isLoading={provider.isLoading}>
      <LoginBackground>
        <Box component="main" aria-label="Login" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
            <Button
              onClick={openCollegeHome}
              sx={{ color: '#fff', flexDirection: 'column', textTransform: 'none', borderRadius: 2, fontSize: 12 }}
              data-asset="icons/home_icon.svg"
            >
              <HomeIcon />
              Home
            </Button>
          </Box>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 3, pb: 2 }}>
            <TovaskForm formKey={provider.formKey}>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <ButtonBase
                  aria-label="college logo"
                  title="Double tap to change the college"
                  onDoubleClick={() => {
                    provider.changeCollege(() => navigate('/collegeSelection'));
                  }}
                  sx={{ width: '13vh', height: '13vh', borderRadius: '50%', bgcolor: '#fff', overflow: 'hidden' }}
                >
                  {/* the square inscribed in the disc: a square logo fits inside it whole */}
                  <CollegeLogo src={logo} size={LOGO_IN_DISC} />
                </ButtonBase>
                <Typography component="h1" sx={{ color: '#fff', mt: 1, textAlign: 'center', fontWeight: 500 }}>
                  {part(institution?.institutionName)}
                </Typography>
                <Typography sx={{ color: '#fff', fontSize: 13, textAlign: 'center' }}>
                  {`${part(institution?.institutionPlace)}, ${part(institution?.institutionDistrict)}, ${part(institution?.institutionPin)},`}
                </Typography>
              </Box>
              <Box sx={{ height: '10vh' }} />
              <Box sx={{ mb: 2 }}>
                <LoginTextField
                  initialValue={Properties.pref.uname}
                  hintText="Username / E-mail"
                  onSaved={(v) => (provider.userName = v)}
                  prefix={<PersonIcon sx={{ color: '#8C8CA1' }} data-asset="icons/logintextfieldprefix.svg" />}
                  emptyMessage="Enter username!"
                  textInputAction="next"
                />
              </Box>
              <LoginTextField
                initialValue={provider.password}
                hintText="Password"
                onSaved={(v) => (provider.password = v)}
                prefix={<LockIcon sx={{ color: '#8C8CA1' }} data-asset="icons/passwordpefix.svg" />}
                emptyMessage="Enter passsword!"
                obscureText
                showPassword
                textInputAction="done"
                onSubmit={submit}
              />
              {Properties.userType === 3 ? (
                <Box sx={{ height: 40 }} />
              ) : (
                <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <Button className={TOUCH_TARGET} sx={{ color: '#fff', textTransform: 'none' }} onClick={() => openSelection(true)}>
                    Forgot password ?
                  </Button>
                </Box>
              )}
              <Box sx={{ height: '5vh' }} />
              <AnimatedButton isLoading={false} button={<LoginButton text="Login" onPressed={submit} />} />
            </TovaskForm>
            <Box sx={{ flex: 1 }} />
            <Box sx={{ display: 'flex', alignItems: 'center', mt: 3 }}>
              <Typography sx={{ flex: 1, textAlign: 'right', color: '#fff' }}>{"Don't have an account?"}</Typography>
              <Box sx={{ flex: 1 }}>
                <Button className={TOUCH_TARGET} sx={{ color: '#fff', textTransform: 'none', fontWeight: 600 }} onClick={() => openSelection(false)}>
                  Sign up
                </Button>
              </Box>
            </Box>
          </Box>
        </Box>
        <Drawer
          anchor="bottom"
          open={provider.showAutoLoginSheet}
          onClose={() => provider.dismissAutoLoginSheet()}
          slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' }, role: 'dialog', 'aria-label': 'Login With Tovask Account' } as object }}
        >
          <AutoLoginBottomSheet provider={provider} />
        </Drawer>
      </LoginBackground>
    </PageLoader>
  );
}

export { LoginPage };
