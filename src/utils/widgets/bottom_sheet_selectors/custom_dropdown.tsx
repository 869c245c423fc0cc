/*
 * Draws a box that opens a bottom sheet of items and then shows what was chosen. With one choice,
 * a tap reports the item's id and closes the sheet. With several, the sheet changes a list owned
 * by the dropdown as rows are ticked, and "Done" turns that list into chips and reported ids. That
 * list outlives each sheet, so unconfirmed ticks return on reopening, while the chips change only
 * on "Done".
 */
import { useReducer, useRef, useState } from 'react';
import { Box, ButtonBase, Chip, Typography } from '@mui/material';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import { displayBottomSheet } from '@/utils/methods/methods';
import { deviceOrientation } from '@/utils/methods/device_details';
import { TovaskCheckBox } from '../check_box';
import { SaveButton } from '../buttons/save_button';
import { CancelButton } from '../buttons/cancel_button';
import { closeScreenOf } from '../close_screen';

/** One choice of a selector: an id compared by equality (an integer wherever several may be chosen) and its name. */
export interface CustomDropDownItem<I = unknown> {
  id: I;
  name: string;
}

/** A chosen item's name in the selector's box. */
export function SelectedChip({ text }: { text: string }) {
  return <Chip label={text} size="small" sx={{ bgcolor: 'rgba(0,35,72,0.06)', color: '#8F9BB3', fontSize: 13, mr: 0.5 }} />;
}

/** The row of one item in the selection sheet. */
export function CustomDropDownItemRow({ item }: { item: CustomDropDownItem }) {
  return <Typography sx={{ fontSize: 14, fontWeight: 400, width: '100%', textAlign: 'left' }}>{item.name}</Typography>;
}

export interface MultiSelectionBottomSheetProps<I = unknown> {
  items: CustomDropDownItem<I>[];
  onSelect?: (item: CustomDropDownItem<I>) => void;
  isMultiSelect: boolean;
  /**
   * Receives the working list itself, not a copy, so a handler that empties the list must copy the
   * selection first.
   */
  onDone?: (selection: CustomDropDownItem<I>[]) => void;
  /** The list the sheet works on: ticks change this very list. */
  selectedItems: CustomDropDownItem<I>[];
}

/** The sheet that lists every item in order: check boxes and "Done", or single taps and "Close". */
export function MultiSelectionBottomSheet<I>({ items, onSelect, isMultiSelect, onDone, selectedItems }: MultiSelectionBottomSheetProps<I>) {
  const selection = selectedItems;
  // The selection is a plain array changed in place, which React does not notice; raising this
  // counter forces the redraw that shows the new ticks.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<HTMLDivElement>(null);

  const tapRow = (item: CustomDropDownItem<I>) => {
    if (!isMultiSelect) {
      // The choice is reported before the sheet closes; in this mode neither the working list nor
      // `onDone` is used.
      onSelect?.(item);
      closeScreenOf(ref.current);
      return;
    }
    if (selection.some((s) => s.id === item.id)) {
      const kept = selection.filter((s) => s.id !== item.id);
      // Replaces the contents but keeps the same array, since the dropdown holds a reference to
      // it. With ids 1 and 3 ticked, a tap on 1 leaves [3] in that array; assigning a new array
      // would leave the dropdown's list unchanged.
      selection.splice(0, selection.length, ...kept);
    } else {
      selection.push(item);
    }
    redraw();
  };
  const tick = (item: CustomDropDownItem<I>, value: boolean) => {
    if (value) selection.push(item);
    else {
      const at = selection.indexOf(item);
      if (at >= 0) selection.splice(at, 1);
    }
    // Needed after either branch, as neither the push nor the splice makes React draw again.
    redraw();
  };

  return (
    <Box ref={ref} sx={{ bgcolor: '#fff', borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Box sx={{ overflowY: 'auto', flex: 1, py: 1 }}>
        {items.map((item, i) =>
          isMultiSelect ? (
            <Box
              key={i}
              onClick={() => tapRow(item)}
              sx={{ display: 'flex', alignItems: 'center', px: 1, cursor: 'pointer', '&:hover': { bgcolor: 'rgba(0,0,0,0.04)' } }}
            >
              <TovaskCheckBox label={item.name} value={selection.some((s) => s.id === item.id)} onChanged={(v) => tick(item, v)} />
              <CustomDropDownItemRow item={item as CustomDropDownItem} />
            </Box>
          ) : (
            <ButtonBase key={i} onClick={() => tapRow(item)} sx={{ display: 'flex', width: '100%', px: 2, py: 1.5 }}>
              <CustomDropDownItemRow item={item as CustomDropDownItem} />
            </ButtonBase>
          ),
        )}
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        {isMultiSelect ? (
          <SaveButton text="Done" onPressed={() => onDone?.(selection)} />
        ) : (
          <CancelButton text="Close" onPressed={() => closeScreenOf(ref.current)} />
        )}
      </Box>
    </Box>
  );
}

export interface CustomDropdownProps<I = unknown> {
  items: CustomDropDownItem<I>[];
  hint: string;
  onSelect: (id: I) => void;
  onMultiSelect?: (ids: number[]) => void;
  isMultiSelect?: boolean;
  initialIds?: number[];
  hasError?: boolean;
}

/** A tap-to-open selector: one choice, or several confirmed with "Done" and shown as chips. */
export function CustomDropdown<I>({ items, hint, onSelect, onMultiSelect, isMultiSelect = false, initialIds, hasError = false }: CustomDropdownProps<I>) {
  // setInitialList: the chosen items of `initialIds`, in the order of `items`.
  const [initial] = useState(() => {
    // Filtering `items` gives their order, not that of `initialIds`: [3, 1] over items 1, 2, 3
    // gives 1, 3. Ids without an item are dropped, and a missing or empty list chooses nothing.
    const chosen = initialIds && initialIds.length ? items.filter((it) => initialIds.includes(it.id as unknown as number)) : [];
    return { chips: chosen.map((it) => it.name), selectedItems: [...chosen] };
  });
  // Used by the single choice only. The box shows chips first, then this item's name ("-" when
  // that is empty), then the hint.
  const [selectedItem, setSelectedItem] = useState<CustomDropDownItem<I> | null>(null);
  const [chips, setChips] = useState<string[]>(initial.chips);
  // One array for the whole life of the component, passed to each sheet it opens. It must be
  // changed in place and never replaced, or ticks made in an open sheet would go to a list no
  // longer read here.
  const selectedItems = useRef<CustomDropDownItem<I>[]>(initial.selectedItems).current;
  const selectedIds = useRef<number[]>([]).current;
  // Set while the sheet's content is built, so that `multiSelect`, which is defined outside the
  // sheet, can close it.
  const closeSheet = useRef<(() => void) | null>(null);

  const single = (item: CustomDropDownItem<I>) => {
    setSelectedItem(item);
    onSelect(item.id);
  };
  const multiSelect = (selection: CustomDropDownItem<I>[]) => {
    // `selection` is the same array as `selectedItems`, so it must be copied before the next line
    // empties it; otherwise the loop would find nothing and each "Done" would report an empty
    // list.
    const chosen = [...selection];
    selectedItems.length = 0;
    // Emptied on each confirmation so that ids do not pile up: [1, 3] followed by [1] reports [1],
    // not [1, 3, 1].
    selectedIds.length = 0;
    const names: string[] = [];
    for (const it of chosen) {
      names.push(it.name);
      selectedIds.push(it.id as unknown as number);
      selectedItems.push(it);
    }
    setChips(names);
    // The sheet is told to close before the caller is notified.
    closeSheet.current?.();
    // A copy goes out, so a caller that keeps or changes its list does not touch the ids held
    // here.
    onMultiSelect?.([...selectedIds]);
  };
  const open = () => {
    // Leaves 300 of the screen's height free, but never goes below the sheet's minimum of 100: a
    // height of 800 gives 500, and 350 gives 100 rather than 50. It is worked out at each opening,
    // so a sheet already open keeps its limit.
    const max = Math.max(100, deviceOrientation().height - 300);
    void displayBottomSheet<void>(
      (close) => {
        // Wrapped so that the sheet is closed without a result, which fits the `void` type.
        closeSheet.current = () => close();
        return (
          <Box sx={{ minHeight: 100, maxHeight: max, display: 'flex', flexDirection: 'column' }}>
            <MultiSelectionBottomSheet items={items} onSelect={single} isMultiSelect={isMultiSelect} onDone={multiSelect} selectedItems={selectedItems} />
          </Box>
        );
      },
      { label: hint, backgroundColor: 'transparent' },
    ).then(() => {
      // Drops the closer of a finished sheet, so the optional call in `multiSelect` cannot reach
      // an old one.
      closeSheet.current = null;
    });
  };

  const text = { color: '#8F9BB3', fontSize: 15, fontWeight: 400 };
  return (
    <ButtonBase
      onClick={open}
      aria-haspopup="dialog"
      aria-invalid={hasError || undefined}
      sx={{
        height: 50, width: '100%', borderRadius: '5px', px: 1.5, justifyContent: 'space-between', gap: 1,
        border: `1px solid ${hasError ? 'red' : 'rgba(0,35,72,0.15)'}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, overflowX: 'auto', whiteSpace: 'nowrap', textAlign: 'left', display: 'flex', alignItems: 'center' }}>
        {chips.length > 0 ? (
          chips.map((c, i) => <SelectedChip key={i} text={c} />)
        ) : (
          <Typography component="span" noWrap sx={text}>
            {selectedItem ? selectedItem.name || '-' : hint}
          </Typography>
        )}
      </Box>
      <KeyboardArrowDownRoundedIcon aria-hidden="true" sx={{ color: 'rgba(0,35,72,0.5)' }} />
    </ButtonBase>
  );
}
