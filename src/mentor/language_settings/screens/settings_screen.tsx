/*
 * Draws one setting's whole page from a single holder, which owns the choices, groups and ticks.
 * The drop-downs and chips call the holder, its notifications redraw the page, and the body then
 * shows loading, failure, a hint or the table. Ticking a student brings up the bottom button,
 * which opens the sheet where a choice is saved for the ticked students. The same holder is handed
 * to the sheet, so both work on one state.
 */
import { isFailed, isLoading, loadedOr } from '@/utils/state/loadable';
import { useCallback, useEffect } from 'react';
import { Box, Button } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import type { GroupSettingsHolder, SettingChoice, SettingGroup, SettingStudent } from '../logic/group_settings_holder';
import { BatchFields, Field } from './batch_fields';
import { LanguageSelector, SecondBottomSheet, TableContentView, TableHead, type SettingsTexts } from './settings_elements';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

/**
 * Shown whenever the groups are neither loading nor failed but there are no rows, so it covers an
 * empty group as well as a page where nothing has been picked yet.
 */
const noData = <NoDataTile type={DataType.notFound} text="Select a batch and status to see the applications under it." />;

/** The settings screen of one setting: campus, programme, batch and status, the group chips, the table and the sheet. */
export function GroupSettingsScreen({ holder: given, texts }: { holder: GroupSettingsHolder<SettingGroup, SettingChoice>; texts: SettingsTexts }) {
  // The holder's fields are read directly during render, so this subscription is what makes a
  // change in them reach the page.
  const holder = useListenable(given);
  // Loading starts after the first render and disposal runs on unmount. A different holder
  // disposes the previous one before the new one loads.
  useEffect(() => {
    holder.load();
    return () => holder.disposeProvider();
  }, [holder]);
  // Keeps one function identity per holder, since the table rows are memoised and compare their
  // props. With 60 rows shown, ticking one changes only that row's ticked flag; a fresh function
  // each render would redraw all 60.
  const toggle = useCallback((s: SettingStudent) => holder.toggle(s), [holder]);

  const openSheet = async () => {
    const saved = await displayBottomSheet<boolean>((close) => <SecondBottomSheet holder={holder} close={close} />, { label: 'Select a course', topRadius: 30 });
    // The sheet reports true only after a successful save. Its close button reports undefined,
    // which lands here and resets the holder, so an abandoned choice is not carried into the next
    // opening.
    if (saved !== true) holder.resetProvider();
  };
  // Feeds both the chips and the body. While it is loading or failed the chips fall back to an
  // empty list and disappear, and the body shows the matching state instead of the table.
  const groups = holder.groups;
  const rows = holder.studentsOfGroup;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={texts.title} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <BatchFields holder={holder} batches={holder.subBatches} retry={{ campuses: () => void holder.getCampuses(), programmes: () => void holder.getProgramme(), batches: () => void holder.getBatches() }} repickBatch />
        <Field state={holder.statuses} onRetry={() => void holder.getStudentStatus()}>
          {(statuses) => <ShowDropDown label="Status" repick items={statuses.map((s) => ({ value: s.id, child: s.statusName }))} onChanged={(id) => holder.setStatus(id)} />}
        </Field>
        {loadedOr(groups, []).length > 0 && (
          <WindowedStrip
            role="group"
            aria-label="Groups"
            items={loadedOr(groups, [])}
            estimate={110}
            gap={8}
            keyOf={(g, i) => g.id ?? `i${i}`}
            item={(g, i) => <LanguageSelector group={g} on={i === holder.activeGroup} onTap={() => holder.selectGroup(i)} />}
            sx={{ maxHeight: 90, py: 0.5 }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1 }}>
        {isLoading(groups) ? (
          <LoadingBody />
        ) : isFailed(groups) ? (
          <FailedBody text="The students could not be loaded." onRetry={() => void holder.loadGroups()} />
        ) : rows.length === 0 ? (
          <Box sx={{ minHeight: '40vh' }}>{noData}</Box>
        ) : (
          <Box role="table" aria-label="Students">
            <TableHead column={texts.column} />
            <WindowedList
              role="rowgroup"
              items={rows}
              estimate={50}
              keyOf={(s, i) => s.studentId ?? `i${i}`}
              row={(s, i) => <TableContentView student={s} index={i} ticked={holder.isTicked(s)} onToggle={toggle} />}
            />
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
