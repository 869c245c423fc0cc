/*
 * Loads the achievements when the page opens and hands the provider's list and busy flag to the
 * shared section page, which gets the tile and the add form from here.
 */
import { useEffect } from 'react';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { AchievementTile } from './achievement_tile';
import { AddAchievement } from './add_achievement';

/** The achievements of the portfolio. */
export function AchievementsHome() {
  const account = useProvider(MyAccountProvider);
  // Runs again only if the provider instance changes. The call is not awaited, so the page draws
  // first with whatever list the provider already holds.
  useEffect(() => {
    void account.getAchievements();
  }, [account]);
  return (
    <SectionPage
      title="Achivements"
      busy={account.sectionBusy}
      items={account.achievements}
      listLabel="Achievements"
      tile={(a, i) => <AchievementTile key={a.id ?? `new-${i}`} achievement={a} />}
      emptyText="No Achivements!"
      addLabel="Add achievement"
      addForm={() => <AddAchievement />}
    />
  );
}
