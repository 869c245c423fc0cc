// The fill of a stored or working attendance mark: hour, direct and event marking draw it alike.
import { absentColor, lateColor, letoffColor, presentColor } from '@/utils/methods/colors';

/** 1 present, 0 absent, 2 late, 4 let-off; none otherwise. */
export function getAttendanceColor(status: number | undefined): string | undefined {
  switch (status) {
    case 1:
      return presentColor;
    case 0:
      return absentColor;
    case 2:
      return lateColor;
    case 4:
      return letoffColor;
    default:
      return undefined;
  }
}
