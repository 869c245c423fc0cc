// The fixed choices of the event form: participants types, modes and the two yes/no settings.
import { Properties } from '@/utils/properties/properties';

/** One participants type: its code and the name shown. */
export class Types {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class Lists {
  static readonly modes = [0, 1] as const;
  static readonly viewList = [0, 1] as const;
  static readonly permission = [0, 1] as const;

  /** 1, 2, 3 and 5; "Campus Wise" (6) last, only for a college with several campuses. */
  static get types(): Types[] {
    const list = [new Types(1, 'Individual'), new Types(2, 'Batch Wise'), new Types(3, 'Club Wise'), new Types(5, 'Department Wise')];
    if (Properties.multiCampus === true) list.push(new Types(6, 'Campus Wise'));
    return list;
  }
}

export const modeName = (mode: number | undefined) => (mode === undefined ? '' : mode === 0 ? 'Offline' : 'Online');
export const yesNo = (v: number | undefined) => (v === undefined ? '' : v === 0 ? 'No' : 'Yes');
