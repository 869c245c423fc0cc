// What the student account borrows of the staff account: the account dialogs' holder and requests,
// the blood groups, the portfolio records, the account changes' dialogs (drawn with the student's look)
// and the deactivation dialog, and the views.
export { MyAccountProvider } from './logic/my_account_provider';
export { MyAccountServices } from './data/my_account_services';
export { AchievementModel, EntryLevelModel } from './data/achievement_model';
export { BloodModel } from './data/faculty_model';
export { DeactivateAccountPopup, type AccountDialogRole } from './account_dialogs/screens/account_dialogs';
export { runAccountChange, type AccountChange } from './account_dialogs/screens/change_flows';
export { ShadowContainer, ButtonRow, HeadingRow, ContentRow, DetailsContentRow } from './common/screens/account_elements';
export { IdCardDataRow1, IdCardDataRow2, IdCardView, type IdCardFaces } from './virtual_id/screens/virtual_id_card';
export { Certificate } from './common/screens/certificate';
