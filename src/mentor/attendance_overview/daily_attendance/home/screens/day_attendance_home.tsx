// The day attendance of one batch: every student with the hours of the day, filters, search,
// the mailed export and the summary.
import { loadedOr } from '@/utils/state/loadable';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import UploadIcon from '@mui/icons-material/Upload';
import FilterListIcon from '@mui/icons-material/FilterList';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { rootHost } from '@/utils/widgets/root_hosts';
import { LoadingBody } from '@/utils/widgets/load_view';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useListenable, useValue, ValueNotifier } from '@/utils/state/change_notifier';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { BLUE, DatePickerCard } from '../../../screens/widgets/date_tile';
import { DANotifier, type FilteredStudent } from '../../logic/day_attendance_notifier';
import { HourTile } from './widgets/hour_tile';
import { AppliedFilterViewTile } from './widgets/applied_filter_tile';
import { SearchStudentDA } from './widgets/search_student';
import { DayAttendanceFilterBS } from '../../filter/screens/filter_bs';
import { DASummaryScreen } from '../../summary/screens/da_summary';

/**
 * The values equal the tile colours that the tests expect of hourColor. They are written out here,
 * so a colour changed in one place alone would make the key disagree with the tiles.
 */
const KEY = [
  ['Present', '#28A745'],
  ['Absent', '#F63135'],
  ['Late', '#FFC107'],
  ['Event', '#9F56E2'],
  ['Let-Off', '#727272'],
] as const;
/**
 * One width for each of the five headings, 680 in all. The heading row and the body rows take the
 * same array, which keeps them aligned; a new column needs an entry here, a heading and a cell.
 */
const WIDTHS = [50, 200, 250, 80, 100];

/**
 * A missing name leaves the line blank, while a missing admission or register number shows a dash.
 */
function StudentMiniTile({ s }: { s: FilteredStudent['student'] }) {
  const grey = { color: '#A9A9A9', fontSize: 10 } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', px: 1 }}>
      <UserAvatar url={s.imageUrl} radius={16} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{s.name ?? ''}</Typography>
        <Typography sx={grey}>{`Adm no : ${s.admissionNumber ?? '-'}`}</Typography>
        <Typography sx={grey}>{`Reg no : ${s.registerNumber ?? '-'}`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The busy flag comes from the bar and not from the sheet. It therefore outlives the sheet: if the
 * sheet is dismissed during an export, the bar goes on showing progress, and a sheet opened again
 * still refuses a second export.
 */
function ExportSheet({ p, busy, close }: { p: DANotifier; busy: ValueNotifier<boolean>; close: () => void }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography>Are you sure to export data to your email?</Typography>
      <SubmitButtonsGroup
        loadingNotifier={busy}
        buttonOneText="Cancel"
        buttonOneTextStyle={{ color: '#002348', fontSize: 14 }}
        onButtonOnePressed={close}
        buttonTwoText="Export"
        buttonTwoTextStyle={{ color: '#FFFFFF', fontSize: 14 }}
        onButtonTwoPressed={() => {
          // The flag is read and set in the same turn, before the export starts, so a quick second
          // press finds it set and sends nothing.
          if (busy.value) return;
          busy.value = true;
          // The flag is released and the sheet closed whether the export succeeds or fails.
          // Without the release after a failure, no further export could be started from this
          // page.
          void p.exportDayAttendance().finally(() => {
            busy.value = false;
            close();
          });
        }}
      />
    </Box>
  );
}

/** The pinned bar: the day, the search, the export and the way to the summary. */
function PrimeAppBarWidget({ p }: { p: DANotifier }) {
  // Created once for the life of the bar. A new notifier on each render would forget a running
  // export and leave an open sheet holding the old one.
  const [busy] = useState(() => new ValueNotifier(false));
  // Subscribes the bar, so the upload icon turns into the progress circle and back as the sheet
  // sets the flag.
  const exporting = useValue(busy);
  const card = { bgcolor: 'rgba(8,128,174,0.1)', borderRadius: '5px', color: BLUE } as const;
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 3, height: 50, bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', gap: 1, px: '10px' }}>
      <DatePickerCard date={p.date} text={p.dateInReadFormat} onChanged={(d) => void p.getStudentDataWithBatchId(d)} />
      <IconButton aria-label="Search student" sx={card} onClick={() => void displayBottomSheet((close) => <SearchStudentDA notifier={p} close={() => close()} />, { label: 'Search Student' })}>
        <SearchIcon sx={{ fontSize: 20 }} />
      </IconButton>
      <IconButton aria-label="Export to mail" aria-busy={exporting || undefined} sx={card} onClick={() => void displayBottomSheet((close) => <ExportSheet p={p} busy={busy} close={() => close()} />, { label: 'Export' })}>
        {/* a stroke of 2 on a circle of 20 (the thickness is in 44ths of the size) */}
        {exporting ? <CircularProgress size={20} thickness={4.4} /> : <UploadIcon sx={{ fontSize: 20 }} />}
      </IconButton>
      <Box sx={{ flex: 1 }} />
      <ButtonBase onClick={() => void navigateTo(<DASummaryScreen notifier={p} />)} sx={{ ...card, px: 1, py: 0.5, fontSize: 13, fontWeight: 500 }}>
        Summery
        <ChevronRightIcon sx={{ fontSize: 16 }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The one-time hint of a screen's opening: a second after the table is first drawn it opens, two seconds
 * later it closes, and after that it never opens again (`live` is the while in between, and before).
 */
function useFirstShowHint(drawn: boolean): { open: boolean; live: boolean } {
  // The phase moves one way, from waiting to open to done. With the table drawn at 0 ms the hint
  // opens at 1000 and closes at 3000.
  const [phase, setPhase] = useState<'waiting' | 'open' | 'done'>('waiting');
  // Once the hint has opened, its closing no longer depends on the table. If the rows vanish
  // during the first second, say because another day is loading, started turns false, the wait is
  // dropped, and a full second begins when rows are back.
  const started = phase !== 'waiting' || drawn;
  useEffect(() => {
    // Without the check for done, a further timer would be started after the hint has closed.
    if (!started || phase === 'done') return;
    // on the clock the app's passing messages run on
    return rootHost.expiryTimer(phase === 'waiting' ? 1000 : 2000, () => setPhase(phase === 'waiting' ? 'open' : 'done'));
  }, [started, phase]);
  return { open: phase === 'open', live: phase !== 'done' };
}

/**
 * Draws the page for a holder that somebody else owns: it loads and listens but never disposes.
 * The bar, the sheets and the summary all get this same holder, so a day or filter set in one of
 * them shows in the others.
 */
export function DayAttendanceHomeScreen({ notifier }: { notifier: DANotifier }) {
  const p = useListenable(notifier);
  // Asks for the holder's own day once after mounting. Later days are requested by the date card
  // directly, so this effect depends on the holder alone.
  useEffect(() => {
    void p.getStudentDataWithBatchId();
  }, [p]);
  // Worked out anew on each render from the holder's list and filters, so a removed chip or a
  // chosen student shows as soon as the holder gives notice.
  const rows = p.studentsWithFilters();
  // A list still loading or failed counts as empty here, and so does one that the filters leave
  // without rows. The hint's clock thus starts when there is a first row to point at.
  const hint = useFirstShowHint(loadedOr(rows, []).length > 0);
  // The sheet is mounted afresh on each opening and so starts from the filters in force at that
  // time.
  const openFilter = () => void displayBottomSheet((close) => <DayAttendanceFilterBS notifier={p} close={() => close()} />, { label: 'Filters' });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title="Day Attendance" />
      <PrimeAppBarWidget p={p} />
      {p.showAppliedFilters && <AppliedFilterViewTile notifier={p} />}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '10px' }}>
        <Button onClick={openFilter} startIcon={<FilterListIcon />} sx={{ color: BLUE, bgcolor: '#FFFFFF', textTransform: 'none' }}>
          Filter
        </Button>
      </Box>
      <LoadView
        state={rows}
        keepWhileLoading={false}
        isEmpty={neverEmpty}
        loading={<LoadingBody band />}
        failed={<Typography role="alert" sx={{ textAlign: 'center', color: '#F63135', py: 6, flex: 1 }}>The day attendance could not be loaded. Pick the day again to retry.</Typography>}
      >
        {(list) => (
            <TovaskDataTable
              shrinkWrap={false}
              itemCount={list.length}
              columnWidths={WIDTHS}
              headings={['R. No.', 'Name', 'Hours', 'DA', 'Status'].map((h) => (
                <Typography key={h} sx={{ fontWeight: 500, fontSize: 13 }}>{h}</Typography>
              ))}
              itemBuilder={(i) => {
                // The index stays below itemCount, so the entry exists. Further down, the hint
                // goes to the first hour of the first row as filtered, so after a filter it may
                // belong to another student.
                const { student: s, filteredHours } = list[i]!;
                // Holds both the text and its colour; a day attendance without a text leaves the
                // cell blank.
                const da = s.dayAttendance;
                return (
                  <TovaskDataTableItem
                    height={90}
                    color={i % 2 === 0 ? 'rgba(169,169,169,0.1)' : undefined}
                    cellWidths={WIDTHS}
                    cells={[
                      <Typography key="r" sx={{ fontSize: 12 }}>{s.rollNo === undefined ? '-' : String(s.rollNo)}</Typography>,
                      <StudentMiniTile key="n" s={s} />,
                      <Box key="h" role="group" aria-label={`Hours of ${s.name ?? ''}`} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
                        {filteredHours.map((h, k) => (
                          <HourTile key={k} hour={h} hint={i === 0 && k === 0} hintOpen={hint.open} hintLive={hint.live} />
                        ))}
                      </Box>,
                      <Typography key="d" sx={{ fontSize: 12, color: da.color }}>{da.text}</Typography>,
                      <Typography key="s" sx={{ fontSize: 12 }}>{s.studentStatus.text}</Typography>,
                    ]}
                  />
                );
              }}
            />
        )}
      </LoadView>
      <Box role="list" aria-label="Colour key" sx={{ display: 'flex', px: '10px', py: 1 }}>
        {KEY.map(([name, color]) => (
          <Box key={name} role="listitem" sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '5px' }}>
            <Box sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: color }} />
            <Typography sx={{ fontSize: 11 }}>{name}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Owns one day attendance holder for the page's life. */
function DayAttendancePage({ batchId, date }: { batchId: number; date: Date }) {
  // The holder is built on the first render and kept. A changed batch or date on a mounted page
  // would not reach it; another batch needs a new page.
  const [notifier] = useState(() => new DANotifier(batchId, date));
  // The inner function is the clean-up, so the holder is disposed when the page goes and not at
  // the start. The sheets and the summary use the same holder and must not dispose it themselves.
  useEffect(() => () => notifier.dispose(), [notifier]);
  return <DayAttendanceHomeScreen notifier={notifier} />;
}

/** The page to push for a batch and day: it creates the holder and disposes it when popped. */
DayAttendanceHomeScreen.init = (batchId: number, date: Date): ReactNode => <DayAttendancePage batchId={batchId} date={date} />;
