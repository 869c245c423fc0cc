import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { boundaryZones, dataKitZones, layerZones, sampleZones } from './eslint.boundaries.js';
import { LOAD_COPIES, screensPlugin, STILL_ON_STATE_CLASSES } from './eslint.screens.js';
import { KIT_FILES, KIT_IMPORTS, NATIVE_PICKERS, NOT_YET_ON_THE_KIT } from './eslint.kit.js';
import cspellPlugin from '@cspell/eslint-plugin';
import { spellingOptions } from './eslint.spelling.js';

// Dates are read, written and cut to days in one module, dates.ts (with date_texts.ts, which it
// re-exports): date-fns is imported nowhere else; callers use the module's readers, formatters and day helpers.
const DATE_MODULE = /(^|\/)src\/utils\/(dates|date_texts)(\.test)?\.ts$/;
const dateTexts = {
  meta: { type: 'problem', messages: { only: "Import date-fns only in src/utils/dates.ts ('{{name}}'); use its readers, formatters and day helpers." } },
  create(context) {
    if (DATE_MODULE.test(context.filename.replaceAll('\\', '/'))) return {};
    const fromDateFns = (source) => source === 'date-fns' || source.startsWith('date-fns/');
    const report = (node, name) => context.report({ node, messageId: 'only', data: { name } });
    return {
      ImportDeclaration(node) {
        if (fromDateFns(String(node.source.value))) report(node, String(node.source.value));
      },
      ExportNamedDeclaration(node) {
        if (node.source && fromDateFns(String(node.source.value))) report(node, 're-export');
      },
      ExportAllDeclaration(node) {
        if (fromDateFns(String(node.source.value))) report(node, 're-export');
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal' && fromDateFns(String(node.source.value))) report(node, 'import()');
      },
    };
  },
};

const SETTERS_ONLY = {
  selector: "AssignmentExpression[left.type='MemberExpression'][left.object.name='Properties'], UpdateExpression[argument.type='MemberExpression'][argument.object.name='Properties']",
  message: 'Write session values through the named setters of Properties.',
};
const NO_JSON_PARSE = {
  selector: "CallExpression[callee.object.name='JSON'][callee.property.name='parse']",
  message: 'Read answers through the typed requests of TovaskService (or parseJson/parseObject of utils/json before any login).',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'public/mockServiceWorker.js', 'playwright-report', 'test-results', 'reports', 'bench/results', 'bench/floor/dist', 'bench/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, dates: { rules: { 'texts-in-one-module': dateTexts } } },
    rules: {
      'dates/texts-in-one-module': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The session statics change only through the named setters of Properties.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/properties/properties.ts', '**/*.test.{ts,tsx}', '**/*_fixture.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', SETTERS_ONLY],
    },
  },
  {
    // Features read answers through the base service's typed requests (src/utils/service/README.md).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/**', '**/*.test.{ts,tsx}', '**/*_fixture.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', SETTERS_ONLY, NO_JSON_PARSE, ...NATIVE_PICKERS] },
  },
  {
    // The toolkit's pieces the kit wraps are the kit's (eslint.kit.js): a screen takes the kit's piece.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...KIT_FILES, ...NOT_YET_ON_THE_KIT, '**/*.test.{ts,tsx}', '**/*_fixture.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', KIT_IMPORTS] },
  },
  {
    files: NOT_YET_ON_THE_KIT.length ? NOT_YET_ON_THE_KIT : ['no file'],
    rules: { 'no-restricted-syntax': ['error', SETTERS_ONLY, NO_JSON_PARSE] },
  },
  {
    // Import boundaries of src/ (see ARCHITECTURE.md): no exemptions here; move the code instead.
    // The sample backend keeps no cycle either, and its handler modules stay apart (sampleZones).
    files: ['src/**/*.{ts,tsx}', 'sample_backend/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // The TypeScript resolver reads tsconfig.json's "paths", so `@/…` imports are followed like `./…` ones
      // (the cycle rule walks them too).
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json', alwaysTryTypes: false })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...boundaryZones('src'), ...layerZones('src'), ...dataKitZones('src')] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['sample_backend/**/*.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: sampleZones('sample_backend') }] },
  },
  {
    // A test may drive several layers of its feature at once: it keeps the feature boundaries only.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*_fixture.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: boundaryZones('src') }] },
  },
  {
    // Screens only dispatch (eslint.screens.js): no service values, no holder classes in a feature's .tsx
    // or in a .ts under screens/ (a hook), and a load is drawn with LoadView rather than by branching on its status
    // or on a bloc's state classes.
    files: ['src/**/*.tsx', 'src/**/screens/**/*.ts'],
    ignores: [
      '**/*.test.tsx',
      '**/*_fixture.{ts,tsx}',
      'src/utils/**',
      'src/routers/**',
    ],
    plugins: { screens: screensPlugin },
    rules: {
      'screens/only-dispatch': 'error',
      'screens/load-state': ['error', { stillOnStateClasses: STILL_ON_STATE_CLASSES }],
      // the features' syntax rules as above, and no copy of the kit's load views
      'no-restricted-syntax': ['error', SETTERS_ONLY, NO_JSON_PARSE, ...NATIVE_PICKERS, ...LOAD_COPIES],
    },
  },
  {
    // Our own names are spelt in English (eslint.spelling.js): identifiers and comments against cspell's dictionaries
    // and cspell/domain_words.txt; strings are not read, and the backend's spellings (cspell/contract_spellings.txt)
    // pass only as the whole tokens they are.
    files: ['{src,sample_backend,test,e2e,scripts}/**/*.{ts,tsx,mts,mjs,js}'],
    plugins: { '@cspell': cspellPlugin },
    rules: { '@cspell/spellchecker': ['error', spellingOptions()] },
  },
  {
    // Playwright fixtures and test helpers named use… are not React hooks.
    files: ['e2e/**/*.ts', '**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', '**/*_fixture.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
