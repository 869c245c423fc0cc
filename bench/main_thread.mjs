// The renderer's main thread in a Chromium trace: its complete events in order, and each one's self time
// (its duration less that of the events nested in it), for the trace scripts' sums by kind of work.

/** The main thread's complete events of `events` (a trace's traceEvents), sorted by start, outer first. */
export function mainThreadEvents(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'UpdateLayoutTree'));
  return events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

/** Each event's self time in ms, for `events` sorted as mainThreadEvents gives them. */
export function selfTimes(events) {
  const stack = [];
  const selfOf = new Map();
  for (const e of events) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    if (stack.length) selfOf.set(stack.at(-1), (selfOf.get(stack.at(-1)) ?? stack.at(-1).dur) - e.dur);
    stack.push(e);
  }
  return (e) => (selfOf.get(e) ?? e.dur) / 1000;
}

/** The self time of `events` summed per event name, largest first. */
export function selfTimeByName(events) {
  const self = selfTimes(events);
  const sum = new Map();
  for (const e of events) sum.set(e.name, (sum.get(e.name) ?? 0) + self(e));
  return [...sum].sort((a, b) => b[1] - a[1]);
}
