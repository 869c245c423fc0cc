// @vitest-environment node
// What the kit does, a screen does not build again: a tab row or tab view, a row that slides aside to
// uncover its actions, pull to refresh, a toast, a named picture. A screen uses the kit's piece
// (src/utils/widgets/README.md).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '../../..');
const KIT = 'src/utils/widgets/';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|_fixture\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const fromMui = (names: string) => new RegExp(`import\\s*\\{[^}]*\\b(?:${names})\\b[^}]*\\}\\s*from\\s*'@mui/material'`);

/** Each piece of the kit, and how a file gives away that it builds the piece itself. */
const PIECES: { piece: string; use: string; builds: (code: string) => boolean }[] = [
  { piece: 'a tab row', use: 'TabRow, or the app bar with isTabBar', builds: (code) => fromMui('Tabs|Tab').test(code) },
  { piece: 'a tab view', use: 'TabView', builds: (code) => /role=["{']+tabpanel/.test(code) },
  {
    piece: 'a slide row',
    use: 'SlideActions',
    builds: (code) => /translate(?:X|3d)\(/.test(code) && /on(?:Pointer|Touch)(?:Down|Start|Up|End)\b|['"](?:pointer|touch)(?:down|start|up|end)['"]/.test(code),
  },
  {
    piece: 'pull to refresh',
    use: 'PullToRefresh',
    builds: (code) => /on(?:Touch|Pointer)(?:Start|Down|Move)\b|['"](?:touch|pointer)(?:start|down|move)['"]/.test(code) && /\.scrollTop\b/.test(code),
  },
  {
    piece: 'a toast',
    use: 'Helpers.showToast (src/utils/toasts.ts), or the snack bars of snack_bars.tsx',
    builds: (code) => fromMui('Snackbar|SnackbarContent').test(code) || /\brootHost\.showToast\(/.test(code),
  },
  {
    // a name kept on an element of the page (a title, a label) stands for a picture nobody draws; a
    // component given the name (`icon="icons/…"`) hands it on to the kit
    piece: 'a named picture',
    use: 'AssetIcon (kit_icons.tsx), which draws the name',
    builds: (code) => /<(?:[a-z][\w-]*|Box|Typography)\b[^<>]*?\s[\w-]+=\{?\s*["'`]\/?(?:icons|images|assets)\/[^"'`]+["'`]/.test(code),
  },
];

/** Files that draw something like a piece and are not that piece, each with why. */
const NOT_THE_PIECE: Record<string, string> = {
  'src/about/home_cards/screens/carousel.tsx': 'a carousel of cards that follows the finger, not a row uncovering actions',
  'src/utils/toasts.ts': "the one way to a toast, handing it to the root host",
};

const files = sources(join(root, 'src'))
  .map((f) => relative(root, f))
  .filter((f) => !f.startsWith(KIT))
  .map((f) => [f, readFileSync(join(root, f), 'utf8')] as const);

describe('the kit is the one way', () => {
  it.each([
    ['a tab row', `import { Box, Tabs, Tab } from '@mui/material';`, true],
    ['a tab row', `import { TabRow } from '@/utils/widgets/app_bar/custom_app_bar';\nimport { Table } from '@mui/material';`, false],
    ['a tab view', `<Box role="tabpanel" aria-label={TABS[index]}>`, true],
    ['a tab view', `<TabView controller={c} labels={TABS} page={page} />`, false],
    ['a slide row', `<Card onPointerDown={down} onPointerUp={up} sx={{ transform: open ? 'translateX(-50%)' : 'none' }} />`, true],
    ['a slide row', `<SlideActions label="Row" actions={actions}>{row}</SlideActions>`, false],
    ['a slide row', `row.addEventListener('pointerdown', down); row.style.transform = \`translate3d(\${dx}px, 0, 0)\`;`, true],
    ['pull to refresh', `<Box onTouchStart={(e) => (start.current = e.touches[0].clientY)} onTouchEnd={() => box.current!.scrollTop === 0 && reload()} />`, true],
    ['pull to refresh', `<PullToRefresh onRefresh={reload}>{list}</PullToRefresh>`, false],
    ['pull to refresh', `<Box onPointerDown={down} onPointerMove={(e) => box.current!.scrollTop === 0 && pull(e.clientY)} />`, true],
    ['a toast', `import { Snackbar } from '@mui/material';`, true],
    ['a toast', `Helpers.showToast('Upload Success');`, false],
    ['a toast', `rootHost.showToast('Upload Success', 2000, 'dark');`, true],
    ['a named picture', `<span title="icons/presentbig.svg" />`, true],
    ['a named picture', `<Box component="span" role="img" aria-label={'images/tovasklogo.png'} sx={{ width: 24 }} />`, true],
    ['a named picture', `<div className="icon" title={\`icons/\${name}.svg\`}>`, true],
    ['a named picture', `<AssetIcon asset="icons/presentbig.svg" size={28} />`, false],
    ['a named picture', `<MenuTile title="Exams" icon="icons/exam.svg" />`, false],
  ] as const)('tells %s built by hand: %s', (piece, code, built) => {
    expect(PIECES.find((p) => p.piece === piece)!.builds(code)).toBe(built);
  });

  it.each(PIECES)('no screen builds $piece itself: it uses $use', ({ builds }) => {
    expect(files.filter(([f, code]) => !NOT_THE_PIECE[f] && builds(code)).map(([f]) => f)).toEqual([]);
  });

  it('each file let through still draws what it is let through for', () => {
    const gone = Object.keys(NOT_THE_PIECE).filter((f) => !files.some(([file, code]) => file === f && PIECES.some((p) => p.builds(code))));
    expect(gone).toEqual([]);
  });
});
