/*
 * Draws the shared group settings screen with the specialisation provider as its holder and this
 * feature's texts, keeping no state of its own.
 */
import { useProvider } from '@/utils/state/use_holder';
import { GroupSettingsScreen } from '@/mentor/language_settings/shared';
import { SpecializationSettingsProvider } from '../logic/provider';

const TEXTS = { title: 'Specialization Settings', column: 'Specialization' };

/** Specialisations given to a batch's students. */
export function ScreenSpecializationSettingsHome() {
  return <GroupSettingsScreen holder={useProvider(SpecializationSettingsProvider)} texts={TEXTS} />;
}

export default ScreenSpecializationSettingsHome;
