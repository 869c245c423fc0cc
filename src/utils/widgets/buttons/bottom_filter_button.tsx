/*
 * Lets the user tick entries of a filter list in a bottom sheet and hands the ids of the ticked
 * ones to the caller. The button opens the sheet through `showFilterBottomSheet`, which passes its
 * props on to `FilterBottomSheet`. Ticks are written straight into the `filters` records, which
 * thus serve as the sheet's state, and each write must be followed by a redraw because React does
 * not see it. `onApply` runs only from "Add filters", just before the sheet closes.
 */
import { useReducer, useRef } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { displayBottomSheet } from '@/utils/methods/methods';
import { deviceOrientation } from '@/utils/methods/device_details';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { withAlpha } from '@/utils/methods/methods';
import { TovaskCheckBox } from '../check_box';
import { AssetIcon } from '../kit_icons';
import { closeScreenOf } from '../close_screen';

/** One entry of a filter sheet; the sheet changes `isSelected` of the caller's records directly. */
export interface FilterItem {
  id: number;
  name?: string | null;
  isSelected: boolean;
}

export interface FilterItemWidgetProps {
  filterItem: FilterItem;
  /**
   * Receives the new value, not the old one. The check box stops its click from bubbling to the
   * row, so one tap reports once; otherwise the row would report as well.
   */
  onChanged: (value: boolean) => void;
  isFullWidth: boolean;
}

/** A pressable entry: a check box and the name; a tap anywhere toggles it. */
export function FilterItemWidget({ filterItem, onChanged, isFullWidth }: FilterItemWidgetProps) {
  // Only null and undefined become the dash; an empty name stays empty.
  const name = filterItem.name ?? '-';
  return (
    <Box
      onClick={() => onChanged(!filterItem.isSelected)}
      sx={{
        height: 60, display: 'flex', alignItems: 'center', cursor: 'pointer', boxSizing: 'border-box',
        width: isFullWidth ? '100%' : `calc(40vw - 20px)`,
      }}
    >
      <TovaskCheckBox label={name} value={filterItem.isSelected} onChanged={onChanged} />
      <Typography sx={{ color: '#002348', fontSize: 12 }}>{name}</Typography>
    </Box>
  );
}

export interface FilterBottomSheetProps {
  filters: FilterItem[];
  onApply: (ids: number[]) => void;
  isFullWidth: boolean;
}

/** "Select filters": a "Select All" entry, one entry per filter, then "Cancel" and "Add filters". */
export function FilterBottomSheet({ filters, onApply, isFullWidth }: FilterBottomSheetProps) {
  // The count itself is never read; raising it forces the render that shows a changed
  // `isSelected`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<HTMLDivElement>(null);
  const role = getPrimaryColor();
  // Derived again at each render, so unticking one entry also unticks "Select All". An empty list
  // counts as all selected.
  const allSelected = filters.every((f) => f.isSelected);
  // A throwaway record for display. It is not part of `filters`, so its id 0 never reaches
  // `onApply`.
  const selectAll: FilterItem = { id: 0, name: 'Select All', isSelected: allSelected };

  // The index in the key keeps entries apart even when two filters share an id.
  const getFilterItems = () =>
    filters.map((f, i) => (
      <FilterItemWidget
        key={`${f.id}-${i}`}
        filterItem={f}
        isFullWidth={isFullWidth}
        onChanged={(v) => {
          f.isSelected = v;
          redraw();
        }}
      />
    ));

  const n = filters.length;
  const screen = deviceOrientation().height;
  // One row more than `n`, for "Select All". On a screen 800 high, 5 filters give 300, not above
  // 400, so the height is 6 * 60 = 360; 9 filters give 500, so it is 400 and the rest scrolls. In
  // half width the height is left to the wrapped content.
  const blockHeight = isFullWidth ? (n * 50 + 50 > screen - 400 ? screen - 400 : (n + 1) * 60) : undefined;

  return (
    <Box ref={ref} sx={{ bgcolor: '#fff', borderRadius: '10px 10px 0 0', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ color: 'rgba(0,35,72,0.5)', fontSize: 11 }}>
        Select filters
      </Typography>
      <Box sx={{ overflowY: 'auto', height: blockHeight, display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
        <FilterItemWidget
          filterItem={selectAll}
          isFullWidth={isFullWidth}
          onChanged={(v) => {
            // With only some entries ticked `v` is true, so the first tap ticks the rest and the
            // next one clears them all.
            for (const f of filters) f.isSelected = v;
            redraw();
          }}
        />
        {getFilterItems()}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          variant="outlined"
          onClick={() => closeScreenOf(ref.current)}
          startIcon={<AssetIcon asset="icons/close.svg" color={withAlpha(role, 0.3)} size={16} />}
          sx={{ flex: 1, border: `2px solid ${withAlpha(role, 0.3)}`, color: withAlpha(role, 0.3), textTransform: 'none', '&:hover': { border: `2px solid ${withAlpha(role, 0.3)}` } }}
        >
          Cancel
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // The ids keep the order of `filters`; with nothing ticked the caller gets an empty
            // array.
            const ids = filters.filter((f) => f.isSelected).map((f) => f.id);
            onApply(ids);
            closeScreenOf(ref.current);
          }}
          sx={{ flex: 1, bgcolor: role, color: '#fff', textTransform: 'none' }}
        >
          Add filters
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the filter sheet (at least 50 and at most the screen height minus 100 high). */
export function showFilterBottomSheet(props: FilterBottomSheetProps): Promise<void> {
  // A screen 800 high gives 700; one 120 high would give 20, so the floor of 50 applies.
  const max = Math.max(50, deviceOrientation().height - 100);
  return displayBottomSheet(
    <Box sx={{ minHeight: 50, maxHeight: max, overflowY: 'auto' }}>
      <FilterBottomSheet {...props} />
    </Box>,
    { label: 'Select filters', backgroundColor: 'transparent' },
  ).then(() => undefined);
}

/** The role-coloured "Filter" box that opens the filter sheet. */
export function BottomSheetFilterButton({ filters, isFullWidth, onApply }: FilterBottomSheetProps) {
  const role = getPrimaryColor();
  return (
    <ButtonBase
      aria-haspopup="dialog"
      onClick={() => void showFilterBottomSheet({ filters, isFullWidth, onApply })}
      sx={{ border: `1px solid ${role}`, borderRadius: '10px', px: 1, py: 0.5, gap: 0.5 }}
    >
      <AssetIcon asset="icons/filter_blue.svg" color={role} size={16} />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 400, color: role }}>
        Filter
      </Typography>
    </ButtonBase>
  );
}
