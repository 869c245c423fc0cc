import { expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { SearchTile } from './search_tile';

it('hands every change of the whole text on, untrimmed', async () => {
  const seen: string[] = [];
  renderInFrame(<SearchTile onChanged={(t) => seen.push(t)} />);
  await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'ab ');
  expect(seen).toEqual(['a', 'ab', 'ab ']);
});
