/*
 * Connects the shared section page to the provider's participation certificates: it requests the
 * list on opening, then draws the provider's current items as tiles and offers the empty form for
 * adding.
 */
import { useEffect } from 'react';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { ParticipationCertificateTile } from './participation_tile';
import { AddParticipationCertificate } from './add_participation_certificate';

/** The events the staff member took part in. */
export function ParticipationCertificateHome() {
  const account = useProvider(MyAccountProvider);
  useEffect(() => {
    void account.getParticipationCertificates();
  }, [account]);
  // An entry without an id gets a key from its position, such as "new-2" for the third.
  return (
    <SectionPage
      title="Participation Certificates"
      busy={account.sectionBusy}
      items={account.participationCertificates}
      listLabel="Participation Certificates"
      tile={(p, i) => <ParticipationCertificateTile key={p.id ?? `new-${i}`} certificate={p} />}
      emptyText="No Participation Certificates!"
      addLabel="Add participation certificate"
      addForm={() => <AddParticipationCertificate />}
    />
  );
}
