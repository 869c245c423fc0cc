/*
 * Shows one mentee's achievements as a numbered list in which each row is either plain text with a
 * menu or an inline editor. All of it hangs on a single `AchievementsHolder`: the screen creates
 * it, starts its loads and listens to it, while the editor and the delete dialog only call its
 * methods and keep no copy of the rows. A change thus travels from a field to the holder and comes
 * back as a new render. The row's `viewType` decides which of the two forms is drawn.
 */
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { FailedBody } from '@/utils/widgets/load_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { DataType } from '@/utils/widgets/enums';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { KitSpinner } from '@/utils/widgets/buttons/loading_swap';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { useListenable } from '@/utils/state/change_notifier';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { MenteesModel } from '../../data/mentees_model';
import { ViewType, type Achievements } from '../../data/problem_model';
import { MenteeTile } from '../../screens/mentee_tile';
import { AddFab, RowMenu, addProblemView } from '../../problems/screens/problem_parts';
import { AchievementsHolder } from '../logic/achievements_holder';
import { useAction } from '@/utils/state/use_action';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * The row's inputs report each change through `holder.change`, so the buttons below are judged on
 * the row as the holder last gave it, not on state kept here.
 */
function Editor({ holder, row }: { holder: AchievementsHolder; row: Achievements }) {
  const text = row.achievements ?? '';
  // While a save runs the spinner replaces both buttons, so neither a second save nor a close can
  // be started from this row. Save appears only with some text and a chosen area; the area is
  // compared with undefined, so an id of 0 would count as chosen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, width: '100%' }}>
      <ShowDropDown<number>
        label="Area"
        items={holder.areaList.filter((a) => a.id !== undefined).map((a) => ({ value: a.id!, child: a.name ?? '' }))}
        value={row.areaId}
        onChanged={(v) => holder.change(row, { areaId: v })}
        showIcon
      />
      {holder.areasFailed && <FailedBody inline onRetry={() => void holder.loadArea()} />}
      <GeneralTextField label="Achievement" initialValue={text} maxLine={5} onChanged={(t) => holder.change(row, { achievements: t })} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {holder.isSaving ? (
          <KitSpinner />
        ) : (
          <>
            <CancelButton text="Close" onPressed={() => holder.close(row)} />
            {text !== '' && row.areaId !== undefined && <SaveButton onPressed={() => void holder.save(row)} />}
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * The dialog closes and the list reloads in `finally`, so both happen whether the removal
 * succeeded or threw. The reload is not awaited: the dialog is gone before fresh rows arrive.
 */
function DeleteBody({ holder, id, close }: { holder: AchievementsHolder; id: number; close: () => void }) {
  const { busy, run } = useAction(() =>
    holder.remove(id).finally(() => {
      close();
      void holder.load();
    }),
  );
  return <ConfirmationTile isLoading={busy} onCancel={close} onConfirm={() => void run()} />;
}

/** One mentee's achievements, added, edited and deleted in place. */
export function ViewAchievements({ mentee }: { mentee: MenteesModel }) {
  // The initializer runs on the first render only, so the holder keeps the student id it was built
  // with. Showing another mentee needs a fresh mount, for instance through a different `key`.
  const [holder] = useState(() => new AchievementsHolder(mentee.studentId));
  useListenable(holder);
  // Areas and achievements load side by side, neither waiting for the other; the editor therefore
  // offers its own retry when just the areas failed.
  useEffect(() => {
    void holder.loadArea();
    void holder.load();
    return () => holder.dispose();
  }, [holder]);

  // The order of the tests matters: an undefined list means loading, and the length may be read
  // only after that case is ruled out.
  const list = holder.achievementList;
  let body;
  if (!list) {
    body = (
      <LoadingBody sx={{ pt: 4 }} />
    );
  } else if (holder.failed) {
    // Tested before the length, so that a failed load holding an empty list is not presented as a
    // mentee without achievements.
    body = <NoDataTile type={DataType.notFound} text="something wen't wrong!" />;
  } else if (list.length === 0) {
    body = addProblemView(() => holder.addAchievement(), 'You have not added any \n achievements here.', { buttonText: 'Add Achievements +' });
  } else {
    // Rows are keyed by record id; one without an id takes its position, so an unsaved third row
    // gets `new:2`, which cannot collide with a numeric id.
    body = (
      <WindowedList
        aria-label="Achievements"
        items={list}
        estimate={72}
        keyOf={(a, i) => a.id ?? `new:${i}`}
        sx={{ pb: 10 }}
        row={(a, i) => (
          <Box role="listitem">
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', px: 1.5, py: 1 }}>
              <Typography sx={{ minWidth: 20 }}>{`${i + 1}.`}</Typography>
              {a.viewType === ViewType.add ? (
                <Editor holder={holder} row={a} />
              ) : (
                <>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontSize: 12, color: greyColor, whiteSpace: 'pre-wrap' }}>{`Area : ${a.areaName ?? ''} `}</Typography>
                    <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{a.achievements ?? ''}</Typography>
                  </Box>
                  <RowMenu
                    label={`Achievement ${i + 1} actions`}
                    onEdit={() => holder.edit(a)}
                    onDelete={() => {
                      // A row without an id has nothing to name in the delete request, so its menu
                      // entry opens no dialog.
                      if (a.id !== undefined) void showAlertBox<void>((close) => <DeleteBody holder={holder} id={a.id!} close={() => close()} />, { label: 'Delete achievement' });
                    }}
                  />
                </>
              )}
            </Box>
            <Divider />
          </Box>
        )}
      />
    );
  }
  // The button hides while the last row is an editor; with three rows only index 2 is looked at,
  // so an editor open on the first leaves it visible. The length test keeps that index valid, and
  // an empty list has its own add button in the body.
  const showFab = !!list && !holder.failed && list.length > 0 && list[list.length - 1]!.viewType !== ViewType.add;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Achievements" />
      <Box sx={{ minHeight: '16vh' }}>
        <MenteeTile mentee={mentee} />
        <Divider />
      </Box>
      {body}
      {showFab && <AddFab label="Add achievement" onClick={() => holder.addAchievement()} />}
    </Box>
  );
}
