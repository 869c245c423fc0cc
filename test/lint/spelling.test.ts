// @vitest-environment node
// The spell check refuses what it is for: a misspelt name of ours (identifier or comment), and a real English word
// used as a misspelling; the backend's spellings pass only as the whole tokens they are, strings are not read, and
// the domain's words pass.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import cspellPlugin from '@cspell/eslint-plugin';
import { resolve } from 'node:path';
import { contractSpellings, spellingOptions } from '../../eslint.spelling.js';

const root = resolve(__dirname, '../..');
// only the rule under test, as eslint.config.js sets it
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { '@cspell': cspellPlugin },
      rules: { '@cspell/spellchecker': ['error', spellingOptions()] },
    },
  ],
});

async function problems(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, 'src/probe/probe.ts') });
  return result!.messages.map((m) => m.message);
}

describe('the spell check', () => {
  // the dictionaries load once, before the cases
  beforeAll(() => problems('export const a = 1;\n'));

  it.each([
    ['a misspelt variable', 'export const recieverDetails = 1;\n', 'Misspelled word: "reciever" (receiver)'],
    ['a misspelt class beside a correct one', 'export class AttendanceBloc {}\nexport class DirectAttentanceBloc {}\n', 'Unknown word: "Attentance"'],
    ['a misspelt method', 'export const s = { verfiPassword() {} };\n', '"verfi"'],
    ['a real word used as a misspelling', 'export class MentorCalenderBloc {}\n', 'Forbidden word: "Calender"'],
    ['a misspelt word in a comment', '// keeps the upcomming events\nexport const a = 1;\n', '"upcomming"'],
    ['a name of ours built from a contract key', "export const presenation = 1;\nexport type Presenation = { id: number };\n", '"Presenation"'],
  ])('refuses %s', async (_what, code, message) => {
    const found = await problems(code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  it.each([
    ['a correct identifier', 'export const receiverDetails = 1;\n'],
    ['contract keys in strings', "const m: Record<string, unknown> = {};\nexport const a = [m['reciever_details'], m['sucess'], 'student_serivce', 'lms/add-live-shedule'];\n"],
    ['contract keys as the whole key of an object and a read', 'export const body = { reciever_details: [], sucess: true };\nexport const ok = (d: { sucess?: boolean }) => d.sucess;\n'],
    ['a quoted text of the system in a comment', '// "Add Achivement" opens the form\nexport const a = 1;\n'],
    ['the domain words', 'export const menteeId = 1;\nexport const challanId = 2;\nexport const toPaise = 3;\nexport const colour = 4;\n'],
    ['an import of a misspelt name from elsewhere', "import { recieverDetails } from './other';\nexport const a = recieverDetails;\n"],
  ])('passes %s', async (_what, code) => {
    expect(await problems(code)).toEqual([]);
  });

  it('keeps the contract list to whole spellings the backend uses', () => {
    const spellings = contractSpellings();
    expect(spellings).toEqual(expect.arrayContaining(['student_serivce', 'sucess', 'shedules', 'reciever_details', 'boat_keys', 'presenation']));
    // a name of ours in this list would switch the check off for it
    expect(spellings.filter((s) => /(Bloc|Provider|Notifier|Services?|Model|State|Event)$/.test(s))).toEqual([]);
  });
});
