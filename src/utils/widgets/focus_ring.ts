// The classes that draw the keyboard's focus ring where the common one would not show.
import './focus_ring.css';

/** The ring drawn inside a control whose surroundings clip it. */
export const FOCUS_RING_INSIDE = 'focus-ring-inside';
/** The ring drawn over a raised surface's own shadow. */
export const FOCUS_RING_RAISED = 'focus-ring-raised';
