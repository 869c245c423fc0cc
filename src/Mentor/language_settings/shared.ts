// What the specialisation settings use of the second-language settings: the holder they specialise, the
// screen they draw with their own texts, and the reader of a required list member.
export { GroupSettingsHolder, type SettingChoice, type SettingGroup, type SettingStudent, type SettingsSource } from './views/logic/group_settings_holder';
export { GroupSettingsScreen } from './views/settings_screen';
export type { SettingsTexts } from './views/settings_elements';
export { reqList } from './data/models/read';
