/*
 * Shows the achievements held by the shared account provider as a list of tiles, with a floating
 * button that opens an empty form for a new one. Opening the screen starts a load, and the body
 * then follows the provider's busy flag and list. The screen keeps no copy of the records, so a
 * successful save or delete reaches it through the provider.
 */
import { useEffect } from 'react';
import { Box, CircularProgress, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { BRAND_COLOR } from '@/utils/widgets/appbar/custom_app_bar';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { AchivementTile } from './achivement_tile';
import { AddAchivement } from './add_achivement';

/** The achievements of the portfolio. */
export function AchivementsHome() {
  const account = useProvider(MyAccountProvider);
  useEffect(() => {
    void account.getAchivements();
  }, [account]);
  // The busy flag is tested first, so a list already held gives way to the spinner during a
  // reload, save or delete.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Achivements" />
      {account.sectionBusy ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : account.achievements.length ? (
        <Box role="list" aria-label="Achievements">
          {account.achievements.map((a, i) => (
            <AchivementTile key={a.id ?? `new-${i}`} achivement={a} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No Achivements!" />
        </Box>
      )}
      <Fab aria-label="Add achievement" onClick={() => void navigateTo(<AddAchivement />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
