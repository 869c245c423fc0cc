/*
 * Shows the lesson plan of one paper and moves between the plan, its form and an empty card. The
 * page asks the bloc for the plan when it mounts or the paper changes, and the bloc's state then
 * decides what is drawn: a plan with topics gives the table, a plan without any gives the card
 * that opens the form. Deleting goes through the bloc, which loads the plan again itself once the
 * backend has deleted it. Cancelling the form returns to the plan last loaded without a fetch,
 * while saving fetches it afresh.
 */
import { useEffect, useState } from 'react';
import { Box, Button, IconButton, LinearProgress, Menu, Typography } from '@mui/material';
import DownloadIcon from '@mui/icons-material/Download';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { displayBottomSheet } from '@/utils/methods/methods';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { isoAsWritten, stackedDayText } from '@/utils/dates';
import { NoDataCard } from '../../../screens/widgets';
import { capitalize } from '../../syllabus/screens/mentor_syllabus';
import { ScreenState } from '../../../../home_page/logic/enums';
import { ChangeLessonScreen, DataLoaded, Error as PlanError, GetLessonPlan, Loading, MentorLessonPlanBloc, MentorLessonPlanInitial, SwitchScreen } from '../logic/mentor_lesson_plan_bloc';
import { AddLessonPlan } from '../add_plan/screens/add_lesson_plan';
import type { LessonPlan, LessonTopic } from '../data/model';
import { FailedText, loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/** " dd", "MMM" and "yyyy" on three lines. */
function dateLines(text: string | undefined): string {
  // Without a date the text is empty, so the date cell stays blank and the row still appears.
  const d = isoAsWritten(text);
  return d ? stackedDayText(d) : '';
}

/**
 * The cells take 15, 20 and 60 percent of `w`: at 400 that is 60, 80 and 240 pixels. The date cell
 * keeps white space as written because its three lines are parted by line breaks. Filtering the
 * title parts drops a missing syllabus id, so the text then starts with the title and not with a
 * space.
 */
function TopicRow({ topic, index, w }: { topic: LessonTopic; index: number; w: number }) {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', bgcolor: index % 2 ? '#FFFFFF' : '#F9F9F9', py: 1 }}>
      <Box role="cell" sx={{ width: 0.15 * w, fontSize: 11, textAlign: 'center', whiteSpace: 'pre' }}>{dateLines(topic.planDate)}</Box>
      <Box role="cell" sx={{ width: 0.2 * w, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ border: '1px solid #BDBDBD', borderRadius: 2, minWidth: 32, textAlign: 'center', px: 1, py: 0.5, fontSize: 13 }}>{topic.slot ?? ''}</Box>
      </Box>
      <Box role="cell" sx={{ width: 0.6 * w, pr: 1 }}>
        <Typography sx={{ fontSize: 13 }}>{[topic.sylId, capitalize(topic.title)].filter((x) => x).join(' ')}</Typography>
        {topic.courseObjectives.length > 0 && <Typography sx={{ fontSize: 11, color: '#616161', whiteSpace: 'pre-wrap' }}>{topic.courseObjectives.map((c) => ` ${c.code ?? ''},`).join('')}</Typography>}
      </Box>
    </Box>
  );
}

function LessonPlanLoaded({ bloc, plan, paperId }: { bloc: MentorLessonPlanBloc; plan: LessonPlan; paperId: string }) {
  // Disables the export button while an export runs, so a second one cannot be started beside it.
  const [exporting, setExporting] = useState(false);
  // The element the menu hangs from is also its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Read at each render, not on resize, so the widths follow the window only when something else
  // renders. Where there is no window, 360 is used, which gives a date cell of 54.
  const w = typeof window === 'undefined' ? 360 : window.innerWidth;
  const exportPlan = async () => {
    setExporting(true);
    try {
      await bloc.exportPlan(paperId);
    } finally {
      // Runs after a rejected export too; otherwise the button would stay disabled and the
      // progress bar would never go.
      setExporting(false);
    }
  };
  const remove = () => {
    // The menu goes first, so it does not stay open behind the confirmation sheet.
    setMenu(null);
    // A new notifier for each opening, so every sheet starts idle. The sheet's content is built by
    // a callback outside this component's own markup, and the notifier is what carries the
    // progress to it.
    const loading = new ValueNotifier(false);
    void displayBottomSheet<void>(
      (close) => (
        <ConfirmationTile
          loadingNotifier={loading}
          onCancel={() => close()}
          onConfirm={() => {
            loading.value = true;
            // The sheet closes however the deletion ends. No reload is requested here, since
            // `deletePlan` adds it when the backend returned a message; after a refusal the plan
            // on screen stays as it was.
            void bloc.deletePlan(paperId).finally(() => {
              loading.value = false;
              close();
            });
          }}
        />
      ),
      { label: 'Delete lesson plan' },
    );
  };
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>Report</Typography>
        <Box>
          <IconButton aria-label="Export" disabled={exporting} onClick={() => void exportPlan()}>
            <DownloadIcon />
          </IconButton>
          {exporting && <LinearProgress aria-label="Exporting" />}
        </Box>
        <IconButton aria-label="Lesson plan options" aria-haspopup="menu" onClick={(e) => setMenu(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
          <Box sx={{ display: 'flex', flexDirection: 'column', p: 1 }}>
            <Button color="error" startIcon={<DeleteOutlineIcon />} onClick={remove} sx={{ textTransform: 'none', justifyContent: 'flex-start' }}>
              Delete Lesson Plan
            </Button>
            <Button
              startIcon={<EditOutlinedIcon />}
              onClick={() => {
                // Closed before the state changes, because the form then replaces this whole
                // component. `isEdit: true` makes the form start with the topics already planned
                // as entries and send them as an edit.
                setMenu(null);
                void bloc.add(new SwitchScreen({ screen: ScreenState.add, isEdit: true }));
              }}
              sx={{ textTransform: 'none', justifyContent: 'flex-start' }}
            >
              Edit Lesson Plan
            </Button>
          </Box>
        </Menu>
      </Box>
      <CustomTable
        itemCount={plan.topics.length}
        headTexts={['Date', 'Slot', 'Topics']}
        headSizes={[0.15 * w, 0.2 * w, 0.5 * w]}
        leftAlignedColumn={3}
        shrinkWrap
        itemBuilder={(i) => <TopicRow key={i} topic={plan.topics[i]!} index={i} w={w} />}
      />
    </Box>
  );
}

/** A course's lesson plan: the planned topics by date and slot, its export, its deletion and its form. */
export function MentorLessonPlan({ paperId }: { paperId: string }) {
  const [bloc, state] = useBloc(MentorLessonPlanBloc);
  useEffect(() => {
    // Depends on `paperId` as well as the bloc: the page can be given another paper without being
    // mounted anew, and that paper's plan has to be loaded then.
    void bloc.add(new GetLessonPlan({ paperId }));
  }, [bloc, paperId]);
  // the plan or its form, of this paper (another paper's are still this one's load); a plan without topics is empty
  const body = (
    <StateLoadView<DataLoaded | ChangeLessonScreen>
      state={state}
      loaded={[DataLoaded, ChangeLessonScreen]}
      current={(s) => s.paperId === paperId}
      pending={Loading}
      error={PlanError}
      initial={MentorLessonPlanInitial}
      loading={<LoadingBody band py={4} />}
      failed={<FailedText sx={{ textAlign: 'center', p: 4 }} />}
      idle={<Typography sx={{ textAlign: 'center', p: 4 }}>Something wen&apos;t wrong, Please try again later</Typography>}
      isEmpty={(s) => {
        // Only a loaded plan can count as empty. For the form state `shown` is undefined, so
        // opening the form on a paper without topics shows the form and not the card again. A
        // missing plan and one with 0 topics both give true; three topics give false.
        const shown = loadedOf(s, DataLoaded);
        return shown !== undefined && !shown.plan?.topics.length;
      }}
      empty={<NoDataCard message={'You have not added any Lesson \n plan here.'} buttonLabel="Add Lesson Plan +" onPressed={() => void bloc.add(new SwitchScreen({ screen: ScreenState.add, isEdit: false }))} />}
    >
      {(s) => {
        // The state is one of the two loaded kinds, so one of these lookups finds it and the other
        // gives undefined.
        const form = loadedOf(s, ChangeLessonScreen);
        const plan = loadedOf(s, DataLoaded)?.plan;
        if (form)
          return (
            <AddLessonPlan
              paperId={paperId}
              isEdit={form.isEdit}
              onCancel={() => void bloc.add(new SwitchScreen({ screen: ScreenState.loaded, isEdit: false }))}
              onSaved={() => void bloc.add(new GetLessonPlan({ paperId }))}
            />
          );
        // An undefined plan has already been shown as empty; the check narrows the type for the
        // table.
        return plan && <LessonPlanLoaded bloc={bloc} plan={plan} paperId={paperId} />;
      }}
    </StateLoadView>
  );
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Lesson Plan" />
      <Box component="main">{body}</Box>
    </Box>
  );
}
