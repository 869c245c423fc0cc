/*
 * Asks which kind of user is acting and opens the matching form. One picker serves two purposes,
 * told apart by its category: for a reset every role is open, for a sign-up the institution's
 * settings decide. A press closes the picker and then opens the next dialog or page through
 * rootHost.
 */
import { createElement } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FirstScreenIcon, type FirstScreenAsset } from '@/utils/widgets/first_screen_icons';
import { ForgotPassword } from '../forgot_password/screens/forgot_password';
import { EmailVerificationDialog } from '../staff_signup/screens/email_verification_dialog';
import { SignUpDisabled } from '../staff_signup/screens/success_dialog';
import { StudentSignUp } from '../student_signup/screens/student_signup';

/**
 * The picker tests only for forget and treats any other value as a sign-up, so a new member would
 * behave like signUp until it gets its own branch.
 */
export enum SelectionCategory {
  signUp = 'signUp',
  forget = 'forget',
}

export function UserText({ text }: { text: string }) {
  return <Typography sx={{ mt: 1, textAlign: 'center', fontWeight: 500 }}>{text}</Typography>;
}

/**
 * When not enabled, the button takes no press, its disc turns grey and SignUpDisabled replaces the
 * plain label. The picture is drawn either way.
 */
function RoleButton({ label, asset, enabled, onPressed }: { label: string; asset: FirstScreenAsset; enabled: boolean; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 110 }}>
      <ButtonBase
        aria-label={label}
        disabled={!enabled}
        onClick={onPressed}
        sx={{ width: 100, height: 100, borderRadius: '50%', border: '1px solid #E0E0E0', bgcolor: enabled ? '#F2F9FC' : '#F5F5F5' }}
      >
        <FirstScreenIcon asset={asset} size={56} />
      </ButtonBase>
      {enabled ? <UserText text={label} /> : <SignUpDisabled text={label} />}
    </Box>
  );
}

/**
 * The picker passes 1 for staff, 2 for student and 3 for parent, and the number goes to the form
 * unchanged. Wrapping close drops any argument the form might pass, so the dialog closes without a
 * result.
 */
export function openForgotPassword(userType: number): Promise<unknown> {
  return rootHost.openDialog((close) => createElement(ForgotPassword, { userType, close: () => close() }), { label: 'Reset Password' });
}

/** The role picker: the forgotten-password flow, or the self sign-up. */
export function UserSelectionDialogue({ category, close }: { category: SelectionCategory; close: () => void }) {
  const inst = Properties.pref.institution;
  const forget = category === SelectionCategory.forget;
  // Only the number 1 opens a sign-up. With no institution stored, the comparison is undefined ===
  // 1, so both roles are disabled, while a reset skips the check entirely.
  const staffOk = forget || inst?.facultySignupEnable === 1;
  const studentOk = forget || inst?.studentSignupEnable === 1;
  return (
    <Box sx={{ p: 2, borderRadius: 2 }}>
      <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 600, mb: 2 }}>
        Select User Type
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
        <RoleButton
          label="Staff"
          asset="images/mentor_profile.png"
          enabled={staffOk}
          onPressed={() => {
            // The picker is closed first so that it does not stay open under the dialog that
            // follows.
            close();
            if (forget) void openForgotPassword(1);
            else void rootHost.openDialog((c) => createElement(EmailVerificationDialog, { close: () => c() }), { label: 'Sign Up' });
          }}
        />
        <RoleButton
          label="Student"
          asset="images/student_profile.png"
          enabled={studentOk}
          onPressed={() => {
            // Student sign-up is a full page pushed on the host, unlike the staff one, which
            // starts in a dialog. A picker left open would still be on the host along with it.
            close();
            if (forget) void openForgotPassword(2);
            else void rootHost.pushPage(createElement(StudentSignUp));
          }}
        />
        {forget && (
          <RoleButton
            label="Parent"
            asset="images/parent_profile.png"
            enabled
            onPressed={() => {
              // No branch on the category is needed here: this button is drawn only for a reset.
              close();
              void openForgotPassword(3);
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The component is passed through createElement since the file is plain JSX-free at this point;
 * the promise is the one openDialog returns, and it is handed on to the caller.
 */
export function openUserSelection(category: SelectionCategory): Promise<unknown> {
  return rootHost.openDialog((close) => createElement(UserSelectionDialogue, { category, close: () => close() }), { label: 'Select User Type' });
}
