import { useEffect, useState, type ReactNode } from 'react';
import { LoadingBody } from '@/utils/widgets/load_view';
import { Box, Typography } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { terms } from '@/utils/helpers';
import type { AssessmentHolder } from '../logic/assessment_holder';
import { AssessmentExternal } from '../tabs/screens/student_assessment_external';
import { AssessmentInternal } from '../tabs/screens/student_assessment_internal';
import { currentTermNumber } from '../tabs/screens/term_header';
import { MarksLookContext, STUDENT_MARKS_LOOK, type MarksLook } from './mark_tile';

const TABS = ['Internal', 'External'];

export interface AssessmentHomeViewProps<H extends AssessmentHolder> {
  holder: new () => H;
  helperText?: string;
  onAccept?: (holder: H, allocationId: number) => void;
  /** The term the screen opens on and the last one offered; the session's current term when absent. */
  currentTerm?: number;
  /** Runs on the holder before the first load (a mentor's copy names the mentee). */
  onOpen?: (holder: H) => void;
  /** What an empty list says; the student's own texts when absent. */
  emptyText?: string;
  /** What a paper not yet accepted says when there is no acceptance ("Not Accepted" when absent). */
  notAcceptedText?: string;
  /** The tiles' colours (the student's when absent). */
  look?: MarksLook;
}

/**
 * The marks of a term in two tabs, "Internal" and "External". The student's, the parent's and a
 * mentor's screens are this one: the student's gives a help text and the acceptance, and says when a
 * list is empty; a mentor's reads the mentee's marks.
 */
export function AssessmentHomeView<H extends AssessmentHolder>({ holder: type, helperText, onAccept, currentTerm: given, onOpen, emptyText, notAcceptedText, look = STUDENT_MARKS_LOOK }: AssessmentHomeViewProps<H>) {
  const holder = useProvider(type);
  const [controller] = useState(() => new TabController(TABS.length));
  const [currentTerm] = useState(() => currentTermNumber(given ?? Properties.currentTerm));
  // the first drawing shows the indicator until the current term's marks are in
  const [opening, setOpening] = useState(true);

  useEffect(() => {
    let live = true;
    onOpen?.(holder);
    void holder.changeTerm(terms[currentTerm - 1]!).finally(() => live && setOpening(false));
    return () => {
      live = false;
    };
    // onOpen belongs to the opening only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, currentTerm]);

  const accept = onAccept && ((id: number) => onAccept(holder, id));
  let body: ReactNode;
  if (opening || holder.isLoading) {
    body = (
      <LoadingBody label="Loading assessment" sx={{ flex: 1, alignItems: 'center' }} />
    );
  } else if (holder.failed) {
    body = (
      <Typography role="alert" sx={{ color: '#F63135', textAlign: 'center', py: 6, px: 2 }}>
        The marks could not be loaded.
      </Typography>
    );
  } else {
    body = (
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <AssessmentInternal holder={holder} currentTerm={currentTerm} onAccept={accept} notAcceptedText={notAcceptedText} emptyText={emptyText ?? (onAccept && 'No Data found!')} /> : <AssessmentExternal holder={holder} currentTerm={currentTerm} emptyText={emptyText ?? (onAccept && 'No Data Found!')} />)}
      />
    );
  }
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Assessment" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      <MarksLookContext.Provider value={look}>{body}</MarksLookContext.Provider>
    </Box>
  );
}
