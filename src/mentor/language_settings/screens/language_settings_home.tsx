/*
 * Joins the language holder to the shared settings screen, supplying this setting's title and
 * column heading; the component is also the default export.
 */
import { useProvider } from '@/utils/state/use_holder';
import { LanguageSettingsProvider } from '../logic/provider';
import { GroupSettingsScreen } from './settings_screen';

const TEXTS = { title: 'Language Settings', column: 'Languge' };

/** Second languages given to a batch's students. */
export function ScreenLanguageSettingsHome() {
  return <GroupSettingsScreen holder={useProvider(LanguageSettingsProvider)} texts={TEXTS} />;
}

export default ScreenLanguageSettingsHome;
