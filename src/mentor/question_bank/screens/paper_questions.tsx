// The question papers of one course: previews, opening one full screen, download, delete and retitle, and adding one.
import { Box, Fab, IconButton, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import EditIcon from '@mui/icons-material/Edit';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FailedBody, LoadView } from '@/utils/widgets/load_view';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { navigateTo } from '@/utils/methods/methods';
import { safeUrl } from '@/utils/url';
import { Helpers } from '@/utils/helpers';
import { DownloadFileUtils } from '@/utils/service/file_download';
import { PdfView } from '@/utils/widgets/pdf_view';
import { FileFrame } from '@/utils/widgets/frames';
import { DeleteQuestionPaper, QuestionBankBloc } from '../logic/question_bank_bloc';
import { coursePapers } from '../logic/paper_list_bloc';
import type { QuestionPapers } from '../data/question_bank_models';
import { showAddDialog } from './add_question_paper';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';

/**
 * Permission is asked before anything is fetched; a refusal ends here with a toast and the
 * downloader is never created.
 */
async function download(paper: QuestionPapers) {
  if (!(await DownloadFileUtils.requestPermission())) return Helpers.showToast('Error Downloading file');
  // a failure is reported by the downloader's own snack bar
  await new DownloadFileUtils().downloadFile(paper.questionUrl ?? '', `${paper.questionName ?? 'question paper'}.pdf`);
}

/**
 * Style of the round buttons over the preview. The background is repeated for hover because the
 * icon button would otherwise switch to its own hover colour.
 */
const round = (bg: string, color: string) => ({ bgcolor: bg, color, boxShadow: 1, '&:hover': { bgcolor: bg } });

/**
 * Two positions come in and must not be mixed up: n is the paper's place in the list, counted from
 * 1 and only displayed, while index is the course's place, which deleting and retitling pass on.
 */
export function PaperCard({ paper, n, index, syllabusCourseId }: { paper: QuestionPapers; n: number; index: number; syllabusCourseId: number }) {
  // Only the preview uses this checked address. The viewer and the download take the paper's
  // questionUrl as it came.
  const u = safeUrl(paper.questionUrl);
  // The three buttons lie inside the preview box, which has a click handler of its own. Without
  // stopping the event, pressing Delete would also open the paper full screen.
  const stop = (f: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    f();
  };
  // one deletion per press, however quickly Delete is pressed again
  const { run: remove } = useAction(async () => {
    // A paper without an id sends no event, since there is nothing to name in it. The await ties
    // this action to the promise of the event, so the action is not over as soon as the event is
    // handed in.
    if (paper.id !== undefined) await stateRegistry.get(QuestionBankBloc).add(new DeleteQuestionPaper({ paperId: paper.id, index }));
  });
  // The icon has a z-index of -1 to lie behind the preview, and the box's isolation keeps it from
  // slipping behind the box's own background as well. The frame takes no pointer events; otherwise
  // it would swallow the clicks meant to open the viewer.
  return (
    <Box role="listitem" aria-label={paper.questionName ?? '-'} sx={{ m: '10px', borderRadius: '10px 10px 0 0', boxShadow: '0 2px 6px rgba(0,0,0,0.12)', overflow: 'hidden' }}>
      {/* a paper with no address opens nothing; an empty one opens the viewer, which cannot show it */}
      <Box
        sx={{ position: 'relative', isolation: 'isolate', height: 200, bgcolor: '#F5F5F5', cursor: paper.questionUrl === undefined ? undefined : 'pointer' }}
        onClick={() => paper.questionUrl !== undefined && void navigateTo(<PdfView url={paper.questionUrl} name={paper.questionName} />)}
      >
        <AssetIcon asset="images/pdf-ico.png" width="100%" height="100%" style={{ position: 'absolute', inset: 0, zIndex: -1, opacity: 0.35 }} />
        {/* a preview only of the college's own files: another host's address could download itself */}
        <FileFrame
          address={u?.href}
          title={`Preview of ${paper.questionName ?? 'question paper'}`}
          style={{ height: '100%', pointerEvents: 'none' }}
          otherwise={<Typography sx={{ textAlign: 'center', pt: 11, color: '#757575' }}>Privew not avalable</Typography>}
        />
        <Box sx={{ position: 'absolute', top: 6, right: 6, display: 'flex', gap: 0.75 }}>
          <IconButton aria-label="Download" size="small" sx={round('#1E88E5', '#fff')} onClick={stop(() => void download(paper))}>
            <DownloadIcon fontSize="small" />
          </IconButton>
          <IconButton
            aria-label="Delete"
            size="small"
            sx={round('#E53935', '#fff')}
            onClick={stop(() => void remove())}
          >
            <DeleteIcon fontSize="small" />
          </IconButton>
          <IconButton aria-label="Edit" size="small" sx={round('#fff', '#333')} onClick={stop(() => showAddDialog(syllabusCourseId, index, paper))}>
            <EditIcon fontSize="small" />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, bgcolor: '#fff', borderRadius: '0 0 10px 10px' }}>
        <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: BRAND_COLOR, color: '#fff', fontSize: 12, display: 'grid', placeItems: 'center' }}>{n}</Box>
        <Typography sx={{ fontSize: 12 }}>{paper.questionName || '-'}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Shows the papers of the course at position index in the shared bloc's state, not a list of its
 * own. The position is fixed when the home screen opens this one, so it is right only while the
 * courses keep their order. A paper without an id gets its row number as key, such as "i0" for the
 * first, which identifies it only while the rows do not shift.
 */
export function PaperQuestions({ index, syllabusCourseId }: { index: number; syllabusCourseId: number }) {
  // The cards and the dialog use the same registered bloc, so a new state from it redraws this
  // list without any callback between them.
  const state = useBlocState(stateRegistry.get(QuestionBankBloc));
  // nothing asked yet reads as a failure
  const body = (
    <LoadView state={coursePapers(state, index)} idle={<FailedBody />} emptyText="No Question Papers Found!">
      {(papers) => (
        // the cards' margins meet: 10px between them
        <WindowedList
          aria-label="Question papers"
          items={papers}
          estimate={270}
          gap={10}
          keyOf={(p, i) => p.id ?? `i${i}`}
          row={(p, i) => <PaperCard paper={p} n={i + 1} index={index} syllabusCourseId={syllabusCourseId} />}
        />
      )}
    </LoadView>
  );
  // The bottom padding of 10 units is 80px with the default spacing. The fixed button reaches 16 +
  // 56 = 72px up from the edge, so the last card can be scrolled clear of it. The button passes no
  // paper, which makes the dialog add one; a card's Edit passes its paper and so retitles.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Question Bank" />
      {body}
      <Fab aria-label="Add question paper" onClick={() => showAddDialog(syllabusCourseId, index)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
