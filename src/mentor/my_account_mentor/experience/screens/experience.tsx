import { useEffect } from 'react';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { ExperienceTile } from './experience_tile';
import { AddExperience } from './add_experience';

/** The "Experience" page: the profile's experience entries; a spinner until a profile is held, the failure with a retry when it could not be read. */
export function ExperienceSection() {
  const account = useProvider(MyAccountProvider);
  const profile = account.faculty;
  // the entries come with the profile: without one held, it is loaded here
  useEffect(() => {
    if (!account.faculty) void account.getFaculty();
  }, [account]);
  const failed = !profile && account.facultyFailed;
  return (
    <SectionPage
      title="Experience"
      busy={!profile && !failed}
      onRetry={failed ? () => void account.getFaculty() : undefined}
      items={profile?.experience ?? []}
      listLabel="Experience"
      tile={(e, i) => <ExperienceTile key={e.id ?? `new-${i}`} experience={e} />}
      emptyText="No experience added!"
      addLabel="Add experience"
      addForm={() => <AddExperience />}
    />
  );
}
