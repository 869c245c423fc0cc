// What the last loaded state of a mode held, kept while the bloc reloads in place (it passes through
// its loading state) and forgotten when the bloc shows anything else.
import { useState } from 'react';
import { AttendanceLoading, type DirectAttendanceState } from '../../logic/direct_attendance_state';

export function useLastLoaded<T>(state: DirectAttendanceState, pick: (s: DirectAttendanceState) => T | undefined): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => pick(state));
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    const v = pick(state);
    if (v !== undefined) setValue(v);
    else if (!(state instanceof AttendanceLoading)) setValue(undefined);
  }
  return value;
}
