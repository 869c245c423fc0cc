/*
 * Takes one picture from the camera or the gallery, offers to crop it and turns it into a PDF.
 * Opening the screen starts the picker at once. The picked file is held in state, and both the
 * shown image and the PDF are made from it, so a crop replaces it for both. Saving converts first,
 * then closes this page and opens the preview with the PDF, the preview picture and the document
 * type.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import ImageIcon from '@mui/icons-material/Image';
import { UserBadge } from '@/utils/widgets/app_bar/custom_app_bar';
import { chooseFile } from '@/utils/pickers/file_input';
import { CropAspectRatioPreset, cropImage } from '@/utils/pickers';
import { navigateTo } from '@/utils/methods/methods';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { devLog } from '@/utils/logger';
import { Properties } from '@/utils/properties/properties';
import { convertPdf } from '../logic/pdf_writer';
import type { Data } from '../data/locker_models';
import { ScanSuccess } from './scan_success';
import { BRAND } from './expandable_fab';
import { ownObjectSrc } from '@/utils/url';

/**
 * Decides which buttons are shown: `noImage` gives "Choose Image", the other two both give "Crop"
 * and "Save". Cropping is therefore optional, and can be repeated after `cropSuccess`.
 */
export enum ImageState {
  noImage = 'noImage',
  crop = 'crop',
  cropSuccess = 'cropSuccess',
}

const PRESETS = [CropAspectRatioPreset.square, CropAspectRatioPreset.ratio3x2, CropAspectRatioPreset.original, CropAspectRatioPreset.ratio4x3, CropAspectRatioPreset.ratio16x9] as const;

/** The camera (a file input that asks for it on a phone) or the gallery. */
const pickPicture = (camera: boolean) => chooseFile({ extensions: ['jpg', 'jpeg', 'png'], ...(camera ? { capture: 'environment' as const } : {}) });

/** "Choose Image": the camera or the gallery; a choice closes the dialog at once and starts the picker. */
function chooseSource(take: (camera: boolean) => void) {
  const title = `Haii ${Properties.userName ?? ''}`;
  return rootHost.openDialog<void>(
    (close) => {
      const choice = (label: string, icon: ReactNode, camera: boolean) => (
        <ButtonBase
          onClick={() => {
            // The picker starts in the same click, with nothing awaited before it, because
            // browsers tie opening a file input to a recent action of the user.
            close();
            take(camera);
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, p: 1.5, borderRadius: '10px', color: BRAND }}
        >
          {icon}
          <Typography sx={{ fontSize: 10, color: '#000' }}>{label}</Typography>
        </ButtonBase>
      );
      return (
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>{title}</Typography>
          <Typography sx={{ fontSize: 13 }}>Choose your Location</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {choice('camera', <PhotoCameraIcon />, true)}
            {choice('Gallery', <ImageIcon />, false)}
          </Box>
        </Box>
      );
    },
    { label: title },
  );
}

/** The page's own white bar: the brand chevron that closes it, "Document Locker", then the student. */
function ScanBar() {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, height: 56, pr: 1, bgcolor: '#fff', boxShadow: '0 1.5px 6px rgba(158,158,158,0.2)' }}>
      <IconButton aria-label="Back" onClick={() => rootHost.popPage()} sx={{ color: BRAND, width: 44, height: 44 }}>
        <ChevronLeftIcon />
      </IconButton>
      <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, color: BRAND, fontSize: 18, fontWeight: 500 }}>
        Document Locker
      </Typography>
      <UserBadge />
    </Box>
  );
}

/** One picture, cropped if the student likes, saved as a one-page PDF for the preview. */
export function ScanScreen({ source, type }: { source: number; type: Data }) {
  const closePage = useClosePage();
  const [state, setState] = useState(ImageState.noImage);
  const [picture, setPicture] = useState<File | undefined>();
  const [url, setUrl] = useState<string | undefined>();
  const [failed, setFailed] = useState(false);
  // The effect below can run more than once, when `source` or `take` changes or under React's
  // StrictMode in development. This mark survives those runs, so the picker opens by itself only
  // once and a second file dialog does not follow the first.
  const started = useRef(false);

  // nothing picked (the student cancelled) closes the page, back to the locker
  const take = useCallback(
    async (camera: boolean) => {
      const f = await pickPicture(camera);
      if (!f) {
        closePage();
        return;
      }
      setPicture(f);
      setState(ImageState.crop);
    },
    [closePage],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A source of 0 means the camera; any other number means the gallery.
    void take(source === 0);
  }, [source, take]);

  useEffect(() => {
    if (!picture) return;
    // Each picture gets its own object URL. The clean-up revokes it when a crop replaces the
    // picture or the page goes away; without that the browser would hold the image in memory for
    // as long as the document lives.
    const u = URL.createObjectURL(picture);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [picture]);

  // Works on the current picture, so a second crop starts from the result of the first. If the
  // cropper gives nothing back or throws, the picture stays as it was; the state moves on in
  // either case, and "Save" remains available.
  const crop = async () => {
    if (!picture) return;
    try {
      const cropped = await cropImage({ path: picture.name, file: picture }, { aspectRatios: PRESETS });
      if (cropped) setPicture(cropped.file);
    } catch (e) {
      devLog('ScanScreen', String(e));
    }
    setState(ImageState.cropSuccess);
  };

  // The conversion comes before the page is closed, so when it fails the picture is still here,
  // the message appears and "Save" can be pressed again. A later success takes the message away.
  const save = async () => {
    if (!picture) return;
    try {
      const { pdf, preview } = await convertPdf(picture);
      setFailed(false);
      // The preview opens only if `closePage` answers that the page was closed, and only after it,
      // so the preview takes this page's place instead of lying on top of it. Going back from
      // there does not lead to the finished scan.
      if (!closePage()) return;
      void navigateTo(<ScanSuccess upload={{ pdf, preview, type }} />);
    } catch (e) {
      devLog('ScanScreen', String(e));
      setFailed(true);
    }
  };

  const button = (label: string, action: () => void) => (
    <Button variant="contained" disableElevation onClick={action} sx={{ bgcolor: BRAND, borderRadius: '10px', textTransform: 'none', fontWeight: 700, px: '20px', py: '15px' }}>
      {label}
    </Button>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <ScanBar />
      <Box sx={{ flex: 1, p: '10px', pt: '20px', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '30px' }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
          {url ? <img src={ownObjectSrc(url)} alt="Picture" style={{ maxWidth: '100%', maxHeight: '60vh' }} /> : <Typography>You have not selected any Image</Typography>}
        </Box>
        {failed && (
          <Typography role="alert" sx={{ textAlign: 'center', color: '#DC3545', fontSize: 12 }}>
            This picture could not be turned into a PDF.
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
          {state === ImageState.noImage ? (
            button('Choose Image', () => void chooseSource((camera) => void take(camera)))
          ) : (
            <>
              {button('Crop', () => void crop())}
              {button('Save', () => void save())}
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}
