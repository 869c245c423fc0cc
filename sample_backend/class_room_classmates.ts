// The class room's classmates, as the sample's chat server (class_room_chat.ts) tells them: the
// student's batch from the college.
import { BATCH, SAMPLE_STUDENT_ID } from './college/model';
import { batchById, photoOf, studentsOfBatch } from './college/queries';
import { SAMPLE_HOST } from './college/years';

export { collegeStamp, sampleNow } from './clock';

/** The student's class-room key, as the app makes it: the REST root, the batch id and the programme id. */
export function sampleChatRoom(): string {
  const batch = batchById(BATCH.csFifth)!;
  return `https://${SAMPLE_HOST}/backend/api/${batch.batch_id}${batch.course_id}`;
}

export interface Classmate {
  profile: string;
  name: string;
  rollNo: string;
}

/** The student's classmates who study, by roll number: every third one online, the others away. */
export function samplePresence(): { chat: string; online: Classmate[]; away: Classmate[] } {
  const mates = studentsOfBatch(BATCH.csFifth)
    .filter((s) => s.student_id !== SAMPLE_STUDENT_ID && s.status === 'Studying')
    .sort((a, b) => a.roll_no - b.roll_no)
    .map((s) => ({ profile: photoOf(s.student_id), name: s.std_name, rollNo: String(s.roll_no) }));
  const online = (m: Classmate) => Number(m.rollNo) % 3 === 0;
  return { chat: sampleChatRoom(), online: mates.filter(online), away: mates.filter((m) => !online(m)) };
}
