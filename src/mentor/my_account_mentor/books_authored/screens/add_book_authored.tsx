/*
 * Provides the form that adds or edits an authored book. The fields write into a draft, a newly
 * picked image waits beside it, and saving hands both to the account provider together with a flag
 * telling an edit from a new book. The provider's list is not touched by typing, so leaving the
 * form without saving changes nothing there.
 */
import { useRef, useState } from 'react';
import { Typography } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { useProvider } from '@/utils/state/use_holder';
import { Validators } from '@/utils/validators';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { BOOK_AUTHOR_AS, BookAuthoredModel } from '../../data/book_authored_model';
import { Certificate } from '../../common/screens/certificate';
import { SectionForm } from '../../common/screens/section_form';
import { DayField } from '../../common/screens/day_field';
import { required } from '../../common/logic/required';
import { pastDateRange } from '../../achievements/screens/add_achievement';

/** "Add Books Authored": adds a book, or edits `book` when given, on a copy. */
export function AddBookAuthored({ book }: { book?: BookAuthoredModel }) {
  const account = useProvider(MyAccountProvider);
  // The initialiser runs only on the first render, so a reload of the list while the form is open
  // does not replace what the user has typed.
  const [draft] = useState(() => book?.copy() ?? new BookAuthoredModel());
  // A ref is enough because nothing drawn here depends on the picked file; it is read when the
  // form is saved. It stays undefined if no file is picked.
  const image = useRef<File | undefined>(undefined);
  // Computed once, so the offered days stay the same across redraws even if the form is open past
  // midnight.
  const [range] = useState(() => pastDateRange());

  // Text fields reach the draft through `onSaved`, while the date and the author role are written
  // as soon as they change. Citations are optional: blank becomes undefined and "12" becomes 12.
  // The integer check must stay in front of parseInt, which would cut "12.5" to 12 without
  // complaint.
  return (
    <SectionForm title="Add Books Authored" onSave={() => account.addAuthoredBook(draft, image.current, book !== undefined)}>
      <GeneralTextField label="Title" initialValue={draft.title ?? ''} validator={required} onSaved={(v) => (draft.title = v)} />
      <GeneralTextField label="Author" initialValue={draft.author ?? ''} validator={required} onSaved={(v) => (draft.author = v)} />
      <GeneralTextField label="ISBN Number" initialValue={draft.isbnNumber ?? ''} validator={required} onSaved={(v) => (draft.isbnNumber = v)} />
      <GeneralTextField
        label="No Of Citations"
        textInputType="number"
        initialValue={draft.citationNumber === undefined ? '' : String(draft.citationNumber)}
        validator={(v) => Validators.intCheck(v, { req: false })}
        onSaved={(v) => (draft.citationNumber = v.trim() === '' ? undefined : parseInt(v, 10))}
      />
      <GeneralTextField label="DOI(Link)" initialValue={draft.link ?? ''} validator={required} onSaved={(v) => (draft.link = v)} />
      <DayField label="Date" initial={draft.date} range={range} onDay={(d) => (draft.date = d)} />
      <FormSelect<number>
        label="Book Authored As"
        items={BOOK_AUTHOR_AS.map((c) => ({ value: c.id, child: c.bookAuthorAs }))}
        value={draft.bookAuthorAsId}
        validator={(v) => (v === undefined ? 'Cannot be empty ' : undefined)}
        onChanged={(id) => (draft.bookAuthorAsId = id)}
      />
      <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
      <Typography sx={{ fontSize: 10, color: '#A9A9A9', whiteSpace: 'pre' }}>{'  *Name and chapters in edited volume.'}</Typography>
      <Certificate caption="Upload Certificate/Cover Page" address={book?.path} onPicked={(f) => (image.current = f)} />
    </SectionForm>
  );
}
