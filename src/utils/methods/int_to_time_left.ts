/**
 * Writes a countdown's seconds as text with at most two units, each padded to two digits.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Remaining time of a countdown: 180 → "03 min", 179 → "02 min 59 sec", 3600 → "01 hr", 0 → "0 left". */
export function intToTimeLeft(value: number): string {
  // Fractions are cut and negatives become 0, so 59.9 reads "59 sec".
  const total = Math.max(0, Math.floor(value));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  if (h === 0 && m === 0 && s === 0) return '0 left';
  if (h > 0) {
    // Seconds are dropped here: 3661 gives "01 hr 01 min".
    if (m > 0) return `${two(h)} hr ${two(m)} min`;
    if (s > 0) return `${two(h)} hr ${two(s)} sec`;
    return `${two(h)} hr`;
  }
  if (m > 0) return s > 0 ? `${two(m)} min ${two(s)} sec` : `${two(m)} min`;
  return `${two(s)} sec`;
}
