/*
 * Supplies the day buttons, the view switch, the hour cards and the grid that the personal and
 * batch screens share. The isPersonal flag decides which notifier a widget reads and writes, so
 * the same components serve both. In the list an hour card nests down to its course cards; in the
 * grid a row holds cells of short chips, and pressing a cell opens a menu with those same course
 * cards. Colours are drawn per card and kept in the card's own state.
 */
import { useState } from 'react';
import { Box, ButtonBase, Card, Menu, Paper, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import ViewListIcon from '@mui/icons-material/ViewList';
import GridViewIcon from '@mui/icons-material/GridView';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { PersonalTable } from '../../logic/personal_table';
import { BatchTimeTable } from '../../logic/batch_time_table';
import { TableView, type CourseModel, type SlotModel } from '../../data/time_table_models';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';

/** One random-number generator for the whole run. */
export const constants = {
  // Runs from 0 up to but not including the bound: with 4, a draw of 0.99 gives floor(3.96) = 3.
  randomInt: (maxExclusive: number) => Math.floor(Math.random() * maxExclusive),
};

/**
 * useCardColor draws an index below 4, so this list and that number must change together; a
 * shorter list would yield undefined colours.
 */
export const COURSE_CARD_COLORS = ['#DAEAF8', '#D4EDDA', '#DDEDFB', '#FFF3CD'];

/** A course card's colour, drawn once when the card is created. */
function useCardColor(): string {
  // Passing a function makes the draw happen on the first render alone, so redraws keep the
  // colour; a card unmounted and mounted again draws anew.
  const [color] = useState(() => COURSE_CARD_COLORS[constants.randomInt(4)]!);
  return color;
}

/**
 * Callers use the result without knowing which class it is, so both notifiers must keep offering
 * view, currentDay, dayList, setTableDay and setView.
 */
const stateOf = (isPersonal: boolean) => (isPersonal ? stateRegistry.get(PersonalTable) : stateRegistry.get(BatchTimeTable));

export const methods = {
  // Index 0 is the list and any other index the grid, matching the order of the icons in
  // SwitchViewButton.
  toggleView(index: number, state: { setView(v: TableView): void }) {
    state.setView(index !== 0 ? TableView.grid : TableView.list);
  },
  getSlots(labels: string[], width: number) {
    // The label doubles as the key, so labels must be unique. The fixed width without shrinking
    // keeps a heading over its column.
    return labels.map((l) => (
      <Box key={l} sx={{ width, flex: '0 0 auto', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ bgcolor: '#EEEEEE', px: 0.75, borderRadius: 0.5, fontSize: 11, color: 'grey.700' }}>{l}</Box>
      </Box>
    ));
  },
};

/** The day buttons of the list view. */
export function DayViewCard({ isPersonal }: { isPersonal: boolean }) {
  const state = useListenable(stateOf(isPersonal));
  return (
    <WindowedStrip
      role="group"
      aria-label="Days"
      items={state.dayList}
      estimate={80}
      gap={Math.round(window.innerWidth * 0.06)}
      inset={10}
      // the strip scrolls and so clips: room above and below for the buttons' 44 px hit areas, their ring inside them
      sx={{ py: '5px' }}
      keyOf={(d, i) => `${d.id}-${i}`}
      item={(d, i) => {
        // The highlight goes by day id, but the click passes the button's position, which
        // setTableDay uses as an index into the table. The day list must therefore keep the
        // table's order and length.
        const selected = state.currentDay?.dayId === d.id;
        return (
          <ButtonBase
            className={FOCUS_RING_INSIDE}
            aria-pressed={selected}
            onClick={() => state.setTableDay(i)}
            sx={{ flex: '0 0 auto', px: 1.5, py: 0.75, borderRadius: 1, bgcolor: selected ? '#EEEEEE' : '#FFFFFF', border: '1px solid #EEEEEE' }}
          >
            <Typography sx={{ fontSize: 13 }}>{d.day}</Typography>
          </ButtonBase>
        );
      }}
    />
  );
}

/** List / grid switch; its selection is its own. */
export function SwitchViewButton({ isPersonal }: { isPersonal: boolean }) {
  // Begins on list, the view both notifiers start with and return to in disposeProvider. The
  // button does not subscribe to the notifier, so a view set elsewhere would not move this
  // highlight.
  const [selected, setSelected] = useState([true, false]);
  return (
    <ToggleButtonGroup size="small" sx={{ height: 30, flexShrink: 0 }}>
      {[ViewListIcon, GridViewIcon].map((Icon, i) => (
        <ToggleButton
          key={i}
          value={i}
          aria-label={i === 0 ? 'List view' : 'Grid view'}
          selected={selected[i]}
          onClick={() => {
            setSelected((s) => s.map((v, j) => (j === i ? !v : false)));
            methods.toggleView(i, stateOf(isPersonal));
          }}
          // wide enough that the two 44 px hit areas meet without overlapping (the group overlaps its borders)
          sx={{ minWidth: 46, '&.Mui-selected, &.Mui-selected:hover': { bgcolor: '#1E88E5', color: '#fff' }, color: '#000' }}
        >
          <Icon fontSize="small" />
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * The second line falls back from faculty name to batch alias to dashes, and the avatar needs a
 * faculty name: a course with only the alias "B1" shows "B1" without a picture.
 */
export function CourseDetailCard({ course }: { course: CourseModel }) {
  const color = useCardColor();
  return (
    <Card elevation={0} sx={{ bgcolor: color, p: 1, my: 0.5 }}>
      <Typography sx={{ color: '#000', fontSize: 14 }}>{course.courseName ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        {course.facultyName && <UserAvatar url={course.facultyImage} radius={12} />}
        <Typography sx={{ fontSize: 12 }}>{course.facultyName ?? course.batchAlias ?? '-----'}</Typography>
      </Box>
    </Card>
  );
}

/** The courses of an hour, one above the other (the cards' margins meet: 4px between them). */
function CourseCards({ courses }: { courses: readonly CourseModel[] }) {
  // The position is part of the key because the same course may stand twice in one hour.
  return <WindowedList role="presentation" items={courses} estimate={56} gap={4} keyOf={(c, i) => `${c.courseId}-${i}`} row={(c) => <CourseDetailCard course={c} />} />;
}

export function CourseCard({ slot }: { slot: SlotModel }) {
  return (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ fontSize: 12, color: 'grey.700' }}>{`${slot.fromTime} - ${slot.toTime}`}</Typography>
      <CourseCards courses={slot.courses} />
    </Box>
  );
}

export function SlotCard({ number, slot }: { number: number; slot: SlotModel }) {
  return (
    <Paper elevation={12} sx={{ display: 'flex', alignItems: 'flex-start', p: 1, gap: 1, boxShadow: '0 4px 12px rgba(0,0,0,0.1)' }}>
      <Box sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: '#E9E9E9', display: 'grid', placeItems: 'center', fontSize: 13, flexShrink: 0 }}>{number}</Box>
      <Box sx={{ borderLeft: '1px solid #B2B2B2', pl: 1, flex: 1 }}>
        <CourseCard slot={slot} />
      </Box>
    </Paper>
  );
}

/**
 * The number is the hour's position in the day counted from 1, as the screens pass i + 1; it is
 * not the slot's displayOrder.
 */
export function DayListViewCard({ number, slot }: { isPersonal?: boolean; number: number; slot: SlotModel }) {
  return (
    <Box role="listitem" aria-label={`Hour ${number}`}>
      <SlotCard number={number} slot={slot} />
    </Box>
  );
}

/**
 * A lone course gets taller padding to fill its cell, 10px against 3px, leaving room for a second
 * chip and the small captions otherwise.
 */
function GridChip({ course, single }: { course: CourseModel; single: boolean }) {
  const color = useCardColor();
  return (
    <Box sx={{ bgcolor: color, borderRadius: 1, px: '10px', py: single ? '10px' : '3px', my: 0.25, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 11 }}>
      {course.courseCode}
    </Box>
  );
}

/**
 * One cell shows at most two chips and counts the rest: 5 courses give two chips and "+3 more".
 * The caption takes the batch alias of the first course. A cell without courses is disabled but
 * still drawn, so that the later hours stay in their columns.
 */
export function GridCard({ courses, slot, slotCount }: { courses: CourseModel[]; slot: SlotModel; slotCount: number }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Six slots give 15vw each; the lower bound of 1 guards against dividing by zero.
  const width = `calc(90vw / ${Math.max(1, slotCount)})`;
  return (
    <>
      <ButtonBase
        aria-label={`${slot.fromTime} - ${slot.toTime}`}
        disabled={!courses.length}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ width, flex: '0 0 auto', border: '0.5px solid #D7D7D7', flexDirection: 'column', justifyContent: 'center', p: 0.25, minWidth: 0 }}
      >
        {courses.slice(0, 2).map((c, i) => (
          <GridChip key={`${c.courseId}-${i}`} course={c} single={courses.length === 1} />
        ))}
        {courses.length > 0 && courses[0]!.batchAlias && <Typography sx={{ fontSize: 9, mt: '5px' }}>{courses[0]!.batchAlias}</Typography>}
        {courses.length >= 3 && <Typography sx={{ fontSize: 9 }}>{`+${courses.length - 2} more`}</Typography>}
      </ButtonBase>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <Box sx={{ width: 250, px: 1.5 }}>
          <Typography sx={{ fontSize: 12 }}>{`${slot.fromTime} - ${slot.toTime}`}</Typography>
          <CourseCards courses={courses} />
        </Box>
      </Menu>
    </>
  );
}

/**
 * The given height includes the 5px gap below: 60 gives a 55px row plus 5. Rows never go under
 * 30px, so small heights make the grid scroll. Cells divide the width by this day's own slot
 * count, so they line up with the headings when that equals the count used there.
 */
export function GridRowWidget({ day, slots, height }: { day: string; slots: SlotModel[]; height: number }) {
  return (
    <Box role="row" aria-label={day} sx={{ display: 'flex', height: Math.max(30, height - 5), mb: '5px' }}>
      <Box sx={{ width: 30, bgcolor: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <Typography sx={{ transform: 'rotate(-90deg)', whiteSpace: 'nowrap', fontSize: 11, color: '#7A7A7A' }}>{day}</Typography>
      </Box>
      <Box sx={{ display: 'flex', maxWidth: '90vw', overflow: 'hidden' }}>
        {slots.map((s, i) => (
          <GridCard key={`${s.displayOrder}-${i}`} courses={s.courses} slot={s} slotCount={slots.length} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Headings are cut from the front, so 6 hours show "1" to "6".
 */
const LABELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/** Every day of the table by slot. */
export function DayGridViewCard({ isPersonal, height }: { isPersonal: boolean; height: number }) {
  const personal = stateRegistry.get(PersonalTable);
  const batch = stateRegistry.get(BatchTimeTable);
  // One hook call with a conditional argument keeps the hook order fixed, and only the notifier
  // being drawn triggers redraws.
  useListenable(isPersonal ? personal : batch);
  // The personal count is the number of slots in the first day loaded, the batch count is the
  // batch's noOfHours; with neither known it is 0 and no headings are drawn.
  const n = (isPersonal ? personal.slotCount : batch.batch?.noOfHours) ?? 0;
  const table = (isPersonal ? personal.table : batch.getTable()) ?? [];
  // The pixel form of the cells' 90vw share: a 1200 px window with 6 hours gives 180, the same as
  // 15vw.
  const cell = n > 0 ? (window.innerWidth * 0.9) / n : 0;
  // The row estimate repeats GridRowWidget's arithmetic and must change with it: 490 px over 5
  // days is 98, drawn as 93 plus the gap of 5, while 20 days would fall to the floor of 30 plus 5.
  // The 30px left padding of the headings matches the width of the day label.
  return (
    <Box role="grid" aria-label="Timetable grid" sx={{ overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', overflowX: 'auto', maxHeight: 30, pl: '30px' }}>{methods.getSlots(LABELS.slice(0, Math.min(n, 10)), cell)}</Box>
      <Box sx={{ height: 10 }} />
      <WindowedList
        role="rowgroup"
        items={table}
        estimate={Math.max(30, height / Math.max(1, table.length) - 5) + 5}
        keyOf={(d, i) => `${d.dayId}-${i}`}
        row={(d) => <GridRowWidget day={d.day ?? ''} slots={d.slots} height={table.length ? height / table.length : height} />}
      />
    </Box>
  );
}
