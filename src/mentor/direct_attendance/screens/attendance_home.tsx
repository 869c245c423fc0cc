// The direct-attendance home: the day, one tab per enabled marking mode, and the part that marks in it.
import { FailedText, loadedOf, LoadingBody, loadOfState, LoadView, StateLoadView } from '@/utils/widgets/load_view';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { shortDayText, startOfToday } from '@/utils/dates';
import type { RouteParams } from '@/utils/routes/route_types';
import { Feature, FeatureCode } from '@/utils/feature';
import { Properties } from '@/utils/properties/properties';
import { useBloc } from '@/utils/state/use_holder';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { terms } from '@/utils/helpers';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import { ClearPapers, FilterPaper, GetPapers, GetPapersOfFaculty, SetDate } from '../logic/direct_attendance_event';
import { AttendanceError, AttendanceLoaded } from '../logic/direct_attendance_state';
import { facultyList } from '../logic/pending_list';
import { isFailed, isLoaded, type Loadable } from '@/utils/state/loadable';
import { useAlive } from './widgets/use_alive';
import { LoadFailed } from './widgets/load_failed';
import type { Faculty } from '../data/faculty_model';
import { AttendanceAppBar } from './widgets/attendance_app_bar';
import { DropDownFacultyItem, Searchable } from './widgets/drop_downs';
import { CourseExpansionTile } from './course_expansion_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LetOff } from './let_off';
import { EventAttendance } from './event_attendance';
import { GroupAttendance } from '../group_attendance/screens/group_attendance';
import { IntraGroupAttendance } from '../intra_group_attendance/screens/intra_group_attendance';
import { SingularAttendanceHome } from '../singular_attendance/screens/singular_attendance_home';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';
import { showFilterBottomSheet, type FilterItem } from '@/utils/widgets/buttons/bottom_filter_button';
import { AssetIcon } from '@/utils/widgets/kit_icons';

/**
 * Top-level marking mode, one per tab. The screen holds undefined in its place while no mode is
 * enabled.
 */
export enum Attendance {
  classAttendance = 'classattendance',
  engage = 'engage',
  event = 'event',
  letOff = 'letOff',
}

/**
 * Second level, consulted only while the mode is `classAttendance`. Switching tabs does not reset
 * it, so coming back to Class shows the part chosen before.
 */
export enum ClassAttendance {
  paper = 'paper',
  group = 'group',
  intraGroup = 'intraGroup',
  singular = 'singular',
}

/**
 * The order matters twice: tabs are drawn in it, and `firstMode` opens the first enabled entry.
 * With only Engage and Let-Off enabled the screen opens on Engage.
 */
const MODES: Array<{ mode: Attendance; text: string; code: string }> = [
  { mode: Attendance.classAttendance, text: 'Class', code: FeatureCode.classAttendance },
  { mode: Attendance.engage, text: 'Engage', code: FeatureCode.engage },
  { mode: Attendance.event, text: 'Event', code: FeatureCode.eventAttendance },
  { mode: Attendance.letOff, text: 'Let-Off', code: FeatureCode.letOff },
];

const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Weekday number 1 (Monday) … 7 (Sunday) to its short name. */
export function weekDay(n: number): string {
  // A number outside 1 to 7 misses the array and gives an empty string instead of undefined.
  return WEEK_DAYS[n - 1] ?? '';
}

/** "5-3-2024  Tue": numbers without leading zeros, two spaces, the short weekday. */
export function dateText(d: Date): string {
  // `getDay` counts Sunday as 0, while `weekDay` expects it as 7. For 5 March 2024 `getDay` is 2,
  // which picks index 1, 'Tue'.
  const iso = d.getDay() === 0 ? 7 : d.getDay();
  return `${shortDayText(d)}  ${weekDay(iso)}`;
}

/**
 * Reads the feature codes at the moment of the call, so the answer can change once the menu has
 * loaded. Undefined means nothing is enabled yet, and the menu effect in the screen then tries
 * again.
 */
function firstMode(): Attendance | undefined {
  return MODES.find((m) => Feature.isFeature(m.code))?.mode;
}

/** The picker opens on today and offers 1 January of the previous year up to today. */
async function pickMarkingDate(): Promise<Date | undefined> {
  const today = startOfToday();
  try {
    return await pickDate({ initial: today, first: new Date(today.getFullYear() - 1, 0, 1), last: today, label: 'Pick a date' });
  } catch {
    return undefined; // the calendar could not be loaded (offline): the date stays
  }
}

/**
 * The bloc owns the papers, their day order and the term filter; this component owns the mode, the
 * shown date, the class part and the chosen faculty. Choices go to the bloc as events and the
 * result comes back through `state`.
 */
export default function DirectAttendance({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(DirectAttendanceBloc);
  const [mode, setMode] = useState<Attendance | undefined>(undefined);
  // The header shows this local date and not the bloc's, so a change has to be made in both:
  // `setDate` here and a `SetDate` event, as `onPickDate` does.
  const [date, setDate] = useState(() => new Date());
  const [subMode, setSubMode] = useState(ClassAttendance.paper);
  const [facultyId, setFacultyId] = useState<number | undefined>(undefined);
  // Part of each paper row's key. Raising it gives the rows new keys, so they are mounted afresh
  // and lose what they held for the former date.
  const [tileGeneration, setTileGeneration] = useState(0);
  const opened = useRef(false);
  const alive = useAlive();
  // Subscribes to menu changes. The re-render lets the tabs read the feature codes again, and the
  // value drives the effect that picks a mode late.
  const menuVersion = useValue(Feature.menuChanges);

  // The function itself is passed, so React calls it as an initialiser and the same holder serves
  // later renders. It lives in the screen and not in the picker, so `enterMode` and `onTab` can
  // start its load before the picker is mounted.
  const [facultyHolder] = useState(facultyList);
  const faculties = useListenable(facultyHolder).state;
  // The screen created the holder, so it also disposes of it on unmount.
  useEffect(() => () => facultyHolder.dispose(), [facultyHolder]);
  const loadFaculties = useCallback(() => void facultyHolder.load(), [facultyHolder]);

  // A paper load that failed stays reported after the date's own reload, which shows the old list.
  const [papersFailed, setPapersFailed] = useState(false);
  // True from the start of a paper load until its first loaded or failed state. It is a ref
  // because flipping it should not cause a render by itself.
  const papersPending = useRef(false);
  const loadPapers = useCallback(
    (e: GetPapers | GetPapersOfFaculty) => {
      // Set before the event is sent, so the first outcome the bloc emits is already counted as
      // this load's. The former failure is cleared at once, so the error text does not stay up
      // during a retry.
      papersPending.current = true;
      setPapersFailed(false);
      void bloc.add(e);
    },
    [bloc],
  );
  // Compares states during render instead of in an effect, so React re-renders with the right
  // `papersFailed` before the screen is painted. Storing the seen state first keeps this from
  // looping.
  const [seenState, setSeenState] = useState(state);
  if (seenState !== state) {
    setSeenState(state);
    const papers = loadOfState(state, { loaded: AttendanceLoaded, error: AttendanceError });
    // Only the first settled state after `loadPapers` decides. If the load fails and a date reload
    // then emits a loaded state, the flag is already down, so `papersFailed` stays true until the
    // next paper load.
    if (papersPending.current && (isLoaded(papers) || isFailed(papers))) {
      papersPending.current = false;
      setPapersFailed(isFailed(papers));
    }
  }

  // Mirrors `mode` so the menu effect can read the current mode without depending on it. Both have
  // to be written together, here and in `onTab`.
  const modeRef = useRef<Attendance | undefined>(undefined);
  const enterMode = useCallback(
    (m: Attendance | undefined) => {
      modeRef.current = m;
      setMode(m);
      // Engage clears the papers instead of loading them, because its list depends on a faculty
      // that is chosen later in the picker. The faculties are requested on each entry.
      if (m === Attendance.engage) {
        loadFaculties();
        void bloc.add(new ClearPapers());
      } else if (m === Attendance.classAttendance) {
        loadPapers(new GetPapers({}));
      }
    },
    [bloc, loadFaculties, loadPapers],
  );

  // Opening: the first enabled mode, then today's date.
  useEffect(() => {
    // The effect could run again if its dependencies changed. Without this guard it would throw
    // the user back to the first mode and to today.
    if (opened.current) return;
    opened.current = true;
    // Entering Class marks its paper load as pending before the date event goes out. With no
    // enabled mode this call just stores undefined, and the date is still sent.
    enterMode(firstMode());
    void bloc.add(new SetDate({ date: new Date() }));
  }, [bloc, enterMode]);

  // The feature codes may arrive after the screen opened (the menu loads behind it).
  useEffect(() => {
    // Acts only after opening and only while there is no mode, so a later menu change does not
    // pull the user out of the tab in use.
    if (!opened.current || modeRef.current !== undefined) return;
    const m = firstMode();
    if (m !== undefined) enterMode(m);
  }, [menuVersion, enterMode]);

  const onTab = (m: Attendance) => {
    // Tapping the current tab does nothing, so it neither reloads the papers nor clears them.
    if (m === mode) return;
    if (m === Attendance.engage) {
      loadFaculties();
      void bloc.add(new ClearPapers());
    } else if (m === Attendance.classAttendance) {
      loadPapers(new GetPapers({}));
    } else {
      // Event and Let-Off show their own bodies and need no paper list, so the bloc's papers are
      // cleared on the way there.
      void bloc.add(new ClearPapers());
    }
    modeRef.current = m;
    setMode(m);
  };

  const onPickDate = async () => {
    const picked = await pickMarkingDate();
    // No date picked and a calendar that failed to load both arrive as undefined and leave
    // everything as it was. The dialog is awaited, so the screen may be gone by now; `alive` stops
    // updates after that.
    if (!picked || !alive.current) return;
    setDate(picked);
    // The new generation goes with the new date, so rows opened for the old day are not reused for
    // the papers of the new one.
    setTileGeneration((g) => g + 1);
    void bloc.add(new SetDate({ date: picked }));
  };

  const loaded = loadedOf(state, AttendanceLoaded);
  // Undefined hides the label while no papers are loaded; '-' stands for loaded papers that carry
  // no day order.
  const dayOrder = loaded ? (loaded.dayOrder ?? '-') : undefined;
  const inClassList = mode !== Attendance.event && mode !== Attendance.letOff;

  // What is left for the final branch is Class with Course, Engage, and the time before any mode
  // is known. There a remembered failure replaces the bloc's state with an error, and Engage
  // passes the chosen faculty's id, or undefined before a choice, where Class passes the user's
  // own.
  let body;
  if (mode === Attendance.letOff) body = <LetOff />;
  else if (mode === Attendance.event) body = <EventAttendance />;
  else if (mode === Attendance.classAttendance && subMode === ClassAttendance.group) body = <GroupAttendance />;
  else if (mode === Attendance.classAttendance && subMode === ClassAttendance.intraGroup) body = <IntraGroupAttendance />;
  else if (mode === Attendance.classAttendance && subMode === ClassAttendance.singular) body = <SingularAttendanceHome />;
  else
    body = (
      <PaperList
        state={papersFailed ? new AttendanceError() : state}
        engage={mode === Attendance.engage}
        facultyIdText={mode === Attendance.engage ? (facultyId !== undefined ? String(facultyId) : undefined) : Properties.facultyId}
        generation={tileGeneration}
        onFilter={(numbers) => void bloc.add(new FilterPaper({ termNumbers: numbers }))}
      />
    );

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FAFAFA', display: 'flex', flexDirection: 'column' }}>
      <AttendanceAppBar title="Attendance" helperText={helperText} />
      <DateLine dayOrder={dayOrder} date={date} onPick={() => void onPickDate()} />
      <ModeTabs mode={mode} onTab={onTab} />
      {mode === Attendance.engage && (
        <FacultyPicker
          faculties={faculties}
          facultyId={facultyId}
          onRetry={loadFaculties}
          onChosen={(f) => {
            // The load takes the id from `f` and not from `facultyId`, which still holds the
            // former choice until the next render.
            setFacultyId(f.facultyId);
            loadPapers(new GetPapersOfFaculty({ facultyId: f.facultyId }));
          }}
        />
      )}
      {inClassList && mode === Attendance.classAttendance && <ClassModeBar subMode={subMode} onChosen={setSubMode} />}
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** One right-aligned row: "  Day Order: …" while the papers are loaded, then "Date: " and the date, which open the picker. */
function DateLine({ dayOrder, date, onPick }: { dayOrder: string | undefined; date: Date; onPick: () => void }) {
  // The text and the icon button open the same picker. `whiteSpace: 'pre'` keeps the double spaces
  // of the label and of `dateText`, which HTML would otherwise collapse.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 1.5, pt: 1, gap: 0.5 }}>
      {dayOrder !== undefined && <Typography sx={{ fontSize: 13, whiteSpace: 'pre' }}>{`  Day Order: ${dayOrder}`}</Typography>}
      <ButtonBase aria-label={`Date: ${dateText(date)}`} onClick={onPick} sx={{ fontSize: 13, whiteSpace: 'pre' }}>
        {`Date: ${dateText(date)}`}
      </ButtonBase>
      <IconButton className={TOUCH_TARGET} aria-label="Pick a date" onClick={onPick} size="small">
        <CalendarMonthIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** One tab per enabled mode, with a small gap after each of the first three places. */
function ModeTabs({ mode, onTab }: { mode: Attendance | undefined; onTab: (m: Attendance) => void }) {
  // The feature codes are read on each render, so tabs appear when the screen re-renders after a
  // menu change.
  const shown = MODES.filter((m) => Feature.isFeature(m.code));
  return (
    // 12 px above: the tabs' hit areas stay clear of the date row's
    <Box role="tablist" aria-label="Attendance mode" sx={{ display: 'flex', px: 1.5, pt: '12px', pb: 1 }}>
      {MODES.map((m, i) => {
        // The loop runs over all modes, not just the shown ones, so a hidden tab still leaves its
        // gap: with only Class and Let-Off enabled, three 6 px gaps lie between them. `display:
        // 'contents'` on the wrapper makes the tab and the gap direct flex items of the row.
        const on = shown.includes(m);
        const sel = mode === m.mode;
        return (
          <Box key={m.mode} sx={{ display: 'contents' }}>
            {on && (
              <ButtonBase
                role="tab"
                aria-selected={sel}
                onClick={() => onTab(m.mode)}
                sx={{
                  flex: 1, minWidth: 0, height: 36, borderRadius: '10px', border: '1px solid #C4C4C4',
                  bgcolor: sel ? '#781394' : 'transparent', color: sel ? '#fff' : '#000', fontSize: 13, whiteSpace: 'nowrap',
                }}
              >
                {/* the text is clipped, not the tab: its hit area reaches past what it draws */}
                <Box component="span" sx={{ overflow: 'hidden', minWidth: 0 }}>
                  {m.text}
                </Box>
              </ButtonBase>
            )}
            {i < 3 && <Box sx={{ width: 6, flexShrink: 0 }} />}
          </Box>
        );
      })}
    </Box>
  );
}

/** Engage's searchable faculty drop-down (an empty list is an empty drop-down); an unreadable answer says so and offers a retry. */
function FacultyPicker({
  faculties,
  facultyId,
  onRetry,
  onChosen,
}: {
  faculties: Loadable<readonly Faculty[]>;
  facultyId: number | undefined;
  onRetry: () => void;
  onChosen: (f: Faculty) => void;
}) {
  // `isEmpty` answers false so that an empty list still reaches the drop-down. The selected value
  // is looked up by id in the current list and falls back to null when nothing is chosen or the
  // faculty is no longer listed.
  return (
    <Box sx={{ px: 1.5, pb: 1 }}>
      <LoadView
        state={faculties}
        look="shimmer"
        idle={<TextFieldShimmer />}
        keepWhileLoading={false}
        failed={<LoadFailed onRetry={onRetry} />}
        isEmpty={() => false}
      >
        {(list) => (
            <Searchable<Faculty>
              label="Select Faculty"
              searchHint="Search Faculty "
              items={list}
              value={list.find((f) => f.facultyId === facultyId) ?? null}
              labelOf={(f) => f.facultyName ?? ''}
              same={(a, b) => a.facultyId === b.facultyId}
              renderItem={(f) => <DropDownFacultyItem faculty={f} />}
              onChanged={onChosen}
            />
        )}
      </LoadView>
    </Box>
  );
}

/** "Course", "Group", "Intra Group" and, with code 1114, "Individual". */
function ClassModeBar({ subMode, onChosen }: { subMode: ClassAttendance; onChosen: (m: ClassAttendance) => void }) {
  // Without the feature an empty array is spread, so "Individual" leaves no trace in the bar.
  // Choosing a part sends no event here; it just changes which body the screen mounts.
  return (
    <Box role="tablist" aria-label="Class mode" sx={{ display: 'flex', bgcolor: '#fff' }}>
      {[
        { m: ClassAttendance.paper, text: 'Course' },
        { m: ClassAttendance.group, text: 'Group' },
        { m: ClassAttendance.intraGroup, text: 'Intra Group' },
        ...(Feature.isFeature(FeatureCode.singular) ? [{ m: ClassAttendance.singular, text: 'Individual' }] : []),
      ].map(({ m, text }) => {
        // The underline is always rendered and only its width changes between 0 and 100%, which is
        // what lets the transition animate.
        const sel = subMode === m;
        return (
          <ButtonBase
            key={m}
            role="tab"
            aria-selected={sel}
            onClick={() => onChosen(m)}
            sx={{ flex: 1, flexDirection: 'column', pt: 1.25, bgcolor: sel ? '#fff' : 'rgba(158,158,158,0.2)', fontWeight: sel ? 600 : 400, fontSize: 13 }}
          >
            {text}
            <Box sx={{ height: 3, mt: 1, bgcolor: '#1E88E5', width: sel ? '100%' : 0, maxWidth: 300, transition: 'width 200ms' }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function PaperList({
  state,
  engage,
  facultyIdText,
  generation,
  onFilter,
}: {
  /**
   * Left untyped because the view below sorts it by class, `AttendanceLoaded` or
   * `AttendanceError`. It may be the error the screen puts in place of the bloc's state.
   */
  state: unknown;
  engage: boolean;
  facultyIdText: string | undefined;
  generation: number;
  onFilter: (terms: number[]) => void;
}) {
  // Rows are keyed by position and generation: the first goes from "0:0" to "0:1" when a date is
  // picked and is mounted anew, while a term filter keeps the keys and reuses the rows. Each row
  // gets its date from the loaded state, so it matches the papers it came with and not the header.
  return (
    <StateLoadView state={state} loaded={AttendanceLoaded} error={AttendanceError} loading={<LoadingBody sx={{ mt: 6 }} />} failed={<FailedText text="Something Went wrong" sx={{ textAlign: 'center', mt: 6 }} />}>
      {(loaded) => (
        <Box sx={{ pb: 2 }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1.5, pt: '10px' }}>
            <TermFilterButton selected={loaded.selectedTerms} onApply={onFilter} />
          </Box>
          {loaded.papers.length === 0 ? (
            <Box sx={{ mt: 4 }}>
              <NoDataTile text="No Courses!" />
            </Box>
          ) : (
            <WindowedList
              role="presentation"
              items={loaded.papers}
              estimate={90}
              gap={5}
              keyOf={(_p, i) => `${i}:${generation}`}
              row={(p, i) => (
              <CourseExpansionTile
                paper={p}
                index={i}
                date={loaded.date}
                programType={engage ? 3 : 1}
                facultyId={facultyIdText}
                isLateEnabled={loaded.isLateEnabled}
              />
              )}
            />
          )}
        </Box>
      )}
    </StateLoadView>
  );
}

/** The term filter: "Select All" and the twenty terms, two to a row; applying sends the checked numbers. */
function TermFilterButton({ selected, onApply }: { selected: readonly number[]; onApply: (terms: number[]) => void }) {
  // Built from the bloc's selected terms on each render, so the sheet opens with the filter now in
  // force. Each `id` is the term number, the same value the selection is checked against.
  const filters: FilterItem[] = terms.map((t) => ({ id: t.number, name: `${t.name} Term`, isSelected: selected.includes(t.number) }));
  // the kit's filter sheet, opened from a button that keeps its hit area clear of the mode tabs beside it
  const open = () => void showFilterBottomSheet({ filters, isFullWidth: false, onApply });
  return (
    <Button size="small" variant="outlined" className={TOUCH_TARGET} aria-haspopup="dialog" startIcon={<AssetIcon asset="icons/filter_blue.svg" size={18} />} onClick={open} sx={{ textTransform: 'none', zIndex: 1 }}>
      Filter
    </Button>
  );
}
