// One programme: its summary card and the list of its modules (which of them depends on the feature codes).
import { useState, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import ArticleIcon from '@mui/icons-material/Article';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import CableIcon from '@mui/icons-material/Cable';
import AssignmentIcon from '@mui/icons-material/Assignment';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import DescriptionIcon from '@mui/icons-material/Description';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { stateRegistry } from '@/utils/state/locator';
import { Feature, FeatureCode } from '@/utils/feature';
import { navigateTo } from '@/utils/methods/methods';
import type { Programme } from '../../data/programme_model';
import { ProgrammeNotifier } from '../logic/programme_notifier';
import type { ModuleDataClass } from './module_scope';
import { PgmBatchHome } from '../modules/batch/screens/pgm_batch_home';
import { PgmSyllabusHome } from '../modules/syllabus/screens/pgm_syllabus_home';
import { PgmScaleHome } from '../modules/scale/screens/pgm_scale_home';
import { PgmPEOHome, PgmPOHome, PgmPsoHome } from '../modules/objectives/screens/objective_home';
import { PgmBenchMarkHome } from '../modules/bench_mark/screens/pgm_bench_mark_home';

// Built at the first programme view of a session from the codes enabled then, and kept for the session.
const builtModules = new WeakMap<ProgrammeNotifier, ModuleDataClass[]>();

/**
 * Each row holds the label, the feature code it depends on, the icon and the function that builds
 * the screen. The order here is the order on the page. Labels must be unique, because the page
 * uses them as React keys.
 */
function buildModules(): ModuleDataClass[] {
  // The screens are given as init functions and not as elements, so nothing of a module is built
  // until its row is tapped.
  const rows: Array<[string, string | undefined, ReactNode, () => ReactNode]> = [
    ['Batch', undefined, <ArticleIcon key="i" />, PgmBatchHome.init],
    ['Syllabus', undefined, <ArticleOutlinedIcon key="i" />, PgmSyllabusHome.init],
    ['Programme Scale', FeatureCode.programmeScale, <CableIcon key="i" />, PgmScaleHome.init],
    ["PO's", FeatureCode.programmePos, <AssignmentIcon key="i" />, PgmPOHome.init],
    ["PSO's", FeatureCode.programmePsos, <MilitaryTechIcon key="i" />, PgmPsoHome.init],
    ["PEO's", FeatureCode.programmePeos, <WorkspacePremiumIcon key="i" />, PgmPEOHome.init],
    ['BenchMark', FeatureCode.programmeBenchMark, <DescriptionIcon key="i" />, PgmBenchMarkHome.init],
  ];
  // A row without a code is always kept; the others need their feature enabled. With only
  // programmePos enabled the result is Batch, Syllabus and PO's. The code itself is dropped, as it
  // has no use after the filter.
  return rows.filter(([, code]) => code === undefined || Feature.isFeature(code)).map(([name, , icon, screen]) => ({ name, icon, screen }));
}

/**
 * The list is cached per ProgrammeNotifier, so a new notifier gets a newly filtered list while the
 * same one keeps its first. The map holds its keys weakly, so an entry does not keep a discarded
 * notifier in memory.
 */
export function modulesOf(notifier: ProgrammeNotifier): ModuleDataClass[] {
  let m = builtModules.get(notifier);
  if (!m) {
    m = buildModules();
    builtModules.set(notifier, m);
  }
  return m;
}

function LabelValue({ label, value }: { label: string; value?: string }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{value ?? ''}</Typography>
    </Box>
  );
}

export function ProgrammeMaxDataTile({ programme }: { programme: Programme }) {
  // Tested for truth, so 0 and a missing status both show "Closed".
  const shotStatus = programme.status ? (
    <Box component="b" sx={{ color: '#28A745' }}>
      Open
    </Box>
  ) : (
    <Box component="b" sx={{ color: '#F63135' }}>
      Closed
    </Box>
  );
  // Two different short names appear on this card: courseShortName in the row with the status and
  // shortName on the graduation line. They are easy to swap by mistake.
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', p: 1.5, mb: 1.5 }}>
      <LabelValue label="Programme" value={programme.courseName} />
      <LabelValue label="Department" value={programme.depName} />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, fontSize: 13 }}>
        <Typography component="span" sx={{ fontSize: 13 }}>
          {'Status : '}
          {shotStatus}
        </Typography>
        <Typography component="span" sx={{ fontSize: 13 }}>
          {'Shot Name : '}
          {programme.courseShortName ?? ''}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, mt: 0.5 }}>
        {'Graduation : '}
        {programme.shortName ?? ''}
      </Typography>
    </Box>
  );
}

export function ProgrammeDetailedView() {
  // Read straight from the registry without subscribing, so notifications from the programme
  // notifier do not redraw this page.
  const notifier = stateRegistry.get(ProgrammeNotifier);
  // The programme is fixed when the page mounts, so the title and card stay the same if the
  // selection changes while it is open. Module screens opened from here behave differently: their
  // scope follows the current selection.
  const [selectedProgramme] = useState(() => notifier.selectedProgramme);
  const modules = modulesOf(notifier);
  // With no programme selected at mount the page renders nothing. The return has to come after the
  // useState call, because hooks must run in the same order on every render.
  if (!selectedProgramme) return null;
  // Both the click and the Enter handler call m.screen() at the moment of the event, so each
  // opening gets its own scope and holder even though the module list is cached.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title={selectedProgramme.courseName ?? ''} />
      <Box sx={{ p: '10px' }}>
        <ProgrammeMaxDataTile programme={selectedProgramme} />
        <Box component="nav" aria-label="Modules" sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}>
          {modules.map((m) => (
            <Box
              key={m.name}
              role="button"
              tabIndex={0}
              aria-label={m.name}
              onClick={() => void navigateTo(m.screen())}
              onKeyDown={(e) => e.key === 'Enter' && void navigateTo(m.screen())}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.5, cursor: 'pointer', color: '#005656', '& + &': { borderTop: '1px solid #EEE' } }}
            >
              {m.icon}
              <Typography sx={{ flex: 1, color: '#000', fontSize: 14 }}>{m.name}</Typography>
              <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#9E9E9E' }} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
