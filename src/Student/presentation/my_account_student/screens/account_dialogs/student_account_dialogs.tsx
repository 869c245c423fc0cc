// The student's account changes, each behind the password check: the user name, the e-mail and the
// phone number (both confirmed by a one-time code) and the password. The requests are the staff
// account's (`MyAccountProvider`); a refusal shows "* " and the server's message under the fields,
// cleared by typing, and the button gives way to a spinner while any of those requests runs.
import { useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { FormKey, GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { CustomDialog } from '@/utils/widgets/custom_dialog';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Validators } from '@/utils/validators';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { LoginButton } from '@/utils/widgets/buttons/login_button';
import { MyAccountProvider, VerifyEmailOtp, VerifyPhoneOtp } from '@/Mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';

type Result = boolean | string | undefined;
type Done<T> = (value: T) => void;

const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');

function useChangeDialog() {
  const [formKey] = useState(() => new FormKey());
  const [error, setError] = useState<string | undefined>();
  /** Validates and saves the form, then sends: a text becomes the message line, true runs `success`. */
  const press = async (send: () => Promise<Result>, success: () => void) => {
    const result = await formKey.submit(send);
    if (typeof result === 'string') setError(result);
    else if (result === true) success();
  };
  const typed = () => {
    if (error !== undefined) setError(undefined);
  };
  return { formKey, error, press, typed };
}

function ChangeFrame({ formKey, error, fields, instruction, button }: { formKey: FormKey; error?: string; fields: ReactNode; instruction: string; button: ReactNode }) {
  const { isVerifying } = useProvider(MyAccountProvider);
  return (
    <TovaskForm formKey={formKey}>
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 280 }}>
        {fields}
        {error !== undefined && (
          <Typography role="alert" sx={{ color: 'red', fontSize: 12, textAlign: 'left' }}>
            {`* ${error}`}
          </Typography>
        )}
        <Typography sx={{ color: '#474747', fontSize: 12, textAlign: 'center', whiteSpace: 'pre-line', my: 1 }}>{instruction}</Typography>
        {isVerifying ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={32} aria-label="Please wait" />
          </Box>
        ) : (
          button
        )}
      </Box>
    </TovaskForm>
  );
}

const Password = ({ label, onSaved, onChanged, validator = required }: { label: string; onSaved: (v: string) => void; onChanged: (v: string) => void; validator?: (v: string | undefined | null) => string | undefined }) => (
  <GeneralTextField label={label} obsecureText showpassword textInputType="password" validator={validator} onSaved={onSaved} onChanged={onChanged} />
);

/** The current password, confirmed by the server, opens the change named by `purpose`. */
export function VerifyPassword({ purpose, done }: { purpose: string; done: Done<boolean> }) {
  const account = useProvider(MyAccountProvider);
  const d = useChangeDialog();
  const password = useRef('');
  return (
    <ChangeFrame
      {...d}
      fields={<Password label="Password" onSaved={(v) => (password.current = v)} onChanged={d.typed} />}
      instruction={`Enter your current password to ${purpose}`}
      button={<LoginButton text="Verify" onPressed={() => void d.press(() => account.verfiPassword(password.current), () => done(true))} />}
    />
  );
}

/** The new user name; the account pages show it at once. */
export function EditUserNAmeDialog({ done }: { done: Done<boolean> }) {
  const account = useProvider(MyAccountProvider);
  const d = useChangeDialog();
  const name = useRef('');
  const save = () =>
    void d.press(
      () => account.editUserName(name.current),
      () => {
        stateRegistry.get(StudentMyAccountProvider).setUserName(name.current);
        done(true);
      },
    );
  return (
    <ChangeFrame
      {...d}
      fields={<GeneralTextField label="Username" validator={required} onSaved={(v) => (name.current = v)} onChanged={d.typed} />}
      instruction={'Enter the new username. This username will be used \n to logging into your account.'}
      button={
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          <SaveButton text="Save" height={45} onPressed={save} />
        </Box>
      }
    />
  );
}

function EditContact({ type, done }: { type: 1 | 2; done: Done<string> }) {
  const account = useProvider(MyAccountProvider);
  const d = useChangeDialog();
  const value = useRef('');
  const email = type === 1;
  return (
    <ChangeFrame
      {...d}
      fields={
        <GeneralTextField
          label={email ? 'New Email' : 'Phone Number'}
          prefix={email ? undefined : '+91 '}
          textInputType={email ? 'email' : 'phone'}
          validator={(v) => (email ? Validators.email(v) : Validators.mobile(v))}
          onSaved={(v) => (value.current = v)}
          onChanged={d.typed}
        />
      }
      instruction={email ? 'Enter the new email, we will send a OTP to this \nmail.' : 'Enter the new phone number, we will send a \nOTP to this phone number'}
      button={<LoginButton text="Send OTP" onPressed={() => void d.press(() => account.verifyEmailOrPhone(value.current, type), () => done(value.current))} />}
    />
  );
}

/** The new e-mail address; the server sends a code to it. */
export const EditEmailDialog = ({ done }: { done: Done<string> }) => <EditContact type={1} done={done} />;
/** The new phone number (sent without the "+91 " the field shows); the server sends a code to it. */
export const EditPhoneDialog = ({ done }: { done: Done<string> }) => <EditContact type={2} done={done} />;

/** The new password, twice; the password confirmed at the check goes as the current one. */
export function EditPassWord({ done }: { done: Done<boolean> }) {
  const account = useProvider(MyAccountProvider);
  const d = useChangeDialog();
  const next = useRef('');
  // state: the confirmation's check reads the new password as it is typed
  const [typedNew, setTypedNew] = useState('');
  return (
    <ChangeFrame
      {...d}
      fields={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Password
            label="New Password"
            onSaved={(v) => (next.current = v)}
            onChanged={(v) => {
              setTypedNew(v);
              d.typed();
            }}
          />
          <Password label="Confirm Password" validator={(v) => Validators.confirmPassword(v ?? '', typedNew)} onSaved={() => {}} onChanged={d.typed} />
        </Box>
      }
      instruction="Enter your new password"
      button={<LoginButton text="Change Password" onPressed={() => void d.press(() => account.changePassword(next.current), () => done(true))} />}
    />
  );
}

function open<T>(title: string, body: (done: Done<T>) => ReactNode): Promise<T | undefined> {
  return rootHost.openDialog<T>((close) => <CustomDialog title={title} child={body((v) => close(v))} />, { label: title });
}

export type AccountChange = 'username' | 'email' | 'phone' | 'password';

/**
 * One change: the password check titled `label`, then the change titled `purpose`, then for a contact
 * the code. Closing any dialog ends the change; the checked password is forgotten however it ends.
 */
export async function runAccountChange(label: string, purpose: string, change: AccountChange): Promise<void> {
  const account = stateRegistry.get(MyAccountProvider);
  try {
    if (!(await open<boolean>(label, (done) => <VerifyPassword purpose={purpose} done={done} />))) return;
    if (change === 'username') await open<boolean>(purpose, (done) => <EditUserNAmeDialog done={done} />);
    else if (change === 'password') await open<boolean>(purpose, (done) => <EditPassWord done={done} />);
    else if (change === 'email') {
      const address = await open<string>(purpose, (done) => <EditEmailDialog done={done} />);
      if (address !== undefined) await open<boolean>('Change Email', (done) => <VerifyEmailOtp value={address} done={done} />);
    } else {
      const number = await open<string>(purpose, (done) => <EditPhoneDialog done={done} />);
      if (number !== undefined) await open<boolean>('Change Phone Number', (done) => <VerifyPhoneOtp value={number} done={done} />);
    }
  } finally {
    account.endChange();
  }
}
