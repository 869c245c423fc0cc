/*
 * Draws the answers of a submitted form as numbered cards, repeating the whole scale on each card
 * with the given score highlighted. It holds no state: the answers come from the form or course,
 * the scale from the holder, and as the scale may arrive later, cards can show without scores at
 * first.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { greyColor } from '@/utils/methods/colors';
import type { FormScore } from '../../logic/question_form_holder';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The part of an answer this view needs, so form and course answers both fit.
 */
export interface SubmittedAnswer {
  question?: string;
  /**
   * Matched against the score ids; when undefined, no score is marked.
   */
  feedbackScoreId?: number;
}

/** The answers given, each with the scale and the chosen score marked; nothing can be changed. */
export function SubmittedForm({ answers, scores }: { answers: readonly SubmittedAnswer[]; scores: readonly FormScore[] }) {
  const color = getPrimaryColor();
  return (
    <WindowedList
      aria-label="Submitted answers"
      items={answers}
      estimate={220}
      gap={12}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      row={(a, i) => (
        <Card role="listitem" aria-label={a.question ?? ''} variant="outlined" sx={{ p: 1.5, display: 'flex', gap: 1.5 }}>
          <Typography sx={{ fontWeight: 500 }}>{i + 1}</Typography>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: greyColor, textAlign: 'justify', mb: 1 }}>{a.question ?? ''}</Typography>
            <WindowedList
              role="group"
              aria-label="Scores"
              items={scores}
              estimate={37}
              gap={4}
              keyOf={(s, j) => s.id ?? `i${j}`}
              sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}
              row={(s) => {
                // The first test keeps a score without an id from matching an answer without one.
                const on = s.id !== undefined && s.id === a.feedbackScoreId;
                // The button has no click handler and its hover fill equals its resting fill, so
                // it does not look changeable.
                return (
                  <Button
                    aria-pressed={on}
                    disableElevation
                    variant="contained"
                    sx={{ justifyContent: 'flex-start', textTransform: 'none', borderRadius: '5px', border: '1px solid #E0E0E0', bgcolor: on ? color : '#fff', color: on ? '#fff' : '#424242', '&:hover': { bgcolor: on ? color : '#fff' } }}
                  >
                    {s.name ?? '--'}
                  </Button>
                );
              }}
            />
          </Box>
        </Card>
      )}
    />
  );
}
