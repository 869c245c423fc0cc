import { useEffect, useState, type ReactNode } from 'react';
import { Box, Paper } from '@mui/material';
import { FormSelect } from '@/utils/widgets/drop_down';
import { TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { useBloc } from '@/utils/state/use_holder';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import { AttendanceBlocHome } from '../logic/attendance_bloc';
import { GetAttendanceHome } from '../logic/attendance_event';
import { AttendanceLoadedHome, AuthenticationErrorHome, ErrorHome } from '../logic/attendance_state';
import { PaperAttendanceHome, type PaperCell } from './paper';
import { HourlyHome } from './hourly';
import { TermlyHome, type TermlyFormats, type TermlyLook } from './termly';
import { AttendanceFailed, ExplainEmpty } from './empty_attendance';
import { ATTENDANCE_TABS, AttendanceTabs } from './attendance_tabs';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The names the selector offers for a current term: terms 1 to N (as far as there are names). */
export function termNamesUpTo(names: readonly string[], current: number): string[] {
  return names.slice(0, Math.max(1, Math.min(current, names.length)));
}

export interface AttendanceHomeViewProps {
  appBar: ReactNode;
  names: readonly string[];
  currentTerm: number;
  /** The state machine drawn: the student's own unless given (a mentor's has its own). */
  bloc?: new () => AttendanceBlocHome;
  /** A mentor's mentee; none for the signed-in student. */
  studentId?: number;
  /** The explanation of an empty tab, by what is missing; the signed-in student's text when absent. */
  explainEmpty?: (what: string) => string;
  /** A paper's card; the student's ringed card when absent. */
  paperCard?: PaperCell;
  /** How the termly tab writes its figures; the student records' formats when absent. */
  termlyFormats?: TermlyFormats;
  /** How the term view is drawn (the student records' look when absent). */
  termlyLook?: TermlyLook;
}

/**
 * One term of attendance in three tabs under a term selector; the student, parent and mentor screens
 * differ in their app bar, the names their selector offers and whose attendance they read.
 */
export function AttendanceHomeView({ appBar, names, currentTerm, bloc: type = AttendanceBlocHome, studentId, explainEmpty, paperCard, termlyFormats, termlyLook }: AttendanceHomeViewProps) {
  const [bloc, current] = useBloc(type);
  const [termNames] = useState(() => termNamesUpTo(names, currentTerm));
  const [selected, setSelected] = useState(() => termNames[termNames.length - 1]!);
  const [tabs] = useState(() => new TabController(ATTENDANCE_TABS.length));
  // Until this screen's own load has started, what the machine holds belongs to an earlier opening.
  const [asked, setAsked] = useState(false);
  const state = asked ? current : undefined;

  useEffect(() => {
    void bloc.add(new GetAttendanceHome({ term: termNames.length, studentId }));
    setAsked(true);
  }, [bloc, termNames, studentId]);

  useEffect(() => {
    if (state instanceof AuthenticationErrorHome) void logoutWithAuthErr();
  }, [state]);

  const pick = (name: string) => {
    setSelected(name);
    void bloc.add(new GetAttendanceHome({ term: termNames.indexOf(name) + 1, studentId }));
  };

  let body: ReactNode;
  if (state instanceof AttendanceLoadedHome) {
    body = (
      <TabView
        controller={tabs}
        labels={ATTENDANCE_TABS}
        pageSx={{ overflowY: 'auto' }}
        scrollingPages
        pages={[
          <PaperAttendanceHome key="paper" papers={state.papers} card={paperCard} />,
          <HourlyHome key="hourly" months={state.hourly} />,
          <TermlyHome
            key="termly"
            termly={state.termly}
            totalHours={state.totalHours}
            attendedHours={state.attendedHours}
            percentage={state.percentage}
            startDate={state.startDate}
            endDate={state.endDate}
            formats={termlyFormats}
            look={termlyLook}
          />,
        ]}
      />
    );
  } else if (state instanceof ErrorHome) {
    body = <AttendanceFailed text="The attendance could not be loaded." />;
  } else {
    body = (
      <LoadingBody label="Loading attendance" sx={{ alignItems: 'center', py: 8 }} />
    );
  }

  return (
    // the screen's height, so that a tab can fill what the selector and tab bar leave
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {appBar}
      <Paper elevation={2} square sx={{ px: 1.5, pt: 1.5 }}>
        {/* a third of the screen, whatever the panel's inset */}
        <Box sx={{ width: 'calc(100vw / 3)', minWidth: 120 }}>
          <FormSelect
            ariaLabel="Term"
            value={selected}
            items={termNames.map((n) => ({ value: n, child: <Box sx={{ width: '100%', textAlign: 'center' }}>{n}</Box> }))}
            onChanged={pick}
            repick
          />
        </Box>
        <AttendanceTabs controller={tabs} />
      </Paper>
      {explainEmpty ? <ExplainEmpty.Provider value={explainEmpty}>{body}</ExplainEmpty.Provider> : body}
    </Box>
  );
}
