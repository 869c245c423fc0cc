// The class that draws the keyboard's focus ring inside a control whose surroundings clip it.
import './focus_ring.css';

/** The ring drawn inside a control whose surroundings clip it. */
export const FOCUS_RING_INSIDE = 'focus-ring-inside';
