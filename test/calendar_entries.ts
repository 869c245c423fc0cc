// The academic calendar's entry tiles as the staff and the student calendar tests read them: a tile's name reads
// its shown times and text, then its kind.
import { screen } from '@testing-library/react';

/** The entry tiles of the chosen day as "Kind: text". */
export const entries = () =>
  screen.queryAllByRole('button', { name: /, (Holiday|Event)$/ }).map((b) => {
    const [, text, kind] = /^(?:\S+ [AP]M to \S+ [AP]M )?(.*), (Holiday|Event)$/s.exec(b.getAttribute('aria-label') ?? '')!;
    return `${kind}: ${text}`;
  });

/** An entry tile by its kind and text ("Event: Staff council meeting"). */
export const entryName = (entry: string) => {
  const [kind, text] = entry.split(/: (.*)/s);
  return new RegExp(`(^|[AP]M )${text!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, ${kind}$`);
};
