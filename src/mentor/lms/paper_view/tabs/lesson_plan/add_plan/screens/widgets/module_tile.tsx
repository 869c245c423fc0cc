/*
 * Draws the syllabus as three nested windowed lists: modules, their sub-modules, and the topics of
 * each. It holds no state: the parent owns the set of open modules, and the notifier is passed
 * down to each topic row, which reads and changes its plan there. The positions in the three lists
 * tie a row to its entry in the notifier.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { capitalize } from '../../../../syllabus/screens/mentor_syllabus';
import { topicKey, type LessonPlanNotifier } from '../../../logic/notifier';
import type { LessonModule } from '../../../data/model';
import { LessonTopicTile } from './topic_tile';

/**
 * The syllabus of the lesson-plan form: one expandable tile per module, its sub-modules and their topics.
 * A closed tile draws nothing inside; what a topic holds is the form's, so a row drawn again shows it.
 */
export function ModuleTile({ holder, modules, expanded, onToggle }: { holder: LessonPlanNotifier; modules: readonly LessonModule[]; expanded: ReadonlySet<number>; onToggle: (index: number) => void }) {
  // Positions count from 0 in keys and from 1 on screen: module 0, sub-module 1, topic 2 gets
  // topicKey(0, 1, 2) and the number "1.2.3". Reordering or filtering modules would therefore
  // shift both the open tiles and the topic keys. Row keys join id and position, so missing or
  // repeated ids stay distinct, as "undefined-0" and "undefined-1". Missing hours show as "-hr",
  // while 0 shows as "0hr".
  return (
    <WindowedList
      role="presentation"
      items={modules}
      estimate={48}
      keyOf={(m, mi) => `${m.id}-${mi}`}
      row={(m, mi) => (
        <Accordion slotProps={{ heading: { component: 'h2' }, transition: { unmountOnExit: true } }} disableGutters expanded={expanded.has(mi)} onChange={() => onToggle(mi)} sx={{ boxShadow: 'none', borderBottom: '1px solid #EEEEEE', '&::before': { display: 'none' } }}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography sx={{ fontWeight: 600, fontSize: 14, color: '#005656' }}>{capitalize(m.title)}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ pt: 0 }}>
            <WindowedList
              role="presentation"
              items={m.subModules}
              estimate={120}
              keyOf={(s, si) => `${s.id}-${si}`}
              row={(s, si) => (
                <Box sx={{ mb: 1 }}>
                  <Typography component="h3" sx={{ fontSize: 13, fontWeight: 600, whiteSpace: 'pre' }}>
                    {`${mi + 1}.${si + 1}  ${capitalize(s.title)} (${s.totalHours ?? '-'}hr)`}
                  </Typography>
                  <WindowedList
                    role="presentation"
                    items={s.topics}
                    estimate={52}
                    row={(t, ti) => <LessonTopicTile holder={holder} topicKey={topicKey(mi, si, ti)} loaded={t} number={`${mi + 1}.${si + 1}.${ti + 1}`} />}
                  />
                </Box>
              )}
            />
          </AccordionDetails>
        </Accordion>
      )}
    />
  );
}
