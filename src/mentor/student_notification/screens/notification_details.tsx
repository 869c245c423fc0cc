/*
 * Shows a sent message in full, followed by its receivers as a list of batches that unfold into
 * their students. Everything comes from the one message passed in, and nothing is loaded here. The
 * only state is which batches are open; it is held by the page and read by each row as it is
 * drawn, while the students of an open batch go through a windowed list of their own.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box, Divider, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { NotificationModel } from '../data/notification_models';
import { StudentDetailsTile } from './student_details_tile';
import { messageWhen } from './message_texts';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';

/** One sent message, whole, with the batches and students it went to. */
export function NotificationDetails({ message: m }: { message: NotificationModel }) {
  // Keyed by the place of the batch in the list, so two batches with the same alias open and close
  // separately. Kept above the rows, so it does not depend on a row staying mounted.
  const open = useOpenKeys();
  // `pre-wrap` on the message keeps the line breaks its writer typed, and `anywhere` breaks a long
  // unspaced word instead of letting it widen the page. The student count uses `pre` because its
  // three leading blanks would otherwise collapse.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={m.title} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>{m.title}</Typography>
        <Typography sx={{ fontSize: 11, color: '#8D8D8D' }}>{messageWhen(m.dateTime)}</Typography>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{m.message}</Typography>
        <Divider />
        <Typography sx={{ fontSize: 13, color: '#8D8D8D' }}>Deliverd to</Typography>
        <WindowedList
          aria-label="Receivers"
          items={m.receiverDetails}
          estimate={48}
          gap={8}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          row={(r, i) => (
            // a closed batch draws none of its students; which are open is the list's
            <Accordion role="listitem" aria-label={r.batchAlias} expanded={open.isOpen(i)} onChange={() => open.toggle(i)} disableGutters elevation={2} slotProps={{ transition: { unmountOnExit: true } }} sx={{ borderRadius: '8px', '&:before': { display: 'none' } }}>
              <AccordionSummary expandIcon={<ExpandMoreIcon />}>{r.batchAlias}</AccordionSummary>
              <AccordionDetails>
                <Typography sx={{ fontWeight: 700, fontSize: 13, whiteSpace: 'pre' }}>{`   ${r.students.length} Students`}</Typography>
                <WindowedList
                  role="presentation"
                  items={r.students}
                  estimate={60}
                  row={(s) => (
                    <Box sx={{ borderBottom: '1px solid #EEEEEE' }}>
                      <StudentDetailsTile student={s} />
                    </Box>
                  )}
                />
              </AccordionDetails>
            </Accordion>
          )}
        />
      </Box>
    </Box>
  );
}
