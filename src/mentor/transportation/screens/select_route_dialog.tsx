/*
 * Lets the user search for a boarding point, pick one of its routes, tick one charge and save it
 * for a student. The searching, loading and saving are done by a RouteDialogHolder, and the dialog
 * renders again when the holder reports a change. Suggestions stand below the field until a point
 * is taken; then its routes, the charges and the buttons follow. The dialog closes by itself only
 * after a successful save, while Cancel and the cross close it without starting one.
 */
import { useEffect, useState } from 'react';
import { Box, Button, ButtonBase, CircularProgress, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { useListenable } from '@/utils/state/change_notifier';
import type { RouteModel, SearchBoardingPoint, Selector, TransportStudentDetails } from '../data/transport_models';
import { RouteDialogHolder } from '../logic/transport_holders';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * Height of one suggestion in pixels. The tile, the list's estimate and the height of the box
 * around the list all use it, so they stay in agreement. The box grows up to three rows: one
 * suggestion gives 50, two give 100, and five give 150 with the rest scrolled.
 */
const ROW = 50;
const BLUE = '#1E88E5';

/**
 * No suggestion is ever marked as selected: taking one sets pointChosen in the holder, and the
 * whole list goes away.
 */
export function StationLitTile({ station, onTap }: { station: SearchBoardingPoint; onTap: () => void }) {
  return (
    <ButtonBase role="option" aria-selected={false} onClick={onTap} sx={{ width: '100%', height: ROW, justifyContent: 'flex-start', px: 1.5, bgcolor: '#fff', borderRadius: 1 }}>
      {station.stationName ?? 'null'}
    </ButtonBase>
  );
}

/**
 * Holds no choice of its own: `selected` sets the colours and the pressed state, and a tap only
 * reports back through `onTap`.
 */
export function BoardingPointListTile({ route, selected, onTap }: { route?: RouteModel; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase aria-pressed={selected} aria-label={route?.routeName ?? 'null'} onClick={onTap} sx={{ flexDirection: 'column', gap: 0.5, flexShrink: 0 }}>
      <Box sx={{ width: 60, height: 60, borderRadius: '50%', border: `3px solid ${selected ? BLUE : '#F5F5F5'}`, bgcolor: selected ? 'rgba(30,136,229,0.5)' : '#F5F5F5', display: 'grid', placeItems: 'center' }}>
        <AssetIcon asset="icons/bus.svg" size={30} />
      </Box>
      <Typography sx={{ fontSize: 12 }}>{route?.routeName ?? 'null'}</Typography>
    </ButtonBase>
  );
}

/** Gives a student a boarding point, one of its routes and one of that route's charges. */
export function SelectRouteDialog({ student, selector, batchId, close }: { student: TransportStudentDetails; selector: Selector; batchId?: number; close: () => void }) {
  // The initializer runs once, so one holder serves the dialog for as long as it is mounted; later
  // changes of the props do not reach it.
  const [holder] = useState(() => new RouteDialogHolder(student, selector, batchId));
  useListenable(holder);
  // Disposing cancels the pending search and charge requests, so an answer that comes after
  // closing is dropped.
  useEffect(() => () => holder.dispose(), [holder]);
  const { suggestions, charges, pointChosen, chosenPoint, chosenRoute } = holder;
  // After a false result the dialog stays open with the charge still ticked, so the user can try
  // again. The holder has already started the reload of the batch when `close` runs.
  const save = async () => {
    if (await holder.save()) close();
  };
  // A route is marked by identity, which works because the holder's chosen route is one of the
  // objects in the chosen point's list. Keys join an id or name with the index, so two points
  // named "A" become "A-0" and "A-1" and stay distinct. The checkbox label is trimmed because
  // either part may be missing: no installment and the amount "500" give "500". Save stays
  // disabled until chargeToSave has a value, so a ticked charge without an id does not enable it,
  // and while saving a progress display replaces the button.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, width: 'min(340px, 85vw)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={close} size="small">
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        size="small"
        label="Search Boarding point"
        value={holder.searchText}
        onChange={(e) => void holder.search(e.target.value)}
        slotProps={{ input: { endAdornment: <InputAdornment position="end"><SearchIcon /></InputAdornment> } }}
      />
      {holder.showHint && <Typography sx={{ textAlign: 'center', color: '#A9A9A9', fontSize: 13 }}>Select a boarding point to show the routes.</Typography>}
      {!pointChosen && holder.searchText !== '' && (
        <Box sx={{ bgcolor: '#fff', borderRadius: 2, boxShadow: 1, overflowY: 'auto', height: Math.min(ROW * suggestions.length, ROW * 3) }}>
          <WindowedList
            role="listbox"
            aria-label="Boarding points"
            items={suggestions}
            estimate={ROW}
            keyOf={(s, i) => `${s.stationName ?? ''}-${i}`}
            row={(s) => <StationLitTile station={s} onTap={() => holder.choosePoint(s)} />}
          />
        </Box>
      )}
      {pointChosen && (
        <Box sx={{ height: 150, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {!chosenPoint || chosenPoint.routes.length === 0 ? (
            <Typography sx={{ textAlign: 'center' }}>no route found !</Typography>
          ) : (
            <>
              <Typography sx={{ fontWeight: 700, color: '#A9A9A9', mb: 1 }}>Select Your Route</Typography>
              <WindowedStrip
                role="group"
                aria-label="Routes"
                items={chosenPoint.routes}
                estimate={66}
                gap={12}
                keyOf={(r, i) => `${r.routeId ?? ''}-${i}`}
                item={(r) => <BoardingPointListTile route={r} selected={r === chosenRoute} onTap={() => void holder.chooseRoute(r)} />}
              />
            </>
          )}
        </Box>
      )}
      {holder.chargesLoading ? (
        <CircularProgress size={20} aria-label="Loading charges" sx={{ alignSelf: 'center' }} />
      ) : charges.length === 0 ? (
        pointChosen && <Typography sx={{ fontSize: 13 }}>No charges added!</Typography>
      ) : (
        <WindowedList
          role="group"
          aria-label="Charges"
          items={charges}
          estimate={30}
          keyOf={(c, i) => `${c.tripStagesChargeId ?? ''}-${i}`}
          row={(c, i) => (
            <Box sx={{ height: 30, display: 'flex', alignItems: 'center', gap: 1 }}>
              <TovaskCheckBox value={holder.ticked === i} label={`${c.installment ?? ''} ${c.amount ?? ''}`.trim()} onChanged={(v) => holder.tick(i, v)} />
              <Typography sx={{ flex: 1, fontSize: 13 }}>{c.installment ?? ''}</Typography>
              <Typography sx={{ fontSize: 13 }}>{c.amount ?? ''}</Typography>
            </Box>
          )}
        />
      )}
      {pointChosen && (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button fullWidth variant="contained" disableElevation onClick={close} sx={{ bgcolor: '#EAEAEA', color: '#6B6B6B', textTransform: 'none' }}>
            Cancel
          </Button>
          {holder.saving ? (
            <LoadingBody label="Saving" sx={{ alignItems: 'center', flex: 1 }} size={22} />
          ) : (
            <Button
              fullWidth
              variant="contained"
              disableElevation
              disabled={holder.chargeToSave === undefined}
              onClick={() => void save()}
              sx={{ bgcolor: '#28A745', color: '#fff', textTransform: 'none', '&.Mui-disabled': { bgcolor: '#BDBDBD', color: '#fff' } }}
            >
              Save
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
