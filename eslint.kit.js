// The toolkit's pieces the kit wraps are imported by the kit alone (src/utils/widgets/, and the pickers of
// src/utils/pickers/): a screen opens a dialog or a sheet through the root host, draws a tab row with TabRow,
// a toast with Helpers.showToast, and picks a date or a file with the kit's pickers. Refused by import,
// whatever the spelling (`import { Dialog } from '@mui/material'`, `import Dialog from '@mui/material/Dialog'`,
// `import { Dialog as D } …`), and a native date or file input by its type (a plain input or the toolkit's
// text field drawing one).

/** Each wrapped piece, and what a screen uses instead. */
export const KIT_WRAPS = {
  Tabs: 'TabRow (or the app bar with isTabBar)',
  Tab: 'TabRow (or the app bar with isTabBar)',
  Dialog: "the root host's dialogs: showAlertBox, showCustomDialog, rootHost.openDialog (useHostDialog for one a flag opens)",
  Modal: "the root host's dialogs and sheets",
  Drawer: "displayBottomSheet for a sheet, the kit's SideDrawer for a menu",
  SwipeableDrawer: "displayBottomSheet for a sheet, the kit's SideDrawer for a menu",
  Popover: "the kit's AnchoredPopover for a panel at a tile, or the root host's dialogs (showAlertBox)",
  Snackbar: 'Helpers.showToast, or the snack bars of snack_bars.tsx',
  SnackbarContent: 'Helpers.showToast, or the snack bars of snack_bars.tsx',
  Alert: 'Helpers.showToast, or the snack bars of snack_bars.tsx',
};

const names = Object.keys(KIT_WRAPS);
const message = (list) => `The kit wraps ${list}: use its piece (src/utils/widgets/README.md).`;

/** The options of `@typescript-eslint/no-restricted-imports` outside the kit (a type import stays free). */
export const KIT_IMPORTS = {
  paths: names.map((name) => ({ name: '@mui/material', importNames: [name], allowTypeImports: true, message: `The kit wraps ${name}: use ${KIT_WRAPS[name]}.` })),
  patterns: [
    { regex: `^@mui/material/(?:${names.join('|')})(?:/|$)`, allowTypeImports: true, message: message('this piece of the toolkit') },
    { regex: '^@mui/x-date-pickers(?:/|$)', allowTypeImports: true, message: 'The kit wraps the date pickers: use DatePickerField, TimePickerField or the pickers of utils/pickers/.' },
  ],
};

/** `no-restricted-syntax` entries: a native date or file input beside the kit's pickers. */
export const NATIVE_PICKERS = [
  {
    selector: "JSXOpeningElement[name.name=/^(?:input|TextField)$/] > JSXAttribute[name.name='type'][value.value=/^(?:date|datetime-local|month|time|week)$/]",
    message: "A date or time is picked with the kit's DatePickerField / TimePickerField (src/utils/widgets/date_picker_field.tsx), or its DayOverlay (src/utils/pickers/day_overlay.tsx), not a native input.",
  },
  {
    selector: "JSXOpeningElement[name.name=/^(?:input|TextField)$/] > JSXAttribute[name.name='type'][value.value='file']",
    message: "A file is picked with the kit's file pickers (chooseFile of src/utils/pickers/file_input.ts, or FileChooser for a form's own button), not a native input.",
  },
];

/** Where the wrapped pieces may be imported: the kit and its pickers. */
export const KIT_FILES = ['src/utils/widgets/**', 'src/utils/pickers/**'];

// Files still to move onto the kit's pieces: each comes off this list as it moves (the list only shrinks).
export const NOT_YET_ON_THE_KIT = [
];
