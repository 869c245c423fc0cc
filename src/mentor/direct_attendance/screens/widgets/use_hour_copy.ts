// "Copy the marks of hour N": the stepper's hour, and the marks of the hour it steps to taken as the
// working marks. Only the latest step's answer is applied, and none after the screen closed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LatestRequest } from '@/utils/state/latest_request';

export interface HourCopy {
  /** The hour the stepper shows. */
  hour: number;
  /** One hour back or forward, within 1…max: that hour's marks are loaded and applied. */
  step(delta: -1 | 1): Promise<void>;
  /** Shows `hour` without copying (an hour was chosen); a copy under way is dropped. */
  moveTo(hour: number): void;
  /** Drops a copy under way. */
  cancel(): void;
}

export interface HourCopyOptions<T> {
  initial: number;
  max: number;
  /** The marks of an hour; undefined when it has none to copy. A failure changes nothing but the hour. */
  load: (hour: number) => Promise<T | undefined>;
  apply: (marks: T) => void;
  /** Runs on every step, before the load (the screens reset "Mark All"). */
  onStep?: () => void;
}

export function useHourCopy<T>({ initial, max, load, apply, onStep }: HourCopyOptions<T>): HourCopy {
  const [hour, setHour] = useState(initial);
  const requests = useRef(new LatestRequest());
  useEffect(() => {
    const r = requests.current;
    return () => r.cancelAll();
  }, []);
  // the step reads what the screen showed when it was pressed
  const latest = useRef({ hour, max, load, apply, onStep });
  latest.current = { hour, max, load, apply, onStep };

  const step = useCallback(async (delta: -1 | 1) => {
    const { hour: now, max: last, load: read, apply: take, onStep: stepped } = latest.current;
    const next = now + delta;
    if (next < 1 || next > last) return;
    setHour(next);
    stepped?.();
    const ticket = requests.current.next();
    try {
      const marks = await read(next);
      if (!ticket.isCurrent() || marks === undefined) return;
      take(marks);
    } catch {
      // a failed copy changes nothing but the shown hour
    }
  }, []);
  const cancel = useCallback(() => void requests.current.next(), []);
  const moveTo = useCallback((h: number) => {
    requests.current.next();
    setHour(h);
  }, []);
  return { hour, step, moveTo, cancel };
}
