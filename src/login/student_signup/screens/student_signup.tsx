/*
 * Draws the student sign-up page and connects its fields to the shared provider. On mount it loads
 * campuses or courses, depending on the campus mode; choosing a campus loads courses, and choosing
 * a course loads batches. Text fields and the batch drop-down hand over their values only when the
 * form is saved, while the date-of-birth text goes to the provider as it changes. Submitting runs
 * the provider's signup, and a returned message is shown before the page closes.
 */
import { useEffect, useMemo } from 'react';
import { Box } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { StudentSignupProvider } from '../logic/student_signup_provider';
import { Properties } from '@/utils/properties/properties';
import { Validators } from '@/utils/validators';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import {
  AnimatedButton, LoginBackground, LoginButton, NamedFieldShimmer, PageLoader, SignupTextField,
  TovaskForm,
} from '@/login/screens/widgets/sign_in_widgets';
import { LoginAppBar } from '@/login/screens/widgets/sign_in_bars';
import { SignupDatePicker, SignupDropDown } from '@/login/screens/widgets/signup_fields';
import { ShrinkingHeader } from '@/login/forgot_password/screens/reset_password';
import { showSuccessDialog } from './response_dialog';

/** The student self sign-up page. */
export function StudentSignUp() {
  // The provider lives in the registry, not in this component, so its state outlasts the page
  // unless it is reset on unmount.
  const provider = useListenable(stateRegistry.get(StudentSignupProvider));
  // The strict comparison treats an unset flag as a single campus, in line with the provider's own
  // test for a falsy value.
  const multi = Properties.multiCampus === true;
  useEffect(() => {
    const p = stateRegistry.get(StudentSignupProvider);
    // With several campuses the courses wait for a campus choice; with one there is no campus
    // field, so they are requested at once.
    if (Properties.multiCampus === true) void p.getCampuses();
    else void p.getCourses();
    // Without this reset the next visit would start with the previous student's values and lists.
    return () => p.disposeProvider();
  }, []);
  // Memoised so that re-renders keep the same Date object; a new one each time would also
  // recompute firstDate.
  const today = useMemo(() => new Date(), []);
  // The earliest date offered is 1 January a hundred years back: if today is in 2024, that is 1
  // January 1924. Month 0 is January.
  const firstDate = useMemo(() => new Date(today.getFullYear() - 100, 0, 1), [today]);
  const close = () => rootHost.popPage();
  // The answer's message shows in a box; the form closes once it is dismissed.
  const submit = () =>
    void provider.signup().then(async (message) => {
      // No message means the form was invalid, the request failed or there was no text to show.
      // The page stays open, so the student can correct the entries and submit again.
      if (message === undefined) return;
      // Awaited so that the page is popped after the box is dismissed, not underneath it.
      await showSuccessDialog(message, 'Sign up');
      close();
    });
  // The onSaved callbacks below write into this object, the same one signup sends. It is read
  // again on each render because the provider replaces it when reset.
  const s = provider.student;
  return (
    <PageLoader isLoading={provider.isLoading}>
      <LoginBackground>
        <LoginAppBar title="Sign Up" onBack={close} />
        <ShrinkingHeader>
          <FirstScreenIcon asset="images/signup.png" size={80} />
        </ShrinkingHeader>
        <Box component="main" aria-label="Student sign up" sx={{ bgcolor: '#fff', borderTopLeftRadius: 24, borderTopRightRadius: 24, p: 3, minHeight: '80vh' }}>
          <TovaskForm formKey={provider.formKey}>
            <SignupTextField hintText="Name" emptyMessage="Enter your name!" onSaved={(v) => (s.name = v)} />
            <SignupDatePicker
              text={provider.dobText}
              onText={(t) => provider.setDobText(t)}
              label="DOB"
              validator={(t) => (t === '' ? 'Cannot be empty ' : undefined)}
              firstDate={firstDate}
              lastDate={today}
              onDate={(d) => (s.dateOfBirth = d)}
            />
            <SignupTextField hintText="Mobile" inputType="tel" validator={(v) => Validators.mobile(v)} onSaved={(v) => (s.mobile = v)} />
            <SignupTextField hintText="Email" inputType="email" validator={(v) => Validators.email(v)} onSaved={(v) => (s.email = v)} />
            {multi && (
              <SignupDropDown
                label="Campus"
                entries={(provider.campuses ?? []).map((c) => ({ value: c, label: c.campusName ?? '' }))}
                onChanged={(c) => void provider.getCourses(undefined, c)}
                onSaved={() => undefined}
              />
            )}
            {provider.courses === undefined ? (
              <NamedFieldShimmer label="Course" />
            ) : (
              <SignupDropDown
                label="Course"
                entries={provider.courses.map((c) => ({ value: c, label: c.courseName ?? '' }))}
                onChanged={(c) => void provider.getBatch(c)}
                onSaved={() => undefined}
              />
            )}
            {provider.batches === undefined ? (
              <NamedFieldShimmer label="Batch" />
            ) : (
              <SignupDropDown
                key={provider.batchFieldKey}
                label="Batch"
                entries={provider.batches.map((b) => ({ value: b.id, label: b.batchAlias ?? '' }))}
                onSaved={(v) => (s.batchId = v)}
              />
            )}
            <SignupTextField hintText="Admission Number" emptyMessage="Cannot be empty " textInputAction="done" onSubmit={submit} onSaved={(v) => (s.admissionNumber = v)} />
            <Box sx={{ height: 50 }} />
            <AnimatedButton isLoading={false} button={<LoginButton text="Submit" onPressed={submit} />} />
          </TovaskForm>
        </Box>
      </LoginBackground>
    </PageLoader>
  );
}

export default StudentSignUp;
