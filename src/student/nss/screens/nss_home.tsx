/*
 * Shows one static page: the app bar, the emblem, a heading and a quoted paragraph. It loads
 * nothing and keeps no state; the one input is the helper text, which goes straight to the app bar
 * and falls back to an empty string, so the page also renders without route parameters.
 */
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { RouteParams } from '@/utils/routes/route_types';
import { AssetIcon } from '@/utils/widgets/kit_icons';

function NssEmblem() {
  return <AssetIcon asset="images/nss.png" size={200} />;
}

/** A fixed page about the National Service Scheme. */
export function NssHome({ helperText = '' }: Partial<RouteParams>) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="NSS" helperText={helperText} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '20px', pb: 4 }}>
        <NssEmblem />
        <Typography component="h2" sx={{ mt: '10px', fontSize: 24, fontWeight: 500, textAlign: 'center' }}>
          NATIONAL SERVICE SCHEME
        </Typography>
        <Typography sx={{ mt: '20px', width: 'calc(100% - 100px)', fontSize: 16, fontWeight: 500, color: '#707070', textAlign: 'center' }}>
          {
            '"The National Service Scheme, popularly known as NSS, is a public service programme sponsored by the Government of India and conducted by the Ministry of Youth Affairs and Sports. The scheme was launched in 1969, the centenary year of the birth of Mahatma Gandhi."'
          }
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The default export is the same component as the named one, so either import form gives the same
 * page.
 */
export default NssHome;
