// What the specialisation settings use of the second-language settings: the holder they specialise, the
// screen they draw with their own texts, and the records they read under their own keys. The course
// applications share the campus, programme and batch picker.
export { GroupSettingsHolder, type SettingChoice, type SettingGroup, type SettingStudent, type SettingsSource } from './views/logic/group_settings_holder';
export { GroupSettingsScreen } from './views/settings_screen';
export type { SettingsTexts } from './views/settings_elements';
export { GroupStudent, StudentGroup, type GroupKeys } from './data/models/models';
export { BatchPicker } from './views/logic/batch_picker';
export { BatchFields, Field } from './views/batch_fields';
export { SheetHeader } from './views/settings_elements';
