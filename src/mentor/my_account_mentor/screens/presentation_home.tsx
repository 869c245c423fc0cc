/*
 * Lists the presentations of one type at a time, with tabs that switch between papers and
 * seminars. The rows are filtered from the provider's loaded profile on every render, so this page
 * keeps no copy of them.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../logic/my_account_provider';
import { SectionPage } from '../common/screens/section_page';
import { TabSelectionButton } from '../common/screens/account_elements';
import { PresentationTile } from './presentation_tile';
import { AddPresentation } from './add_presentation';

/** The "Presentation" page: the profile's papers (type 1) and seminars (type 2). */
export function PresentationHome() {
  const account = useProvider(MyAccountProvider);
  const [type, setType] = useState<1 | 2>(1);
  // A missing profile or list counts as empty. The match is exact, so a record whose type is
  // neither 1 nor 2 appears under neither tab.
  const list = (account.faculty?.presenation ?? []).filter((p) => p.type === type);
  return (
    <SectionPage
      title="Presentation"
      header={
        <Box sx={{ p: 2 }}>
          <TabSelectionButton left="Paper" right="Seminar" onLeft={() => setType(1)} onRight={() => setType(2)} />
        </Box>
      }
      items={list}
      listLabel={type === 1 ? 'Paper' : 'Seminar'}
      tile={(p, i) => <PresentationTile key={p.id ?? `new-${i}`} presentation={p} />}
      emptyText="No Presentation!"
      addLabel="Add presentation"
      addForm={() => <AddPresentation />}
    />
  );
}
