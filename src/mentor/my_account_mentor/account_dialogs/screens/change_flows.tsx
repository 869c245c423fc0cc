// Each account change is a chain of dialogs, each closing before the next opens: the password gate,
// the change, and for a contact change the one-time code. Closing any of them ends the change; the
// password confirmed at the gate is forgotten whichever way the chain ends.
import type { ReactNode } from 'react';
import { rootHost } from '@/utils/widgets/root_hosts';
import { CustomDialog } from '@/utils/widgets/custom_dialog';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { EditEmailDialog, EditPassWord, EditPhoneDialog, EditUserNAmeDialog, STAFF_DIALOGS, VerifyContactOtp, VerifyPassword, type AccountDialogRole, type Done } from './account_dialogs';

/** Opens one account dialog titled `title`; resolves with its result, or undefined when it was closed. */
export function openAccountDialog<T>(title: string, body: (done: Done<T>) => ReactNode): Promise<T | undefined> {
  return rootHost.openDialog<T>((close) => <CustomDialog title={title} child={body((v) => close(v))} />, { label: title });
}

export type AccountChange = 'username' | 'email' | 'phone' | 'password';

async function contactChange(title: string, type: 1 | 2, role: AccountDialogRole): Promise<void> {
  const value = await openAccountDialog<string>(title, (done) => (type === 1 ? <EditEmailDialog done={done} role={role} /> : <EditPhoneDialog done={done} role={role} />));
  if (value === undefined) return;
  await openAccountDialog<boolean>(title, (done) => <VerifyContactOtp value={value} type={type} done={done} />);
}

/**
 * Runs one change behind the password gate: `label` titles the gate, `title` what follows it. `role`
 * draws the gate and the change (the one-time code keeps the staff look for both roles).
 */
export async function runAccountChange(label: string, title: string, change: AccountChange, role: AccountDialogRole = STAFF_DIALOGS): Promise<void> {
  const account = stateRegistry.get(MyAccountProvider);
  try {
    const verified = await openAccountDialog<boolean>(label, (done) => <VerifyPassword title={title} done={done} role={role} />);
    if (!verified) return;
    switch (change) {
      case 'email':
        return await contactChange(title, 1, role);
      case 'phone':
        return await contactChange(title, 2, role);
      case 'password':
        await openAccountDialog<boolean>(title, (done) => <EditPassWord done={done} role={role} />);
        return;
      case 'username':
        await openAccountDialog<boolean>(title, (done) => <EditUserNAmeDialog done={done} role={role} />);
        return;
    }
  } finally {
    account.endChange();
  }
}
