/*
 * Lists the signed-in staff member's collected payments under their total, with one dialog for a
 * payment's fee heads and one for choosing days. `MyCollection` owns the holder: it starts the
 * first load, redraws from the holder's state and disposes of it on leaving. The filter dialog
 * keeps its half-made choice to itself and hands over a from and a to day in one call, which goes
 * to the holder's `filter`. A tapped row opens its details from the remittance it already has, so
 * nothing more is fetched. Both dialogs open through `rootHost` and end by calling the `close`
 * they were given.
 */
import { useEffect, useRef, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { FailedText, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { Box, Button, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CheckIcon from '@mui/icons-material/Check';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Helpers } from '@/utils/helpers';
import { useListenable } from '@/utils/state/change_notifier';
import { pickDate } from '@/utils/pickers/date_dialogs';
import type { Remittance } from '../../data/my_collection_model';
import { MyCollectHolder } from '../../logic/fee_holders';
import { plainAmount } from '../../screens/fee_texts';
import { StudentPhoto } from '../../screens/student_photo';
import { Rupee } from '../../screens/invoice_rows';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';
import { useDialogShape } from '@/utils/widgets/custom_dialog';

/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters: a date in March gives 2 and
 * reads "Mar".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The month gets 1 added because `getMonth()` counts from 0; nothing is padded, so 5 March 2024
 * reads "5-3-2024".
 */
const dashDay = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
/**
 * The heading row and the payment rows both spread this in, which keeps their columns in line. The
 * order is date, challan number, student, amount, and the student's column takes 3 of the 6.5
 * shares. A new column has to be added here, in the heading and in `MyCollectRow` together.
 */
const cells = { display: 'grid', gridTemplateColumns: '1fr 1fr 3fr 1.5fr', alignItems: 'center', gap: 1 } as const;

/** Corners of 20; the host's margins stay. */
const useRoundDialog = (ref: { current: HTMLElement | null }) => useDialogShape(ref, 20, 32);

/**
 * Draws one payment from the remittance its row passes in. The height grows with the list, so
 * three fee heads add 60px to the 40dvh. The total is the remittance's own `amount` and not a sum
 * of the heads listed above it. It is written with two decimals (1500 gives "1500.00"), while each
 * head's amount is printed as it comes. Missing texts are left blank.
 */
function FeeDetailsDialog({ r, close }: { r: Remittance; close: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useRoundDialog(ref);
  return (
    // two fifths of the screen's height, and 20 for each fee head
    <Box ref={ref} sx={{ p: 2, minWidth: 280, boxSizing: 'border-box', height: `calc(40dvh + ${20 * r.feeDetails.length}px)` }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 600 }}>Fee Details</Typography>
        <IconButton size="small" aria-label="Close" onClick={close}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 12, color: '#8C8C8C' }}>Name</Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <StudentPhoto url={r.photoUrl} size={32} radius={16} />
        <Box>
          <Typography>{r.studentName ?? ''}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`Adm No : ${r.admissionNumber ?? ''}`}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', my: 1 }}>
        <Box>
          <Typography sx={{ fontSize: 12, color: '#8C8C8C' }}>Challan No</Typography>
          <Typography>{r.challanId ?? ''}</Typography>
        </Box>
        <Box>
          <Typography sx={{ fontSize: 12, color: '#8C8C8C' }}>Paid Date</Typography>
          <Typography>{dashDay(r.date)}</Typography>
        </Box>
      </Box>
      <Typography sx={{ textAlign: 'center' }}>{r.batchAlias ?? ''}</Typography>
      <WindowedList
        aria-label="Fee heads"
        items={r.feeDetails}
        estimate={24}
        row={(d) => (
          <Box role="listitem" sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{d.description ?? ''}</span>
            <span>
              <Rupee />
              {` ${d.remitAmount ?? ''}`}
            </span>
          </Box>
        )}
      />
      <Typography sx={{ textAlign: 'right', mt: 1 }}>
        {'Total '}
        <Rupee />
        {` ${r.amount.toFixed(2)}`}
      </Typography>
    </Box>
  );
}

/** One collected payment; a tap shows its fee heads. The list names it by its challan, its button by all it shows. */
export function MyCollectRow({ r, index }: { r: Remittance; index: number }) {
  // The stripe comes from the place in the list and not from the payment: index 0 is grey, index 1
  // white, so the stripes start over whenever the list changes. The amount goes through
  // `plainAmount`, so 1500 reads "1500.0" here and "1500.00" in the dialog.
  return (
    <Box role="listitem" aria-label={`Challan ${r.challanId ?? ''}`}>
      <ButtonBase
        // the rows touch in a list that clips: the ring inside the row
        className={FOCUS_RING_INSIDE}
        onClick={() => void rootHost.openDialog<void>((close) => <FeeDetailsDialog r={r} close={() => close()} />, { label: 'Fee Details' })}
        sx={{ ...cells, width: '100%', textAlign: 'left', px: 1, py: 1, bgcolor: index % 2 === 0 ? '#F7F7F7' : '#fff' }}
      >
        <Box sx={{ fontSize: 12 }}>
          <div>{r.date.getDate()}</div>
          <div>{MONTHS[r.date.getMonth()]}</div>
          <div>{r.date.getFullYear()}</div>
        </Box>
        <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{r.challanId ?? ''}</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', minWidth: 0 }}>
          <StudentPhoto url={r.photoUrl} size={37} radius={18.5} />
          <Box sx={{ minWidth: 0, fontSize: 12 }}>
            <div>{r.studentName ?? ''}</div>
            <div>{`Adm no: ${r.admissionNumber ?? ''}`}</div>
            <div>{r.batchAlias ?? ''}</div>
          </Box>
        </Box>
        <Typography sx={{ textAlign: 'right', fontSize: 13 }}>
          <Rupee />
          {` ${plainAmount(r.amount)}`}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The range of days of a filter: three presets, or a from and a to day and "Done". */
export function FilterDialog({ filter, close }: { filter: (from: Date, to: Date) => void; close: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useRoundDialog(ref);
  // Read once, on the first render, so that both ends of the starting range are the very same
  // moment and later renders don't move it.
  const [opened] = useState(() => new Date());
  // The index of the tapped preset in `presets`, which puts the check mark on its button;
  // undefined when none is tapped or a picker was opened since.
  const [preset, setPreset] = useState<number | undefined>(undefined);
  // both dates start at the opening moment, neither chosen: the to picker's earliest day is the from date
  const [range, setRange] = useState(() => ({ from: opened, to: opened, fromChosen: false, toChosen: false }));
  // The one way out with a range, used by the presets and by "Done". The filter is called first
  // and not waited for, so the dialog closes at once while the list behind it follows the holder's
  // state.
  const apply = (f: Date, t: Date) => {
    filter(f, t);
    close();
  };
  // each reads the clock when tapped: a dialog opened before midnight asks for the new day's ranges after it
  const presets: Array<[string, (now: Date) => [Date, Date]]> = [
    ['Last 7 days', (now) => [new Date(+now - 7 * 86_400_000), now]],
    ['This month', (now) => [new Date(now.getFullYear(), now.getMonth(), 1), now]],
    ['Last month', (now) => [new Date(now.getFullYear(), now.getMonth() - 1, 1), new Date(now.getFullYear(), now.getMonth(), 0)]],
  ];
  // a dismissed picker counts as choosing this moment
  const pickFrom = async () => {
    // Opening a picker means the range is now chosen by hand, so the preset's check mark goes.
    setPreset(undefined);
    const now = new Date();
    // The earliest day is 1 January of last year: on 10 June 2024 the picker runs from 1 January
    // 2023 to 10 June 2024. The fallback reads the clock again because time has passed during the
    // wait, so it is the moment of dismissal and not of the tap.
    const d = (await pickDate({ initial: now, first: new Date(now.getFullYear() - 1, 0, 1), last: now })) ?? new Date();
    // A from date later than the to date pulls the to date along, and both then count as chosen.
    // With both at 10:00 from the opening, a picker dismissed at 10:01 therefore fills both boxes.
    // An earlier day changes only the from date, and the to box still has to be chosen. The
    // updater form is used because the range may have changed since the picker opened.
    setRange((r) => (d > r.to ? { from: d, to: d, fromChosen: true, toChosen: true } : { ...r, from: d, fromChosen: true }));
  };
  const pickTo = async () => {
    setPreset(undefined);
    const now = new Date();
    // The from date is the lower bound: with 3 June as from and today 10 June, the picker is given
    // 3 to 10 June. It opens on the current to date, even when that is still the unchosen opening
    // moment.
    const d = (await pickDate({ initial: range.to, first: range.from, last: now })) ?? new Date();
    setRange((r) => ({ ...r, to: d, toChosen: true }));
  };
  // An unchosen end arrives in its box as `false` and shows "DD-MM-YY", although the state already
  // has a date for it. "Done" checks the same two flags, so those starting dates can't be sent by
  // accident; with either one missing it shows a toast and the dialog stays open.
  return (
    <Box ref={ref} sx={{ p: 2, minWidth: 280, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 600 }}>Filter by</Typography>
      {presets.map(([label, range], i) => (
        <Button
          key={label}
          onClick={() => {
            setPreset(i);
            // `range` is the preset's own function here and hides the state of that name. Tapped
            // on 15 March 2024, "Last 7 days" starts 168 hours back, on 8 March, "This month"
            // starts on 1 March, and "Last month" gives 1 to 29 February, since day 0 of a month
            // is the last day of the one before. In January, month -1 becomes December of the
            // previous year.
            apply(...range(new Date()));
          }}
          endIcon={preset === i ? <CheckIcon /> : undefined}
          sx={{ justifyContent: 'space-between', textTransform: 'none' }}
        >
          {label}
        </Button>
      ))}
      <Typography sx={{ fontSize: 11, color: greyColor, textAlign: 'center' }}>Or choose a from to date. you can only choose date maximum upto 90 days.</Typography>
      <Box sx={{ display: 'flex', gap: 1, pt: 1 }}>
        {(
          [
            ['From', range.fromChosen && range.from, pickFrom],
            ['To', range.toChosen && range.to, pickTo],
          ] as const
        ).map(([label, day, pick]) => (
          <ButtonBase key={label} aria-label={label} onClick={() => void pick()} sx={{ flex: 1, position: 'relative', border: '1px solid #DADADA', borderRadius: 1, p: 1, justifyContent: 'space-between' }}>
            {/* the box's label sits on its top border */}
            <Box component="span" aria-hidden sx={{ position: 'absolute', top: 0, left: 8, transform: 'translateY(-50%)', px: 0.5, bgcolor: '#fff', fontSize: 11, lineHeight: 1.2, color: '#6B6B6B' }}>
              {label}
            </Box>
            <span>{day ? dashDay(day) : 'DD-MM-YY'}</span>
            <CalendarMonthIcon fontSize="small" />
          </ButtonBase>
        ))}
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => (range.fromChosen && range.toChosen ? apply(range.from, range.to) : Helpers.showToast('Select date range!'))}
        sx={{ bgcolor: '#005656', textTransform: 'none' }}
      >
        Done
      </Button>
    </Box>
  );
}

/** The staff member's own collections with their total, filtered by a range of days. */
export function MyCollection() {
  // Made in a state initialiser so that one holder serves the component for its whole life; a
  // plain `new` in the body would make another on each render.
  const [holder] = useState(() => new MyCollectHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const state = holder.state;
  // The `minHeight: 0` on the column lets the table shrink below its content, so the rows scroll
  // in their own box while the total and the headings stay put. The row keys carry the index as
  // well, because a challan number can be missing and two blank ones would otherwise share a key.
  return (
    <LoadView
      state={state}
      isEmpty={neverEmpty}
      failed={<FailedText sx={{ textAlign: 'center', mt: 4 }} />}
      loading={<CircularProgress aria-label="Loading collections" sx={{ display: 'block', mx: 'auto', mt: 4 }} />}
    >
      {(c) => (
        <Box sx={{ p: 1.25, display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 1 }}>
          <Box aria-label="Total Collection" sx={{ border: '1px solid #DADADA', borderRadius: 2, p: 2, textAlign: 'center' }}>
            <Typography sx={{ fontSize: 26 }}>
              <Rupee big size={26} />
              {` ${plainAmount(c.total)}`}
            </Typography>
            <Typography sx={{ fontSize: 12, color: '#8C8C8C' }}>Total Collection</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ flex: 1 }}>Report table</Typography>
            <Button size="small" startIcon={<AssetIcon asset="icons/filter.svg" color={greyColor} size={18} />} onClick={() => void rootHost.openDialog<void>((close) => <FilterDialog filter={(f, t) => void holder.filter(f, t)} close={() => close()} />, { label: 'Filter' })} sx={{ color: greyColor, textTransform: 'none' }}>
              Filter
            </Button>
          </Box>
          <Box sx={{ ...cells, bgcolor: '#005656', color: '#fff', px: 1, py: 1, fontSize: 13 }}>
            <span>Date</span>
            <span style={{ textAlign: 'center' }}>No</span>
            <span>Name</span>
            <span style={{ textAlign: 'right' }}>Amount</span>
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <WindowedList aria-label="Collections" items={c.remittances} estimate={48} keyOf={(r, i) => `${r.challanId ?? ''}-${i}`} row={(r, i) => <MyCollectRow r={r} index={i} />} />
          </Box>
        </Box>
      )}
    </LoadView>
  );
}
