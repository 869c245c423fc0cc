// What the student account borrows of the staff account: the account dialogs' holder and requests,
// the blood groups, the portfolio records, the account changes' dialogs (drawn with the student's look)
// and the deactivation dialog, and the views.
export { MyAccountProvider } from './logic/my_account_provider';
export { MyAccountServices } from './data/my_account_services';
export { AchivementModel, EntryLevelModel } from './data/models/achievement_model';
export { BloodModel } from './data/models/faculty_model';
export { DiactivateAccountPopup, type AccountDialogRole } from './screens/account_dialogs/account_dialogs';
export { runAccountChange, type AccountChange } from './screens/account_dialogs/change_flows';
export { ShadowContainer, ButtonRow, HeadingRow, ContentRow, DetailsContentRow } from './screens/common/account_elements';
export { IdCarddataRow1, IdCarddataRow2, IdCardView, type IdCardFaces } from './screens/virtual_id/virtual_id_card';
export { Certificate } from './screens/common/certificate';
