// One subject's syllabus: its units as tabs, the chosen unit's chapters, their topics and headings.
import { useState } from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { LmsAsset } from '../../screens/lms_assets';
import type { Topic, Unit } from '../data/syllabus_model';
import { SyllabusBloc, SyllabusLoaded } from '../logic/syllabus_bloc';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { ManyChoices } from '@/utils/widgets/many_choices';
import { useOpenKeys, type OpenKeys } from '@/utils/widgets/open_keys';
import { loadedOf, LoadingBody } from '@/utils/widgets/load_view';

const BRAND = '#005656';
const INK = '#1E1E1E';

function ListIcon() {
  return <AssetIcon asset="icons/listicon.svg" size={14} color={BRAND} />;
}

/**
 * Draws each heading with the description at the same index. `Topic.fromJson` builds both arrays
 * from the same rows, so the lookup by `i` stays in step as long as neither is reordered alone.
 */
export function getHeadings(topic: Topic) {
  return (
    <WindowedList
      role="presentation"
      items={topic.headings}
      estimate={50}
      row={(h, i) => (
        <Box sx={{ py: '5px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, pl: '40px' }}>
            <ListIcon />
            <Typography sx={{ fontSize: 12, fontWeight: 400, color: INK }}>{h}</Typography>
          </Box>
          <Typography sx={{ pl: '55px', fontSize: 12, fontWeight: 300, color: INK }}>{topic.headingDescriptions[i]}</Typography>
        </Box>
      )}
    />
  );
}

/** A topic and, while open, its headings; `open`/`onToggle` are the chapter list's. */
export function TopicTile({ topic, open, onToggle }: { topic: Topic; open: boolean; onToggle: () => void }) {
  // The headings are built only while the topic is open. The label names the button by its title
  // alone, which keeps the description out of its accessible name.
  return (
    <Box sx={{ ml: '60px' }}>
      <ButtonBase onClick={onToggle} aria-expanded={open} aria-label={topic.title ?? ''} sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', textAlign: 'left', py: 1, pr: 1 }}>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
            <ListIcon />
            <Typography sx={{ fontSize: 14, color: open ? BRAND : INK, fontWeight: open ? 500 : 300 }}>{topic.title ?? ''}</Typography>
          </Box>
          <Typography sx={{ fontSize: 12, color: INK }}>{topic.description ?? ''}</Typography>
        </Box>
        <LmsAsset asset={open ? 'icons/downarrow.svg' : 'icons/rightarrow.svg'} size={18} />
      </ButtonBase>
      {open && getHeadings(topic)}
    </Box>
  );
}

/** A chapter and, while open, its topics; which chapters and topics are open is the list's (`opened`). */
export function ChapterTile({ unit, index, opened }: { unit: Unit; index: number; opened: OpenKeys }) {
  // The `!` holds because `index` comes from the list drawn over this same `unit.chapters`; a
  // caller passing another unit's index would break it.
  const chapter = unit.chapters[index]!;
  // Keys are built from positions, so chapters with equal or missing titles stay apart. The third
  // chapter is `c2` and its second topic `c2t1`; the `t` keeps `c1t11` distinct from `c11t1`. The
  // toggles below must use the same spelling as the tests.
  const open = opened.isOpen(`c${index}`);
  return (
    <Box role="listitem" sx={{ mb: '10px' }}>
      {/* named by its title: the chapter's number is its place in the list */}
      <ButtonBase onClick={() => opened.toggle(`c${index}`)} aria-expanded={open} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, textAlign: 'left', p: 1 }}>
        <Box aria-hidden sx={{ width: 25, height: 25, borderRadius: '50%', bgcolor: '#E5E5E5', display: 'grid', placeItems: 'center', fontSize: 12, color: open ? BRAND : '#fff', fontWeight: open ? 600 : 500 }}>{index + 1}</Box>
        <Typography sx={{ flex: 1, fontSize: 14, color: open ? BRAND : INK, fontWeight: open ? 500 : 300 }}>{chapter.title ?? ''}</Typography>
        <LmsAsset asset={open ? 'icons/downarrow.svg' : 'icons/rightarrow.svg'} size={18} />
      </ButtonBase>
      {open && <WindowedList role="presentation" items={chapter.topics} estimate={56} row={(t, j) => <TopicTile topic={t} open={opened.isOpen(`c${index}t${j}`)} onToggle={() => opened.toggle(`c${index}t${j}`)} />} />}
    </Box>
  );
}

/**
 * Holds one set of open keys for all chapters and topics of the unit. It sits above the tiles, so
 * what is open does not depend on a tile staying mounted, and it is lost when this component is
 * mounted anew.
 */
function Chapters({ unit }: { unit: Unit }) {
  const opened = useOpenKeys();
  return (
    <WindowedList aria-label={unit.title ?? 'Chapters'} items={unit.chapters} estimate={51} row={(_c, i) => <ChapterTile unit={unit} index={i} opened={opened} />} />
  );
}

/**
 * Shows the subject at `position` in the syllabus held by the bloc. It takes the position instead
 * of the subject and only reads the state, so it follows whatever the bloc holds, and the load has
 * to be started elsewhere.
 */
export function SyllabusSubject({ position }: { position: number }) {
  const [, state] = useBloc(SyllabusBloc);
  // The chosen unit's index, from 0; the first unit is chosen when the page opens.
  const [unit, setUnit] = useState(0);
  // a tab tap makes the chapter list anew, so every chapter starts collapsed
  const [generation, setGeneration] = useState(0);
  const pref = Properties.pref;
  const loaded = loadedOf(state, SyllabusLoaded);
  // Undefined both before the load and when `position` lies outside the list; the branches below
  // tell the two apart.
  const subject = loaded?.sem.syllabus[position];
  let body;
  // Tested before `subject`, or a syllabus still loading would be reported as having no data.
  if (!loaded) {
    body = <LoadingBody />;
  } else if (!subject) {
    body = <Typography sx={{ textAlign: 'center', mt: 4 }}>No Data Found!</Typography>;
  } else {
    const units = subject.module;
    // Clamps the index to the list. With 3 units an index of 5 gives min(5, 2) = 2. With no units
    // the bound is max(0, -1) = 0, and `units[0]` is undefined, which leads to "No Unit" below.
    const current = units[Math.min(unit, Math.max(0, units.length - 1))];
    body = (
      <>
        <Typography sx={{ fontSize: 14, fontWeight: 300, pl: '16.6%', py: 1 }}>{subject.subject}</Typography>
        <ManyChoices
          label="Unit"
          options={units.map((u) => u.title ?? '')}
          value={Math.min(unit, Math.max(0, units.length - 1))}
          onChange={(i) => {
            // Same pair of updates as in a tab's tap, so both ways of choosing a unit collapse the
            // chapters. React batches the two, and the new unit appears together with its fresh
            // list.
            setUnit(i);
            setGeneration((g) => g + 1);
          }}
          strip={() => (
            <Box role="tablist" aria-label="Units" sx={{ display: 'flex', overflowX: 'auto', height: 60 }}>
              {units.map((u, i) => (
                <ButtonBase
                  key={i}
                  role="tab"
                  aria-selected={i === unit}
                  onClick={() => {
                    setUnit(i);
                    // `generation` is the key of `Chapters`, so raising it drops the old open
                    // keys. Without it, `c0` left open in one unit would show the first chapter of
                    // the next unit open too. Tapping the tab already chosen leaves `unit` as it
                    // is but still collapses the list.
                    setGeneration((g) => g + 1);
                  }}
                  sx={{ flexShrink: 0, px: 2, flexDirection: 'column', justifyContent: 'center', borderBottom: i === unit ? '3px solid #1E88E5' : '3px solid transparent' }}
                >
                  <Typography sx={{ color: i === unit ? '#000' : 'rgba(0,0,0,0.54)', fontWeight: i === unit ? 500 : 400, fontSize: 14 }}>{u.title ?? ''}</Typography>
                </ButtonBase>
              ))}
            </Box>
          )}
        />
        {current ? (
          <Box sx={{ bgcolor: '#fff', boxShadow: '0 2px 8px rgba(158,158,158,0.3)', m: 1, borderRadius: 1 }}>
            <Chapters key={generation} unit={current} />
          </Box>
        ) : (
          <Typography sx={{ textAlign: 'center', mt: 4 }}>No Unit</Typography>
        )}
      </>
    );
  }
  // The header stands outside `body`, so the way back is there while loading and when no subject
  // is found. Back pops the page from the root host.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
        <IconButton aria-label="Back" onClick={() => rootHost.popPage()}>
          <AssetIcon asset="icons/backarrow.svg" />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, color: BRAND, fontSize: 18, fontWeight: 500 }}>
          Syllabus
        </Typography>
        <UserAvatar url={Properties.profilePic ?? ''} radius={20} />
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 500 }}>{pref.studentName ?? ''}</Typography>
          <Typography noWrap sx={{ fontSize: 10, fontWeight: 300 }}>{pref.admissionNo ?? ''}</Typography>
        </Box>
      </Box>
      {body}
    </Box>
  );
}
