/*
 * Shows the profile's presentations one kind at a time, with two tab buttons that switch the kind.
 * The entries come from the profile already held by the account, and the page sends no request
 * itself. The chosen kind is local state, so it starts at 1 again whenever the page is mounted
 * anew.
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
import { PresentationTile } from './presentation_tile';
import { AddPresentation } from './add_presentation';

/** The "Presentation" page: the profile's papers (type 1) and seminars (type 2). */
export function PresentationHome() {
  const account = useProvider(MyAccountProvider);
  const [type, setType] = useState<1 | 2>(1);
  // The filter runs at each render. With entries of types 1, 2 and 1 the first tab shows two and
  // the second one; an entry with another type or none appears under neither. A missing profile
  // counts as an empty list.
  const list = (account.faculty?.presenation ?? []).filter((p) => p.type === type);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Presentation" />
      <Box sx={{ p: 2 }}>
        <TabselectionButton left="Paper" right="Seminar" onLeft={() => setType(1)} onRight={() => setType(2)} />
      </Box>
      {list.length ? (
        <Box role="list" aria-label={type === 1 ? 'Paper' : 'Seminar'}>
          {list.map((p, i) => (
            <PresentationTile key={p.id ?? `new-${i}`} presentation={p} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No Presentation!" />
        </Box>
      )}
      <Fab aria-label="Add presentation" onClick={() => void navigateTo(<AddPresentation />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
