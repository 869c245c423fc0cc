// What other features use of the lessons: the lesson record (hour attendance shows an hour's lesson).
// Nothing else of this feature is imported from outside it.
export { LessonModel } from './lessons/lesson_model';
