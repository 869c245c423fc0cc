/*
 * Draws a settings screen whose data and choices live in the holder it is given, with the wording
 * passed in as texts. The dropdowns report each choice to the holder, and its loadable lists come
 * back as a field, a shimmer or a retry. The chosen group decides the table's rows, ticking rows
 * brings up the bottom button, and that button opens the sheet that saves or drops the choice.
 * Locally the screen keeps just a counter that resets the dropdowns under the campus.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { FailedBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { displayBottomSheet } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import { useListenable } from '@/utils/state/change_notifier';
import type { Loadable } from '@/utils/state/loadable';
import type { GroupSettingsHolder, SettingChoice, SettingGroup, SettingStudent } from './logic/group_settings_holder';
import { LangugeSelector, SecondBottomsheet, TableContentView, TableHead, type SettingsTexts } from './settings_elements';

/**
 * Turns one loadable into what is drawn for it. `children` is a function so that it runs only with
 * a loaded value; any status other than loaded or failed shows the shimmer.
 */
function Field<T>({ state, onRetry, children }: { state: Loadable<T>; onRetry: () => void; children: (value: T) => ReactNode }) {
  if (state.status === 'loaded') return <>{children(state.value)}</>;
  if (state.status === 'failed') return <FailedBody text="Could not be loaded." onRetry={onRetry} />;
  return <TextFieldShimmer />;
}

const noData = <NoDataTile type={DataType.notFound} text="Select a batch and status to see the applications under it." />;

/** The settings screen of one setting: campus, programme, batch and status, the group chips, the table and the sheet. */
export function GroupSettingsScreen({ holder: given, texts }: { holder: GroupSettingsHolder<SettingGroup, SettingChoice>; texts: SettingsTexts }) {
  // Subscribes the screen to the holder, so a change it announces redraws everything read from it
  // below.
  const holder = useListenable(given);
  // Counts campus choices and serves only as part of React keys; its value is never shown.
  const [campusKey, setCampusKey] = useState(0);
  // Loads on mount and disposes on unmount. If another holder is passed in, the old one is
  // disposed before the new one loads.
  useEffect(() => {
    holder.load();
    return () => holder.disposeProvider();
  }, [holder]);
  // Keeps one function for all rows for as long as the holder stays the same, instead of a new one
  // on each render.
  const togle = useCallback((s: SettingStudent) => holder.togle(s), [holder]);

  const openSheet = async () => {
    const saved = await displayBottomSheet<boolean>((close) => <SecondBottomsheet holder={holder} close={close} />, { label: 'Select a course' });
    // Only an explicit true counts as saved. Closing the sheet with false or with no value resets
    // the holder.
    if (saved !== true) holder.resetProvider();
  };
  const groups = holder.groups;
  const rows = holder.studentsOfGroup;

  // The body's cases are tested in order: loading, failed, no rows, table. Before any groups are
  // requested `groups` is undefined, which passes the first two tests and, with no rows, ends at
  // the hint to select a batch and status. The bottom button depends on the ticked students alone,
  // not on which of these cases is drawn.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={texts.title} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {Properties.multiCampus === true && (
          <Field state={holder.campuses} onRetry={() => void holder.getCampuses()}>
            {(campuses) => (
              <ShowDropDown
                label="Campus"
                items={campuses.map((c) => ({ value: c.campusId, child: c.instituteName ?? '' }))}
                onChanged={(id) => {
                  // A new key makes React rebuild the programme and batch dropdowns, so neither
                  // keeps showing a choice made under the previous campus. After the first campus
                  // choice the programme key goes from `p0` to `p1`; choosing programme 7 then
                  // makes the batch key `b1-7`, so a change of programme rebuilds the batch
                  // dropdown as well. The status dropdown has no such key.
                  setCampusKey((k) => k + 1);
                  holder.chooseCampus(id);
                }}
              />
            )}
          </Field>
        )}
        <Field key={`p${campusKey}`} state={holder.programmes} onRetry={() => void holder.getProgramme()}>
          {(programmes) => <ShowDropDown label="Programme" items={programmes.map((p) => ({ value: p.courseId, child: p.courseName ?? '' }))} onChanged={(id) => holder.chooseProgramme(id)} />}
        </Field>
        <Field state={holder.subBatches} onRetry={() => void holder.getBatches()}>
          {(batches) => (
            <ShowDropDown key={`b${campusKey}-${holder.programmeId ?? ''}`} label="Batch" value={holder.batch} items={batches.map((b) => ({ value: b, child: b.batchAlias ?? '' }))} onChanged={(b) => holder.setbatch(b)} />
          )}
        </Field>
        <Field state={holder.statuses} onRetry={() => void holder.getStudentStatus()}>
          {(statuses) => <ShowDropDown label="Status" items={statuses.map((s) => ({ value: s.id, child: s.statusName }))} onChanged={(id) => holder.setStatus(id)} />}
        </Field>
        {groups?.status === 'loaded' && groups.value.length > 0 && (
          <Box role="group" aria-label="Groups" sx={{ display: 'flex', gap: 1, overflowX: 'auto', maxHeight: 90, py: 0.5 }}>
            {groups.value.map((g, i) => (
              <LangugeSelector key={g.id ?? `i${i}`} group={g} on={i === holder.activeGroup} onTap={() => holder.selectGroup(i)} />
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1 }}>
        {groups?.status === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : groups?.status === 'failed' ? (
          <FailedBody text="The students could not be loaded." onRetry={() => void holder.loadGroups()} />
        ) : rows.length === 0 ? (
          <Box sx={{ minHeight: '40vh' }}>{noData}</Box>
        ) : (
          <Box role="table" aria-label="Students">
            <TableHead column={texts.column} />
            {rows.map((s, i) => (
              <TableContentView key={s.studentId ?? `i${i}`} student={s} index={i} ticked={holder.isTicked(s)} onTogle={togle} />
            ))}
          </Box>
        )}
      </Box>
      {holder.selectedStudentList.length > 0 && (
        <Box sx={{ position: 'sticky', bottom: 0, p: 1.5, bgcolor: '#fff' }}>
          <Button fullWidth variant="contained" disableElevation onClick={() => void openSheet()} sx={{ bgcolor: '#005656', color: '#fff', fontSize: 16, textTransform: 'none' }}>
            Add/Change
          </Button>
        </Box>
      )}
    </Box>
  );
}
