/*
 * Draws one grievance attachment as a square tile and starts its download when pressed. The
 * attachment's kind code picks an asset icon or, for an image, the picture at its own address; the
 * holder's mark for that attachment then decides what lies on top: a dark layer, a progress ring
 * or a button. The tile keeps no state of its own, so a press goes to the holder and the changed
 * mark comes back through the next draw.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import DownloadIcon from '@mui/icons-material/Download';
import { useListenable } from '@/utils/state/change_notifier';
import { AssetIcon, RemotePicture } from '@/utils/widgets/kit_icons';
import { pictureUrl } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import { AUDIO_FILE, IMAGE_FILE, VIDEO_FILE, type Attachments, type GrievanceModel } from '../data/grievance_models';
import type { GrievanceListHolder } from '../logic/grievance_list_holder';

/** The picture of an attachment's kind: the image itself, or the video, voice or document asset. */
export function attachmentAsset(fileType: number | undefined): string | undefined {
  // Undefined tells the tile to show the file itself. An absent or unknown code falls through to
  // the last line, so it gets the document picture.
  if (fileType === IMAGE_FILE) return undefined;
  if (fileType === VIDEO_FILE) return 'images/video.png';
  if (fileType === AUDIO_FILE) return 'images/voice.png';
  return 'images/pdf_placeholder.png';
}

/**
 * One attachment as a square: its picture (darkened until downloaded in this visit), a progress ring while
 * it downloads, otherwise a button that hands it to the browser's download.
 */
export function AttachmentPicture({ holder, grievance, attachment: a }: { holder: GrievanceListHolder; grievance: GrievanceModel; attachment: Attachments }) {
  useListenable(holder);
  // Progress is a fraction: 0.25 is drawn as 25 on the ring. While the mark says downloading, the
  // ring takes the button's place, so this tile cannot start the same download twice.
  const mark = holder.markOf(a);
  const asset = attachmentAsset(a.fileType);
  // When no address comes out of `tempUrl`, the square stays white under its dark layer and
  // button.
  const image = asset === undefined ? pictureUrl(a.tempUrl, Properties.url)?.href : undefined;
  // On a 360px wide screen this gives (360 - 40) / 3 - 10, about 96.7px; with the 5px margins on
  // both sides, three tiles take up 320px.
  const side = 'calc((100vw - 40px) / 3 - 10px)';
  const name = a.fileName ?? 'attachment';
  return (
    <Box
      role="listitem"
      aria-label={name}
      data-downloaded={mark.downloaded}
      sx={{ position: 'relative', width: side, height: side, flexShrink: 0, mx: '5px', my: '10px', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 2px 6px rgba(158,158,158,0.3)', overflow: 'hidden' }}
    >
      {asset === undefined ? (
        image ? <RemotePicture src={image} style={{ width: '100%', height: '100%' }} /> : null
      ) : (
        <AssetIcon asset={asset} width="100%" height="100%" cover />
      )}
      {!mark.downloaded && <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.5)' }} />}
      {mark.downloading ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress variant="determinate" value={mark.progress * 100} aria-label={`Downloading ${name}`} sx={{ color: '#fff' }} />
        </Box>
      ) : (
        <ButtonBase
          aria-label={mark.downloaded ? `Download ${name} again` : `Download ${name}`}
          onClick={() => void holder.downloadFile(grievance, a)}
          sx={{ position: 'absolute', inset: 0, borderRadius: '10px' }}
        >
          {!mark.downloaded && <DownloadIcon sx={{ color: '#fff' }} />}
        </ButtonBase>
      )}
    </Box>
  );
}
