// An answer grown to hostile size: every list of it holds 10,000 rows. Used by the unit harness and the
// browser roads alike.
/** Rows of every list in an answer (HUGE_ROWS=1000 finds the screens drawing every row sooner). */
export const HUGE = Number(globalThis.process?.env?.['HUGE_ROWS']) || 10_000;

const IDENTITY = /(^id$|_id$|Id$|^id_|_code$|^code$)/;

/** A copy of `row` as the `n`th row: its identity fields made unique, so that keys stay apart. */
function varied(row: unknown, n: number): unknown {
  if (!row || typeof row !== 'object' || Array.isArray(row)) return row;
  const out: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  for (const [k, v] of Object.entries(out)) {
    if (!IDENTITY.test(k)) continue;
    if (typeof v === 'number' && Number.isInteger(v)) out[k] = v + n * 1_000_003;
    else if (typeof v === 'string' && v) out[k] = /^\d+$/.test(v) ? String(Number(v) + n * 1_000_003) : `${v}~${n}`;
  }
  return out;
}

/**
 * The answer with every list grown to `HUGE` rows: the answer's own rows first, then copies of them.
 * Lists inside the first row of a list are grown too; the copies keep the originals' inner lists.
 */
export function inflate(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (!value.length) return value;
    const first = inflate(value[0]);
    const out: unknown[] = [first, ...value.slice(1)];
    for (let i = value.length; i < HUGE; i++) out.push(varied(value[i % value.length], Math.floor(i / value.length)));
    return out;
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = inflate(v);
    return out;
  }
  return value;
}
