/*
 * Draws the subjects held by PaperBloc as a row of cards that scrolls sideways. SubjectList
 * requests nothing itself: it picks the loading, failed, empty or filled strip from the bloc's
 * state, so a term picked in the profile header shows up here through that state. Each SubjectCard
 * shows the teachers, recent attendance and lesson count of one paper, and a tap opens its
 * lessons.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Divider, Skeleton, Tooltip, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { AttendanceCode, type PaperModel } from '@/student/lms/data/learning_records';
import { PaperBloc, PaperStates } from '@/student/lms/logic/learning_holders';
import { LmsAsset } from '../../screens/lms_assets';
import { Paper } from '../../lessons/screens/week';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { ABOVE_HIT_AREA, useHeldTip } from '@/utils/widgets/long_press';
import { FailedText, loadedOf, StateLoadView } from '@/utils/widgets/load_view';

const CARD = '#FF7D7D';

/** A name of more than 27 characters shows its first 27 and ".."; undefined when it shows whole. */
export function shortPaperName(name: string): string | undefined {
  // A name of exactly 27 characters shows whole; one of 28 becomes 27 characters plus "..", 29 in
  // all. The length counts UTF-16 units, so an emoji takes two or more.
  return name.length > 27 ? `${name.substring(0, 27)}..` : undefined;
}

/**
 * A code without an entry here draws no icon, and the card keeps a blank 20-pixel box in its place
 * so the slots stay aligned.
 */
const SLOT_ICON: Record<number, string | undefined> = {
  [AttendanceCode.absent]: 'icons/absent.svg',
  [AttendanceCode.present]: 'icons/present.svg',
  [AttendanceCode.late]: 'icons/late.svg',
};
/**
 * Read out for each slot, as the icons alone tell a screen reader nothing. The keys are plain
 * numbers while SLOT_ICON uses AttendanceCode, so the two must be kept in step if the codes
 * change.
 */
const SLOT_NAME: Record<number, string> = { 0: 'absent', 1: 'present', 2: 'late', 3: 'no entry' };

/** One subject of the term. */
export function SubjectCard({ paper }: { paper: PaperModel }) {
  // Doubles as the switch for the tooltip: undefined means the name is not cut, so the card shows
  // it without one.
  const short = shortPaperName(paper.paperName);
  // Its parts have to stay wired together: the button reports the start of a touch, the tooltip
  // reports that it opened, and the button's tap goes through tip.tap.
  const tip = useHeldTip();
  const name = (
    <Typography sx={{ fontWeight: 700, fontSize: 14, ...ABOVE_HIT_AREA }} noWrap>
      {short ?? paper.paperName}
    </Typography>
  );
  // Passes on the full name, not the shortened one, and turns the id into the string that Paper is
  // given here.
  const open = () => void navigateTo(<Paper paperId={String(paper.paperId)} paperName={paper.paperName} />);
  // The label carries the full name even when the visible text is cut. The attendance slots use
  // their index as key because the same code can occur several times in the five.
  return (
    <ButtonBase
      onClick={tip.tap(open)}
      onTouchStart={tip.onTouchStart}
      aria-label={paper.paperName}
      sx={{ width: '70vw', maxWidth: 420, flexShrink: 0, bgcolor: CARD, color: '#fff', borderRadius: 2, p: 1.25, display: 'block', textAlign: 'left' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ width: 50, height: 50, borderRadius: 1, overflow: 'hidden', bgcolor: '#fff' }}>
          <AssetIcon asset="images/Staff-Placeholder.jpg" size={50} />
        </Box>
        <Box sx={{ display: 'flex', gap: 0.5, fontSize: 11, minWidth: 0 }}>
          <Typography sx={{ fontSize: 11 }}>Staff :</Typography>
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 11 }}>{paper.facultyName}</Typography>
            <Typography noWrap sx={{ fontSize: 11 }}>{paper.otherTeachersName}</Typography>
          </Box>
        </Box>
      </Box>
      {short ? <Tooltip title={paper.paperName} onOpen={tip.onOpen}>{name}</Tooltip> : name}
      <Typography sx={{ fontSize: 11 }}>Last Five Attendance</Typography>
      <Box role="list" aria-label="Last Five Attendance" sx={{ bgcolor: '#fff', borderRadius: 2, display: 'flex', gap: 0.75, p: 0.5, width: 'fit-content' }}>
        {paper.lastFive().map((code, i) => (
          <Box key={i} role="listitem" aria-label={SLOT_NAME[code]} sx={{ width: 20, height: 20 }}>
            {SLOT_ICON[code] && <LmsAsset asset={SLOT_ICON[code]} size={20} />}
          </Box>
        ))}
      </Box>
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.6)', my: 0.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <LmsAsset asset="icons/lessons.svg" size={18} />
        <Typography sx={{ fontSize: 11, flex: 1 }}>{paper.lessonCount} Lessons</Typography>
        <Typography sx={{ fontSize: 11 }}>
          Attendance : {paper.attendance ?? '-'}/{paper.totalHours ?? '-'}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The subjects of the chosen term as a horizontal row of cards. */
export function SubjectList() {
  const [, state] = useBloc(PaperBloc);
  const title = (
    <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'pre' }}>
      {'    Courses'}
    </Typography>
  );
  const strip = { display: 'flex', gap: 1.5, overflowX: 'auto', px: 2, height: '20vh', boxSizing: 'border-box' } as const;
  const inStrip = (body: ReactNode) => (
    <Box component="section" aria-label="Courses">
      {title}
      <Box sx={strip}>{body}</Box>
    </Box>
  );
  // NoData counts as loaded and is then sorted out by isEmpty, which holds for a state that is not
  // PaperLoaded. The strip's estimate follows the card's own width of 70vw up to 420: a 500-pixel
  // window gives 350, and from 600 pixels on it stays 420. The index in the key keeps two papers
  // with the same id apart.
  return (
    <StateLoadView
      state={state}
      loaded={[PaperStates.PaperLoaded, PaperStates.NoData]}
      error={PaperStates.Error}
      isEmpty={(s) => loadedOf(s, PaperStates.PaperLoaded) === undefined}
      empty={inStrip(
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <NoDataTile type={DataType.notFound} text="No Data Found!" />
        </Box>,
      )}
      failed={inStrip(<FailedText alert sx={{ m: 'auto', color: '#8C8484', fontSize: 13 }} />)}
      loading={inStrip([0, 1, 2].map((i) => <Skeleton key={i} variant="rounded" aria-label="Loading" sx={{ width: '70vw', maxWidth: 420, height: '100%', flexShrink: 0, bgcolor: CARD, borderRadius: 2 }} />))}
    >
      {(s) => (
        <Box component="section" aria-label="Courses">
          {title}
          <WindowedStrip items={loadedOf(s, PaperStates.PaperLoaded)?.papers ?? []} estimate={Math.min(420, window.innerWidth * 0.7)} gap={12} inset={16} keyOf={(p, i) => `${p.paperId}-${i}`} item={(p) => <SubjectCard paper={p} />} sx={strip} />
        </Box>
      )}
    </StateLoadView>
  );
}
