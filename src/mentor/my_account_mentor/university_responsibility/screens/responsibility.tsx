/*
 * Asks the account for the responsibilities when the page opens and draws whatever list it holds,
 * with a tile for each record and a form for adding one.
 */
import { useEffect } from 'react';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { ResponsibilityTile } from './responsibility_tile';
import { AddResponsibility } from './add_responsibility';

/** The "University Responsibilities" page. */
export function Responsibility() {
  const account = useProvider(MyAccountProvider);
  // The answer is not used here: the page reads the list from the account, which also supplies the
  // busy flag.
  useEffect(() => {
    void account.getResponsibilities();
  }, [account]);
  const list = account.universityResponsibilities;
  return (
    <SectionPage
      title="University Responsibilities"
      busy={account.sectionBusy}
      items={list}
      listLabel="University Responsibilities"
      tile={(r, i) => <ResponsibilityTile key={r.id ?? `new-${i}`} responsibility={r} />}
      emptyText="No responsibilities!"
      addLabel="Add university responsibility"
      addForm={() => <AddResponsibility />}
    />
  );
}
