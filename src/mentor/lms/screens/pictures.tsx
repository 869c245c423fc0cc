import { AssetIcon } from '@/utils/widgets/kit_icons';

// The kinds of attachment a lesson's picture names; the other pictures are decorative.
const LABELS: Record<string, string> = {
  'images/folder.png': 'Folder',
  'images/multimedia.png': 'Video',
  'images/google-drive.png': 'Google Drive',
  'images/docs.png': 'Google Docs',
  'images/youtube.png': 'YouTube',
  'images/pdf-ico.png': 'PDF',
  'images/ppt.png': 'Slides',
  'images/live.png': 'Live class',
};

/** A picture of the learning screens; decorative unless it names a kind of attachment. */
export function LmsPicture({ asset, width, height }: { asset: string; width: number; height: number }) {
  return <AssetIcon asset={asset} width={width} height={height} label={LABELS[asset]} color={asset === 'icons/calender.svg' ? '#FFFFFF' : undefined} />;
}
