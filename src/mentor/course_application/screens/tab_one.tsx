/*
 * Draws the selection steps, the student list and the action bar from one CourseProvider, which
 * the caller passes in. The choices narrow in order: a batch brings up the term menu, choosing a
 * term goes to chooseTerm, and loaded modes bring up the mode strip and the filter. Ticked
 * students live in the provider, and while there is at least one the action bar is shown. The add
 * or change sheet and the disapprove dialog are opened from here and work on the same state.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { loadedOr } from '@/utils/state/loadable';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { displayBottomSheet } from '@/utils/methods/methods';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { CourseProvider } from '../logic/course_provider';
import { AlertDialog, FilterTile, PaperCard, StudentDetailsCard } from './widgets/widgets';
import { BatchFields } from '@/mentor/language_settings/shared';
import { AddCourse } from './add_course';
import { DisapproveQuestion } from './disapprove_question';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

/** The application tab: campus, programme, batch, term and course mode, the students, and the actions on the ticked ones. */
export function ApplicationTab({ provider }: { provider: CourseProvider }) {
  // Loading starts after the first draw and the provider is disposed of when the tab goes away.
  // Listing the provider as the dependency means a different one gets its own load, after the old
  // one is disposed of.
  useEffect(() => {
    provider.load();
    return () => provider.disposeProvider();
  }, [provider]);

  // Without a batch there is no term menu. The menu's key contains the batch id, so changing batch
  // mounts a new menu rather than reusing the one that shows the earlier pick.
  const batch = provider.batch;
  // The fallback is an empty list, so the strip and the filter below stay hidden until there are
  // modes to show; the loading and failed states are drawn by the LoadView above them.
  const modes = loadedOr(provider.courseList, []);
  const students = provider.studentList;

  const addChange = async () => {
    const saved = await displayBottomSheet<boolean>((close) => <AddCourse close={close} />, { label: 'Add or change course' });
    // The sheet gives true only after a successful save. Its header closes it without a value, so
    // saved is undefined there and the provider's course choice is reset.
    if (saved !== true) provider.resetCourse();
  };
  // The wrapper around close drops its arguments; the dialog puts its close straight on a button's
  // onClick, which would otherwise hand the click event on as the result.
  const disapprove = () => void showAlertBox<void>((close) => <DisapproveQuestion provider={provider} close={() => close()} />, { label: 'Disapprove' });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <BatchFields holder={provider} batches={provider.batches} retry={{ campuses: () => void provider.getCampuses(), programmes: () => void provider.getProgrammes(), batches: () => void provider.reloadBatches() }} />
        {batch && (
          <ShowDropDown
            key={`t${batch.batchId ?? ''}`}
            hint={batch.batchType === 1 ? 'Semester' : 'year'}
            // the terms are made afresh at each draw: the entry is the term's number, so the choice stays shown
            items={provider.termList.map((t) => ({ value: t.number, child: <span style={{ fontSize: 15 }}>{t.name}</span> }))}
            repick
            onChanged={(n) => {
              // The menu reports only the number, so the term object is looked up in the current
              // list. Picking 3, for example, finds the term whose number is 3, and a number that
              // is no longer listed does nothing.
              const term = provider.termList.find((t) => t.number === n);
              if (term) void provider.chooseTerm(term);
            }}
          />
        )}
        {/* the modes, once loaded, are the strip below */}
        <LoadView
          state={provider.courseList}
          look="shimmer"
          shimmerHeight={28}
          keepWhileLoading={false}
          isEmpty={neverEmpty}
          failedText="The course modes could not be loaded."
          onRetry={() => provider.term && void provider.chooseTerm(provider.term)}
        >
          {() => null}
        </LoadView>
        {modes.length > 0 && (
          <WindowedStrip
            role="group"
            aria-label="Course modes"
            items={modes}
            estimate={110}
            gap={8}
            keyOf={(m, i) => m.courseMode ?? `i${i}`}
            item={(m) => <PaperCard mode={m} selected={m.courseMode === provider.courseMode} onTap={() => provider.chooseMode(m)} />}
            sx={{ maxHeight: 75, py: 0.5 }}
          />
        )}
        {modes.length > 0 && <FilterTile count={loadedOr(students, []).length} onFilter={(f) => void provider.makeStudentList(f)} />}
      </Box>
      <Box sx={{ flex: 1 }}>
        <LoadView
          state={students}
          keepWhileLoading={false}
          onRetry={() => void provider.makeStudentList()}
          failedText="The applications could not be loaded."
          idle={provider.term ? null : <NoDataTile type={DataType.notFound} text="Select a batch and term to see the applications under it." />}
          empty={null}
        >
          {(list) => <StudentDetailsCard provider={provider} students={list} />}
        </LoadView>
      </Box>
      {provider.selectedStudentList.length > 0 && (
        <AlertDialog provider={provider} onAddChange={() => void addChange()} onApprove={() => void provider.approve()} onDisapprove={disapprove} />
      )}
    </Box>
  );
}
