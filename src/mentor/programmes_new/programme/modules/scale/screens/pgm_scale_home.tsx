// The scales attached to the programme, the bands of one scale, and the sheet that changes the set.
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { useWidth } from '@/utils/methods/use_width';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import type { PgmScale } from '../../../../data/scale_model';
import { buildWidgetWithNotifier, moduleScope, useModuleNotifier } from '../../../screens/module_scope';
import { LoadFailed } from '../../../screens/load_failed';
import { PgmScaleNotifier } from '../logic/pgm_scale_notifier';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Lists the scales attached to a programme as cards, opens the bands of one scale as a table, and
 * changes the set through a bottom sheet. PgmScaleHome and AddPgmScale work on the same
 * PgmScaleNotifier: the home page loads the attached scales on mount, and the sheet is handed that
 * holder explicitly because it opens outside the module scope. The sheet keeps its ticks in local
 * state and passes them to the notifier only on save. PgmScaleView needs no notifier, since the
 * tapped card gives it the whole scale.
 */
export function PgmScaleView({ scale }: { scale: PgmScale }) {
  const [, measured] = useWidth();
  const width = Math.min(measured, 600);
  // This one flag decides the headings, the column width and the cells of each row. The three must
  // agree, or the cells would no longer sit under their headings.
  const valueScale = scale.type === 1;
  const heads = valueScale ? ['Point Range', 'Value', 'Pass / Fail'] : ['Point Range', 'Grade', 'Grade Point', 'Pass / Fail'];
  // With the width capped at 600, three columns get 180 each (540 in all) and four get 138 each
  // (552 in all), so either layout fits in the measured width.
  const size = Math.floor(width * (valueScale ? 0.3 : 0.23));
  // A missing text still gives an empty cell, which keeps the later columns in place. The key is
  // needed only where cells are put in an array, as the grade pair below is.
  const cell = (text: string | undefined, extra: object = {}, key?: string) => (
    <Box key={key} role="cell" sx={{ width: size, textAlign: 'center', fontSize: 12, py: 1, ...extra }}>
      {text ?? ''}
    </Box>
  );
  // A band without an id is keyed by its position. Only isPassed equal to 1 reads "Pass"; 0 or a
  // missing value reads "Fail".
  const rows = scale.details.map((d, i) => (
    <Box key={d.id ?? `i${i}`} role="row" sx={{ display: 'flex', justifyContent: 'space-around', bgcolor: i % 2 === 0 ? '#F2F2F2' : undefined }}>
      {cell(d.range)}
      {valueScale ? cell(d.resultValue) : [cell(d.result, {}, 'grade'), cell(d.resultValue, {}, 'point')]}
      {d.isPassed === 1 ? cell('Pass', { color: '#28A745' }) : cell('Fail', { color: '#F63135' })}
    </Box>
  ));
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={scale.name ?? ''} />
      <Box component="section" aria-label={scale.name ?? 'Scale'} sx={{ p: '10px' }}>
        <CustomTable itemCount={rows.length} rows={rows} headTexts={heads} headSizes={heads.map(() => size)} shrinkWrap headTextStyle={{ color: '#fff', fontSize: 12 }} />
      </Box>
    </Box>
  );
}

/**
 * onTap switches the whole card between two forms: with it the card is a focusable button with
 * Enter support and an arrow, without it a plain box. The sheet leaves it out so that the checkbox
 * in `leading` is the only control on the card.
 */
function ScaleCard({ scale, leading, onTap }: { scale: PgmScale; leading?: ReactNode; onTap?: () => void }) {
  return (
    <Box
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? (scale.name ?? '') : undefined}
      onClick={onTap}
      onKeyDown={(e) => onTap && e.key === 'Enter' && onTap()}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, mb: 1, bgcolor: '#fff', borderRadius: '8px', boxShadow: '0 1px 4px rgba(0,0,0,0.15)', cursor: onTap ? 'pointer' : undefined }}
    >
      {leading}
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{scale.name ?? ''}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`Type : ${scale.typeName ?? ''}`}</Typography>
      </Box>
      {onTap && <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#9E9E9E' }} />}
    </Box>
  );
}

export function AddedScaleCard({ scale }: { scale: PgmScale }) {
  return <ScaleCard scale={scale} onTap={() => void navigateTo(<PgmScaleView scale={scale} />)} />;
}

/** The catalogue with the programme's scales ticked; saving sends the whole selection, an empty one included. */
export function AddPgmScale() {
  const notifier = useModuleNotifier(PgmScaleNotifier);
  const close = useCloseSheet<boolean>();
  // The initializer runs once, on mount, so later notifications such as the catalogue arriving
  // redraw the sheet without undoing ticks the user has changed.
  const [selectedIds, setSelectedIds] = useState<number[]>(() => notifier.getAddedScaleId());
  useEffect(() => {
    void notifier.getAvailableScaleList();
  }, [notifier]);
  const all = notifier.allScales;
  // An undefined catalogue means it has not arrived, while an empty one is a real answer, so the
  // two get different bodies.
  let list;
  if (!all) list = <LoadingBody band />;
  else if (all.length === 0) list = <NoDataTile band />;
  else
    list = (
      <WindowedList
        role="none"
        items={all}
        estimate={160}
        keyOf={(s, i) => s.courseScaleId ?? `i${i}`}
        row={(s) => {
      // The selection holds ids only, so a scale without one shows unticked and its checkbox does
      // nothing. Starting from [3, 7], ticking 9 gives [3, 7, 9] and then unticking 7 gives [3,
      // 9].
      const id = s.courseScaleId;
      return (
        <ScaleCard
          scale={s}
          leading={
            <TovaskCheckBox
              label={s.name ?? ''}
              value={id !== undefined && selectedIds.includes(id)}
              onChanged={(on) => id !== undefined && setSelectedIds((ids) => (on ? [...ids, id] : ids.filter((x) => x !== id)))}
            />
          }
        />
      );
        }}
      />
    );
  // The sheet closes only when the notifier reports success; on a false result it stays open with
  // the ticks as they were.
  const save = async () => {
    if (await notifier.addPgmScale(selectedIds)) close(true);
  };
  return (
    <Box sx={{ height: '50vh', display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
      <Typography sx={{ color: '#9E9E9E' }}>Add Scale</Typography>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{list}</Box>
      <SubmitButtonsGroup onlyButtonTwo isFullWidth loadingNotifier={notifier.isAdding} buttonTwoText="Add/Change program scale +" onButtonTwoPressed={() => void save()} />
    </Box>
  );
}

export function PgmScaleHome() {
  const notifier = useModuleNotifier(PgmScaleNotifier);
  useEffect(() => {
    void notifier.getAddedScaleList();
  }, [notifier]);
  const scales = notifier.programmeScales;
  // Failure is tested before the missing value, because a failed first load may have no list
  // either and would otherwise look as if it were still loading.
  let body;
  if (notifier.failed) body = <LoadFailed onRetry={() => void notifier.getAddedScaleList()} />;
  else if (!scales) body = <LoadingBody band />;
  else if (scales.length === 0) body = <NoDataTile band />;
  else body = <WindowedList role="none" items={scales} estimate={200} keyOf={(s, i) => s.courseScaleId ?? `i${i}`} row={(s) => <AddedScaleCard scale={s} />} />;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="Programme > Programme Scales" />
      <Box sx={{ p: '10px', pb: 10 }}>{body}</Box>
      <Fab color="primary" aria-label="Add scale" onClick={() => void displayBottomSheet(buildWidgetWithNotifier(notifier, <AddPgmScale />), { label: 'Add Scale' })} sx={{ position: 'fixed', right: 16, bottom: 16 }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}

// The notifier is passed as a factory, so it is created when the scope mounts and not when init is
// called. The programme page calls init on each tap, and every opening therefore starts with a
// fresh holder.
PgmScaleHome.init = () => moduleScope(() => new PgmScaleNotifier(), <PgmScaleHome />);
