/*
 * Mounts the search field and checks the text it reports while typing and the computed style of
 * its frame.
 */
import { expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { SearchTile } from './search_tile';

it('hands every change of the whole text on, untrimmed', async () => {
  const seen: string[] = [];
  renderInFrame(<SearchTile onChanged={(t) => seen.push(t)} />);
  await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'ab ');
  // Three keystrokes give three calls with the text so far; the last keeps its trailing space.
  expect(seen).toEqual(['a', 'ab', 'ab ']);
});

it('is a box with a 1-wide border in the kit’s grey and corners of 10, 10 in from every side', () => {
  renderInFrame(<SearchTile onChanged={() => {}} />);
  // The border sits on the Box around the InputBase root, hence the parent.
  const box = screen.getByRole('textbox', { name: 'Search' }).closest('.MuiInputBase-root')!.parentElement!;
  expect(box).toHaveStyle({ border: '1px solid rgb(158, 158, 158)', borderRadius: '10px', margin: '10px' });
});
