// The students' levels (0 to 3) per CO of a paper, typed while editing and saved together; the
// backend's average per CO under the table.
import { useEffect, useState } from 'react';
import { Box, CircularProgress, TextField, Typography } from '@mui/material';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { EditButton } from '@/utils/widgets/buttons/edit_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useListenable } from '@/utils/state/change_notifier';
import { useWidth } from '@/utils/methods/use_width';
import type { Student } from '@/utils/service/models/model';
import { NumericalRangeFormatter } from '@/utils/widgets/numerical_range_formatter';
import { levelValue, type CoAttainment, type IATabulationItem } from '../../../data/ia_models';
import { IATabulationHolder } from '../logic/attainment_holders';
import { columnSpacer, useNearColumns, type Columns } from './near_columns';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * One formatter serves every LevelField. The cell's previous text is handed in with each edit, so
 * the fields do not need a formatter each.
 */
const level = new NumericalRangeFormatter(0, 3, false);
/**
 * Shared by the headings, the level cells, the averages, the spacers and the scroll calculation. A
 * different width in just one of them would shift the columns against each other.
 */
const CO_WIDTH = 80;

/**
 * Copes with a missing student: the name is left blank and the admission number becomes "-", so
 * the row keeps its place in the table.
 */
export function IATableStudent({ student }: { student: Student | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <UserAvatar url={student?.image} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14 }}>{student?.name ?? ''}</Typography>
        <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{`Adm. No : ${student?.admissionNumber ?? '-'}`}</Typography>
      </Box>
    </Box>
  );
}

/** One student's level for one CO; a cell without a student or CO id cannot be saved, so it stays read-only. */
function LevelField({ cell, code, studentId, studentName, editing, holder }: { cell: CoAttainment; code: string; studentId: number | undefined; studentName: string; editing: boolean; holder: IATabulationHolder }) {
  // The cell's id is the CO's id; it is what co_id in the holder's changes is matched against.
  const coId = cell.id;
  // a field drawn again (scrolled back into view) shows the level typed there, not the stored one
  const [text, setText] = useState(() => {
    // The choice below tests for the entry, not its value. With 2 stored and a typed entry whose
    // value is null, the field starts blank; falling back on the value instead would bring the
    // cleared 2 back.
    const typed = holder.changes.find((c) => c.student_id === studentId && c.co_id === coId);
    const v = typed ? typed.value : cell.attainment;
    // Just null and undefined turn into blank, so a level of 0 is shown as "0" and not mistaken
    // for a missing one.
    return v === undefined || v === null ? '' : String(v);
  });
  const addressable = studentId !== undefined && coId !== undefined;
  return (
    <TextField
      size="small"
      disabled={!editing || !addressable}
      value={text}
      placeholder="_"
      onChange={(e) => {
        // The formatter gets the old and the new text and returns the one to keep. Getting the old
        // text back means the edit was not accepted.
        const next = level.formatEditUpdate(text, e.target.value);
        // The input is controlled by text, so returning here leaves the former content on screen
        // and records no change in the holder.
        if (next === text) return;
        setText(next);
        // The field keeps the raw text while the holder receives the converted level. Changes
        // gather there under student and CO until Save sends them together.
        if (addressable) holder.setLevel(studentId, coId, levelValue(next));
      }}
      slotProps={{ htmlInput: { 'aria-label': `${code} of ${studentName}`, inputMode: 'decimal', style: { textAlign: 'center', padding: 0, height: 50 } } }}
      sx={{ width: 50, '& .MuiInputBase-input::placeholder': { opacity: 1 }, '& .Mui-disabled fieldset': { border: 0 }, '& .Mui-focused fieldset': { borderColor: '#A9A9A9 !important' } }}
    />
  );
}

const spacer = (key: string, n: number) => columnSpacer(key, n, CO_WIDTH);

/**
 * Draws the cells in the order the headings use: number, student, spacer, visible COs, spacer. The
 * row and the headings must get the same cols, or levels would stand under the wrong CO.
 */
function TabulationRow({ item, index, codes, cols, widths, editing, holder }: { item: IATabulationItem; index: number; codes: readonly string[]; cols: Columns; widths: readonly number[]; editing: boolean; holder: IATabulationHolder }) {
  const name = item.student?.name ?? '';
  return (
    <Box role="row" aria-label={name} sx={{ display: 'flex', alignItems: 'center', bgcolor: index % 2 === 0 ? '#F8F8F8' : '#fff', py: '15px', px: '10px' }}>
      <Box role="cell" sx={{ width: widths[0], flexShrink: 0, textAlign: 'center' }}>
        {index + 1}
      </Box>
      <Box role="cell" sx={{ width: widths[1], flexShrink: 0 }}>
        <IATableStudent student={item.student} />
      </Box>
      {spacer('before', cols.first)}
      {codes.slice(cols.first, cols.last).map((code, k) => {
        // k counts within the visible slice, j within all COs. With cols.first 7 and k 2, the cell
        // is item.co[9], so each student's levels must come in the same order as the COs of the
        // tabulation.
        const j = cols.first + k;
        // a row without levels shows "-" under every CO
        const cell = item.co?.[j];
        // Keyed by the full index j, so a cell that stays in view keeps its field and typed text
        // when scrolling moves the slice.
        return (
          <Box key={j} role="cell" sx={{ width: CO_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
            {cell ? <LevelField cell={cell} code={code} studentId={item.student?.id} studentName={name} editing={editing} holder={holder} /> : '-'}
          </Box>
        );
      })}
      {spacer('after', cols.count - cols.last)}
    </Box>
  );
}

export function IATabulationView({ paperId }: { paperId: number | undefined }) {
  // Created once per mount, so another paperId needs a remount. The holder carries the typed
  // changes, which is why they outlive fields that are scrolled away.
  const [holder] = useState(() => new IATabulationHolder(paperId));
  const state = useListenable(holder);
  const [, screenWidth] = useWidth();
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const t = state.tabulation;
  // Called before the early returns because hooks must run on every draw; until the tabulation
  // arrives the count is 0. The lead is the two fixed columns plus 10 px of row padding. With 40
  // COs on a 400 px screen the lead is 262, so at scroll 1000 columns 7 to 16 are drawn.
  const { cols, onScroll } = useNearColumns(t?.cos.length ?? 0, CO_WIDTH, screenWidth * 0.63 + 10, screenWidth);
  if (state.failed) return <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
  if (!t) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  if (t.studentNotFound) return <NoDataTile text="No students found for this paper" />;
  const editing = state.editing;
  // A missing code becomes an empty string rather than being dropped, so index i still means the
  // same CO in codes and in t.cos.
  const codes = t.cos.map((c) => c.code ?? '');
  // The first two shares, 0.13 and 0.5, add up to the 0.63 used for the scroll lead and for the
  // label of the averages row. Change them together.
  const widths = [screenWidth * 0.13, screenWidth * 0.5, ...codes.map(() => CO_WIDTH)];
  const shownCodes = codes.slice(cols.first, cols.last);
  // a spacer heading stands for the columns not drawn on either side
  const pad = <T,>(shown: T[], before: T, after: T) => [...(cols.first > 0 ? [before] : []), ...shown, ...(cols.last < cols.count ? [after] : [])];
  // Texts and sizes go through the same pad, so both arrays get a spacer entry under the same
  // condition and stay equally long. For 40 COs with 7 to 16 drawn, the spacer sizes are 7 * 80 =
  // 560 and 23 * 80 = 1840.
  const headTexts = ['Sl', 'Name', ...pad(shownCodes, '', '')];
  const headSizes = [widths[0]!, widths[1]!, ...pad(shownCodes.map(() => CO_WIDTH), cols.first * CO_WIDTH, (cols.count - cols.last) * CO_WIDTH)];
  // The table and the averages row share one scrolling box, so the averages move sideways with
  // their columns. The averages come from the loaded tabulation and are not worked out from levels
  // being typed; an average of 0 is printed, a missing one becomes "-".
  return (
    <Box sx={{ pt: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: '10px', mb: '10px' }}>
        {editing ? (
          <Box sx={{ width: screenWidth / 2 }}>
            <SubmitButtonsGroup loadingNotifier={holder.saving} buttonOneText="Cancel" onButtonOnePressed={() => holder.setEditing(false)} buttonTwoText="Save" onButtonTwoPressed={() => void holder.save()} />
          </Box>
        ) : (
          <EditButton onPressed={() => holder.setEditing(true)} />
        )}
      </Box>
      <Box onScroll={onScroll} sx={{ overflowX: 'auto' }}>
        <Box role="region" aria-label="Levels" sx={{ display: 'inline-block', minWidth: '100%' }}>
          <CustomTable
            itemCount={t.attainment.length}
            headTexts={headTexts}
            headSizes={headSizes}
            leftAlignedColumn={2}
            headPadding="10px"
            shrinkWrap
            rows={t.attainment.map((item, i) => (
              <TabulationRow key={item.student?.id ?? `i${i}`} item={item} index={i} codes={codes} cols={cols} widths={widths} editing={editing} holder={holder} />
            ))}
          />
          <Box role="row" aria-label="Individual CO Attainment" sx={{ display: 'flex', alignItems: 'center', height: 60, bgcolor: '#fff', px: '10px' }}>
            <Box sx={{ width: screenWidth * 0.63, flexShrink: 0, textAlign: 'center', color: '#9E9E9E', fontSize: 12, whiteSpace: 'pre-wrap' }}>{'Individual CO Attainment : '}</Box>
            {spacer('before', cols.first)}
            {t.cos.slice(cols.first, cols.last).map((c, k) => (
              <Box key={cols.first + k} role="cell" sx={{ width: CO_WIDTH, flexShrink: 0, textAlign: 'center' }}>
                {c.averageAttainment === undefined ? '-' : String(c.averageAttainment)}
              </Box>
            ))}
            {spacer('after', cols.count - cols.last)}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
