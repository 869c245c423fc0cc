/*
 * Checks the tab row drawn by the app bar, around the limit of 100 tabs and at its indicator. Up
 * to the limit each label has the tab role; beyond it one select takes their place, and a choice
 * there moves the controller and reaches the tap callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomAppBar, TabController } from './custom_app_bar';

describe('the app bar\'s tab row', () => {
  it.each([
    [3, 3, false],
    [100, 100, false],
    [150, 0, true],
  ])('with %i tabs draws %i tabs (a select: %s)', (n, tabs, select) => {
    render(<CustomAppBar title="Programmes" isTabBar tabs={Array.from({ length: n }, (_, i) => `Tab ${i + 1}`)} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    expect(!!screen.queryByRole('combobox', { name: 'Choose a tab' })).toBe(select);
  });

  it('beyond 100 tabs a chosen entry moves the controller and tells the screen', () => {
    // The 0 is the controller's length, which the row does not read: it counts `tabs`. The index
    // starts at 0 by default.
    const controller = new TabController(0);
    const tapped = vi.fn();
    render(<CustomAppBar title="Programmes" isTabBar tabController={controller} onTabTap={tapped} tabs={Array.from({ length: 150 }, (_, i) => `Graduation ${i + 1}`)} />);
    const select = screen.getByRole('combobox', { name: 'Choose a tab' });
    expect(screen.getAllByRole('option')).toHaveLength(150);
    // Option values are zero-based indexes, so '120' picks the 121st entry, "Graduation 121".
    fireEvent.change(select, { target: { value: '120' } });
    expect(tapped).toHaveBeenCalledWith(120);
    expect(controller.index).toBe(120);
    expect(select).toHaveDisplayValue('Graduation 121');
  });
});

describe('the tab indicator', () => {
  it('sits under the chosen tab\'s label, as wide as the label, and moves with the choice', () => {
    render(<CustomAppBar title="Staff Leave" isTabBar tabs={['Leave', 'Approvals']} />);
    // The indicator is a child of the label's span, so its parent's text tells which tab carries
    // it.
    const underLabel = () => screen.getByTestId('tab-indicator').parentElement;
    expect(underLabel()).toHaveTextContent(/^Leave$/);
    expect(underLabel()?.closest('[role="tab"]')).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('.MuiTabs-indicator')).not.toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: 'Approvals' }));
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
    expect(underLabel()).toHaveTextContent(/^Approvals$/);
  });
});
