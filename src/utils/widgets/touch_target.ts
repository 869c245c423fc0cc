// The classes that give a small control a hit area of at least 44 x 44 px without changing what it draws.
import './touch_target.css';

export const TOUCH_TARGET = 'touch-target';
/** The first of two controls side by side: its box grows towards the start only. */
export const TOUCH_TARGET_LEAD = 'touch-target touch-target-lead';
/** The last of two controls side by side: its box grows towards the end only. */
export const TOUCH_TARGET_TRAIL = 'touch-target touch-target-trail';
