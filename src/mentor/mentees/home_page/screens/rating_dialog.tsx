import { useRef, useState, type PointerEvent } from 'react';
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

/** The value under a finger at `x` on stars laid over `box`: half steps from 1 to 5. */
function starsAt(x: number, box: DOMRect): number {
  const raw = ((x - box.left) / box.width) * 5;
  return Math.min(5, Math.max(1, Math.ceil(raw * 2) / 2));
}

/**
 * Five stars in half steps from 1; every value set is sent at once and the dialog stays open. A finger
 * dragged sideways over the stars lights them as it goes and sets the value where it lifts; a finger's tap
 * sets the value under it. The stars' own change is left to the mouse and the keys: after a tap, the
 * browser's emulated hover redraws the stars under the finger, and its click then often misses them.
 */
export function RatingDialog({ rating, studentId, index }: RatingDialogProps) {
  const [value, setValue] = useState<number | null>(rating > 0 ? rating : null);
  const [dragged, setDragged] = useState<number | null>(null);
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const byFinger = useRef(false);
  const set = (v: number) => {
    setValue(v);
    void stateRegistry.get(MenteesBloc).add(new UpdateRating({ rating: v, index, studentId }));
  };
  const down = (e: PointerEvent<HTMLSpanElement>) => {
    byFinger.current = e.pointerType === 'touch';
    if (byFinger.current) drag.current = { x: e.clientX, moved: false };
  };
  const move = (e: PointerEvent<HTMLSpanElement>) => {
    const d = drag.current;
    if (!d) return;
    // a finger that stays within a tap's reach is a tap
    if (!d.moved && Math.abs(e.clientX - d.x) < 8) return;
    d.moved = true;
    setDragged(starsAt(e.clientX, e.currentTarget.getBoundingClientRect()));
  };
  const up = (e: PointerEvent<HTMLSpanElement>) => {
    const d = drag.current;
    drag.current = null;
    setDragged(null);
    if (!d || e.type !== 'pointerup') return;
    const v = starsAt(e.clientX, e.currentTarget.getBoundingClientRect());
    // a tap on the value already set keeps it, as a click does
    if (d.moved || v !== value) set(v);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: 3, pb: 3 }}>
      <Rating
        name={`rating-${studentId}`}
        aria-label="Rating"
        value={dragged ?? value}
        precision={0.5}
        max={5}
        size="large"
        icon={<StarIcon fontSize="inherit" sx={{ color: '#FFC107' }} />}
        emptyIcon={<StarBorderIcon fontSize="inherit" sx={{ color: '#FFC107' }} />}
        getLabelText={(v) => `${v} Star${v === 1 ? '' : 's'}`}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onKeyDown={() => (byFinger.current = false)}
        sx={{ touchAction: 'pan-y' }}
        onChange={(_e, v) => {
          if (byFinger.current) return;
          if (v === null || !Number.isFinite(v)) return; // clicking the set value again keeps it
          set(Math.max(1, v));
        }}
      />
    </Box>
  );
}

/** Opens the rating dialog of one mentee. */
export function showRatingDialog(rating: number, index: number, studentId: number): void {
  void showCustomDialog({ title: 'Add rating', titleStyle: { fontSize: 16 }, child: <RatingDialog rating={rating} index={index} studentId={studentId} /> });
}
