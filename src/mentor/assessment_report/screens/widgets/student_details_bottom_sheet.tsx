import { Box, Divider, Typography } from '@mui/material';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { AssessmentReportProvider } from '../../logic/ass_report_provider';
import type { Assessments } from '../../data/student_detail';
import { DARK } from '../text_styles';
import { getPercentageColor } from './assessment_mark_list';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/** One card per assessment: its name over the mark and the maximum. */
export function getAssessmentCards(assessments: readonly Assessments[], width: number | string) {
  return assessments.map((a, i) => (
    <Box
      key={i}
      role="group"
      aria-label={a.assessment ?? '-'}
      sx={{ width, height: 100, m: '10px', boxSizing: 'border-box', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(0,0,0,0.12)', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
    >
      <Typography sx={{ color: DARK, fontSize: 13, textAlign: 'center' }}>{a.assessment ?? '-'}</Typography>
      <Typography sx={{ fontWeight: 600 }}>{`${a.mark ?? '-'} /${a.maxMark ?? '-'}`}</Typography>
    </Box>
  ));
}

/**
 * A card's width: 0.43 of the window, but never more than half the box it wraps in (less its
 * margins), so two share a line on any sheet.
 */
export const cardWidth = (windowWidth: number) => `min(${0.43 * windowWidth}px, calc(50% - 20px))`;

/** The overall percentage's colour by its value; the plain text colour when it is not a number. */
function overallColor(text: string | undefined): string | undefined {
  const n = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? getPercentageColor(n) : undefined;
}

function DetailsSheet({ close }: { close: () => void }) {
  const detail = useProvider(AssessmentReportProvider).studentDetail;
  if (!detail) {
    return (
      <LoadingBody label="Loading student" sx={{ alignItems: 'center', height: 200 }} />
    );
  }
  const cards = detail.assessments ?? [];
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <UserAvatar url={detail.studentImage ?? ''} radius={40} alt="" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: DARK, fontWeight: 600 }}>{detail.studentName ?? ''}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`Adm. No. : ${detail.admissionNumber ?? ''}`}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`Roll No. : ${detail.rollNumber ?? ''}`}</Typography>
        </Box>
        <Typography component="output" aria-label="Overall percentage" sx={{ fontSize: 30, fontWeight: 700, color: overallColor(detail.overAllPercentage) }}>
          {detail.overAllPercentage ?? ''}
        </Typography>
      </Box>
      <Divider sx={{ borderColor: '#dadada', my: 1 }} />
      {/* the box grows with its lines; the sheet scrolls past 70 % of the screen */}
      <Box data-testid="assessment-cards">
        <WindowedList
          role="none"
          items={pairsOf(cards)}
          estimate={120}
          row={(pair) => <Box sx={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>{getAssessmentCards(pair, cardWidth(window.innerWidth))}</Box>}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', mt: 1 }}>
        <CancelButton text="Close" onPressed={close} />
      </Box>
    </Box>
  );
}

// two cards share a line; the lines are windowed
function pairsOf<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
  return out;
}

/** Loads the student's detail in the shown course and opens the details sheet at once. */
export function detailsBottomSheet(studentId: number): void {
  void stateRegistry.get(AssessmentReportProvider).getStudentDetails(studentId);
  void displayBottomSheet(
    (close) => (
      <Box sx={{ bgcolor: '#fff', minHeight: 100, maxHeight: '70vh', overflowY: 'auto' }}>
        <DetailsSheet close={() => close()} />
      </Box>
    ),
    { label: 'Student details', topRadius: 20 },
  );
}
