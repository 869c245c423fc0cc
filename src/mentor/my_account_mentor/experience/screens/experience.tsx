import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { ExperienceTile } from './experience_tile';
import { AddExperience } from './add_experience';

/** The "Experience" page: the profile's experience entries. */
export function ExperienceSection() {
  const account = useProvider(MyAccountProvider);
  const list = account.faculty?.experience ?? [];
  return (
    <SectionPage
      title="Experience"
      items={list}
      listLabel="Experience"
      tile={(e, i) => <ExperienceTile key={e.id ?? `new-${i}`} experience={e} />}
      emptyText="No experience added!"
      addLabel="Add experience"
      addForm={() => <AddExperience />}
    />
  );
}
