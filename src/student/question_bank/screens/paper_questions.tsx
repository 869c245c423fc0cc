// The question papers of one course: a preview of each, opening it full screen, and the download.
import { Box, IconButton, Typography } from '@mui/material';
import DownloadIcon from '@mui/icons-material/Download';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { FailedBody, LoadView } from '@/utils/widgets/load_view';
import { coursePapers } from '@/mentor/question_bank/shared';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { navigateTo } from '@/utils/methods/methods';
import { safeUrl } from '@/utils/url';
import { FileFrame } from '@/utils/widgets/frames';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { Helpers } from '@/utils/helpers';
import { DownloadFileUtils } from '@/utils/service/file_download';
import { QuestionBankStudentBloc } from '../logic/question_bank_student_bloc';
import type { QuestionPapersStudent } from '../data/question_bank_models';
import { PdfView } from './pdf_view';

/**
 * Permission is asked first, and a refusal ends in a toast with no download begun. The saved name
 * is the paper's name with ".pdf" added, as in "Networks model 1.pdf", or "question paper.pdf"
 * when the paper has none.
 */
async function download(paper: QuestionPapersStudent) {
  if (!(await DownloadFileUtils.requestPermission())) return Helpers.showToast('Error Downloading file');
  // a failure is reported by the downloader's own snack bar
  await new DownloadFileUtils().downloadFile(paper.questionUrl ?? '', `${paper.questionName ?? 'question paper'}.pdf`);
}

/**
 * The whole preview box is the click target for opening the paper. The frame inside has
 * `pointerEvents` off, because a frame would otherwise keep the clicks to itself and the box would
 * never see them. The picture lies behind at z-index -1, and `isolation` keeps it within this box
 * so that it doesn't slip behind the page.
 */
export function PaperCard({ paper, n }: { paper: QuestionPapersStudent; n: number }) {
  // One result decides three things together: the pointer cursor, whether a click opens the paper,
  // and whether the download button is drawn. The frame is given the paper's own address instead
  // and has its own fallback text.
  const u = safeUrl(paper.questionUrl);
  return (
    <Box role="listitem" aria-label={paper.questionName ?? '-'} sx={{ m: '10px', borderRadius: '10px 10px 0 0', boxShadow: '0 2px 6px rgba(0,0,0,0.12)', overflow: 'hidden' }}>
      <Box sx={{ position: 'relative', isolation: 'isolate', height: 200, bgcolor: '#F5F5F5', cursor: u ? 'pointer' : undefined }} onClick={() => u && void navigateTo(<PdfView url={u.href} name={paper.questionName} />)}>
        <AssetIcon asset="images/pdf-ico.png" width="100%" height="100%" style={{ position: 'absolute', inset: 0, zIndex: -1, opacity: 0.35 }} />
        {/* a preview only of the college's own files: another host's address could download itself */}
        <FileFrame
          address={paper.questionUrl}
          title={`Preview of ${paper.questionName ?? 'question paper'}`}
          style={{ height: '100%', pointerEvents: 'none' }}
          otherwise={<Typography sx={{ textAlign: 'center', pt: 11, color: '#757575' }}>Privew not avalable</Typography>}
        />
        {u && (
          <IconButton
            aria-label="Download"
            size="small"
            sx={{ position: 'absolute', top: 6, right: 6, bgcolor: '#1E88E5', color: '#fff', boxShadow: 1, '&:hover': { bgcolor: '#1E88E5' } }}
            onClick={(e) => {
              // The button sits inside the clickable preview box, so without this a download would
              // open the full screen view as well.
              e.stopPropagation();
              void download(paper);
            }}
          >
            <DownloadIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, bgcolor: '#fff', borderRadius: '0 0 10px 10px' }}>
        <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: BRAND_COLOR, color: '#fff', fontSize: 12, display: 'grid', placeItems: 'center' }}>{n}</Box>
        <Typography sx={{ fontSize: 12 }}>{paper.questionName ?? '-'}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Sends no request of its own: it shows the papers of the course at `index` in the state that the
 * home page loaded. `index` is a place in that list and not an id, so it is only meaningful for
 * the list the bloc holds now. Papers are numbered from 1 in list order, and one without an id is
 * keyed by its place, as "i0".
 */
export function PaperQuestions({ index }: { index: number }) {
  // The bloc comes from the same registry entry the home page uses; a separate instance would hold
  // none of the courses loaded there.
  const state = useBlocState(stateRegistry.get(QuestionBankStudentBloc));
  // nothing asked yet reads as a failure
  const body = (
    <LoadView state={coursePapers(state, index)} idle={<FailedBody />} emptyText="No Question papers Found!">
      {(papers) => (
        <WindowedList aria-label="Question papers" items={papers} estimate={270} keyOf={(p, i) => p.id ?? `i${i}`} row={(p, i) => <PaperCard paper={p} n={i + 1} />} />
      )}
    </LoadView>
  );
  // The bar stays outside the load view, so it remains when the papers fail to load or there are
  // none.
  return (
    <Box>
      <CustomAppBar title="Question Bank" />
      {body}
    </Box>
  );
}
