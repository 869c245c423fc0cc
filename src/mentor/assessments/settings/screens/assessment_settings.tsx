// A paper's assessments by group, with adding, changing and removing one.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Fab, Paper, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { roleColor } from '@/utils/methods/get_primary_color';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { MarkEntryBloc } from '../../logic/mark_entry_bloc';
import { GetAssessment } from '../../logic/mark_entry_event';
import { AssessmentError, AssessmentLoaded, AssessmentLoading } from '../../logic/mark_entry_state';
import { BusyHolder } from '../../logic/assessment_page_holders';
import type { AssessmentModel, AssessmentsViewModel } from '../../data/assessment_models';
import { realOr } from '../../data/numbers';
import { AddAssessment } from './add_assessment';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText, loadedOf, StateLoadView } from '@/utils/widgets/load_view';

/**
 * Identifies the paper whose assessments are listed; paperName serves as the bar's subtitle only.
 */
export interface AssessmentSettingsProps {
  paperId?: number;
  paperName: string;
  /**
   * Not used for the listing itself: it is handed to the add and change form, which loads the
   * course's scales with it.
   */
  courseId?: number;
}

/** The assessment type ids the paper's assessments use. */
export function usedTypeIdsOf(groups: readonly AssessmentsViewModel[]): number[] {
  // Flattens the groups into one list and drops absent ids, but keeps 0 and duplicates: groups
  // with types [1, none] and [1, 6] give [1, 1, 6]. Duplicates do no harm, as the list is only
  // searched for an id. A new array is returned at each call, which matters to the effect in
  // AssessmentSettings.
  return groups.flatMap((g) => g.assessments.map((a) => a.assessmentTypeId)).filter((id): id is number => id !== undefined);
}

/**
 * Label and value are joined without a space between them, so the label must bring its own
 * separator, as in "Total Marks : ".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: 12, color: '#555' }}>
      {label}
      {value}
    </Typography>
  );
}

/**
 * One assessment with its options. index is its 1-based place within its group, while usedTypeIds
 * covers the whole paper, because a type taken in one group is also barred in the others.
 */
function AssessmentSettingsTile({ assessment, index, paperId, courseId, usedTypeIds }: { assessment: AssessmentModel; index: number; paperId?: number; courseId?: number; usedTypeIds: readonly number[] }) {
  const bloc = useBloc(MarkEntryBloc)[0];
  // Makes a notifier and a holder for each opening of the sheet, so a running deletion on one tile
  // does not show as busy on another.
  const remove = () => {
    const deleting = new ValueNotifier(false);
    const remover = new BusyHolder();
    void displayBottomSheet((close) => (
      <ConfirmationTile
        loadingNotifier={deleting}
        onCancel={() => close()}
        onConfirm={() => {
          // Set before the request starts, so the sheet shows it as running from the tap on. It is
          // not reset, because the sheet is closed afterwards and the notifier goes with it.
          deleting.value = true;
          // The outcome of the run is not inspected: once it resolves, the sheet closes and the
          // list is fetched again, so the screen shows what the service holds rather than a guess
          // made here.
          void remover.run((s) => s.deleteAssessment(assessment.id), false).then(() => {
            close();
            void bloc.add(new GetAssessment({ paperId: assessment.paperId }));
          });
        }}
      />
    ));
  };
  // Mark type 1 reads "Mark" and any other value, even an absent one, reads "Grade". A missing
  // scale name shows "NA". Editing passes the assessment itself, which puts the form in its
  // changing mode.
  return (
    <Paper role="listitem" aria-label={assessment.assessment ?? '-'} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '10px' }}>
      <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, flexShrink: 0 }}>{index}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{assessment.assessment ?? '-'}</Typography>
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
          <Line label="Total Marks : " value={realOr(assessment.maxMark)} />
          <Line label="Convert To : " value={realOr(assessment.convertMaxMark)} />
        </Box>
        <Line label="Mark Type : " value={assessment.type === 1 ? 'Mark' : 'Grade'} />
        <Line label="Conversion Scale : " value={assessment.conversionScale ?? 'NA'} />
      </Box>
      <PopUpButton
        label={`Options of ${assessment.assessment ?? 'the assessment'}`}
        dots={{ color: roleColor() }}
        onEdit={() => void navigateTo(<AddAssessment courseId={courseId} paperId={paperId} assessment={assessment} usedTypeIds={usedTypeIds} />)}
        onDelete={remove}
      />
    </Paper>
  );
}

/** Centres a state other than the list in the height under the bar. */
function Centred({ children }: { children: ReactNode }) {
  // Fills the height that the bar leaves, which works because the page is a flex column of at
  // least the screen's height.
  return <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>{children}</Box>;
}

/**
 * Follows the shared MarkEntryBloc: mounting asks for the paper's assessments, and saving or
 * deleting one asks again, so the list redraws from the bloc's state without being edited here.
 * The type ids in use are drawn from the same state and handed to the form.
 */
export function AssessmentSettings({ paperId, paperName, courseId }: AssessmentSettingsProps) {
  const [bloc, state] = useBloc(MarkEntryBloc);
  // Held in state rather than read from the current load, so that the last known ids stay
  // available while a reload runs or after it fails.
  const [usedTypeIds, setUsed] = useState<readonly number[]>([]);
  // Runs again if paperId changes, since the bloc's state would then still hold the assessments of
  // another paper.
  useEffect(() => {
    void bloc.add(new GetAssessment({ paperId }));
  }, [bloc, paperId]);
  // Undefined in any state but the loaded one.
  const groups = loadedOf(state, AssessmentLoaded)?.assessments;
  // Memoised on the groups because usedTypeIdsOf builds a new array each time. Without it, the
  // effect below would see a changed value at each render, set the state and so cause the next
  // render without end.
  const used = useMemo(() => (groups ? usedTypeIdsOf(groups) : undefined), [groups]);
  useEffect(() => {
    // Skipped while nothing is loaded, which is what preserves the earlier ids. A loaded paper
    // without assessments gives an empty array, which is truthy, so the ids are then cleared.
    if (used) setUsed(used);
  }, [used]);

  // A state that is neither loaded, failed nor loading counts as idle and shows "No Data", whereas
  // a loaded but empty list says that no assessments were added. Groups and their tiles are
  // windowed separately, and numbering restarts at 1 in each group. The bottom padding of 10 (80px
  // in MUI's default spacing) lets the last tile scroll clear of the floating button.
  const body = (
    <StateLoadView
      state={state}
      loaded={AssessmentLoaded}
      error={AssessmentError}
      pending={AssessmentLoading}
      otherwise="idle"
      idle={
        <Centred>
          <NoDataTile type={DataType.notFound} text="No Data" />
        </Centred>
      }
      loading={
        <Centred>
          <CircularProgress aria-label="Loading" />
        </Centred>
      }
      failed={
        <Centred>
          <FailedText text="Something went wrong" sx={{ textAlign: 'center' }} />
        </Centred>
      }
      isEmpty={(s) => !s.assessments.length}
      empty={
        <Centred>
          <NoDataTile type={DataType.notFound} text="Assessments not added" />
        </Centred>
      }
    >
      {(state) => (
          <WindowedList
            role="none"
            items={state.assessments}
            estimate={160}
            gap={8}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5, pb: 10 }}
            row={(g) => (
              <Box role="list" aria-label={g.groupName ?? 'Assessments'} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                <Typography component="h2" sx={{ fontSize: 13, color: '#A9A9A9', mt: 1 }}>
                  {g.groupName ?? '-'}
                </Typography>
                <WindowedList
                  role="none"
                  items={g.assessments}
                  estimate={72}
                  gap={8}
                  keyOf={(a, i) => a.id ?? `a${i}`}
                  sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
                  row={(a, i) => <AssessmentSettingsTile assessment={a} index={i + 1} paperId={paperId} courseId={courseId} usedTypeIds={usedTypeIds} />}
                />
              </Box>
            )}
          />
      )}
    </StateLoadView>
  );
  // The floating button stands outside the load view, so it is there in every state. It opens the
  // form without an assessment, which is what makes the form add a new one.
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Assessment Settings" subTitle={paperName} />
      {body}
      <Fab
        aria-label="Add assessment"
        onClick={() => void navigateTo(<AddAssessment courseId={courseId} paperId={paperId} usedTypeIds={usedTypeIds} />)}
        sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: roleColor(), color: '#fff', '&:hover': { bgcolor: roleColor() } }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
