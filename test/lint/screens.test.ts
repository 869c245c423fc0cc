// The screen rule refuses what it is for: a screen importing a service as a value (from its module or
// through a shared.ts), reaching a holder's service field, declaring a state holder, or drawing a load by its
// status (compared, switched on or looked up in a list, read or taken apart); type imports, holders and the kit's
// load readers stay allowed. Each case imports only files that exist, or it would prove nothing.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { resolve } from 'node:path';
import { screensPlugin } from '../../eslint.screens.js';
import { missingFiles } from './case_files';

const root = resolve(__dirname, '../..');
// only the rule under test: no import graph is built, so each case lints in milliseconds
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { screens: screensPlugin },
      rules: { 'screens/only-dispatch': 'error', 'screens/load-state': 'error' },
    },
  ],
});

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return result!.messages.map((m) => m.message);
}

const screen = 'src/mentor/tutor/screens/probe.tsx';

const serviceRefusals: [string, string, RegExp][] = [
  ['a service from its module', "import { MentorTutorshipService } from '../data/mentor_tutorship_service';\nexport const a = () => new MentorTutorshipService();\n", /'MentorTutorshipService' belongs in the feature's holder/],
  ['a service through the alias', "import { MentorTutorshipService } from '@/mentor/tutor/data/mentor_tutorship_service';\nexport const a = MentorTutorshipService;\n", /'MentorTutorshipService'/],
  ['a service lent by a shared.ts', "import { CopoServices } from '@/mentor/copo/shared';\nexport const a = CopoServices;\n", /'CopoServices'/],
  ['a whole service module', "import * as s from '../data/mentor_tutorship_service';\nexport const a = s;\n", /'s' belongs/],
  ['a service module loaded later', "export const a = () => import('../data/mentor_tutorship_service');\n", /belongs in the feature's holder/],
  ['a call through a holder\'s service field', "import { useBloc } from '@/utils/state/use_holder';\nimport { ClubsBloc } from '@/mentor/club/logic/clubs_bloc';\nexport function A() {\n  const bloc = useBloc(ClubsBloc);\n  return () => bloc.service.getEvents(1);\n}\n", /reach a holder's service \('\.service'\)/],
  ['a home holder\'s named service field', "export const a = (p: { homePageServices: { getMenus(): void } }) => p.homePageServices.getMenus();\n", /\('\.homePageServices'\)/],
  ['a holder declared in a screen', "import { ChangeNotifier } from '@/utils/state/change_notifier';\nexport class Picker extends ChangeNotifier {}\n", /\('Picker'\) lives in a holder file/],
  ['a service field taken apart', "export function a(bloc: { service: { getEvents(n: number): void } }) {\n  const { service } = bloc;\n  return () => service.getEvents(1);\n}\n", /reach a holder's service \('\.service'\)/],
  ['a service field renamed as it is taken apart', "export const a = ({ calendarServices: s }: { calendarServices: { get(): void } }) => s.get();\n", /\('\.calendarServices'\)/],
  ['a service field read by its name in brackets', "export const a = (bloc: { service: { getEvents(n: number): void } }) => bloc['service'].getEvents(1);\n", /reach a holder's service \('\.service'\)/],
  ['a service field held in a variable', "export function a(bloc: { service: { getEvents(n: number): void } }) {\n  const s = bloc.service;\n  return () => s.getEvents(1);\n}\n", /reach a holder's service \('\.service'\)/],
];

const serviceAllowed: [string, string][] = [
  ['a type import of a service', "import type { MentorTutorshipService } from '../data/mentor_tutorship_service';\nexport type A = MentorTutorshipService;\n"],
  ['an inline type import', "import { type MentorTutorshipService } from '../data/mentor_tutorship_service';\nexport type A = MentorTutorshipService;\n"],
  ['a holder and its records', "import { MentorTutorshipBloc } from '../logic/mentor_tutorship_bloc';\nimport { GetTutorship } from '../data/tutorship_models';\nexport const a = [MentorTutorshipBloc, GetTutorship];\n"],
  ['a holder\'s own method and a record field that starts with service', "export const a = (bloc: { getEvents(n: number): void }, m: { serviceDate: { getTime(): number } }) => [bloc.getEvents(1), m.serviceDate.getTime()];\n"],
  ['a holder module that keeps a private service', "import { StudentHomeProvider } from '@/student/home_new/logic/student_home_provider';\nexport const a = StudentHomeProvider;\n"],
];

const statusRefusals: [string, string, string][] = [
  ['a spinner by hand', "export const a = (s: { status: string }) => (s.status === 'loading' ? 1 : 2);\n", 'loading'],
  ['an optional read', "export const a = (s?: { status: string }) => s?.status === 'failed';\n", 'failed'],
  ['the literal first', "export const a = (s: { status: string }) => 'loaded' !== s.status;\n", 'loaded'],
  ['a switch over the status', "export function a(s: { status: string }) {\n  switch (s.status) {\n    case 'loaded':\n      return 1;\n    default:\n      return 2;\n  }\n}\n", 'loaded'],
  ['a status read in brackets', "export const a = (s: { status: string }) => s['status'] === 'loading';\n", 'loading'],
  ['a status taken apart first', "export function a(load: { status: string }) {\n  const { status } = load;\n  return status === 'loading';\n}\n", 'loading'],
  ['a status taken apart in the parameters, renamed', "export const a = ({ status: s }: { status: string }) => (s !== 'failed' ? 1 : 2);\n", 'failed'],
  ['a switch over a status taken apart', "export function a({ status }: { status: string }) {\n  switch (status) {\n    case 'loaded':\n      return 1;\n    default:\n      return 2;\n  }\n}\n", 'loaded'],
  ['a list of statuses', "export const a = (load: { status: string }) => ['loading', 'failed'].includes(load.status);\n", 'loading'],
  ['a named list of statuses', "const BUSY = ['loading'];\nexport const a = (load: { status: string }) => BUSY.indexOf(load.status) >= 0;\n", 'loading'],
  ['a list of statuses against a status taken apart', "export const a = ({ status }: { status: string }) => ['failed'].includes(status);\n", 'failed'],
];

const statusAllowed: [string, string][] = [
  ['the kit readers', "import { isLoading, loadedOr } from '@/utils/state/loadable';\nexport const a = (s: never) => isLoading(s) || loadedOr(s, []);\n"],
  ['another status', "export const a = (s: { status: string }) => s.status === 'approved';\n"],
  ['a status held by name', "export const a = (status: string) => status === 'loading';\n"],
  ['another status taken apart', "export function a(r: { status: string }) {\n  const { status } = r;\n  return status === 'approved' || ['open', 'closed'].includes(status);\n}\n"],
  ['a list of other statuses', "export const a = (r: { status: string }) => ['approved', 'rejected'].includes(r.status);\n"],
];

describe('screens only dispatch', () => {
  it.each(serviceRefusals)('refuse %s', async (_what, code, message) => {
    expect((await problems(screen, code)).join('\n')).toMatch(message);
  });

  it.each(serviceAllowed)('allow %s', async (_what, code) => {
    expect(await problems(screen, code)).toEqual([]);
  });
});

describe('screens draw a load with LoadView', () => {
  it.each(statusRefusals)('refuse %s', async (_what, code, status) => {
    expect((await problems(screen, code)).join('\n')).toBe(
      `A screen draws a load with LoadView (or isLoading / isFailed / loadedOr from the kit), not by comparing '.status' with '${status}'.`,
    );
  });

  it.each(statusAllowed)('allow %s', async (_what, code) => {
    expect(await problems(screen, code)).toEqual([]);
  });
});

describe('the cases', () => {
  it.each([...serviceRefusals, ...serviceAllowed, ...statusRefusals, ...statusAllowed].map(([what, code]) => [what, code]))('%s imports only files that exist', (_what, code) => {
    expect(missingFiles(screen, code)).toEqual([]);
  });
});
