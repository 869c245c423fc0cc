import { useEffect, useState } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { ownObjectSrc, photoSrc } from '@/utils/url';
import { pickPicture } from '../logic/pick_picture';
import { DEFAULT_CROP_PRESETS } from '@/utils/pickers';
import { Properties } from '@/utils/properties/properties';
import { DashedOutline } from '@/utils/widgets/dashed_outline';

/**
 * The attachment field of the portfolio forms: the stored image or the one just picked, and a pick
 * (and crop) of a new one. It uploads nothing: the picked file goes to `onPicked`.
 */
export function Certificate({ caption = 'Upload Documents', address, onPicked }: { caption?: string; address?: string; onPicked: (file: File) => void }) {
  const [picked, setPicked] = useState<File | undefined>();
  const [preview, setPreview] = useState<string | undefined>();
  useEffect(() => {
    if (!picked || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(picked);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [picked]);
  const pick = async () => {
    const file = await pickPicture(DEFAULT_CROP_PRESETS);
    if (!file) return; // cancelled: nothing changes
    setPicked(file);
    onPicked(file);
  };
  const stored = photoSrc(address, Properties.url);
  const src = picked ? ownObjectSrc(preview) : stored;
  return (
    <Box role="group" aria-label={caption} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontSize: 12, color: 'rgba(0,0,0,0.6)' }}>{caption}</Typography>
      {!picked && !address ? (
        <UploadNowButton onTap={() => void pick()} />
      ) : (
        <>
          <Box sx={{ height: 150, width: '100%', bgcolor: '#FAFAFA' }}>
            {src && <img src={src} alt={caption} style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button variant="text" onClick={() => void pick()} sx={{ textTransform: 'none' }}>
              Change
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}

/** A details sheet's attachment: its caption (10, medium, grey) over the image, 150 high; only an https address is loaded. */
export function AttachmentBlock({ caption, address }: { caption: string; address: string }) {
  const src = photoSrc(address, Properties.url);
  return (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontSize: 10, fontWeight: 500, color: '#A4A4A4', mb: 0.5 }}>{caption}</Typography>
      <Box sx={{ height: 150, width: '100%', bgcolor: '#FAFAFA' }}>
        {src && <img src={src} alt={caption} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
      </Box>
    </Box>
  );
}

/** "Upload now" in a dashed blue outline (dashes of 7, gaps of 5) round the whole button. */
export function UploadNowButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ position: 'relative', width: '100%', py: 2, borderRadius: '5px', color: '#1E88E5', fontSize: 12 }}>
      <DashedOutline color="#1E88E5" dash={7} gap={5} radius={5} />
      Upload now
    </ButtonBase>
  );
}
