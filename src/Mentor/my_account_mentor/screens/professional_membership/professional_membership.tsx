/*
 * Asks the account object for the memberships after mounting and shows a spinner, the list or a
 * no-data tile, depending on the account's busy flag and list. Nothing is kept in the component
 * itself. Tiles come from the account's list, and the floating button opens the form without a
 * membership, which makes it an addition.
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
import { MembershipTile } from './membership_tile';
import { AddProfessionalMembership } from './add_professional_membership';

/** The professional memberships of the portfolio. */
export function ProfessionalMembership() {
  const account = useProvider(MyAccountProvider);
  // The effect depends on the account object alone, so an ordinary render does not send the
  // request again. The dropped promise means that the page learns the result from the account's
  // fields.
  useEffect(() => {
    void account.getProfessionalMembership();
  }, [account]);
  // Busy is checked first; otherwise an empty list would show the no-data tile while the request
  // is still running.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Professional Memberships" />
      {account.sectionBusy ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : account.memberships.length ? (
        <Box role="list" aria-label="Professional Memberships">
          {account.memberships.map((m, i) => (
            <MembershipTile key={m.id ?? `new-${i}`} membership={m} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No memberships!" />
        </Box>
      )}
      <Fab aria-label="Add membership" onClick={() => void navigateTo(<AddProfessionalMembership />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
