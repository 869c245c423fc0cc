/*
 * Lists the memberships held by the account provider and offers the form for a new one. Opening
 * the page starts a load, and the rows and busy state are then read from the provider rather than
 * from local state.
 */
import { useEffect } from 'react';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { MembershipTile } from './membership_tile';
import { AddProfessionalMembership } from './add_professional_membership';

/** The professional memberships of the portfolio. */
export function ProfessionalMembership() {
  const account = useProvider(MyAccountProvider);
  useEffect(() => {
    void account.getProfessionalMembership();
  }, [account]);
  // Rows are keyed by id. One without an id falls back to its position, such as new-0, so that it
  // still has a key.
  return (
    <SectionPage
      title="Professional Memberships"
      busy={account.sectionBusy}
      items={account.memberships}
      listLabel="Professional Memberships"
      tile={(m, i) => <MembershipTile key={m.id ?? `new-${i}`} membership={m} />}
      emptyText="No memberships!"
      addLabel="Add membership"
      addForm={() => <AddProfessionalMembership />}
    />
  );
}
