// The college's rooms a live class is held in: the booking list offers those free at a time, and every
// live class of the sample (hers and her colleagues') is in one of them.
export const ROOMS = [
  { room_id: 12, room_name: 'Smart Room 1', room_type: 1, room_type_id: 1 },
  { room_id: 14, room_name: 'Smart Room 2', room_type: 1, room_type_id: 1 },
  { room_id: 15, room_name: 'Seminar Hall', room_type: 1, room_type_id: 2 },
  { room_id: 17, room_name: 'Virtual Room A', room_type: 1, room_type_id: 3 },
  { room_id: 18, room_name: 'Virtual Room B', room_type: 1, room_type_id: 3 },
];

/** A room's id by its name. */
export const roomId = (name: string) => ROOMS.find((r) => r.room_name === name)!.room_id;
