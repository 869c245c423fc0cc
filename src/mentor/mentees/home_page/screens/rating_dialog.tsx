import { useState } from 'react';
import { Box, Rating } from '@mui/material';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { stateRegistry } from '@/utils/state/locator';
import { showCustomDialog } from '@/utils/widgets/custom_dialog';
import { MenteesBloc } from '../../logic/mentees_bloc';
import { UpdateRating } from '../../logic/mentees_event';

export interface RatingDialogProps {
  rating: number;
  studentId: number;
  index: number;
}

/** Five stars in half steps from 1; every value set is sent at once and the dialog stays open. */
export function RatingDialog({ rating, studentId, index }: RatingDialogProps) {
  const [value, setValue] = useState<number | null>(rating > 0 ? rating : null);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: 3, pb: 3 }}>
      <Rating
        name={`rating-${studentId}`}
        aria-label="Rating"
        value={value}
        precision={0.5}
        max={5}
        size="large"
        icon={<StarIcon fontSize="inherit" sx={{ color: '#FFC107' }} />}
        emptyIcon={<StarBorderIcon fontSize="inherit" sx={{ color: '#FFC107' }} />}
        getLabelText={(v) => `${v} Star${v === 1 ? '' : 's'}`}
        onChange={(_e, v) => {
          if (v === null || !Number.isFinite(v)) return; // tapping the set value again keeps it
          const next = Math.max(1, v);
          setValue(next);
          void stateRegistry.get(MenteesBloc).add(new UpdateRating({ rating: next, index, studentId }));
        }}
      />
    </Box>
  );
}

/** Opens the rating dialog of one mentee. */
export function showRatingDialog(rating: number, index: number, studentId: number): void {
  void showCustomDialog({ title: 'Add rating', titleStyle: { fontSize: 16 }, child: <RatingDialog rating={rating} index={index} studentId={studentId} /> });
}
