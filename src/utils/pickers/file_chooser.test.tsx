// The file field a form keeps: it offers the kinds asked, hands on only a file the kit accepts (with the
// refusal told), and takes the same file again.
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FileChooser } from './file_chooser';

/**
 * The text starts with the five bytes the PDF check wants, so this file is accepted.
 */
const pdf = (name = 'notes.pdf') => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

describe('FileChooser', () => {
  it('offers the extensions, or what it is told to', () => {
    render(
      <>
        <FileChooser label="Lesson file" extensions={['pdf', 'mp4']} onChosen={() => undefined} />
        <FileChooser label="Paper" extensions={['pdf']} accept=".pdf,application/pdf" onChosen={() => undefined} />
      </>,
    );
    expect(screen.getByLabelText('Lesson file')).toHaveAttribute('accept', '.pdf,.mp4');
    expect(screen.getByLabelText('Paper')).toHaveAttribute('accept', '.pdf,application/pdf');
    // The hidden field is still found by its label, since a label query does not filter by
    // visibility.
    expect(screen.getByLabelText('Paper')).not.toBeVisible();
  });

  it('hands on an accepted file (its name cleaned), refuses one whose content is not its type, and takes a file chosen twice', async () => {
    const onChosen = vi.fn();
    render(<FileChooser label="Lesson file" extensions={['pdf']} onChosen={onChosen} />);
    const field = screen.getByLabelText('Lesson file');
    // Turns off user-event's own filtering by accept, leaving the decision to acceptedFile.
    const u = userEvent.setup({ applyAccept: false });
    // Two bytes against a five-byte signature: the name and MIME type say PDF, but the content
    // check refuses it.
    await u.upload(field, new File(['MZ'], 'fake.pdf', { type: 'application/pdf' }));
    await waitFor(() => expect(rootHost.toast?.text).toBe("This file's content is not of the type its name gives"));
    const twice = pdf('a"b.pdf');
    await u.upload(field, twice);
    // The very same File object again. It counts as a new choice because the field empties itself
    // after each change.
    await u.upload(field, twice);
    // Acceptance reads the file's first bytes asynchronously, so the calls arrive after upload
    // returns.
    await waitFor(() => expect(onChosen).toHaveBeenCalledTimes(2));
    expect(onChosen.mock.calls.map(([f]) => (f as File).name)).toEqual(['ab.pdf', 'ab.pdf']);
  });
});
