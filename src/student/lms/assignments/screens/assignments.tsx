// The student's assignments (route "assignments"): one tab per subject, its assignments on a timeline.
import { useEffect, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { StateLoadView } from '@/utils/widgets/load_view';
import { useBloc } from '@/utils/state/use_holder';
import { CustomAppBar, TabController, TabRow } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { useValue } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { AssignmentBloc } from '../logic/assignment_bloc';
import { GetAssignment } from '../logic/assignment_event';
import { AssignmentLoaded, Error as AssignmentError } from '../logic/assignment_state';
import { AssignmentCard } from './assignment_card';
import type { SubjectsAssignment } from '../data/assignment_model';
import { LearningNotice } from './learning_notice';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { ManyChoices } from '@/utils/widgets/many_choices';
import { WindowedList } from '@/utils/widgets/windowed_list';

export const subjectTabs = {
  selected: { color: '#005656', fontSize: 14, fontWeight: 700 },
  other: { color: '#978D8D', fontSize: 14, fontWeight: 400 },
};

/**
 * LearningNotice uses each line as its React key, so the lines given here must differ from one
 * another.
 */
export function NoAssignments() {
  return (
    <LearningNotice
      title="No Assignments"
      lines={['There is no assignments assigned by', 'the staff. Check after some times, you', 'will get a notification when', 'an assignment is assigned.']}
    />
  );
}

/**
 * Row keys join the id with the index because ids can repeat: two assignments sent without an id
 * both read "null" and become "null-0" and "null-1". A single assignment is both first and last on
 * the timeline.
 */
export function AssignmentTab({ subject }: { subject: SubjectsAssignment }) {
  if (subject.chapter.length === 0) return <NoAssignments />;
  return (
    <WindowedList
      aria-label={subject.subject}
      items={subject.chapter}
      estimate={110}
      keyOf={(a, i) => `${a.lmsExamId}-${i}`}
      row={(a, i) => <AssignmentCard isFirst={i === 0} isLast={i === subject.chapter.length - 1} record={a} />}
    />
  );
}

/**
 * Tabs of subjects over their pages, tapped or swiped; the chosen tab is kept within the subjects there are.
 * `stripGap` stands between the tab strip and the pages.
 */
export function SubjectTabs<T>({ subjects, label, page, stripGap = 0 }: { subjects: readonly T[]; label: (s: T) => string; page: (s: T) => ReactNode; stripGap?: number }) {
  // The initializer runs on the first render only, so later renders keep this controller and the
  // tab chosen in it.
  const [controller] = useState(() => new TabController(subjects.length));
  const tab = useValue(controller);
  // With tab 3 chosen and a reload that leaves two subjects, this gives min(3, 1) = 1. With no
  // subjects the inner max turns -1 into 0, so the index is never negative.
  const current = Math.min(tab, Math.max(0, subjects.length - 1));
  // The chooser reports an index here, and writing it to the controller moves the strip and the
  // pages, which share that controller.
  const choose = (i: number) => {
    controller.index = i;
  };
  const strip = { bgcolor: '#fff', boxShadow: '0 2px 6px rgba(158,158,158,0.3)', mb: `${stripGap}px` };
  // a term without subjects: the bar without tabs, and no page under it
  if (subjects.length === 0) return <Box sx={strip}><TabRow controller={controller} tabs={[]} label="Subject" scrollable /></Box>;
  // Only the current subject's page is built and the others are null, so a long list in another
  // tab costs nothing until it is chosen.
  return (
    <>
      <Box sx={strip}>
        <ManyChoices
          label="Subject"
          options={subjects.map(label)}
          value={current}
          onChange={choose}
          strip={() => (
            <TabRow controller={controller} tabs={subjects.map(label)} scrollable indicator={{ color: '#1E88E5', height: 3 }} look={subjectTabs} />
          )}
        />
      </Box>
      <TabView controller={controller} labels={subjects.map(label)} pages={subjects.map((s, i) => (i === current ? page(s) : null))} />
    </>
  );
}

export function Assignment({ helperText }: { helperText: string }) {
  // The load is sent from an effect, after the first render, so the view has to cope with the
  // bloc's state from before this load.
  const [bloc, state] = useBloc(AssignmentBloc);
  useEffect(() => {
    void bloc.add(new GetAssignment({}));
  }, [bloc]);

  // The inner state hides the outer one on purpose of type: inside the callback it is the loaded
  // state, the only one with subjects.
  const body = (
    <StateLoadView state={state} loaded={AssignmentLoaded} error={AssignmentError}>
      {(state) => <SubjectTabs subjects={state.subjects} label={(s) => s.subject} page={(s) => <AssignmentTab subject={s} />} stripGap={10} />}
    </StateLoadView>
  );
  // Pulling down sends the same event as opening the screen; the empty argument there falls back
  // to the default value of 1, which is spelled out here.
  return (
    // a column: the refreshing area, and the subjects' pages in it, reach the foot of the screen
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Assignments" helperText={helperText} />
      <PullToRefresh onRefresh={() => void bloc.add(new GetAssignment({ value: 1 }))} holdMs={1000}>{body}</PullToRefresh>
    </Box>
  );
}

export default function AssignmentRoute({ helperText }: RouteParams) {
  return <Assignment helperText={helperText} />;
}
