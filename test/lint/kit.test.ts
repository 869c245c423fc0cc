// @vitest-environment node
// The toolkit's pieces the kit wraps are the kit's: a screen importing one (by name, renamed, by its path) or
// drawing a native date or file input is refused, a type import and the toolkit's other pieces are not, and the
// project applies both rules to every file of src/ outside the kit.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { resolve } from 'node:path';
import { KIT_FILES, KIT_IMPORTS, NATIVE_PICKERS, NOT_YET_ON_THE_KIT } from '../../eslint.kit.js';
import { LOAD_COPIES } from '../../eslint.screens.js';

/**
 * Tries the kit's restriction lists on small screen texts, apart from the project's other rules,
 * and then asks the project's real configuration whether it applies them. Three kinds of ESLint
 * instance do this: one with the wrapped pieces and native inputs, one with the project's own
 * set-up, and one with the copies of the load views. The texts are parsed but not run, so a
 * component they use need not be imported or exist.
 */
const root = resolve(__dirname, '../..');
/**
 * With overrideConfigFile set to true ESLint loads no configuration file, so what is reported
 * comes from the two rules given here. The lists are the ones the project's configuration files
 * export, not copies.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { '@typescript-eslint': tseslint.plugin },
      rules: { '@typescript-eslint/no-restricted-imports': ['error', KIT_IMPORTS], 'no-restricted-syntax': ['error', ...NATIVE_PICKERS] },
    },
  ],
});

/**
 * Messages are not filtered by rule, unlike in the boundary tests, so a text that fails to parse
 * shows up and fails an allowed case. The .tsx name of the probe selects the block above and lets
 * the parser read JSX.
 */
async function problems(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, 'src/mentor/tutor/screens/probe.tsx') });
  return result!.messages.map((m) => m.message);
}

describe("the toolkit's wrapped pieces only through the kit", () => {
  // An import can be caught by name from the package's entry point or by the path of the piece,
  // and the two give different messages: the first names the piece. The renamed drawer shows that
  // the imported name counts, not the local one. A native picker goes by its type attribute, so a
  // TextField of type date is refused as an input is.
  it.each([
    ['a dialog', "import { Box, Dialog } from '@mui/material';\nexport const a = [Box, Dialog];\n", /The kit wraps Dialog: use the root host's dialogs/],
    ['a tab row by its path', "import Tabs from '@mui/material/Tabs';\nexport const a = Tabs;\n", /The kit wraps this piece of the toolkit/],
    ['a tab by a deeper path', "import { default as Tab } from '@mui/material/Tab/Tab';\nexport const a = Tab;\n", /The kit wraps this piece/],
    ['a renamed drawer', "import { SwipeableDrawer as Sheet } from '@mui/material';\nexport const a = Sheet;\n", /The kit wraps SwipeableDrawer/],
    ['a popover', "import { Popover } from '@mui/material';\nexport const a = Popover;\n", /The kit wraps Popover/],
    ['a fixed alert as a toast', "import { Alert } from '@mui/material';\nexport const a = () => <Alert sx={{ position: 'fixed', bottom: 16 }}>Saved</Alert>;\n", /The kit wraps Alert: use Helpers\.showToast/],
    ['a snack bar by its path', "import Snackbar from '@mui/material/Snackbar';\nexport const a = Snackbar;\n", /The kit wraps this piece/],
    ['a date picker of the toolkit', "import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';\nexport const a = StaticDatePicker;\n", /The kit wraps the date pickers/],
    ['a native date input', "export const a = () => <input type=\"date\" aria-label=\"Day\" />;\n", /A date or time is picked with the kit's DatePickerField/],
    ['a native time input', "export const a = () => <input type='time' />;\n", /A date or time is picked/],
    ['a toolkit text field drawing a native date input', "import { TextField } from '@mui/material';\nexport const a = () => <TextField type=\"date\" />;\n", /A date or time is picked/],
    ['a native file input', "export const a = () => <input type=\"file\" hidden />;\n", /A file is picked with the kit's file pickers/],
  ])('refuses %s', async (_what, code, message) => {
    expect((await problems(code)).join('\n')).toMatch(message);
  });

  // DialogActions begins like a wrapped piece and still passes, so names are compared whole. The
  // type row has both spellings, a whole type import and a single name marked as a type.
  it.each([
    ['the toolkit pieces the kit does not wrap', "import { Box, Menu, MenuItem, DialogActions } from '@mui/material';\nexport const a = [Box, Menu, MenuItem, DialogActions];\n"],
    ['a type import of a wrapped piece', "import type { DialogProps } from '@mui/material/Dialog';\nimport { type TabsProps } from '@mui/material';\nexport type A = DialogProps | TabsProps;\n"],
    ['a text input', "export const a = () => <input type=\"text\" />;\n"],
    ['a toolkit text field of a text type', "import { TextField } from '@mui/material';\nexport const a = () => <TextField type=\"password\" />;\n"],
  ])('allows %s', async (_what, code) => {
    expect(await problems(code)).toEqual([]);
  });

  it('is applied by the project outside the kit, and only there', async () => {
    // Without an override this instance works out the project's configuration, which shows whether
    // the lists are really wired in.
    const project = new ESLint({ cwd: root });
    // The configuration is worked out from the path without linting anything, so the probe need
    // not exist. ESLint gives undefined for an ignored path, which the empty object turns into no
    // rules.
    const rules = async (file: string) => (await project.calculateConfigForFile(resolve(root, file)))?.rules ?? {};
    const screen = await rules('src/mentor/tutor/screens/probe.tsx');
    // A worked-out rule is an array whose first item is the severity, and 2 is error.
    expect(screen['@typescript-eslint/no-restricted-imports']?.[0]).toBe(2);
    // Other selectors may share this one rule, so the test looks for a piece of the kit's selector
    // in the serialised list instead of comparing the whole.
    expect(JSON.stringify(screen['no-restricted-syntax'])).toContain("JSXAttribute[name.name='type']");
    // The pattern's ** is swapped for a file name to get a path inside the kit. The rule must be
    // absent there; one switched off would still have an entry and fail this.
    for (const kit of KIT_FILES) expect((await rules(kit.replace('**', 'probe.tsx')))['@typescript-eslint/no-restricted-imports']).toBeUndefined();
  });

  it('keeps its list of files still to move to files that exist', async () => {
    const { existsSync } = await import('node:fs');
    // Moving or renaming a listed file fails this until its entry goes too, and the failure prints
    // the stale paths.
    expect(NOT_YET_ON_THE_KIT.filter((f: string) => !existsSync(resolve(root, f)))).toEqual([]);
  });
});

describe("a screen's copy of the kit's load views", () => {
  // A separate instance, since these selectors use the same no-restricted-syntax rule and a rule
  // has one set of options in a block. It also keeps the messages of the two lists apart.
  const loads = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.tsx'], languageOptions: { parser: tseslint.parser }, rules: { 'no-restricted-syntax': ['error', ...LOAD_COPIES] } }],
  });
  const lint = async (code: string) => {
    const [result] = await loads.lintText(code, { filePath: resolve(root, 'src/mentor/tutor/screens/probe.tsx') });
    return result!.messages.map((m) => m.message);
  };
  // Both sentences are compared in full, so a change to the wording in the configuration has to be
  // made here as well.
  const failedLine = "A failure line is the kit's FailedText (or a load view's failedText / failed), with the screen's own text and look as props.";
  const spinner = "A centred spinner is the kit's LoadingBody (label, band, py, sx, size), not a Box around a CircularProgress.";

  it.each([
    ['a failure line written out', "export const a = <Typography sx={{ mt: 6 }}>Something went wrong!</Typography>;\n", failedLine],
    ['one in lower case, as an expression', "export const a = <p>{'something went wrong'}</p>;\n", failedLine],
    ['a spinner in a centred grid', "export const a = <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}><CircularProgress aria-label=\"Loading hours\" /></Box>;\n", spinner],
    ['a spinner in a centred row', "export const a = (\n  <Box sx={{ display: 'flex', justifyContent: 'center' }}>\n    <CircularProgress size={28} />\n  </Box>\n);\n", spinner],
  ])('refuses %s', async (_what, code, message) => {
    // Exactly one message is expected, so a text caught twice, or by the other selector, fails.
    expect(await lint(code)).toEqual([message]);
  });

  // Each row is one step from a refusal: the failure text is an attribute and not a child, the
  // spinner's parent is a button and not a centring Box, and the progress ring has the determinate
  // variant.
  it.each([
    ['the kit pieces with the screen\'s own props', "export const a = [<FailedText text=\"Something went wrong!!\" sx={{ mt: 6 }} />, <LoadingBody label=\"Loading hours\" sx={{ py: 6 }} />];\n"],
    ['a failure text handed to a kit piece', "export const a = <NoDataTile text=\"Something went wrong!\" />;\n"],
    ['a spinner inside a button', "export const a = <Button><CircularProgress size={20} /></Button>;\n"],
    ['a ring of progress, not a spinner', "export const a = <Box sx={{ display: 'grid', placeItems: 'center' }}><CircularProgress variant=\"determinate\" value={40} /></Box>;\n"],
  ])('allows %s', async (_what, code) => {
    expect(await lint(code)).toEqual([]);
  });
});
