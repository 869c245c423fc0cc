import { useEffect } from 'react';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { AchivementTile } from './achievement_tile';
import { AddAchivement } from './add_achievement';

/** The achievements of the portfolio. */
export function AchivementsHome() {
  const account = useProvider(MyAccountProvider);
  useEffect(() => {
    void account.getAchivements();
  }, [account]);
  return (
    <SectionPage
      title="Achivements"
      busy={account.sectionBusy}
      items={account.achievements}
      listLabel="Achievements"
      tile={(a, i) => <AchivementTile key={a.id ?? `new-${i}`} achivement={a} />}
      emptyText="No Achivements!"
      addLabel="Add achievement"
      addForm={() => <AddAchivement />}
    />
  );
}
