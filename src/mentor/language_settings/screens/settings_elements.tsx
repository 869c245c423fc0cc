import { isFailed, loadedOr } from '@/utils/state/loadable';
import { memo } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { FailedBody } from '@/utils/widgets/load_view';
import { useListenable } from '@/utils/state/change_notifier';
import type { GroupSettingsHolder, SettingChoice, SettingGroup, SettingStudent } from '../logic/group_settings_holder';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The texts one setting shows where the two settings differ. */

const pairsOf = <T,>(items: readonly T[]) => Array.from({ length: Math.ceil(items.length / 2) }, (_, k) => items.slice(k * 2, k * 2 + 2));
export interface SettingsTexts {
  readonly title: string;
  /** The third heading of the table. */
  readonly column: string;
}

const BRAND = '#005656';
/** The rows' check box: a 2-wide border, corners 4, a tenth larger than the plain one. */
const ROW_BOX = { border: 2, radius: 4, scale: 1.1 };
type Holder = GroupSettingsHolder<SettingGroup, SettingChoice>;
const firstUpper = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** One group chip with its head count (none for the group of id 0). */
export function LanguageSelector({ group, on, onTap }: { group: SettingGroup; on: boolean; onTap: () => void }) {
  const badge = group.id !== 0;
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={onTap}
      sx={{ flex: '0 0 auto', height: 36, px: badge ? '12px' : '31px', borderRadius: '32px', bgcolor: on ? BRAND : '#fff', color: on ? '#fff' : '#424242', fontSize: 12, fontWeight: 500 }}
    >
      {firstUpper(group.name ?? '')}
      {badge && (
        <Box component="span" sx={{ ml: '10px', px: '8px', borderRadius: '30px', bgcolor: on ? '#fff' : BRAND, color: on ? '#000' : '#fff' }}>
          {group.count ?? 0}
        </Box>
      )}
    </ButtonBase>
  );
}

// fractions of the screen's width (the rows span it, inside an inset of 10 on each side), the same in the
// heading and the rows; the student's two lines take 0.29 of it, so they stop short of the next column
const screenShare = (f: number) => `calc((100% + 20px) * ${f})`;
const W = { roll: screenShare(0.1), name: screenShare(0.4), shown: screenShare(0.27), lines: `${(0.29 / 0.4) * 100}%` };

export function TableHead({ column }: { column: string }) {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', bgcolor: '#45A29E', color: '#fff', fontSize: 13, fontWeight: 500, px: '10px', minHeight: 36 }}>
      <Box role="columnheader" sx={{ width: W.roll, flexShrink: 0 }}>R No</Box>
      <Box role="columnheader" sx={{ width: W.name, flexShrink: 0 }}>Name</Box>
      <Box role="columnheader" sx={{ width: W.shown, flexShrink: 0 }}>{column}</Box>
      <Box sx={{ flex: 1, minWidth: 15 }} />
    </Box>
  );
}

/** One student: "Assigned", or a check box. */
export const TableContentView = memo(function TableContentView({ student, index, ticked, onToggle }: { student: SettingStudent; index: number; ticked: boolean; onToggle: (s: SettingStudent) => void }) {
  const name = student.studentName ?? '';
  return (
    <Box role="row" aria-label={name} sx={{ display: 'flex', alignItems: 'center', px: '10px', minHeight: 50, bgcolor: index % 2 === 0 ? '#F9F9F9' : '#fff' }}>
      <Box role="cell" sx={{ width: W.roll, flexShrink: 0, fontSize: 13, fontWeight: 500 }}>{student.rollNo ?? '--'}</Box>
      <Box role="cell" sx={{ width: W.name, flexShrink: 0, display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        {userProfile(student.photoUrl, { radius: 15 })}
        <Box sx={{ minWidth: 0, maxWidth: W.lines }}>
          <Typography noWrap sx={{ fontSize: 12 }}>{name}</Typography>
          <Typography noWrap sx={{ fontSize: 10 }}>{`Adm No : ${student.admissionNumber ?? ''}`}</Typography>
        </Box>
      </Box>
      <Typography role="cell" noWrap sx={{ width: W.shown, flexShrink: 0, fontSize: 12 }}>{student.shownName}</Typography>
      <Box role="cell" sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {student.status === 1 ? <Typography sx={{ fontSize: 12, color: '#28A745' }}>Assigned</Typography> : <TovaskCheckBox label={name} value={ticked} onChanged={() => onToggle(student)} shape={ROW_BOX} />}
      </Box>
    </Box>
  );
});

/** One entry of the sheet. */
export function LanguageBox({ choice, chosen, onTap }: { choice: SettingChoice; chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase aria-pressed={chosen} onClick={onTap} sx={{ aspectRatio: '2 / 1', borderRadius: '5px', fontSize: 12, bgcolor: chosen ? '#1E88E5' : '#F9F9F9', color: chosen ? '#fff' : '#000' }}>
      {choice.name ?? ''}
    </ButtonBase>
  );
}

/** The head of a "Select a course" sheet, with its close button. */
export function SheetHeader({ close }: { close: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {/* 0.37 of the screen: the sheet's content stands inside an inset of 16 on each side */}
      <Box sx={{ width: 'calc((100% + 32px) * 0.37)', flexShrink: 0 }} />
      <Typography sx={{ fontSize: 13, color: '#A9A9A9' }}>Select a course</Typography>
      <Box sx={{ flex: 1 }} />
      <IconButton size="small" aria-label="Close" onClick={close}>
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** The sheet: one entry for every ticked student in one request; closes with true once the backend took it. */
export function SecondBottomSheet({ holder, close }: { holder: Holder; close: (saved?: boolean) => void }) {
  useListenable(holder);
  const choices = holder.choices;
  const add = async () => {
    if (holder.saving) return;
    if (await holder.save()) close(true);
  };
  return (
    <Box sx={{ bgcolor: '#fff', px: 2, pb: 2, pt: 1 }}>
      <SheetHeader close={() => close()} />
      {isFailed(choices) ? (
        <FailedBody text="Could not be loaded." onRetry={() => void holder.getChoices()} />
      ) : (
        // two choices a line, the lines windowed in the box
        <Box sx={{ maxHeight: 200, overflowY: 'auto', py: 2 }}>
          <WindowedList
            role="group"
            aria-label="Choices"
            items={pairsOf(loadedOr(choices, []))}
            estimate={50}
            gap={20}
            row={(pair, l) => (
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '20px' }}>
                {pair.map((c, j) => (
                  <LanguageBox key={c.id ?? `i${l * 2 + j}`} choice={c} chosen={c.id !== undefined && holder.chosen?.id === c.id} onTap={() => holder.toggleChoice(c)} />
                ))}
              </Box>
            )}
            sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" disableElevation onClick={() => void add()} sx={{ bgcolor: '#28A745', fontSize: 16, fontWeight: 600, textTransform: 'none', whiteSpace: 'pre' }}>
          {holder.saving ? 'Hold on...' : '      Add      '}
        </Button>
      </Box>
    </Box>
  );
}
