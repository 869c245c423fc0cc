import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowDropUpIcon from '@mui/icons-material/ArrowDropUp';
import { FormSelect } from '@/utils/widgets/drop_down';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { AppAnimation } from '@/utils/widgets/animations';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { Helpers } from '@/utils/helpers';
import { DayOverlay } from '@/utils/pickers/day_overlay';
import { useAction } from '@/utils/state/use_action';
import type { AttendanceReportProvider, SortableReport } from '../logic/attendance_report_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useFillsItsView } from '@/utils/widgets/tab_view';
import { appBarPreferredHeight } from '@/utils/widgets/app_bar/custom_app_bar';

export const HEADER_BG = '#45A29E';
/** Where the report bands pin: under the page's app bar, which stays at the top of the page. */
export const PINNED_TOP = appBarPreferredHeight();
export const BRAND = '#005656';
export const NO_BATCH_HINT = 'Select a date and a batch to see the daily attendance report of that batch.';

export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The four years up to the current one, oldest first. */
export function recentYears(now = new Date()): number[] {
  const y = now.getFullYear();
  return [y - 3, y - 2, y - 1, y];
}

/** A real number with at least one decimal: 12 → "12.0", 12.5 → "12.5". */
export { realText } from '@/mentor/assessments/shared';

/** Nothing asked for yet: the lens picture and the tab's hint. */
export function HintView({ text }: { text: string }) {
  // a column centred in the rest of the page
  const box = useRef<HTMLDivElement>(null);
  useFillsItsView(box);
  return (
    <Box ref={box} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 3 }}>
      <AssetIcon asset="icons/noDataLens.svg" size={80} />
      <Typography sx={{ mt: '50px', mb: '100px', color: '#A9A9A9', fontSize: 12, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

export function NoDataWidget() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6 }}>
      <AppAnimation asset="assets/nodatafound.json" size={100} />
      <Typography sx={{ color: '#A9A9A9', fontSize: 13 }}>No Data Found!</Typography>
    </Box>
  );
}

export function FailedView() {
  return (
    <Typography role="alert" sx={{ color: '#F63135', textAlign: 'center', py: 6, px: 2 }}>
      The report could not be loaded.
    </Typography>
  );
}

/** A title-band button that shows a progress circle and stays disabled while its request runs. */
export function BusyButton({ label, icon, dark = false, run }: { label: string; icon: string; dark?: boolean; run: () => Promise<unknown> }) {
  const { busy, run: press } = useAction(run);
  return (
    <Button
      aria-label={label}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={() => void press()}
      sx={{ height: 40, borderRadius: dark ? '5px' : '7px', textTransform: 'none', gap: 0.5, px: 1.5, bgcolor: dark ? BRAND : '#FFFFFF', border: dark ? 'none' : '1px solid #E0E0E0', '&:hover': { bgcolor: dark ? BRAND : '#F5F5F5' }, '&.Mui-disabled': { bgcolor: dark ? BRAND : '#FFFFFF' } }}
    >
      {busy ? (
        <CircularProgress size={20} sx={{ color: dark ? '#FFFFFF' : undefined }} />
      ) : (
        <>
          <AssetIcon asset={icon} size={20} color={dark ? '#FFFFFF' : undefined} />
          <Typography sx={{ fontSize: 12, color: dark ? '#FFFFFF' : 'rgba(0,0,0,0.5)' }}>{label}</Typography>
        </>
      )}
    </Button>
  );
}

/** A report's rows, or what stands in their place: the failure, the hint while nothing was asked, or "No Data Found!". */
export function ReportTable<R>({ failed, rows, hint, label, row }: { failed: boolean; rows: readonly R[] | undefined; hint: string; label: string; row: (r: R, index: number) => ReactNode }) {
  if (failed) return <FailedView />;
  if (rows === undefined) return <HintView text={hint} />;
  if (rows.length === 0) return <NoDataWidget />;
  return (
<WindowedList role="rowgroup" aria-label={label} items={rows} estimate={STUDENT_ROW_HEIGHT} row={row} />
  );
}

/**
 * A band `max` high that gives up to `max - min` of its height as the page scrolls past the place it
 * stands at; `mark` goes on an empty element just before it.
 */
export function useShrinkingBand(max: number, min: number): { mark: RefObject<HTMLDivElement | null>; height: number } {
  const mark = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(max);
  useEffect(() => {
    const measure = () => {
      const top = mark.current?.getBoundingClientRect().top ?? PINNED_TOP;
      setHeight(Math.round(Math.max(min, max - Math.max(0, PINNED_TOP - top))));
    };
    measure();
    // the page or any box around the band may be what scrolls
    window.addEventListener('scroll', measure, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', measure, { capture: true });
  }, [max, min]);
  return { mark, height };
}

export function TitleBand({ title, children, height = 50 }: { title: string; children?: ReactNode; height?: number }) {
  return (
    <Box sx={{ position: 'sticky', top: PINNED_TOP, zIndex: 2, height, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

const col = (i: number) => (i === 1 ? 3 : 1);

/** What a sort did: true sorted, false a roll number is no number, 'unchanged' nothing was done. */
export type SortOutcome = boolean | 'unchanged';

/** The directions of a tab's next sorts: by name A to Z first, by roll number the largest first. */
export interface SortFlags {
  readonly nameAscending: boolean;
  readonly rollAscending: boolean;
  toggleName(): void;
  toggleRoll(): void;
}

/** A tab's sort directions, kept by the tab whether its header is drawn or not. */
export function useSortFlags(): SortFlags {
  const [nameAscending, setNameAscending] = useState(true);
  const [rollAscending, setRollAscending] = useState(false);
  return { nameAscending, rollAscending, toggleName: () => setNameAscending((v) => !v), toggleRoll: () => setRollAscending((v) => !v) };
}

/**
 * The pinned column header with the name and roll-number sort buttons; `top` is how far under the app bar
 * it pins (under a title band of 50 by default). Given `flags`, the directions are the tab's; otherwise the header's own.
 */
export function ColumnHeader({ holder, report, values, sort, rollToast = 'Cannot sort with Roll No!', flags, top = 50, rollOnTwoLines = false }: { holder?: AttendanceReportProvider; report?: SortableReport; values: string[]; sort?: (by: 'name' | 'roll', ascending: boolean) => SortOutcome; rollToast?: string; flags?: SortFlags; top?: number; rollOnTwoLines?: boolean }) {
  const order = sort ?? ((by: 'name' | 'roll', ascending: boolean) => holder!.sortRows(report!, by, ascending));
  const own = useSortFlags();
  const f = flags ?? own;
  const sortByName = () => {
    if (order('name', f.nameAscending) === 'unchanged') return;
    f.toggleName();
  };
  const sortByRoll = () => {
    const done = order('roll', f.rollAscending);
    if (done === 'unchanged') return;
    if (!done) return Helpers.showToast(rollToast);
    f.toggleRoll();
  };
  const arrow = (down: boolean) => (down ? <ArrowDropDownIcon fontSize="small" /> : <ArrowDropUpIcon fontSize="small" />);
  const label = { color: '#FFFFFF', fontSize: 13, fontWeight: 500, textTransform: 'none', minWidth: 0, p: 0 } as const;
  return (
    <Box role="row" sx={{ position: 'sticky', top: PINNED_TOP + top, zIndex: 2, height: 40, bgcolor: HEADER_BG, display: 'flex', alignItems: 'center', px: '10px' }}>
      <Box role="columnheader" sx={{ flex: col(0), textAlign: 'center' }}>
        <Button onClick={sortByRoll} aria-label={rollOnTwoLines ? 'R No' : undefined} endIcon={arrow(f.rollAscending)} sx={{ ...label, lineHeight: rollOnTwoLines ? 1.1 : undefined }}>
          {rollOnTwoLines ? (
            <Box component="span" sx={{ display: 'inline-flex', flexDirection: 'column' }}>
              <span>R</span>
              <span>No</span>
            </Box>
          ) : (
            'R No'
          )}
        </Button>
      </Box>
      <Box role="columnheader" sx={{ flex: col(1) }}>
        <Button onClick={sortByName} endIcon={arrow(f.nameAscending)} sx={label}>
          Name
        </Button>
      </Box>
      {values.map((v) => (
        <Typography key={v} role="columnheader" sx={{ ...label, flex: 1, textAlign: 'center' }}>
          {v}
        </Typography>
      ))}
    </Box>
  );
}

/** One student of a report table: roll number, photo, name and admission number, then the values. */
/** A student row's height: the 37 picture and 10 above and below. */
export const STUDENT_ROW_HEIGHT = 57;

export function StudentRow({ index, rollNo, name, admissionNumber, photoUrl, values }: { index: number; rollNo: string; name: string; admissionNumber: string; photoUrl: string; values: ReactNode[] }) {
  return (
    <Box role="row" aria-label={name} sx={{ display: 'flex', alignItems: 'center', p: '10px', bgcolor: index % 2 === 0 ? '#F9F9F9' : '#FFFFFF' }}>
      <Typography role="cell" sx={{ flex: 1, textAlign: 'center', fontSize: 12, color: '#4A4A4A' }}>
        {rollNo}
      </Typography>
      <Box role="cell" sx={{ flex: 3, display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <UserAvatar url={photoUrl} radius={18.5} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 10, color: '#4A4A4A' }}>{name}</Typography>
          <Typography sx={{ fontSize: 10, color: '#4A4A4A' }}>{`Adm no. : ${admissionNumber}`}</Typography>
        </Box>
      </Box>
      {values.map((v, i) => (
        <Typography key={i} role="cell" component="div" sx={{ flex: 1, textAlign: 'center', fontSize: 12, color: '#4A4A4A' }}>
          {v}
        </Typography>
      ))}
    </Box>
  );
}

/** The Year and Month fields of the hourly and monthly tabs. */
export function YearMonthBand({ year, month, onYear, onMonth }: { year: number | undefined; month: number | undefined; onYear: (y: number) => void; onMonth: (m: number) => void }) {
  const [years] = useState(() => recentYears());
  return (
    <Box role="group" aria-label="Year and month" sx={{ display: 'flex', gap: '10px', p: 1.5, '& .MuiInputBase-root': { height: 50 }, '& .MuiSelect-select': { py: '13.5px' } }}>
      <Box sx={{ flex: 1 }}>
        <FormSelect key={`y${year ?? ''}`} label="Year" value={year} items={years.map((y) => ({ value: y, child: String(y) }))} onChanged={onYear} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <FormSelect key={`m${month ?? ''}`} label="Month" value={month} items={MONTHS.map((name, i) => ({ value: i + 1, child: name }))} onChanged={onMonth} />
      </Box>
    </Box>
  );
}

/** A date button over the browser's date field, limited to `min`…`max`; a dismissed picker changes nothing. */
export function DateButton({ label, text, value, min, max, onPick }: { label: string; text: string; value: Date; min: Date; max: Date; onPick: (d: Date) => void }) {
  return (
    <Box component="label" sx={{ position: 'relative', flex: 1, height: 50, border: '1px solid #E0E0E0', borderRadius: '5px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1.5, color: '#607D8B', fontSize: 15 }}>
      {text}
      <AssetIcon asset="icons/calender.svg" color="#607D8B" />
      <DayOverlay label={label} value={value} first={min} last={max} onPick={onPick} />
    </Box>
  );
}
