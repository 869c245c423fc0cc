import { asInt, type JsonMap } from '@/utils/json';

/** The room cards' colours, in order: green, orange, violet. They only tell the cards apart. */
export const colors = ['#4DC591', '#FF7648', '#8F98FF'] as const;

/** A class room offered for a live class. */
export class Rooms {
  constructor(
    readonly roomId: number | undefined,
    readonly roomName: string,
    readonly roomTypeId: number | undefined,
    readonly roomType: number | undefined,
    /** Given by the chooser, never on the wire. */
    readonly color?: string,
  ) {}

  static fromJson(m: JsonMap): Rooms {
    const name = m['room_name'];
    return new Rooms(asInt(m['room_id']), name === undefined || name === null ? 'null' : String(name), asInt(m['room_type_id']), asInt(m['room_type']));
  }

  setColor(color: string): Rooms {
    return new Rooms(this.roomId, this.roomName, this.roomTypeId, this.roomType, color);
  }
}

/** The colour of the room card at `index`: the palette for the first three, then green or orange at random. */
export function roomColor(index: number, random: () => number = Math.random): string {
  return index < colors.length ? colors[index]! : colors[random() < 0.5 ? 0 : 1];
}
