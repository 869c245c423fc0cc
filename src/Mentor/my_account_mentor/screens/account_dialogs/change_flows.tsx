// Each account change is a chain of dialogs, each closing before the next opens: the password gate,
// the change, and for a contact change the one-time code. Closing any of them ends the change; the
// password confirmed at the gate is forgotten whichever way the chain ends.
import type { ReactNode } from 'react';
import { rootHost } from '@/utils/widgets/root_hosts';
import { CustomDialog } from '@/utils/widgets/custom_dialog';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { EditEmailDialog, EditPassWord, EditPhoneDialog, EditUserNAmeDialog, VerifyContactOtp, VerifyPassword, type Done } from './account_dialogs';

/** Opens one account dialog titled `title`; resolves with its result, or undefined when it was closed. */
export function openAccountDialog<T>(title: string, body: (done: Done<T>) => ReactNode): Promise<T | undefined> {
  return rootHost.openDialog<T>((close) => <CustomDialog title={title} child={body((v) => close(v))} />, { label: title });
}

export type AccountChange = 'username' | 'email' | 'phone' | 'password';

async function contactChange(title: string, type: 1 | 2): Promise<void> {
  const value = await openAccountDialog<string>(title, (done) => (type === 1 ? <EditEmailDialog done={done} /> : <EditPhoneDialog done={done} />));
  if (value === undefined) return;
  await openAccountDialog<boolean>(title, (done) => <VerifyContactOtp value={value} type={type} done={done} />);
}

/** Runs one change behind the password gate: `label` titles the gate, `title` what follows it. */
export async function runAccountChange(label: string, title: string, change: AccountChange): Promise<void> {
  const account = stateRegistry.get(MyAccountProvider);
  try {
    const verified = await openAccountDialog<boolean>(label, (done) => <VerifyPassword title={title} done={done} />);
    if (!verified) return;
    switch (change) {
      case 'email':
        return await contactChange(title, 1);
      case 'phone':
        return await contactChange(title, 2);
      case 'password':
        await openAccountDialog<boolean>(title, (done) => <EditPassWord done={done} />);
        return;
      case 'username':
        await openAccountDialog<boolean>(title, (done) => <EditUserNAmeDialog done={done} />);
        return;
    }
  } finally {
    account.endChange();
  }
}
