// What other features use of the lessons: the lesson record (hour attendance shows an hour's lesson).
// Nothing else of this feature is imported from outside it.
export { LessonModel } from './lessons/data/lesson_model';
// The days of a month for the schedules' strip, which the student learning calendar reads too.
