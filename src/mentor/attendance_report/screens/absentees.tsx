/*
 * Draws the absentees tab from the provider's state: a switch between the two modes, a date
 * button, a field for the number of days in continuous mode, and the matching list. Picks and
 * button presses go to the provider, which stores the selection and loads the report; the
 * component keeps no rows of its own. Sorting also runs in the provider, on the list of the
 * current mode, so the rows come back here already reordered. Daily rows carry a strip of hour
 * marks, while continuous rows show two figures.
 */
import { Box, Button, Typography } from '@mui/material';
import { GeneralTextField, useControllerText } from '@/utils/widgets/text_fields';
import { shortDayText } from '@/utils/dates';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { Absent, type AbsentStudent, type Attendances } from '../data/absentees_model';
import { BRAND, ColumnHeader, DateButton, FailedView, HintView, NoDataWidget, STUDENT_ROW_HEIGHT, StudentRow, useSortFlags } from './report_pieces';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

/**
 * Fill colours by mark; a mark without an entry here gets the grey fallback in `HourIndicator`.
 */
const DOT: Record<number, string> = { 0: '#DC3545', 1: '#28A745', 2: '#FFC107' };

/** One marked hour: its number on the colour of its mark. */
export function HourIndicator({ hour }: { hour: Attendances }) {
  // A missing mark is tested first because it can't index the table. Mark 2 gives '#FFC107', while
  // an unlisted 5 gives the same grey as no mark.
  const color = hour.attendance === undefined ? '#E8E8E8' : (DOT[hour.attendance] ?? '#E8E8E8');
  return (
    <Box role="img" aria-label={`Hour ${hour.hour ?? '-'}`} sx={{ flex: '0 0 22px', width: 22, height: 22, borderRadius: '50%', bgcolor: color, color: '#FFFFFF', fontSize: 10, display: 'grid', placeItems: 'center' }}>
      {hour.hour ?? '-'}
    </Box>
  );
}

/**
 * `index` is the student's place in the full list, not among the rows drawn: when only places 0
 * and 2 are shown, both get the '#F9F9F9' background. The admission number stands in for a null or
 * undefined roll number, but an empty text stays blank.
 */
function DailyRow({ s, index }: { s: AbsentStudent; index: number }) {
  // `contentVisibility` lets the browser skip rendering rows that are off screen. The 52px
  // reserved for them matches the daily list's `estimate`, so change both together.
  return (
    <Box role="row" aria-label={s.stdName ?? ''} sx={{ display: 'flex', alignItems: 'center', px: '10px', py: 0.75, bgcolor: index % 2 === 0 ? '#F9F9F9' : '#FFFFFF', contentVisibility: 'auto', containIntrinsicSize: 'auto 52px' }}>
      <Typography role="cell" noWrap sx={{ flex: 1, textAlign: 'center', fontSize: 12, color: '#4A4A4A' }}>
        {s.rollNo ?? s.admissionNumber ?? ''}
      </Typography>
      <Box role="cell" sx={{ flex: 3, display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <UserAvatar url={s.path} radius={18.5} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 10, color: '#4A4A4A' }}>{s.stdName ?? ''}</Typography>
          <Typography sx={{ fontSize: 10, color: '#4A4A4A' }}>{`Adm no. : ${s.admissionNumber ?? ''}`}</Typography>
        </Box>
      </Box>
      <WindowedStrip role="cell" items={s.attendances ?? []} estimate={22} gap={4} item={(h) => <HourIndicator hour={h} />} sx={{ flex: 1 }} />
    </Box>
  );
}

/** The absentees of a day, or the students absent on a number of consecutive days. */
export function Absentees({ provider: p }: { provider: AttendanceReportProvider }) {
  const days = useControllerText(p.daysController) ?? '';
  const daily = p.absentType === Absent.daily;
  // both modes share the directions, drawn header or not
  const flags = useSortFlags();
  // Taken anew on each render. It caps the date picker, whose minimum is 1 January two years
  // earlier: any day in 2024 gives 1 January 2022, as month 0 is January.
  const today = new Date();
  // " 3 " asks for 3 days; "2.5" or an empty field does nothing, so the last list stays.
  const generate = () => {
    // only a whole number of days is asked for
    if (/^\d+$/.test(days.trim())) void p.onGenerate(Number(days.trim()));
  };
  // Pressing the mode already chosen isn't ignored: `onChangeTab` runs again and reloads that list
  // if a batch, and in continuous mode a number of days, is set.
  const mode = (type: Absent, label: string) => (
    <Button aria-pressed={p.absentType === type} onClick={() => void p.onChangeTab(type)} sx={{ flex: 1, textTransform: 'none', color: '#000', bgcolor: p.absentType === type ? '#E8E8E8' : 'transparent', '&:hover': { bgcolor: '#E8E8E8' } }}>
      {label}
    </Button>
  );
  // Undefined means nothing has been loaded, which hides the column header; a loaded but empty
  // list keeps it.
  const list = daily ? p.absentees : p.continuousAbsentees;
  // False both before the first load and when nobody was absent, so the daily branch below tests
  // for undefined first: it draws nothing in the first case and `NoDataWidget` in the second.
  const shown = p.absentees?.some((s) => s.wasAbsent) ?? false;
  // Failure is tested before the missing batch because `failed` also covers the batch list, which
  // can fail before a batch can be chosen.
  return (
    <Box>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box role="group" aria-label="Absentees" sx={{ display: 'flex', border: '1px solid #E0E0E0', borderRadius: '5px' }}>
          {mode(Absent.daily, 'Daily')}
          {mode(Absent.continuous, 'Continuous')}
        </Box>
        <Box sx={{ display: 'flex' }}>
          <DateButton label="Absentees date" text={shortDayText(p.absenteesDate)} value={p.absenteesDate} min={new Date(today.getFullYear() - 2, 0, 1)} max={today} onPick={(d) => void p.onSelectAbsenteesDate(d)} />
        </Box>
        {!daily && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1 }}>
              <GeneralTextField label="Days" controller={p.daysController} textInputType="decimal" textInputAction="done" />
            </Box>
            <Button variant="contained" disableElevation onClick={generate} sx={{ height: 48, bgcolor: BRAND, textTransform: 'none' }}>
              Generate
            </Button>
          </Box>
        )}
      </Box>
      {p.batchId !== undefined && list !== undefined && <ColumnHeader values={daily ? ['Hour'] : ['Absent', 'Max Hrs']} sort={(by, asc) => p.sortAbsentees(by, asc)} flags={flags} top={0} />}
      {p.failed ? (
        <FailedView />
      ) : p.batchId === undefined ? (
        <HintView text="Select a date and a batch to see the absentees of that batch." />
      ) : daily ? (
        p.absentees === undefined ? null : shown ? (
          // a student without an absent hour is not shown but keeps the rows' alternation
          <WindowedList
            role="rowgroup"
            aria-label="Absentees of the day"
            items={p.absentees.flatMap((s, i) => (s.wasAbsent ? [{ s, i }] : []))}
            estimate={52}
            keyOf={({ s, i }) => `${s.studentId ?? ''}-${i}`}
            row={({ s, i }) => <DailyRow s={s} index={i} />}
          />
        ) : (
          <NoDataWidget />
        )
      ) : (
        p.continuousAbsentees && (
          <WindowedList
            role="rowgroup"
            aria-label="Continuous absentees"
            items={p.continuousAbsentees}
            estimate={STUDENT_ROW_HEIGHT}
            keyOf={(r, i) => `${r.studentId ?? ''}-${i}`}
            row={(r, i) => (
              <StudentRow index={i} rollNo={r.rollNo ?? ''} name={r.stdName ?? ''} admissionNumber={r.admissionNumber ?? ''} photoUrl={r.path ?? ''} values={[r.absent === undefined ? '' : String(r.absent), r.maxHour === undefined ? '' : String(r.maxHour)]} />
            )}
          />
        )
      )}
    </Box>
  );
}
