/*
 * Shows the publications of the profile held by the account, split into two kinds by a pair of tab
 * buttons. Switching a tab only changes local state and filters the same list again, so no request
 * is sent. The floating button opens the add form without passing on the kind that is shown.
 */
import { useState } from 'react';
import { Box, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { TabselectionButton } from '../common/account_elements';
import { PublicationTile } from './publication_tile';
import { AddPublication } from './add_publication';

/** The "Publications" page: the profile's journal (type 1) and proceedings (type 2) publications. */
export function PublicationHome() {
  const account = useProvider(MyAccountProvider);
  const [type, setType] = useState<1 | 2>(1);
  // The match is strict, so an entry whose type is neither 1 nor 2 appears under neither tab. With
  // types 2, 2 and 1 the first tab shows one tile and the second two; a missing profile gives an
  // empty list.
  const list = (account.faculty?.publication ?? []).filter((p) => p.type === type);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Publications" />
      <Box sx={{ p: 2 }}>
        <TabselectionButton left="Journal" right="Proceedings" onLeft={() => setType(1)} onRight={() => setType(2)} />
      </Box>
      {list.length ? (
        <Box role="list" aria-label={type === 1 ? 'Journal' : 'Proceedings'}>
          {list.map((p, i) => (
            <PublicationTile key={p.id ?? `new-${i}`} publication={p} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No Publications!" />
        </Box>
      )}
      <Fab aria-label="Add publication" onClick={() => void navigateTo(<AddPublication />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
