/*
 * Lists a subject's weeks and, under each open week, its lesson cards. Paper asks the bloc for the
 * weeks of its paperId, and StateLoadView hands the loaded weeks to a windowed list of Week rows.
 * Open weeks are tracked in Paper, so a Week only reports a toggle and draws what it is told. Both
 * lists pass first and last flags down so that the timeline lines start and stop at the right
 * rows.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import { StateLoadView } from '@/utils/widgets/load_view';
import { useBloc } from '@/utils/state/use_holder';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { WeekModel } from '@/student/lms/data/learning_records';
import { GetWeek, WeekBloc, WeekStates } from '@/student/lms/logic/learning_holders';
import { LmsAsset } from '../../screens/lms_assets';
import { ABOVE_HIT_AREA, useHeldTip } from '@/utils/widgets/long_press';
import { DrawPoint } from './timeline';
import { ExpansionCard } from './expansion_card';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';

/** A week name of more than 10 characters shows its first 9 and "..."; undefined when it shows whole. */
export function shortWeekName(name: string): string | undefined {
  // Ten characters stay whole, while eleven become nine plus three dots.
  return name.length > 10 ? `${name.substring(0, 9)}...` : undefined;
}

/** One week: an expandable row with its lessons. Whether it is open is the list's, so it stays when scrolled far. */
export function Week({ first, last, week, expanded, onToggle }: { first: boolean; last: boolean; week: WeekModel; expanded: boolean; onToggle: () => void }) {
  // A week without a name is shown with an empty title and label.
  const name = week.weekName ?? '';
  const short = shortWeekName(name);
  const tip = useHeldTip();
  const title = (
    <Typography noWrap sx={{ fontSize: 14, fontWeight: expanded ? 600 : 400, color: expanded ? '#005656' : '#000', ...ABOVE_HIT_AREA }}>
      {short ?? name}
    </Typography>
  );
  // The timeline marker is positioned absolutely against this box. Its ring reaches 47 pixels from
  // the left (centre 35, radius 12), which the row's 68 pixel left padding keeps clear of the
  // title.
  return (
    <Box sx={{ position: 'relative', mb: '10px' }}>
      <DrawPoint first={first} last={last} expanded={expanded} />
      <ButtonBase
        onClick={tip.tap(onToggle)}
        onTouchStart={tip.onTouchStart}
        aria-expanded={expanded}
        aria-label={name}
        sx={{ width: '100%', minHeight: 60, display: 'flex', justifyContent: 'space-between', pl: '68px', pr: 2, textAlign: 'left' }}
      >
        <Tooltip title={name} onOpen={tip.onOpen}>{title}</Tooltip>
        <LmsAsset asset={expanded ? 'icons/downarrow.svg' : 'icons/rightarrow.svg'} size={18} />
      </ButtonBase>
      {expanded && (
        <WindowedList
          role="presentation"
          items={week.lessons}
          estimate={70}
          keyOf={(l, i) => `${l.lessonId}-${i}`}
          row={(l, i) => <ExpansionCard first={i === 0} last={i === week.lessons.length - 1} lesson={l} />}
        />
      )}
    </Box>
  );
}

/** One subject's weeks and lessons. */
export function Paper({ paperId, paperName }: { paperId: string; paperName: string }) {
  const [bloc, state] = useBloc(WeekBloc);
  // Keys join the paper id and the week's position, as in "7:0", so weeks at the same position in
  // two papers do not share an open state. Names would not do, as they can be absent.
  const open = useOpenKeys();
  useEffect(() => {
    // Runs on mount and again when paperId changes, so the weeks asked for follow the paper on
    // screen.
    void bloc.add(new GetWeek({ paperId }));
  }, [bloc, paperId]);

  // The current check compares the loaded state's paperId with this one, so that weeks loaded for
  // another paper do not count as this paper's.
  const body = (
    <StateLoadView state={state} loaded={WeekStates.WeekLoaded} error={WeekStates.Error} current={(l) => l.paperId === paperId}>
      {(loaded) => (
          <Box sx={{ mt: '20px', height: 'calc(100vh - 120px)', overflowY: 'auto' }}>
            <WindowedList
              role="presentation"
              items={loaded.weeks}
              estimate={70}
              keyOf={(w, i) => `${w.weekName ?? ''}-${i}`}
              row={(w, i) => <Week first={i === 0} last={i === loaded.weeks.length - 1} week={w} expanded={open.isOpen(`${paperId}:${i}`)} onToggle={() => open.toggle(`${paperId}:${i}`)} />}
            />
          </Box>
      )}
    </StateLoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={paperName} />
      {body}
    </Box>
  );
}
