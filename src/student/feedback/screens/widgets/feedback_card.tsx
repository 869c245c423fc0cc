/*
 * Draws one tappable row for a feedback form. The row has two looks, chosen by the attendance
 * flag: an answered form shows its date and a mark, an open one its period and, for one form type,
 * its term.
 */
import { ButtonBase, Box, Typography } from '@mui/material';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomFormat } from '@/utils/dates';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';

/**
 * Every field is optional, so a caller can pass any object of a fitting shape; missing names show
 * as "-".
 */
export interface FeedbackCardForm {
  name?: string;
  /**
   * Only the number 1 counts as answered; 0 and undefined both leave the form open.
   */
  isAttend?: number;
  /** As the row shows it. */
  attendedDate?: string;
  startDate?: Date;
  endDate?: Date;
  /**
   * With the value 2 an open form also shows its termId; an answered form never does.
   */
  type?: number;
  termId?: number;
}

/** One form: its name and period, or when it was answered with "Completed". */
export function FeedbackCard({ form: f, index, onTap }: { form: FeedbackCardForm; index: number; onTap: () => void }) {
  const done = f.isAttend === 1;
  return (
    <Box role="listitem" aria-label={f.name ?? '-'}>
      <ButtonBase onClick={onTap} className={FOCUS_RING_INSIDE} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderBottom: '1px solid #EEEEEE', textAlign: 'left' }}>
        <Typography sx={{ width: 20 }}>{index}</Typography>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14 }}>{f.name ?? '-'}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>
              {done ? `Dated on :${f.attendedDate ?? ''}` : `Date : ${CustomFormat.formatDate(f.startDate)} to ${CustomFormat.formatDate(f.endDate)}`}
            </Typography>
            {done ? (
              <Typography sx={{ fontSize: 10, color: getPrimaryColor() }}>Completed</Typography>
            ) : (
              f.type === 2 && <Typography sx={{ fontSize: 10, color: '#A9A9A9' }}>{`Term : ${f.termId ?? ''}`}</Typography>
            )}
          </Box>
        </Box>
        <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#A9A9A9' }} />
      </ButtonBase>
    </Box>
  );
}
