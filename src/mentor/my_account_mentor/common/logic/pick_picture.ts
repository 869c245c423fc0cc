import { CropAspectRatioPreset, cropImage, getImage } from '@/utils/pickers';
import { devLog } from '@/utils/logger';

/** The profile picture's crop frames. */
export const PICTURE_PRESETS = [CropAspectRatioPreset.ratio4x3, CropAspectRatioPreset.ratio3x2, CropAspectRatioPreset.original] as const;
/** The e-signature's crop frames. */
export const SIGNATURE_PRESETS = [CropAspectRatioPreset.ratio3x2, CropAspectRatioPreset.original] as const;

/**
 * Lets the user pick a picture (jpg, png, jpeg) and crop it. Null when nothing was picked; undefined
 * when the cropper was cancelled or could not read the picture.
 */
export async function pickPicture(presets: readonly CropAspectRatioPreset[]): Promise<File | undefined | null> {
  const picked = await getImage();
  if (!picked) return null;
  try {
    return (await cropImage(picked, { aspectRatios: presets }))?.file;
  } catch (e) {
    devLog('pickPicture', String(e));
    return undefined;
  }
}
