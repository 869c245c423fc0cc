// What the student account borrows of the staff account: the account dialogs' holder and requests,
// the blood groups, the portfolio records, the one-time-code and deactivation dialogs, and the views.
export { MyAccountProvider } from './logic/my_account_provider';
export { MyAccountServices } from './data/my_account_services';
export { AchivementModel, EntryLevelModel } from './data/models/achievement_model';
export { BloodModel } from './data/models/faculty_model';
export { VerifyEmailOtp, VerifyPhoneOtp, DiactivateAccountPopup } from './screens/account_dialogs/account_dialogs';
export { ShadowContainer, ButtonRow, HeadingRow, ContentRow, DetailsContentRow } from './screens/common/account_elements';
export { IdCarddataRow1, IdCarddataRow2 } from './screens/virtual_id/virtual_id_card';
export { Certificate } from './screens/common/certificate';
