/*
 * Puts the error element on a pathless parent in an in-memory router, so that it stands over both
 * children. One child throws as it draws, which has to reach the failure page; the catch-all child
 * draws the not-found card for an address that no other route names.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { captureConsoleErrors } from '@test/helpers';
import { ErrorPage, RouteErrorPage } from './error_page';

function Broken(): never {
  throw new RangeError('Data too long');
}

const open = (path: string) =>
  render(
    <RouterProvider
      router={createMemoryRouter(
        [{ errorElement: <RouteErrorPage />, children: [{ path: '/broken', element: <Broken /> }, { path: '*', element: <ErrorPage /> }] }],
        { initialEntries: [path] },
      )}
    />,
  );

describe('the router\'s error element', () => {
  it('calls a page that failed to draw a failure, with the way back, not "Page Not Found"', () => {
    // React reports a render error to the console even when an error boundary has caught it.
    captureConsoleErrors();
    open('/broken');
    expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByText('Page Not Found')).toBeNull();
  });

  it('still calls an unknown address not found', () => {
    open('/nowhere');
    expect(screen.getByText('Page Not Found')).toBeInTheDocument();
  });
});
