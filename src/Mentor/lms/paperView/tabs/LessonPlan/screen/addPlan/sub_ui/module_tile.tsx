/*
 * Draws the syllabus as an accordion of modules, with sub-modules and their topic rows inside.
 * Which tiles are open is held by the caller: `expanded` contains module positions and onToggle
 * reports the position tapped. Each topic row gets the holder and a key made from its three
 * positions.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { capitalize } from '../../../../syllabus/mentor_syllabus';
import { topicKey, type LessonPlanNotifier } from '../../../logic/notifier';
import type { LessonModule } from '../../../service/model';
import { LessonTopicTile } from './topic_tile';

/** The syllabus of the lesson-plan form: one expandable tile per module, its sub-modules and their topics. */
export function ModuleTile({ holder, modules, expanded, onToggle }: { holder: LessonPlanNotifier; modules: readonly LessonModule[]; expanded: ReadonlySet<number>; onToggle: (index: number) => void }) {
  // Positions count from 0 in keys and from 1 on screen: module 0, sub-module 1, topic 2 has
  // topicKey(0, 1, 2) and shows 1.2.3. Filtering or reordering a list here would shift the keys of
  // its topics. A sub-module without hours shows (-hr).
  return (
    <Box>
      {modules.map((m, mi) => (
        <Accordion key={`${m.id}-${mi}`} slotProps={{ heading: { component: 'h2' } }} disableGutters expanded={expanded.has(mi)} onChange={() => onToggle(mi)} sx={{ boxShadow: 'none', borderBottom: '1px solid #EEEEEE', '&::before': { display: 'none' } }}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography sx={{ fontWeight: 600, fontSize: 14, color: '#005656' }}>{capitalize(m.title)}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ pt: 0 }}>
            {m.subModules.map((s, si) => (
              <Box key={`${s.id}-${si}`} sx={{ mb: 1 }}>
                <Typography component="h3" sx={{ fontSize: 13, fontWeight: 600, whiteSpace: 'pre' }}>
                  {`${mi + 1}.${si + 1}  ${capitalize(s.title)} (${s.totalHours ?? '-'}hr)`}
                </Typography>
                {s.topics.map((t, ti) => (
                  <LessonTopicTile key={ti} holder={holder} topicKey={topicKey(mi, si, ti)} loaded={t} number={`${mi + 1}.${si + 1}.${ti + 1}`} />
                ))}
              </Box>
            ))}
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}
