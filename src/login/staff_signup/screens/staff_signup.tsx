/*
 * Shows the staff sign-up form that follows an accepted code and sends it through the shared
 * provider. The fields keep their own input until "Sign up" is pressed; the provider then
 * validates the form, and its save step runs each `onSaved`, which fills the staff model that the
 * request is built from. Designations, campuses and departments come from the provider and appear
 * as its requests finish. An accepted request closes the page and shows the server's message,
 * while a refused one leaves the form as it was filled in.
 */
import { Box, InputAdornment } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { StaffSignupProvider } from '../logic/staff_signup_provider';
import { Properties } from '@/utils/properties/properties';
import { Validators } from '@/utils/validators';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { gender, staffType } from '../logic/constants';
import { showSuccessDialog } from './success_dialog';
import {
  AnimatedButton, LoginBackground, LoginButton, NamedFieldShimmer, PageLoader, SignupTextField, TovaskForm,
} from '@/login/screens/widgets/sign_in_widgets';
import { LoginAppBar } from '@/login/screens/widgets/sign_in_bars';
import { SignupDropDown } from '@/login/screens/widgets/signup_fields';
import { ShrinkingHeader } from '@/login/forgot_password/screens/reset_password';

/** An accepted request closes the form and shows the answer's message. */
function closeWith(message: string | undefined): void {
  // Undefined means that validation stopped the request or that the service has already shown its
  // error, so the form stays open with its input.
  if (message === undefined) return;
  // The page is popped before the message opens, so that the pop takes away the form and the
  // message box is left standing.
  rootHost.popPage();
  void showSuccessDialog(message);
}

/** The staff sign-up form. */
export function StaffSignupUi({ animateHeader }: { animateHeader: boolean }) {
  const provider = useListenable(stateRegistry.get(StaffSignupProvider));
  // The `onSaved` callbacks below write straight into the provider's own model object, without a
  // redraw; `provider.signUp` reads that same object right after saving.
  const m = provider.staffModel;
  // Undefined departments mean a list still on its way, and a placeholder stands in for the field.
  // Choosing a campus brings that state back, which unmounts the old drop-down together with its
  // choice, so a department of the earlier campus is not kept. The campus itself is not saved,
  // since it serves to narrow the departments and has no place in the request.
  return (
    <PageLoader isLoading={provider.isLoading}>
      <LoginBackground>
        <LoginAppBar title="Sign up" onBack={() => rootHost.popPage()} />
        <ShrinkingHeader animate={animateHeader}>
          <FirstScreenIcon asset="images/signup.png" size={80} />
        </ShrinkingHeader>
        <Box component="main" aria-label="Staff sign up" sx={{ bgcolor: '#fff', borderTopLeftRadius: 24, borderTopRightRadius: 24, p: 3, minHeight: '80vh' }}>
          <TovaskForm formKey={provider.signUpFormKey}>
            <SignupTextField hintText="Full name" emptyMessage="Enter your name!" onSaved={(v) => (m.facultyName = v)} />
            <SignupDropDown label="Gender" entries={gender.map((g) => ({ value: g.value as string, label: g.gender }))} onSaved={(v) => (m.facultyGender = v)} />
            <SignupDropDown
              label="Designation"
              entries={(provider.designations ?? []).map((d) => ({ value: d.designationId, label: d.designation ?? '' }))}
              onSaved={(v) => (m.designationId = v)}
            />
            {Properties.multiCampus === true && (
              <SignupDropDown
                label="Campus"
                entries={(provider.campuses ?? []).map((c) => ({ value: c.campusId, label: c.campusName ?? '-' }))}
                onChanged={(id) => void provider.filterDepartments(id)}
                onSaved={() => undefined}
              />
            )}
            {provider.departments === undefined ? (
              <NamedFieldShimmer label="Department" />
            ) : (
              <SignupDropDown
                label="Department"
                entries={provider.departments.map((d) => ({ value: d.depId, label: d.depName ?? '' }))}
                onSaved={(v) => (m.depId = v)}
              />
            )}
            <SignupTextField
              hintText="Mobile number"
              inputType="tel"
              prefix={<InputAdornment position="start">+91</InputAdornment>}
              validator={(v) => Validators.mobile(v)}
              onSaved={(v) => (m.facultyMobile = v)}
            />
            <SignupDropDown label="Staff type" entries={staffType.map((t) => ({ value: t.value as number, label: t.type }))} onSaved={(v) => (m.facultyType = v)} />
            <Box sx={{ height: 30 }} />
            <AnimatedButton isLoading={false} button={<LoginButton text="Sign up" onPressed={() => void provider.signUp().then(closeWith)} />} />
          </TovaskForm>
        </Box>
      </LoginBackground>
    </PageLoader>
  );
}
