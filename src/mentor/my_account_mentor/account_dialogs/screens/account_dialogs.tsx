// The account dialogs: the password gate, the e-mail and mobile changes with their one-time codes,
// the password and user-name changes and the deactivation password. They share one pattern: a form
// with one field, the server's refusal under it ("* " and the message, cleared by typing), a greyed
// instruction and the action button, a spinner in its place while any account request runs. The
// student account opens the same dialogs with its own look (`AccountDialogRole`).
import { useRef, useState, type ReactNode } from 'react';
import { Box, Typography, type SxProps } from '@mui/material';
import { FormKey, GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { Validators } from '@/utils/validators';
import { useProvider } from '@/utils/state/use_holder';
import { LoginButton } from '@/utils/widgets/buttons/login_button';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { AccountResult, ContactType } from '../../data/my_account_services';
import { required } from '../../common/logic/required';
import { LoadingBody } from '@/utils/widgets/load_view';

export const DEACTIVATE_RED = '#DC3545';

/** Closes the dialog with its result. */
export type Done<T> = (value: T) => void;

/** What a role's account dialogs draw and do differently. */
export interface AccountDialogRole {
  /** The instruction line's look. */
  instruction: SxProps;
  /** Ends the password gate's instruction after the change's name. */
  gateEnd: string;
  /** The user name's Save button height (the button's own when absent). */
  saveHeight?: number;
  /** Runs once the server took a new user name. */
  userNameSaved?: (name: string) => void;
}

/** The staff account's dialogs. */
export const STAFF_DIALOGS: AccountDialogRole = { instruction: { color: 'rgba(0,0,0,0.5)' }, gateEnd: '.' };

function useAccountDialog() {
  const [formKey] = useState(() => new FormKey());
  const [error, setError] = useState<string | undefined>();
  /** Validates and saves the form, then runs the request: a text is shown as the error, true runs `success`. */
  const press = async (run: () => Promise<AccountResult>, success: () => void) => {
    const result = await formKey.submit(run);
    if (typeof result === 'string') setError(result);
    else if (result === true) success();
  };
  const typed = () => {
    if (error !== undefined) setError(undefined);
  };
  return { formKey, error, press, typed };
}

function DialogFrame({ formKey, error, field, instruction, button, role }: { formKey: FormKey; error?: string; field: ReactNode; instruction: string; button: ReactNode; role: AccountDialogRole }) {
  const { isVerifying } = useProvider(MyAccountProvider);
  return (
    <TovaskForm formKey={formKey}>
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 280 }}>
        {field}
        {error !== undefined && (
          <Typography role="alert" sx={{ color: 'red', fontSize: 12, textAlign: 'left' }}>
            {`* ${error}`}
          </Typography>
        )}
        <Typography sx={{ fontSize: 12, textAlign: 'center', whiteSpace: 'pre-wrap', ...role.instruction }}>{instruction}</Typography>
        {isVerifying ? (
          <LoadingBody label="Please wait" sx={{ py: 1 }} size={32} />
        ) : (
          button
        )}
      </Box>
    </TovaskForm>
  );
}

function PasswordField({ label, onSaved, onChanged, validator }: { label: string; onSaved: (v: string) => void; onChanged: (v: string) => void; validator: (v: string | undefined | null) => string | undefined }) {
  return <GeneralTextField label={label} obscureText showPassword textInputType="password" validator={validator} onSaved={onSaved} onChanged={onChanged} />;
}

const FullWidth = ({ children }: { children: ReactNode }) => <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>{children}</Box>;

/** The password gate: the current password, confirmed by the server, opens the change (`title`). */
export function VerifyPassword({ title, done, role = STAFF_DIALOGS }: { title: string; done: Done<boolean>; role?: AccountDialogRole }) {
  const account = useProvider(MyAccountProvider);
  const d = useAccountDialog();
  const password = useRef('');
  const verify = () => void d.press(() => account.verifyPassword(password.current), () => done(true));
  return (
    <DialogFrame
      {...d}
      role={role}
      field={<PasswordField label="Password" validator={required} onSaved={(v) => (password.current = v)} onChanged={d.typed} />}
      instruction={`Enter your current password to ${title}${role.gateEnd}`}
      button={<LoginButton text="Verify" onPressed={verify} />}
    />
  );
}

/** The new address or number; the server sends a code to it. */
export function EditContactDialog({ type, done, role = STAFF_DIALOGS }: { type: ContactType; done: Done<string>; role?: AccountDialogRole }) {
  const account = useProvider(MyAccountProvider);
  const d = useAccountDialog();
  const value = useRef('');
  const send = () => void d.press(() => account.verifyEmailOrPhone(value.current, type), () => done(value.current));
  const email = type === 1;
  return (
    <DialogFrame
      {...d}
      role={role}
      field={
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
      button={<LoginButton text="Send OTP" onPressed={send} />}
    />
  );
}

export const EditEmailDialog = ({ done, role }: { done: Done<string>; role?: AccountDialogRole }) => <EditContactDialog type={1} done={done} role={role} />;
export const EditPhoneDialog = ({ done, role }: { done: Done<string>; role?: AccountDialogRole }) => <EditContactDialog type={2} done={done} role={role} />;

/** The one-time code sent to `value`, in one field whatever its length (the backend's); a confirmed code changes the held profile. */
export function VerifyContactOtp({ value, type, done, role = STAFF_DIALOGS }: { value: string; type: ContactType; done: Done<boolean>; role?: AccountDialogRole }) {
  const account = useProvider(MyAccountProvider);
  const d = useAccountDialog();
  const code = useRef('');
  const verify = () => void d.press(() => account.verifyOtp(value, code.current, type), () => done(true));
  return (
    <DialogFrame
      {...d}
      role={role}
      field={<GeneralTextField label="OTP" textInputType="number" validator={required} onSaved={(v) => (code.current = v)} onChanged={d.typed} />}
      instruction={`Enter the OTP send to ${value}`}
      button={
        <FullWidth>
          <SaveButton text="Verify OTP" onPressed={verify} />
        </FullWidth>
      }
    />
  );
}

/** The new password, twice; the password confirmed at the gate goes as the current one. */
export function EditPassWord({ done, role = STAFF_DIALOGS }: { done: Done<boolean>; role?: AccountDialogRole }) {
  const account = useProvider(MyAccountProvider);
  const d = useAccountDialog();
  const next = useRef('');
  // state, not a ref: the confirmation's check redraws with every change of the new password
  const [typedNew, setTypedNew] = useState('');
  const change = () => void d.press(() => account.changePassword(next.current), () => done(true));
  return (
    <DialogFrame
      {...d}
      role={role}
      field={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <PasswordField
            label="New Password"
            validator={required}
            onSaved={(v) => (next.current = v)}
            onChanged={(v) => {
              setTypedNew(v);
              d.typed();
            }}
          />
          <PasswordField label="Confirm Password" validator={(v) => Validators.confirmPassword(v ?? '', typedNew)} onSaved={() => {}} onChanged={d.typed} />
        </Box>
      }
      instruction="Enter your new password"
      button={<LoginButton text="Change Password" onPressed={change} />}
    />
  );
}

/** The new user name; the password confirmed at the gate goes with it. */
export function EditUserNAmeDialog({ done, role = STAFF_DIALOGS }: { done: Done<boolean>; role?: AccountDialogRole }) {
  const account = useProvider(MyAccountProvider);
  const d = useAccountDialog();
  const name = useRef('');
  const save = () =>
    void d.press(
      () => account.editUserName(name.current),
      () => {
        role.userNameSaved?.(name.current);
        done(true);
      },
    );
  return (
    <DialogFrame
      {...d}
      role={role}
      field={<GeneralTextField label="Username" validator={required} onSaved={(v) => (name.current = v)} onChanged={d.typed} />}
      instruction={'Enter the new username. This username will be used \n to logging into your account.'}
      button={
        <FullWidth>
          <SaveButton text="Save" height={role.saveHeight} onPressed={save} />
        </FullWidth>
      }
    />
  );
}

/** The current password that confirms the deactivation for `reason`. */
export function DeactivateAccountPopup({ reason, done, role = STAFF_DIALOGS }: { reason?: string; done: Done<boolean>; role?: AccountDialogRole }) {
  const account = useProvider(MyAccountProvider);
  const d = useAccountDialog();
  const password = useRef('');
  const deactivate = () => void d.press(() => account.deactivateAccount(password.current, reason ?? ''), () => done(true));
  return (
    <DialogFrame
      {...d}
      role={role}
      field={<PasswordField label="Password" validator={required} onSaved={(v) => (password.current = v)} onChanged={d.typed} />}
      instruction={'Enter your current password to deactivate your \naccount.'}
      button={
        <FullWidth>
          <SaveButton text="Deactivate" color={DEACTIVATE_RED} onPressed={deactivate} />
        </FullWidth>
      }
    />
  );
}
