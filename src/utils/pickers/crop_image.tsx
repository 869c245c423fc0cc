/*
 * Lets the user frame part of a picture in a full-screen dialog and turns the framed area into a
 * new JPEG file. cropImage opens the dialog and waits on it. CropperLoader reads the file into a
 * data URL, then mounts CropperScreen, which keeps the last pixel area the cropper reported and
 * draws it with cropToJpeg on "Done". Success, failure and cancel all travel through the one close
 * callback, and cropImage turns them into a result, a thrown error or undefined.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppBar, Box, Button, DialogTitle, Slider, Toolbar, ToggleButton, ToggleButtonGroup } from '@mui/material';
import Cropper, { type Area } from 'react-easy-crop';
import { rootHost } from '../widgets/root_hosts';
import type { PictureFile } from './image_picker';

/**
 * Each value is also a key of PRESETS, whose Record type makes the compiler demand an entry for a
 * new member. DEFAULT_CROP_PRESETS has no such check and must be extended by hand.
 */
export enum CropAspectRatioPreset {
  original = 'original',
  square = 'square',
  ratio3x2 = 'ratio3x2',
  ratio4x3 = 'ratio4x3',
  ratio5x3 = 'ratio5x3',
  ratio5x4 = 'ratio5x4',
  ratio7x5 = 'ratio7x5',
  ratio16x9 = 'ratio16x9',
}

export const DEFAULT_CROP_PRESETS: readonly CropAspectRatioPreset[] = [
  CropAspectRatioPreset.original,
  CropAspectRatioPreset.square,
  CropAspectRatioPreset.ratio3x2,
  CropAspectRatioPreset.ratio4x3,
  CropAspectRatioPreset.ratio5x3,
  CropAspectRatioPreset.ratio5x4,
  CropAspectRatioPreset.ratio7x5,
  CropAspectRatioPreset.ratio16x9,
];

/**
 * Ratios are width over height, so 16:9 is about 1.78, a wide frame. The original entry has no
 * ratio because it depends on the loaded picture; CropperScreen fills it in.
 */
const PRESETS: Record<CropAspectRatioPreset, { label: string; ratio?: number }> = {
  original: { label: 'Original' },
  square: { label: 'Square', ratio: 1 },
  ratio3x2: { label: '3:2', ratio: 3 / 2 },
  ratio4x3: { label: '4:3', ratio: 4 / 3 },
  ratio5x3: { label: '5:3', ratio: 5 / 3 },
  ratio5x4: { label: '5:4', ratio: 5 / 4 },
  ratio7x5: { label: '7:5', ratio: 7 / 5 },
  ratio16x9: { label: '16:9', ratio: 16 / 9 },
};

/** JPEG quality of every cropped picture. */
export const CROP_JPEG_QUALITY = 0.9;

/** The cropped picture. */
export interface CroppedFile {
  /**
   * Equal to file.name, such as "me_cropped.jpg" for "me.png"; it is not a location on the device.
   */
  path: string;
  file: File;
}

async function readAsDataUrl(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // Spreading a whole picture into one call could exceed the engine's argument limit, so bytes go
  // in pieces of 32,768: a 70,000-byte file takes three. The pieces are joined before btoa, since
  // encoding each alone would put padding in the middle of the base64 text.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('cannot decode the picture'));
    img.src = src;
  });
}

/** Draws the area of the picture on a canvas and encodes it as JPEG at quality 90. */
export async function cropToJpeg(src: string, area: Area, name: string): Promise<File> {
  // CropperScreen passes a data URL, which leaves the canvas readable. A picture from another
  // origin loaded without CORS would make toBlob throw.
  const img = await loadImage(src);
  const canvas = document.createElement('canvas');
  // The output has the size of the framed source pixels, whatever the zoom on screen. A side that
  // rounds to 0, such as 0.3, becomes 1, because an empty canvas cannot be encoded.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas is not available');
  ctx.fillStyle = '#fff'; // JPEG has no transparency
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  // Must follow the white fill, which would otherwise cover the picture.
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // toBlob answers through a callback and reports a failed encoding as null, hence the check
  // below.
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', CROP_JPEG_QUALITY));
  if (!blob) throw new Error('cannot encode the picture');
  return new File([blob], name, { type: 'image/jpeg' });
}

/**
 * Replaces only the last extension: "trip.day1.png" gives "trip.day1_cropped.jpg", and "scan",
 * with no dot, gives "scan_cropped.jpg".
 */
function croppedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot < 0 ? name : name.substring(0, dot)}_cropped.jpg`;
}

/**
 * What the dialog closes with; closing with no outcome at all means the user cancelled.
 */
type Outcome = { file: File } | { error: unknown };

function CropperScreen({ src, name, presets, close }: { src: string; name: string; presets: readonly CropAspectRatioPreset[]; close: (o?: Outcome) => void }) {
  // The frame starts at the picture's own ratio whatever presets are offered; the ratio is not locked.
  const [preset, setPreset] = useState<CropAspectRatioPreset>(CropAspectRatioPreset.original);
  // Stands at 1 until the picture has loaded, then becomes its natural width over height: 4000 by
  // 3000 gives about 1.33.
  const [ownRatio, setOwnRatio] = useState(1);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In pixels of the picture itself, not of the screen. Null until the cropper first reports,
  // which keeps "Done" disabled.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const aspect = PRESETS[preset].ratio ?? ownRatio;

  const done = async () => {
    if (!area) return;
    // Never set back, because both outcomes close the dialog; meanwhile it blocks a second "Done".
    setBusy(true);
    try {
      close({ file: await cropToJpeg(src, area, croppedName(name)) });
    } catch (error) {
      // Handed over rather than thrown: the button discards this promise, so cropImage could not
      // otherwise learn of the failure.
      close({ error });
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#000' }}>
      <AppBar position="static" sx={{ bgcolor: '#FF5722' }}>
        <Toolbar sx={{ gap: 1 }}>
          <Button onClick={() => close()} sx={{ color: '#fff' }}>
            Cancel
          </Button>
          <DialogTitle component="h1" sx={{ flex: 1, p: 0, color: '#fff', fontSize: 18 }}>
            Cropper
          </DialogTitle>
          <Button onClick={() => void done()} disabled={!area || busy} sx={{ color: '#fff' }}>
            Done
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 240 }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_a, pixels) => setArea(pixels)}
          onMediaLoaded={(m) => m.naturalHeight > 0 && setOwnRatio(m.naturalWidth / m.naturalHeight)}
        />
      </Box>
      <Box sx={{ bgcolor: '#fff', p: 1 }}>
        <Slider aria-label="Zoom" min={1} max={3} step={0.05} value={zoom} onChange={(_e, v) => setZoom(v as number)} />
        <ToggleButtonGroup
          exclusive
          size="small"
          aria-label="Aspect ratio"
          value={preset}
          onChange={(_e, v: CropAspectRatioPreset | null) => v && setPreset(v)}
          sx={{ flexWrap: 'wrap' }}
        >
          {presets.map((p) => (
            <ToggleButton key={p} value={p}>
              {PRESETS[p].label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </Box>
  );
}

function CropperLoader({ file, presets, close }: { file: File; presets: readonly CropAspectRatioPreset[]; close: (o?: Outcome) => void }) {
  const [src, setSrc] = useState<string | null>(null);
  // Holds the latest close, so the reading effect can depend on the file alone. With close as a
  // dependency, a parent passing a new function on a render would start the reading again.
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    // Cleared on unmount or when the file changes, so a late read neither sets state nor closes
    // the dialog.
    let live = true;
    readAsDataUrl(file).then(
      (s) => live && setSrc(s),
      (error) => live && closeRef.current({ error }),
    );
    return () => {
      live = false;
    };
  }, [file]);
  if (!src) return null;
  return <CropperScreen src={src} name={file.name} presets={presets} close={close} />;
}

/**
 * Lets the user crop a picture with a rectangular frame, offering the given aspect-ratio presets
 * (all eight, starting with the picture's own, when none are given). Resolves with the cropped JPEG
 * (quality 90), or nothing when the user cancels; a failure is passed on.
 */
export async function cropImage(picture: PictureFile, opts: { aspectRatios?: readonly CropAspectRatioPreset[] } = {}): Promise<CroppedFile | undefined> {
  // An empty list counts as none given.
  const presets = opts.aspectRatios && opts.aspectRatios.length > 0 ? opts.aspectRatios : DEFAULT_CROP_PRESETS;
  const outcome = await rootHost.openDialog<Outcome>((close) => <CropperLoader file={picture.file} presets={presets} close={close} />, {
    fullScreen: true,
    barrierDismissible: false,
    label: 'Cropper',
  });
  if (!outcome) return undefined;
  // Tests for the key, not its value, so even a thrown undefined still counts as a failure.
  if ('error' in outcome) throw outcome.error;
  return { path: outcome.file.name, file: outcome.file };
}
