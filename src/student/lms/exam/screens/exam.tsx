// The student's exams (route "exam"): one tab per subject, its exams on a timeline.
import { useEffect, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { StateLoadView } from '@/utils/widgets/load_view';
import { useBloc } from '@/utils/state/use_holder';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import type { RouteParams } from '@/utils/routes/route_types';
import { SubjectTabs } from '../../assignments/screens/assignments';
import { LearningNotice } from '../../assignments/screens/learning_notice';
import type { ExamSubjects } from '../data/exam';
import { AuthenticationError, Error as ExamError, ExamBloc, ExamLoaded, GetExam } from '../logic/exam_bloc';
import { ExamCard } from './exam_card';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WindowedList } from '@/utils/widgets/windowed_list';

export function NoExam() {
  return (
    <LearningNotice title="No Exams" lines={['There is no exams posted by', 'the staff. Check after some times, you', 'will get a notification when', 'a exam is scheduled.']} />
  );
}

/** One subject's exams, 30 under the tab strip; a pull down on the list (not on the notice) runs `onRefresh`. */
export function ExamTab({ subject, onRefresh }: { subject: ExamSubjects; onRefresh?: () => void }) {
  // Shared by the notice and the list, so both start at the same distance below the tabs.
  const page = (child: ReactNode) => <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', mt: '30px' }}>{child}</Box>;
  if (subject.chapter.length === 0) return page(<NoExam />);
  // The key carries the index because `lmsExamId` is the text "null" for an exam without an id;
  // two such exams at the top get "null-0" and "null-1" instead of the same key.
  const list = (
    <WindowedList
      aria-label={subject.subject}
      items={subject.chapter}
      estimate={110}
      keyOf={(e, i) => `${e.lmsExamId}-${i}`}
      row={(e, i) => <ExamCard record={e} isFirst={i === 0} isLast={i === subject.chapter.length - 1} />}
    />
  );
  return page(onRefresh ? <PullToRefresh onRefresh={onRefresh} holdMs={3000}>{list}</PullToRefresh> : list);
}

export function Exam({ helperText }: { helperText: string }) {
  const [bloc, state] = useBloc(ExamBloc);
  // Asks for the exams when the screen opens; the empty payload leaves `value` at its default of
  // 1. The promise is dropped, since the result comes back through `state`.
  useEffect(() => {
    void bloc.add(new GetExam({}));
  }, [bloc]);
  // Logging out is a side effect, so it waits for an effect keyed on `state` and does not run
  // again on a render that leaves the state unchanged.
  useEffect(() => {
    if (state instanceof AuthenticationError) void logoutWithAuthErr();
  }, [state]);

  // The inner `state` is the loaded one and hides the outer. The tab label joins code and name
  // without a blank: "X1" and "Physics" read "X1Physics". Pulling down in a tab reloads every
  // subject, not just the one shown.
  const body = (
    <StateLoadView state={state} loaded={ExamLoaded} error={ExamError}>
      {(state) => <SubjectTabs subjects={state.subjects} label={(s) => `${s.paperCode}${s.subject}`} page={(s) => <ExamTab subject={s} onRefresh={() => void bloc.add(new GetExam({ value: 1 }))} />} />}
    </StateLoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Exams" helperText={helperText} />
      {body}
    </Box>
  );
}

export default function ExamRoute({ helperText }: RouteParams) {
  return <Exam helperText={helperText} />;
}
