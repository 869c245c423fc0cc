/*
 * Draws the page on which participants are marked for one day and one slot. The components pass
 * almost nothing to each other: the date, event ids, batches and chosen slot live in
 * ParticipationAttendanceProvider, which each of them reads and calls. The calendar sets the date,
 * the header for the event type tells the provider whose participants are meant, and the slot bar,
 * grid, count and submit button work from there. Requests made on opening are put off with timers,
 * which are cleared when their component goes away, and the day strip's cleanup resets the
 * provider.
 */
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect, useRef, useState } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { useProvider } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { isSameDay, startOfToday } from '@/utils/dates';
import { selectDate } from '@/utils/pickers/date_dialogs';
import { MONTHS, buildCardBorder, buildCardColor } from '@/mentor/attendance/shared';
import { ParticipationAttendanceProvider } from '../logic/participation_attendance_provider';
import { BatchHeaderHolder } from '../logic/batch_header_holder';
import { SlotSelection } from './slot_selection';
import { AttendanceCount, StudentGridView, SubmitButton } from './marking';
import { TOUCH_TARGET_LEAD, TOUCH_TARGET_TRAIL } from '@/utils/widgets/touch_target';
import { linear, scrollSideways } from '@/utils/methods/scroll_sideways';
import { greyColor } from '@/utils/methods/colors';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface ParticipationAttendanceProps {
  eventType: number;
  eventId: number | undefined;
  typeId: number | undefined;
  typeIds: readonly number[];
  typeName: string | undefined;
}

/** Marking one event's participants for a day and a time slot. Closing it resets the holder. */
export function ParticipationAttendance(props: ParticipationAttendanceProps) {
  // These are the types with a header of their own in EventTypeHeader, so a new type has to be
  // added both here and in that switch. Any other number, 6 for example, keeps the calendar but
  // shows "Not valid" instead of the slot bar, grid and button.
  const known = [1, 2, 3, 5].includes(props.eventType);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Participation Attendance" />
      <Calendar />
      {known ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <EventTypeHeader {...props} />
          <SlotSelection />
          <StudentGridView />
          <AttendanceCount />
          <SubmitButton />
          <Box sx={{ height: 20 }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <Typography>Not valid</Typography>
        </Box>
      )}
    </Box>
  );
}

export function Calendar() {
  return (
    <Box>
      <MonthYearSelector />
      <DaySelector />
    </Box>
  );
}

function MonthYearSelector() {
  const p = useProvider(ParticipationAttendanceProvider);
  // Read at each render for the "Next month" button, which compares year * 12 + month index so
  // that the order holds across a year end: December 2024 gives 24299 and January 2025 gives
  // 24300. The button is off once the shown month is the current one or later.
  const now = new Date();
  const pick = async () => {
    // The dialog opens on today, whatever day is selected, and takes today as its end date too.
    // Closing it without a choice gives no date and leaves the provider's date as it was.
    const today = startOfToday();
    const d = await selectDate({ initialDate: today, endDate: today });
    if (d) p.setDate(d);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
      <IconButton className={TOUCH_TARGET_LEAD} aria-label="Previous month" onClick={() => p.updateMonth(false)}>
        <ArrowBackIosNewIcon fontSize="small" />
      </IconButton>
      <Typography sx={{ fontWeight: 700, fontSize: 16, whiteSpace: 'pre-wrap' }}>{`${MONTHS[p.date.getMonth()]} `}</Typography>
      <Button aria-label={`Year ${p.date.getFullYear()}: choose a day`} onClick={() => void pick()} endIcon={<KeyboardArrowDownIcon />} sx={{ color: '#000', fontSize: 16, textTransform: 'none', minWidth: 0 }}>
        {` ${p.date.getFullYear()}`}
      </Button>
      <Box sx={{ flex: 1 }} />
      <IconButton className={TOUCH_TARGET_TRAIL} aria-label="Next month" disabled={p.date.getFullYear() * 12 + p.date.getMonth() >= now.getFullYear() * 12 + now.getMonth()} onClick={() => p.updateMonth(true)}>
        <ArrowForwardIosIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** How long the day strip takes to centre the selected day. */
const DAY_SCROLL_MS = 500;
/** The strip's wait after it opens before its first scroll. */
const FIRST_SCROLL_DELAY_MS = 100;

/** Scrolls the strip so that the tile of `day` stands in its middle, as far as the strip's ends allow. */
function centreDay(strip: HTMLElement, day: number): () => void {
  // Days count from 1 and children from 0, so day 1 is children[0]. This holds only while the
  // tiles are the strip's sole direct children, in day order; an element put before them would
  // shift the target.
  const tile = strip.children[day - 1] as HTMLElement | undefined;
  // With no such tile the caller still gets a function, so it can stop the scroll without
  // checking.
  if (!tile) return () => undefined;
  // The furthest the strip can scroll, or 0 when all its tiles fit.
  const end = Math.max(0, strip.scrollWidth - strip.clientWidth);
  // Half of the free width goes to the left of the tile, then the result is held between 0 and
  // `end`. With a strip 350 wide, content 1550 wide and a tile 40 wide, `end` is 1200: a tile at
  // 600 gives 600 - 155 = 445, one at 5 gives 0 and one at 1500 gives 1200. `offsetLeft` counts
  // from the strip because the strip is positioned relative.
  const left = Math.min(end, Math.max(0, tile.offsetLeft - (strip.clientWidth - tile.offsetWidth) / 2));
  return scrollSideways(strip, left, DAY_SCROLL_MS, linear);
}

function DaySelector() {
  const p = useProvider(ParticipationAttendanceProvider);
  const strip = useRef<HTMLDivElement | null>(null);
  const day = p.date.getDate();
  // The scroll effect runs only when the counter changes, so its delayed callback reads the day
  // from this ref. A day tapped during the opening wait is then the one centred, not the day of
  // the first draw.
  const latestDay = useRef(day);
  latestDay.current = day;
  // on opening, after a short wait; then at once whenever the holder asks (a month change)
  const scrolls = p.dayScrolls;
  // Keeps the counter's value from the first draw. While the two are equal the effect is in its
  // opening run and waits; a different value means the provider asked for a scroll.
  const openingScrolls = useRef(scrolls);
  // Depends on the counter alone, so tapping a day recolours the tiles without moving the strip
  // under the finger.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const go = () => {
      if (strip.current) stop = centreDay(strip.current, latestDay.current);
    };
    const opening = scrolls === openingScrolls.current;
    const t = opening ? setTimeout(go, FIRST_SCROLL_DELAY_MS) : undefined;
    if (!opening) go();
    // Runs before the next scroll as well as on closing, so a waiting or running scroll ends
    // before another one starts. Clearing an undefined timer does nothing.
    return () => {
      clearTimeout(t);
      stop?.();
    };
  }, [scrolls]);
  // the screen closing resets the holder
  useEffect(
    () => () => {
      // The registry is asked first, so closing the page calls `get` only for a provider that is
      // still registered.
      if (stateRegistry.has(ParticipationAttendanceProvider)) stateRegistry.get(ParticipationAttendanceProvider).disposeProvider();
    },
    [],
  );
  const now = new Date();
  const year = p.date.getFullYear();
  const m = p.date.getMonth();
  return (
    <Box ref={strip} role="group" aria-label="Days" sx={{ position: 'relative', display: 'flex', overflowX: 'auto', height: 100, alignItems: 'center' }}>
      {Array.from({ length: p.dayCount }, (_, i) => {
        // Local midnight at the start of the day. At 09:00 on the 14th, the 14th's midnight has
        // passed, so its tile stays enabled, while the 15th's is later than `now` and its tile is
        // disabled.
        const d = new Date(year, m, i + 1);
        const selected = i + 1 === day;
        const today = isSameDay(d, now);
        const sunday = d.getDay() === 0;
        const future = d > now;
        // The first match wins: future, selected, today, Sunday, then plain. A selected Sunday is
        // therefore white, and a Sunday that is today but not selected is blue.
        const ink = future ? greyColor : selected ? '#FFFFFF' : today ? '#0880AE' : sunday ? '#F63135' : '#000000';
        return (
          <ButtonBase
            key={i}
            disabled={future}
            aria-pressed={selected}
            aria-label={`${i + 1} ${WEEKDAYS[d.getDay()]}`}
            onClick={() => p.setDate(d)}
            sx={{ flex: '0 0 auto', width: 'calc((100vw - 20px) / 7 - 10px)', maxWidth: 60, mx: '5px', my: '15px', py: 1, borderRadius: '5px', flexDirection: 'column', bgcolor: buildCardColor(selected, sunday), border: `1px solid ${buildCardBorder(selected, today, sunday)}` }}
          >
            <Typography sx={{ fontSize: 12, fontWeight: 500, color: ink }}>{i + 1}</Typography>
            <Typography sx={{ fontSize: 12, fontWeight: 500, color: ink }}>{WEEKDAYS[d.getDay()]}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

const DEPARTMENT_BATCHES_DELAY_MS = 50;

function EventTypeHeader({ eventType, eventId, typeId, typeIds, typeName }: ParticipationAttendanceProps) {
  const p = useProvider(ParticipationAttendanceProvider);
  // a department's batches are on their way from the first draw: the shimmer covers the wait before the request
  const [batchesAsked, setBatchesAsked] = useState(eventType !== 5);
  useEffect(() => {
    // Type 2 is left to BatchChoice, which stores the ids itself once its batches are loaded,
    // because the type id is then the chosen batch and not the `typeId` passed in.
    if (eventType === 2) return;
    // the header stores the ids on the next turn; the department tab asks for its batches 50 ms after opening
    const t = setTimeout(() => p.setEventId(eventId, eventType, typeId), 0);
    const ask = () => {
      setBatchesAsked(true);
      void p.getDepartmentBatches();
    };
    const batches = eventType === 5 ? setTimeout(ask, DEPARTMENT_BATCHES_DELAY_MS) : undefined;
    // Both timers go when the ids change or the header closes, so a pending call cannot store the
    // ids of an event that is no longer shown.
    return () => {
      clearTimeout(t);
      clearTimeout(batches);
    };
  }, [p, eventType, eventId, typeId]);
  switch (eventType) {
    case 1:
      return <AdmissionNumbers />;
    case 2:
      return <BatchChoice eventId={eventId} typeIds={typeIds} />;
    case 3:
      return <Typography sx={{ color: 'rgba(0,35,72,0.5)', px: '10px' }}>{typeName ?? ''}</Typography>;
    case 5:
      return (
        <Box sx={{ px: '10px' }}>
          {p.isBatchLoading || !batchesAsked ? (
            <TextFieldShimmer />
          ) : (
            <ShowDropDown label="Select Batch" items={p.departmentBatches.map((b) => ({ value: b.id, child: b.batchAlias ?? '' }))} onChanged={(id) => id !== undefined && p.setBatch(id)} />
          )}
        </Box>
      );
    // ParticipationAttendance draws this header only for the four known types, so this branch just
    // completes the switch.
    default:
      return null;
  }
}

function AdmissionNumbers() {
  const p = useProvider(ParticipationAttendanceProvider);
  // Kept in a ref so that it outlives redraws and each keystroke can cancel the timer of the one
  // before.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <Box sx={{ px: '15px', py: '10px' }}>
      <GeneralTextField
        label="Type Adm. No."
        onChanged={(text) => {
          // The whole text is handed over 800 ms after the last keystroke. Typing "12,13" with
          // shorter pauses makes one call with "12,13", not one for each character.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => p.setStudentsFromAdmissionNumber(text), 800);
        }}
      />
      <Typography sx={{ color: 'rgba(0,35,72,0.5)', fontSize: 10, whiteSpace: 'pre' }}>{'   Type Adm. No. separated with a comma'}</Typography>
    </Box>
  );
}

function BatchChoice({ eventId, typeIds }: { eventId: number | undefined; typeIds: readonly number[] }) {
  const p = useProvider(ParticipationAttendanceProvider);
  const [holder] = useState(() => new BatchHeaderHolder());
  useListenable(holder);
  const [chosen, setChosen] = useState<number | undefined>();
  useEffect(() => {
    // The first batch is preselected and stored as the type id without a tap. An empty list makes
    // `first` undefined, and the provider still gets the event id and type 2.
    void holder.load(typeIds).then((batches) => {
      const first = batches[0]?.batchId;
      setChosen(first);
      p.setEventId(eventId, 2, first);
    });
    return () => holder.dispose();
  }, [holder, p, eventId, typeIds]);
  const state = holder.batches;
  return (
    <Box sx={{ px: '10px' }}>
      <LoadView state={state} look="shimmer" idle={<TextFieldShimmer />} failed={<TextFieldShimmer />} keepWhileLoading={false} isEmpty={neverEmpty}>
        {(batches) => (
          <ShowDropDown
            label="Select Batch"
            value={chosen ?? batches[0]?.batchId}
            items={batches.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))}
            onChanged={(id) => {
              // Both have to change together: `chosen` is what the dropdown shows, and the
              // provider's id is what the rest of the page works with.
              setChosen(id);
              p.setEventId(eventId, 2, id);
            }}
          />
        )}
      </LoadView>
    </Box>
  );
}
