/*
 * Requests the responsibilities through the account object when the page is mounted, then follows
 * the account's busy flag and list to choose between a spinner, the tiles and a no-data tile. The
 * component holds no copy of the data. The floating button opens the add form.
 */
import { useEffect } from 'react';
import { Box, CircularProgress, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ResponsibilityTile } from './responsibility_tile';
import { AddResponsibility } from './add_responsibility';

/** The "University Responsibilities" page. */
export function Responsibility() {
  const account = useProvider(MyAccountProvider);
  // Runs after the first render and again only for a different account object. The promise is not
  // awaited, so the result shows through the account's own fields.
  useEffect(() => {
    void account.getResponsibilities();
  }, [account]);
  // Read afresh at each render, so a list replaced on the account is picked up by the next one.
  // Entries without an id are keyed by their position.
  const list = account.universityResponsibilities;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="University Responsibilities" />
      {account.sectionBusy ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : list.length ? (
        <Box role="list" aria-label="University Responsibilities">
          {list.map((r, i) => (
            <ResponsibilityTile key={r.id ?? `new-${i}`} responsibility={r} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No responsibilities!" />
        </Box>
      )}
      <Fab aria-label="Add university responsibility" onClick={() => void navigateTo(<AddResponsibility />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
