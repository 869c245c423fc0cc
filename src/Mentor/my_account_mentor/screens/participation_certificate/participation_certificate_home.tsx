/*
 * Loads the certificates through the account object once the page is mounted and draws one of
 * three bodies: a spinner, the list or a no-data tile. The list and the busy flag both live on the
 * account, so this component keeps no state of its own. The floating button opens the add form.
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
import { ParticipationCertificateTile } from './participation_tile';
import { AddParticipationCertificate } from './add_participation_certificate';

/** The events the staff member took part in. */
export function ParticipationCertificateHome() {
  const account = useProvider(MyAccountProvider);
  // The request starts after the first render and runs again only if the account object itself is
  // replaced. Its promise is dropped, so the outcome reaches the page through the account's
  // fields.
  useEffect(() => {
    void account.getParticipationCertificates();
  }, [account]);
  // The busy flag is tested before the list, so entries already held are hidden behind the spinner
  // while it is set.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Participation Certificates" />
      {account.sectionBusy ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : account.participationCertificates.length ? (
        <Box role="list" aria-label="Participation Certificates">
          {account.participationCertificates.map((p, i) => (
            <ParticipationCertificateTile key={p.id ?? `new-${i}`} certificate={p} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No Participation Certificates!" />
        </Box>
      )}
      <Fab aria-label="Add participation certificate" onClick={() => void navigateTo(<AddParticipationCertificate />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
