/*
 * Draws a static page: an app bar, an emblem built as inline SVG, a heading and a quoted
 * paragraph. It loads nothing and keeps no state; its one input is the help text handed to the app
 * bar.
 */
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import type { RouteParams } from '@/utils/routes/route_types';

/** Our own drawing for "images/nss.png": a wheel of eight spokes in the scheme's colours. */
function NssEmblem() {
  // Angles in steps of 45 degrees, in radians. Each spoke runs from radius 20 to radius 70 around
  // the centre (100, 100): for i = 2 the cosine is 0 and the sine 1, so the line goes from (100,
  // 120) to (100, 170), downwards because SVG's y axis grows that way. The angles differ, so they
  // also serve as keys.
  const spokes = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
  return (
    <svg viewBox="0 0 200 200" width={200} height={200} aria-hidden="true" data-asset="images/nss.png">
      <circle cx="100" cy="100" r="92" fill="#fff" stroke="#1A237E" strokeWidth="8" />
      <circle cx="100" cy="100" r="70" fill="none" stroke="#C62828" strokeWidth="6" />
      {spokes.map((a) => (
        <line key={a} x1={100 + 20 * Math.cos(a)} y1={100 + 20 * Math.sin(a)} x2={100 + 70 * Math.cos(a)} y2={100 + 70 * Math.sin(a)} stroke="#1A237E" strokeWidth="6" />
      ))}
      <circle cx="100" cy="100" r="20" fill="#1A237E" />
    </svg>
  );
}

/** A fixed page about the National Service Scheme. */
export function NssHome({ helperText = '' }: Partial<RouteParams>) {
  // The route parameters are partial and the text defaults to empty, so the page can be rendered
  // without props.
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

export default NssHome;
