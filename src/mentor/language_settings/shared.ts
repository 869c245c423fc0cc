// What the specialisation settings use of the second-language settings: the holder they specialise, the
// screen they draw with their own texts, and the records they read under their own keys. The course
// applications share the campus, programme and batch picker.
export { GroupSettingsHolder, type SettingChoice, type SettingGroup, type SettingStudent, type SettingsSource } from './logic/group_settings_holder';
export { GroupSettingsScreen } from './screens/settings_screen';
export type { SettingsTexts } from './screens/settings_elements';
export { GroupStudent, StudentGroup, type GroupKeys } from './data/models';
export { BatchPicker } from './logic/batch_picker';
export { BatchFields, Field } from './screens/batch_fields';
export { SheetHeader } from './screens/settings_elements';
