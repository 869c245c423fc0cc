// The student's account changes are the staff account's dialogs and requests (`MyAccountProvider`), in
// the student's look; a new user name also shows at once on the student's account pages.
import { stateRegistry } from '@/utils/state/locator';
import { runAccountChange as runChange, type AccountChange, type AccountDialogRole } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';

export type { AccountChange };

/** The student account's dialogs. */
export const STUDENT_DIALOGS: AccountDialogRole = {
  instruction: { color: '#474747', my: 1 },
  gateEnd: '',
  saveHeight: 45,
  userNameSaved: (name) => stateRegistry.get(StudentMyAccountProvider).setUserName(name),
};

/** One change behind the password check titled `label`; `purpose` titles what follows it. */
export const runAccountChange = (label: string, purpose: string, change: AccountChange) => runChange(label, purpose, change, STUDENT_DIALOGS);
