/*
 * Renders toolkit buttons and a tab under the app's theme and reads their computed style, so the
 * check covers the style the toolkit's own rules and the theme settle on together.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Button, Tab, Tabs } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { theme } from './theme';

describe('the theme', () => {
  it('draws button and tab labels as they are written, not in capitals', () => {
    render(
      <ThemeProvider theme={theme}>
        <Button>Show more</Button>
        <Button variant="contained">Add group +</Button>
        <Tabs value={0}>
          <Tab label="Result" />
        </Tabs>
      </ThemeProvider>,
    );
    for (const name of ['Show more', 'Add group +']) expect(getComputedStyle(screen.getByRole('button', { name })).textTransform).toBe('none');
    // The tab has a root style override of its own in the theme, so it is checked apart from the
    // buttons.
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Result' })).textTransform).toBe('none');
  });
});
