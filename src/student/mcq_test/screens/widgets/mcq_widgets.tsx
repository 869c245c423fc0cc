// The small pieces of the MCQ screens: figures, legend entries, question cards, the palette, the
// result cards and the answered-share ring.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Box, Button, ButtonBase, IconButton, Paper, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { Question } from '../../data/test_model';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { easeInOutCubic, scrollSideways } from '@/utils/methods/scroll_sideways';

/**
 * The screens use these constants for both the palette's fills and the legend's dots, so changing
 * a colour here keeps the two in agreement.
 */
export const BRAND = '#005656';
export const BLUE = '#1E88E5';
export const GREEN = '#28A745';
export const RED = '#DC3545';
export const ORANGE = '#FF7A00';
export const PURPLE = '#A735DC';
export const LIGHT = '#F5F5F5';
export const OPTION_GREY = '#F1F1F1';
/**
 * Drawn 3 pixels wide by both `ColorDetail` and `NavPanel`, so the legend's ring matches the
 * palette's.
 */
export const RING = '#707070';
/** How long the palette takes to bring the question's number into view. */
export const PALETTE_SCROLL_MS = 2000;
export const DARK = '#2C2C2C';
export const STAFF_TEXT = '#797979';
export const LEGEND_TEXT = '#000';

/**
 * Labels keep their spaces as written because of `pre-wrap`. A long unbroken value, such as a test
 * name without spaces, is broken to fit its column.
 */
export function TestDataSet({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ textAlign: 'left' }}>
      <Typography sx={{ color: '#A4A4A4', fontSize: 10, whiteSpace: 'pre-wrap' }}>{label}</Typography>
      <Typography sx={{ color: '#000', fontSize: 14, wordBreak: 'break-word' }}>{value}</Typography>
    </Box>
  );
}

/**
 * With `border-box` the ring is drawn inside the 20 pixels: a ringed dot shows 14 of fill and
 * lines up with the plain ones.
 */
export function ColorDetail({ color, label, ringed = false, labelColor = '#000' }: { color: string; label: string; ringed?: boolean; labelColor?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, py: 0.5 }}>
      <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: color, border: ringed ? `3px solid ${RING}` : undefined, boxSizing: 'border-box' }} />
      <Typography sx={{ fontSize: 12, color: labelColor }}>{label}</Typography>
    </Box>
  );
}

/** The information button that opens a colour legend of two columns. */
export function LegendButton({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <IconButton
      aria-label="Legend"
      sx={{ color: '#575757' }}
      onClick={() =>
        void showAlertBox(
          <Box sx={{ display: 'flex', gap: 3 }}>
            <Box>{left}</Box>
            <Box>{right}</Box>
          </Box>,
          { label: 'Legend' },
        )
      }
    >
      <InfoOutlinedIcon />
    </IconButton>
  );
}

/**
 * Serves both cards. `QuizCard` passes a handler and a pressed state; `AnswerCard` passes neither,
 * which turns the ripple off and leaves `aria-pressed` out. `n` is the number printed, counted
 * from 1.
 */
function OptionButton({ n, text, bg, fg, onClick, pressed }: { n: number; text: string; bg: string; fg: string; onClick?: () => void; pressed?: boolean }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={pressed}
      disableRipple={!onClick}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, bgcolor: bg, color: fg, borderRadius: '10px', p: 1.25, mb: 1, textAlign: 'left' }}
    >
      <Box sx={{ width: 24, height: 24, flexShrink: 0, borderRadius: '50%', border: `1px solid ${fg}`, display: 'grid', placeItems: 'center', fontSize: 12 }}>{n}</Box>
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </ButtonBase>
  );
}

/** The question on screen with its options; the chosen one is blue. */
export function QuizCard({ question, selectedId, onChoice, textColor = '#000' }: { question: Question; selectedId: number | undefined; onChoice: (choiceId: number | undefined) => void; textColor?: string }) {
  // Holds no choice itself: a tap goes up through `onChoice` and comes back as `selectedId`. An
  // option without an id is keyed by its place, as in "i0", which cannot clash with a numeric id.
  return (
    <Box>
      <Typography sx={{ textAlign: 'justify', color: textColor, mb: 2 }}>{question.question}</Typography>
      <WindowedList
        role="group"
        aria-label="Options"
        items={question.choice}
        estimate={52}
        keyOf={(c, i) => c.choiceId ?? `i${i}`}
        row={(c, i) => {
          // The undefined check matters before anything is chosen: `selectedId` is undefined then,
          // and options without an id would otherwise match it and turn blue.
          const on = c.choiceId !== undefined && c.choiceId === selectedId;
          return <OptionButton n={i + 1} text={c.choice} bg={on ? BLUE : OPTION_GREY} fg={on ? '#fff' : STAFF_TEXT} pressed={on} onClick={() => onChoice(c.choiceId)} />;
        }}
      />
    </Box>
  );
}

/** A reviewed question: the right option green, the handed-in wrong one red. */
export function AnswerCard({ question }: { question: Question }) {
  return (
    <Box>
      <Typography sx={{ textAlign: 'justify', color: STAFF_TEXT, mb: 2 }}>{question.question}</Typography>
      <WindowedList
        aria-label="Options"
        items={question.choice}
        estimate={52}
        keyOf={(c, i) => c.choiceId ?? `i${i}`}
        row={(c, i) => {
          // The right option is tested first, so a marked right option is green and is not
          // announced as the student's answer. After a wrong answer both colours appear; with
          // nothing marked, just the right option stands out.
          const [bg, fg, state] = c.isRightChoice ? [GREEN, '#fff', 'right option'] : c.isMarked ? [RED, '#fff', 'your answer'] : [OPTION_GREY, STAFF_TEXT, ''];
          return (
            <Box role="listitem" aria-label={state ? `${c.choice}, ${state}` : c.choice}>
              <OptionButton n={i + 1} text={c.choice} bg={bg} fg={fg} />
            </Box>
          );
        }}
      />
    </Box>
  );
}

export interface PaletteLook {
  fill: string;
  ringed: boolean;
  /**
   * True gives white digits for a strong fill, false gives dark ones for the light fill.
   */
  light: boolean;
  /** Said with the number ("3, Saved for review"). */
  state: string;
}

/** "<  Prev", the counter, "Next  >" and the strip of numbered buttons; `scrollTo` moves the strip. */
export function NavPanel({
  index, count, look, onPrev, onNext, onPick, scrollTo, textColor = '#000',
}: {
  /**
   * `index` counts from 0 and is printed one higher. `scrollTo` is separate from it so that the
   * parent can change the question without moving the strip; null asks for no movement.
   */
  index: number; count: number; look: (i: number) => PaletteLook; onPrev: () => void; onNext: () => void; onPick: (i: number) => void; scrollTo: number | null; textColor?: string;
}) {
  // Wraps the strip so that its scrolling element can be reached as the first child.
  const holder = useRef<HTMLDivElement>(null);
  // Stops the scroll last started; undefined until there has been one.
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  // Runs when `scrollTo` or `count` changes. A new `index` with the same `scrollTo` does not start
  // a scroll.
  useEffect(() => {
    if (scrollTo === null) return;
    const strip = holder.current?.firstElementChild as HTMLElement | null | undefined;
    if (!strip) return;
    // each number is 40 wide and 8 from the next after a 4 inset (a long strip draws only those near
    // its view, so the place is worked out, not read): the strip brings the number to its middle
    const end = Math.max(0, strip.scrollWidth - strip.clientWidth);
    // With a strip 360 wide whose `end` is 600, index 10 gives 4 + 480 - 160 = 324. Index 2 gives
    // -60, held at 0, and index 19 gives 756, held at 600. The 4, 48 and 40 repeat the strip's
    // inset, the button's width plus gap, and the width alone; change them together or the number
    // misses the middle.
    const left = Math.min(end, Math.max(0, 4 + scrollTo * 48 - (strip.clientWidth - 40) / 2));
    // Quick presses on Next arrive well within the two seconds of a scroll. Stopping the old one
    // keeps two animations from pulling the strip to different places.
    stopScroll.current?.();
    stopScroll.current = scrollSideways(strip, left, PALETTE_SCROLL_MS, easeInOutCubic);
  }, [scrollTo, count]);
  // Reads the ref at unmount, so it stops whichever scroll is the latest and none goes on against
  // a removed strip.
  useEffect(() => () => stopScroll.current?.(), []);
  // Gives the strip the same array until `count` changes, for example [0, 1, 2] for 3 questions.
  const places = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  return (
    <Paper elevation={0} sx={{ bgcolor: '#fff', boxShadow: '0 -2px 8px #DDDBDB', p: 1, mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Button onClick={onPrev} sx={{ whiteSpace: 'pre-wrap', textTransform: 'none', color: textColor }}>{'<  Prev'}</Button>
        <Typography sx={{ color: textColor }}>{`Q : ${index + 1} / ${count}`}</Typography>
        <Button onClick={onNext} sx={{ whiteSpace: 'pre-wrap', textTransform: 'none', color: textColor }}>{'Next  >'}</Button>
      </Box>
      <Box ref={holder}>
        <WindowedStrip
          role="group"
          aria-label="Questions"
          items={places}
          estimate={40}
          gap={8}
          inset={4}
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 50, alignItems: 'center', px: 0.5 }}
          item={(i) => {
            // Asked for each number as it is drawn, so the parent's `look` must accept any place
            // from 0 to `count - 1`.
            const l = look(i);
            return (
              <ButtonBase
                aria-label={`${i + 1}, ${l.state}`}
                aria-current={i === index ? 'true' : undefined}
                onClick={() => onPick(i)}
                sx={{
                  flexShrink: 0, width: 40, height: 40, borderRadius: '50%', bgcolor: l.fill, boxSizing: 'border-box',
                  border: l.ringed ? `3px solid ${RING}` : undefined, color: l.light ? '#fff' : DARK, fontSize: 14,
                }}
              >
                {i + 1}
              </ButtonBase>
            );
          }}
        />
      </Box>
    </Paper>
  );
}

/** `wide`: at least 500 wide (never wider than its room); `minWidth`: another least width. */
export function BrandButton({ children, onClick, wide = false, minWidth, disabled }: { children: ReactNode; onClick: () => void; wide?: boolean; minWidth?: number; disabled?: boolean }) {
  // `wide` takes precedence over `minWidth` when both are given. White space is kept as written,
  // which preserves the gap before the ">" in the labels but also stops a long label from
  // wrapping.
  return (
    <Button
      variant="contained"
      onClick={onClick}
      disabled={disabled}
      sx={{ bgcolor: BRAND, color: '#fff', textTransform: 'none', borderRadius: '5px', minHeight: 40, minWidth: wide ? 'min(500px, 100%)' : minWidth, whiteSpace: 'pre' }}
    >
      {children}
    </Button>
  );
}

/** "Attended : n" and "Not-Attended : n". */
export function AttendedCards({ attended, notAttended }: { attended: number | undefined; notAttended: number | undefined }) {
  // Common to both cards. A count that is missing is written as the word "null", so it can be told
  // from a real 0.
  const card = { borderRadius: '5px', px: 1.5, py: 1, fontSize: 13 };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2.5, flexWrap: 'wrap' }}>
      <Box sx={{ ...card, bgcolor: BLUE, color: '#fff' }}>{`Attended : ${attended ?? 'null'}`}</Box>
      <Box sx={{ ...card, bgcolor: '#D9EBFB', color: DARK }}>{`Not-Attended : ${notAttended ?? 'null'}`}</Box>
    </Box>
  );
}

/**
 * The count is compared with undefined and not tested for truth, so zero still shows, as "Correct
 * : 0". Without a count the label stands alone.
 */
export function ResultCard({ label, count, marks, color, textColor = '#fff' }: { label: string; count?: number; marks: string; color: string; textColor?: string }) {
  return (
    <Box role="group" aria-label={label} sx={{ bgcolor: color, color: textColor, borderRadius: '5px', p: 1.5, minWidth: 90 }}>
      <Typography sx={{ fontSize: 13 }}>{count === undefined ? label : `${label} : ${count}`}</Typography>
      <Typography sx={{ mt: 2.5, fontSize: 13, whiteSpace: 'pre' }}>
        {'Marks  :  '}
        <Box component="span" sx={{ fontSize: 25, fontWeight: 700 }}>{marks}</Box>
      </Typography>
    </Box>
  );
}

/**
 * The answered share (blue) and the unanswered share (light blue) of a ring, each an arc from three o'clock
 * clockwise: its radius half the box's width and its pen as wide, so the ring reaches past the box's sides.
 */
export function ResultChart({ data, total }: { data: [number, number]; total: number }) {
  // A pen 50 wide centred on radius 50 paints from 25 to 75 out from the centre. That passes the
  // edge of the 100-unit view box, so the svg needs its visible overflow or the ring would be cut.
  const r = 50;
  // The circumference, about 314.16. Each arc is one dash followed by a gap this long, so the dash
  // does not repeat. For 5 answered of 20 the first dash is 78.54 long, and the second circle's
  // offset of -78.54 starts its dash where the first ends.
  const c = 2 * Math.PI * r;
  // Kept between 0 and 1. A total of 0 gives 0, which avoids a division that would put NaN into
  // the dash lengths.
  const share = (n: number) => (total > 0 ? Math.min(1, Math.max(0, n / total)) : 0);
  const answered = share(data[0]);
  // Capped to the room left over, so the second arc cannot run over the first: 15 and 10 of 20
  // give 0.75 and 0.25, not 0.5.
  const unanswered = Math.min(1 - answered, share(data[1]));
  return (
    <svg viewBox="0 0 100 100" width="100%" height={250} overflow="visible" role="img" aria-label={`${data[0]} of ${total} answered`}>
      <circle data-share="answered" cx="50" cy="50" r={r} fill="none" stroke="#2196F3" strokeWidth={50} strokeDasharray={`${answered * c} ${c}`} />
      <circle data-share="unanswered" cx="50" cy="50" r={r} fill="none" stroke="#D9EBFB" strokeWidth={50} strokeDasharray={`${unanswered * c} ${c}`} strokeDashoffset={-answered * c} />
    </svg>
  );
}
