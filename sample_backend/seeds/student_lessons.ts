// The student's lessons that more than one area names.

/** The lesson whose comments are closed ("Routing tables (PDF)"): a comment there is refused. */
export const CLOSED_LESSON = 7008;
