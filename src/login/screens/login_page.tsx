/*
 * Draws the login form from LoginProvider and passes what the user does back to it. On mount an
 * effect starts the provider's two opening calls, and on unmount it disposes the login. The fields
 * write into the provider when the form is saved, and the Login button and Enter in the password
 * field share one submit. Screens reached by a tap, and the auto-login sheet, are loaded by
 * dynamic import when they are needed.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { LoginProvider } from '../logic/login_provider';
import { Properties } from '@/utils/properties/properties';
import { rootHost, rootMessenger } from '@/utils/widgets/root_hosts';
import { AnimatedButton, LoginBackground, LoginButton, LoginTextField, PageLoader, TovaskForm } from './widgets/sign_in_widgets';
import { CollegeLogo } from './widgets/college_logo';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { Helpers } from '@/utils/toasts';

/**
 * Keeps the word "undefined" out of the template text below. With no institution the address line
 * comes out as ", , ,".
 */
const part = (v: string | undefined) => v ?? '';

// The college's home, the sign-up and the password reset open on a tap: their code loads then, not
// with the login page (a newcomer's first screens wait for less).
const failedToOpen = () => Helpers.showToast('Something went wrong!');
/**
 * React's lazy takes the default export of the module, so the sheet's file must keep one.
 */
const AutoLoginSheet = lazy(() => import('./widgets/auto_login_sheet'));
/**
 * failedToOpen is the second argument of then, so it answers a failed import only; an error thrown
 * while pushing the page does not reach it.
 */
const openCollegeHome = () =>
  void import('../college_home/screens/college_home').then((m) => rootHost.pushPage(<m.CollegeHome />), failedToOpen);
/**
 * The category is read from the loaded module m. A static import of the enum here would pull the
 * picker and its forms into the login page's own code.
 */
const openSelection = (forget: boolean) =>
  void import('./user_selection_forgot_password').then((m) => m.openUserSelection(forget ? m.SelectionCategory.forget : m.SelectionCategory.signUp), failedToOpen);

/** The login form of the chosen college. */
/** The side of the square inscribed in a circle, as a share of the circle's width. */
const LOGO_IN_DISC = '70.7%';

export default function LoginPage() {
  const provider = useListenable(stateRegistry.get(LoginProvider));
  const navigate = useNavigate();
  // once shown, the sheet's piece stays mounted: it opens and closes the sheet on the root host as the offer comes and goes
  const [sheetShown, setSheetShown] = useState(false);
  // Setting state while rendering makes React draw this component again at once, before its
  // children. The !sheetShown test is what ends that: the second pass finds true and sets nothing.
  // It is not set back to false while the page lives.
  if (provider.showAutoLoginSheet && !sheetShown) setSheetShown(true);

  // The empty dependency list ties this to mounting and unmounting, not to the provider's changes.
  // A redraw therefore does not repeat the opening calls.
  useEffect(() => {
    const p = stateRegistry.get(LoginProvider);
    // The zero delay moves initializeOnOpen to a later task, so checkAutoLogin on the next line is
    // called first.
    const t = setTimeout(() => void p.initializeOnOpen(), 0);
    void p.checkAutoLogin();
    // Clearing the timer matters when the page goes away before the timer has fired: otherwise
    // initializeOnOpen would start on a login that was already disposed.
    return () => {
      clearTimeout(t);
      p.disposeLogin();
    };
  }, []);

  // Properties is read afresh at each draw, but nothing here subscribes to it. A new institution
  // or logo shows up only when something else redraws the page, such as a change in the provider.
  const institution = Properties.pref.institution;
  // The logo kept in the preferences wins over the one on Properties; the second is used only when
  // the first is null or undefined.
  const logo = Properties.pref.logoUrl ?? Properties.logoUrl ?? '';
  // Typed text is not in the provider yet at this point: the fields call onSaved when the form is
  // saved, not at each keystroke. The provider holds the form key, which gives login the means to
  // check and save the form before it reads userName and password.
  const submit = () => void provider.login(rootMessenger);

  // For userType 3 a 40-pixel gap stands in place of the "Forgot password ?" button, which keeps
  // the Login button from moving up against the password field.
  return (
    <PageLoader isLoading={provider.isLoading}>
      <LoginBackground>
        <Box component="main" aria-label="Login" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
            <Button
              onClick={openCollegeHome}
              sx={{ color: '#fff', flexDirection: 'column', textTransform: 'none', borderRadius: 2, fontSize: 12 }}
            >
              <FirstScreenIcon asset="icons/home_icon.svg" color="#fff" />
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
                    // The route change is handed over as a callback because navigate comes from a
                    // hook and exists only inside the component. The provider decides when to run
                    // it.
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
                  prefix={<FirstScreenIcon asset="icons/logintextfieldprefix.svg" />}
                  emptyMessage="Enter username!"
                  textInputAction="next"
                />
              </Box>
              <LoginTextField
                initialValue={provider.password}
                hintText="Password"
                onSaved={(v) => (provider.password = v)}
                prefix={<FirstScreenIcon asset="icons/passwordpefix.svg" />}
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
                <Button className={TOUCH_TARGET} sx={{ color: '#fff', textTransform: 'none' }} onClick={() => openSelection(false)}>
                  Sign up
                </Button>
              </Box>
            </Box>
          </Box>
        </Box>
        {/* the sheet's code loads when it is first shown: a newcomer's login never draws it */}
        {sheetShown && (
          <Suspense fallback={null}>
            <AutoLoginSheet provider={provider} />
          </Suspense>
        )}
      </LoginBackground>
    </PageLoader>
  );
}

/**
 * The same component under its own name, so default and named imports both get it.
 */
export { LoginPage };

/** What the start-up runs before the page's first draw when its early requests were sent. */
export const prepareFirstDraw = (): Promise<void> => stateRegistry.get(LoginProvider).prepareFirstDraw();
