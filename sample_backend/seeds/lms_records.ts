// The learning module's records as the seeds keep them: a paper's weeks and its lessons.
export interface SampleLmsLesson {
  lesson_id: number;
  paper_id: number;
  section_id: number;
  lesson_name: string;
  description: string;
  lesson_type: number;
  lesson_url: string | null;
  is_attachment: 0 | 1;
  date: string;
  hour: string;
  status: 0 | 1;
  faculty_id: number;
  faculty_name: string;
  marked_att: 0 | 1 | null;
  live_id?: number;
  room_id?: number;
  room_name?: string;
  start_date_time?: string;
  end_date_time?: string;
}

export interface SampleWeek {
  id: number;
  paper_id: number;
  week_name: string;
  status: 0 | 1;
  order: number;
}
