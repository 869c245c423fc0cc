import { createTheme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';

export const BRAND = '#005656';

/** The hit area every pressable control gets: at least 44 x 44 px, centred on it, drawn nowhere. */
const HIT_AREA = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: 'max(100%, 44px)',
  height: 'max(100%, 44px)',
  transform: 'translate(-50%, -50%)',
} as const;

/**
 * The ring keyboard focus draws on any control; a pointer's focus draws none. Two-tone, so that it shows
 * on any surface: the dark ring between two white bands (the shadow under it), one of which stands out
 * from a light page, the other from a dark photo or a coloured card.
 */
export const FOCUS_RING = { outline: `2px solid ${BRAND}`, outlineOffset: '2px', boxShadow: '0 0 0 6px #FFFFFF' } as const;

/**
 * The same ring drawn inside a row as wide as its list: a list scrolls in a box that clips what is drawn
 * beyond its edges, so a ring outside the row would be cut off there.
 */
export const FOCUS_RING_INSET = { outline: `2px solid ${BRAND}`, outlineOffset: '-4px', boxShadow: 'inset 0 0 0 6px #FFFFFF' } as const;

/** A day of the date picker, across and down. */
const PICKER_DAY = 44;

const CONTENT_BOX_PARTS = ['.MuiSlider-root', '.MuiStepButton-root', '.content-box']
  .flatMap((box) => [`${box} *`, `${box} *::before`, `${box} *::after`])
  .join(', ');

export const theme = createTheme({
  palette: {
    primary: { main: BRAND },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    divider: 'rgba(0,0,0,0)',
  },
  // labels read as they are written ("Show more", "Add group +"), never in capitals
  typography: { fontFamily: '"Poppins", sans-serif', button: { textTransform: 'none' } },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        // Every box is sized border-box, as the baseline's own `inherit` makes it: but an inherited value
        // ties each element's style to its parent's, which the browser then cannot reuse between
        // elements, and a long list's fling restyles a whole screen of new rows every frame.
        '*, *::before, *::after': { boxSizing: 'border-box' },
        // the parts of a box drawn content-box (the toolkit's slider and step button, a `content-box`
        // class of ours) still take its sizing from it
        [CONTENT_BOX_PARTS]: { boxSizing: 'inherit' },
        // what is not drawn by the toolkit (a bare button, a link, a native select) rings the same way
        ':focus-visible': FOCUS_RING,
        // a link drawn as text gets the same hit area as a button (without a class's weight, so a screen's position holds)
        ':where(a[href])': { position: 'relative' },
        ':where(a[href])::after': HIT_AREA,
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: {
          // a bare <button> takes the browser's own face: every pressable thing is drawn in Poppins
          fontFamily: '"Poppins", sans-serif',
          // buttons, icon buttons, chips, tabs, list rows: a finger's hit area, whatever their drawn size
          '&::after': HIT_AREA,
          '&.Mui-focusVisible': FOCUS_RING,
        },
      },
    },
    // a dialog's card that takes the focus itself rings over its own shadow, which would take the ring's white band
    MuiDialog: { styleOverrides: { paper: { '&:focus-visible': FOCUS_RING } } },
    // list rows and menu entries fill their scrolling list: their ring is drawn inside them
    MuiListItemButton: { styleOverrides: { root: { '&.Mui-focusVisible': FOCUS_RING_INSET } } },
    // a tab's own clipping would cut its hit area; its strip clips above and below it, so its ring is drawn inside
    MuiTab: { styleOverrides: { root: { overflow: 'visible', whiteSpace: 'pre-wrap', '&.Mui-focusVisible': FOCUS_RING_INSET } } },
    // the check box's own input takes the tap, so its hit area is the input's
    MuiCheckbox: { styleOverrides: { root: { '& > input': { ...HIT_AREA, content: 'none' } } } },
    MuiRadio: { styleOverrides: { root: { '& > input': { ...HIT_AREA, content: 'none' } } } },
    MuiInputBase: {
      styleOverrides: {
        root: {
          '&:has(> input:focus-visible), &:has(> textarea:focus-visible), &:has(> .MuiSelect-select:focus-visible)': FOCUS_RING,
        },
      },
    },
    // the date picker's days, arrows and year switch: 44 px each, side by side without gaps, so that a
    // tap lands on the day or the arrow it is aimed at; the calendar grows to hold six such weeks
    MuiPickerDay: { styleOverrides: { root: { '--PickerDay-size': `${PICKER_DAY}px`, '--PickerDay-horizontalMargin': '0px', '&.Mui-focusVisible': FOCUS_RING_INSET } } },
    MuiDayCalendar: {
      styleOverrides: {
        weekDayLabel: { width: PICKER_DAY, margin: 0 },
        weekContainer: { margin: 0 },
        slideTransition: { minHeight: PICKER_DAY * 6 },
        loadingContainer: { minHeight: PICKER_DAY * 6 },
      },
    },
    MuiDateCalendar: { styleOverrides: { root: { height: 'auto', maxHeight: 'none' } } },
    MuiPickersCalendarHeader: {
      styleOverrides: {
        root: { minHeight: 44, maxHeight: 44 },
        // the month's label clips its sliding text; the switch beside it keeps its hit area and ring
        labelContainer: { overflow: 'visible' },
        switchViewButton: { width: 44, height: 44 },
      },
    },
    // the arrows' edge margins would pull them over each other: each keeps its own 44 px box
    MuiPickersArrowSwitcher: { styleOverrides: { button: { width: 44, height: 44, margin: 0 }, spacer: { width: 0 } } },
    // a label, a message or a list row's lines are drawn with the blanks they are written with ("Select All ",
    // "Cannot be empty ", "Roll no : 12  Batch : …"); those on one line keep to it as before
    MuiButton: { styleOverrides: { root: { whiteSpace: 'pre-wrap' } } },
    MuiTypography: { styleOverrides: { noWrap: { whiteSpace: 'pre' } } },
    MuiFormHelperText: { styleOverrides: { root: { whiteSpace: 'pre-wrap' } } },
    MuiDialogTitle: { styleOverrides: { root: { whiteSpace: 'pre-wrap' } } },
    MuiInputLabel: { styleOverrides: { root: { whiteSpace: 'pre' } } },
    MuiOutlinedInput: { styleOverrides: { notchedOutline: { '& legend': { whiteSpace: 'pre' } } } },
    MuiFormControlLabel: { styleOverrides: { label: { whiteSpace: 'pre-wrap' } } },
    MuiListItemText: { styleOverrides: { primary: { whiteSpace: 'pre-wrap' }, secondary: { whiteSpace: 'pre-wrap' } } },
    MuiChip: { styleOverrides: { label: { whiteSpace: 'pre' } } },
    MuiMenuItem: { styleOverrides: { root: { whiteSpace: 'pre', '&.Mui-focusVisible, &:focus-visible': FOCUS_RING_INSET } } },
    MuiCircularProgress: { defaultProps: { color: 'primary' } },
    MuiLinearProgress: { defaultProps: { color: 'primary' } },
  },
});
