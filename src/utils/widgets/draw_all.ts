// How long a list is drawn whole: a module of its own, so that a screen that only asks how long is
// long (a home's menu pages, its carousel) does not bring the virtualiser (windowed_list.tsx) with it.

/** Lists up to this long are drawn whole. */
export const DRAW_ALL = 100;
