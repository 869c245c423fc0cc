/*
 * Shows the profile's publications one type at a time, switched by two tabs. The provider holds
 * the full list and this page keeps just the chosen type, so changing tabs filters again without a
 * request.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { TabSelectionButton } from '../../common/screens/account_elements';
import { PublicationTile } from './publication_tile';
import { AddPublication } from './add_publication';

/** The "Publications" page: the profile's journal (type 1) and proceedings (type 2) publications. */
export function PublicationHome() {
  const account = useProvider(MyAccountProvider);
  const [type, setType] = useState<1 | 2>(1);
  // A profile not yet loaded counts as an empty list. A publication whose type is neither 1 nor 2
  // appears under neither tab.
  const list = (account.faculty?.publication ?? []).filter((p) => p.type === type);
  // No load is started here, so the faculty has to be fetched before the page can show rows.
  return (
    <SectionPage
      title="Publications"
      header={
        <Box sx={{ p: 2 }}>
          <TabSelectionButton left="Journal" right="Proceedings" onLeft={() => setType(1)} onRight={() => setType(2)} />
        </Box>
      }
      items={list}
      listLabel={type === 1 ? 'Journal' : 'Proceedings'}
      tile={(p, i) => <PublicationTile key={p.id ?? `new-${i}`} publication={p} />}
      emptyText="No Publications!"
      addLabel="Add publication"
      addForm={() => <AddPublication />}
    />
  );
}
