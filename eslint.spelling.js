import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The backend's own spellings (cspell/contract_spellings.txt): each is let through only as the whole token it is,
// case included, so that a key such as `reciever_details` stays while a name of ours built from it is still refused.
const CONTRACT_FILE = fileURLToPath(new URL('./cspell/contract_spellings.txt', import.meta.url));
export const CSPELL_CONFIG = fileURLToPath(new URL('./cspell.config.yaml', import.meta.url));

export function contractSpellings() {
  return readFileSync(CONTRACT_FILE, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
/** cspell patterns ignoring each contract spelling as a whole token. */
export function contractPatterns() {
  return contractSpellings().map((s) => `/(?<![A-Za-z0-9_$])${escape(s)}(?![A-Za-z0-9_$])/g`);
}

// A comment quotes the system's own texts, paths, keys and route names in double quotes ("Add Achivement",
// "/MenterHome"): they are spelt as the system spells them, so the quoted span is not checked.
const QUOTED = '/"[^"\\n]*"/g';

/** Options of `@cspell/spellchecker`: identifiers and comments are checked, strings and templates are not. */
export function spellingOptions() {
  return {
    checkIdentifiers: true,
    checkComments: true,
    checkStrings: false,
    checkStringTemplates: false,
    checkJSXText: false,
    ignoreImports: true,
    ignoreImportProperties: true,
    generateSuggestions: true,
    numSuggestions: 3,
    autoFix: false,
    configFile: CSPELL_CONFIG,
    cspell: { ignoreRegExpList: [QUOTED, ...contractPatterns()] },
  };
}
