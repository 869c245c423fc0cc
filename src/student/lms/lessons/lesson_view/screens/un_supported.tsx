/*
 * Shows a centred notice in place of a lesson that cannot be displayed, with text and icon both
 * chosen from the lesson's view kind.
 */
import { Box } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { ViewKind } from '../../logic/view_kind';

/** The notice text of a lesson that has no viewer. */
export function unsupportedText(kind: number | undefined): string {
  // An undefined kind, which viewKindOf gives for a file lesson without an address, ends in the
  // default, as does a kind not named here.
  switch (kind) {
    case ViewKind.pptx:
      return 'PPTX view was currently not \n supported';
    case ViewKind.file:
      return 'Sorry, File type not yet \n supported';
    case ViewKind.link:
      return 'Sorry, No preview for this link';
    default:
      return 'No attachment \n added';
  }
}

/** A lesson without a viewer: its notice, centred. */
export function UnsupportedLessonData({ kind }: { kind: number | undefined }) {
  // Names the same three kinds as the switch above, so a kind added there needs adding here to get
  // the icon. Otherwise path stays undefined and NoDataTile gets the type alone.
  const notSupported = kind === ViewKind.pptx || kind === ViewKind.file || kind === ViewKind.link;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '60vh', whiteSpace: 'pre-wrap' }}>
      <NoDataTile type={DataType.notFound} text={unsupportedText(kind)} path={notSupported ? 'icons/notSupported.svg' : undefined} />
      <Box sx={{ height: 30 }} />
    </Box>
  );
}
