/*
 * Checks how a lesson's card tells a long press from a tap. A held finger must show the full name
 * in a tooltip without opening the lesson, while a plain tap must open it. Both tests draw the
 * card afresh and run once for each of its two unlabelled buttons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderInFrame, signInStaff } from '@test/helpers';
import { fingerDown, fingerTap } from '@test/gestures';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { LessonModel } from './data/lesson_model';
import { ExpansionCard } from './screens/expansion_card';

beforeEach(() => {
  signInStaff();
});

// a lesson of today: its card opens with the attachment row under the name
const lesson = () => LessonModel.fromJson({ lesson_id: 7001, lesson_name: 'Layers and protocols (PDF)', lesson_type: 3, faculty_name: 'Anita Joseph', hour: '2' });

/**
 * Buttons with an aria-label are left out; the remaining two are told apart by document order, the
 * name first and the attachment row second.
 */
function drawCard() {
  renderInFrame(
    <PageStackHost>
      <ExpansionCard first last lesson={lesson()} paperId="301" weekId="11" />
    </PageStackHost>,
  );
  const card = screen.getByRole('article', { name: 'Layers and protocols (PDF)' });
  const [nameButton, rowButton] = within(card).getAllByRole('button').filter((b) => !b.getAttribute('aria-label'));
  return { nameButton: nameButton!, rowButton: rowButton! };
}

/**
 * Gives null instead of throwing when no such heading is drawn, so it can assert that the lesson
 * stayed closed.
 */
const opened = () => screen.queryByRole('heading', { name: 'Layers and protocols (PDF)' });

describe("a lesson's card", () => {
  it.each([
    ['on the name', 'nameButton'],
    ['on the attachment row (the card moved under the finger)', 'rowButton'],
  ] as const)('a finger held on the name shows the whole name, and its lifting opens no lesson, its click landing %s', async (_where, liftedOn) => {
    const buttons = drawCard();
    const name = within(buttons.nameButton).getByText('Layers and protocols (PDF)');
    fingerDown(name);
    expect((await screen.findByRole('tooltip', {}, { timeout: 3000 })).textContent).toBe('Layers and protocols (PDF)');
    fireEvent.touchEnd(name, { touches: [{ clientX: 20, clientY: 20 }] });
    // The click is sent separately because it may land on another button than the one the finger
    // held.
    fireEvent.click(buttons[liftedOn]);
    // Waiting for the tooltip to go gives a wrongly opened lesson time to appear before the check
    // below.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 4000 });
    expect(opened()).toBeNull();
  });

  it.each([
    ['the name', 'nameButton'],
    ['the attachment row', 'rowButton'],
  ] as const)('a tap on %s opens the lesson', async (_where, tapped) => {
    const buttons = drawCard();
    fingerTap(buttons[tapped]);
    expect(await screen.findByRole('heading', { name: 'Layers and protocols (PDF)' })).toBeInTheDocument();
  });
});
