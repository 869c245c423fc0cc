// Versions compare segment by segment as numbers: 2.10.0 is newer than 2.9.9 and older than 3.0.0.

/** The numeric segments of a version text ("v2.4.1+7" → [2, 4, 1]); undefined when there are none. */
export function versionSegments(version: string | undefined | null): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const core = version.trim().replace(/^[vV]\s*/, '').split(/[+\-\s]/)[0] ?? '';
  if (!/^\d+(\.\d+)*$/.test(core)) return undefined;
  return core.split('.').map((s) => Number.parseInt(s, 10));
}

/** Negative when `a` is older than `b`, 0 when equal (missing segments count as 0), positive when newer; undefined when either is unreadable. */
export function compareVersions(a: string | undefined | null, b: string | undefined | null): number | undefined {
  const x = versionSegments(a);
  const y = versionSegments(b);
  if (!x || !y) return undefined;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** True only when `candidate` is readable and strictly newer than `running`. */
export function isNewer(candidate: string | undefined | null, running: string | undefined | null): boolean {
  const c = compareVersions(candidate, running);
  return c !== undefined && c > 0;
}
