/*
 * Draws a row of one-character inputs that together act as one code field. The characters live in
 * a single array where an empty string marks an empty box, and refs to the inputs let typing and
 * Backspace move the focus. Typed or pasted text is reduced to its digits, spread over the boxes
 * from the changed one onwards, and reported as one string once no box is empty.
 */
import { useRef, useState } from 'react';
import { Box } from '@mui/material';

/** A one-time-code field: one box per digit; `onCompleted` runs when every box holds a digit. */
export function OtpBoxes({ length = 4, onCompleted, label = 'OTP' }: { length?: number; onCompleted: (code: string) => void; label?: string }) {
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const refs = useRef<Array<HTMLInputElement | null>>([]);
  const update = (next: string[]) => {
    setDigits(next);
    // Runs again when a digit is replaced in a row that is already full.
    if (next.every((d) => d !== '')) onCompleted(next.join(''));
  };
  const put = (i: number, typed: string) => {
    const only = typed.replace(/\D/g, '');
    if (only === '') {
      const next = [...digits];
      next[i] = '';
      setDigits(next);
      return;
    }
    const next = [...digits];
    let at = i;
    for (const ch of only) {
      // Surplus digits are dropped: with 4 boxes, 12345 pasted into the empty second box fills the
      // last three with 1, 2 and 3.
      if (at >= length) break;
      next[at] = ch;
      at++;
    }
    refs.current[Math.min(at, length - 1)]?.focus();
    update(next);
  };
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      {digits.map((d, i) => (
        <Box
          key={i}
          component="input"
          ref={(el: HTMLInputElement | null) => {
            refs.current[i] = el;
          }}
          value={d}
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={`Digit ${i + 1}`}
          onChange={(e: React.ChangeEvent<HTMLInputElement>) => put(i, e.target.value.slice(d === '' ? 0 : 1) || e.target.value)}
          onKeyDown={(e: React.KeyboardEvent<HTMLInputElement>) => {
            // Backspace in an empty box steps back to the one before it; in a filled box it clears
            // the digit through onChange.
            if (e.key === 'Backspace' && d === '' && i > 0) refs.current[i - 1]?.focus();
          }}
          sx={{
            width: 'max(36px, calc(100vw / 4.2 - 50px))', height: 48, textAlign: 'center', fontSize: 22,
            borderRadius: '8px', border: '1px solid #D8D8D8', bgcolor: '#fff', color: '#000',
          }}
        />
      ))}
    </Box>
  );
}
