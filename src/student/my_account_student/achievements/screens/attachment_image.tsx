/*
 * Shows a caption above a pale box and puts a picture in the box only when photoSrc gives a source
 * for the address. Without one the box stays empty at the same height, so the layout around it
 * does not move.
 */
import { Box, Typography } from '@mui/material';
import { photoSrc } from '@/utils/url';
import { greyColor } from '@/utils/methods/colors';
import { Properties } from '@/utils/properties/properties';

/** A captioned picture 150 high, cut to cover its box; only an https address is loaded. */
export function AttachmentImage({ caption, address }: { caption: string; address: string }) {
  const src = photoSrc(address, Properties.url);
  // A picture that fails to load is made invisible rather than removed, which hides the browser's
  // broken-image mark.
  return (
    <Box sx={{ mb: '15px' }}>
      <Typography sx={{ fontSize: 10, fontWeight: 500, color: greyColor, mb: '5px' }}>{caption}</Typography>
      <Box sx={{ height: 150, width: '100%', bgcolor: '#FAFAFA' }}>
        {src && <img src={src} alt={caption} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
      </Box>
    </Box>
  );
}
