/*
 * Stands in for the viewer when a lesson's content can't be shown, telling the user why and
 * offering a button to the form for adding an attachment. The kind passed in selects both the
 * message and the form.
 */
import { Box, Button } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { navigateTo } from '@/utils/methods/methods';
import type { LessonModel } from '../data/lesson_model';
import { ViewKind, type ViewKindValue } from '../logic/view_kind';
import { AddLesson } from './add_lesson';
import { AddLive } from '../add_live_schedule/screens/add_live';
import { STAFF_COLOR } from '../../paper_view/screens/widgets';

/**
 * Only kinds whose attachment exists but can't be previewed belong here. A kind left out is
 * treated as having no attachment, so a new kind without a viewer needs its own entry to avoid
 * that text.
 */
const MESSAGES: Partial<Record<ViewKindValue, string>> = {
  [ViewKind.pptx]: 'PPTX view was currently not \n supported',
  [ViewKind.unsupportedFile]: 'Sorry, File type not yet \n supported',
  [ViewKind.unsupportedLink]: 'Sorry, No preview for this link',
};

/** The lesson tab of a lesson that has no viewer, with a button that adds an attachment. */
export function UnsupportedLessonData({ viewKind, paperId, weekId, lesson }: { viewKind?: ViewKindValue; paperId: string; weekId: string; lesson: LessonModel }) {
  // Undefined for a missing or unlisted kind, and that one value drives two choices below: the
  // "not added" text and the tile's default picture in place of the not-supported icon.
  const message = viewKind === undefined ? undefined : MESSAGES[viewKind];
  const add = () => {
    if (viewKind === ViewKind.live) return void navigateTo(<AddLive paperId={Number.parseInt(paperId, 10)} sectionId={Number.parseInt(weekId, 10)} />);
    void navigateTo(<AddLesson paperId={Number.parseInt(paperId, 10)} sectionId={Number.parseInt(weekId, 10)} lesson={lesson} addAttachment />);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3, whiteSpace: 'pre-wrap' }}>
      <NoDataTile text={message ?? 'You have not added \n any attachments'} path={message ? 'icons/notSupported.svg' : undefined} />
      <Button variant="contained" disableElevation onClick={add} sx={{ bgcolor: STAFF_COLOR, textTransform: 'none' }}>
        + Add attachment
      </Button>
    </Box>
  );
}
