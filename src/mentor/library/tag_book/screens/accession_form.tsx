// The tagging pages' "Accession Number" field with "Get Book", and the found copy.
import { useState } from 'react';
import { Box, Button, CircularProgress, TextField } from '@mui/material';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar, messageSnackBar } from '@/utils/widgets/snack_bars';
import type { Notice } from '../../logic/tag_book_holders';
import type { Book } from '../../data/library_model';
import { BookView } from '../../screens/book_view';

/**
 * Accepts undefined so that it can be handed straight to `then` on calls that may have nothing to
 * report. A missing or zero `ms` keeps the duration of the snack bar built from the text.
 */
export function showNotice(n: Notice | undefined): void {
  if (!n) return;
  const spec = n.error ? errorSnackBar(n.text) : messageSnackBar(n.text);
  rootMessenger.showSnackBar(n.ms ? { ...spec, durationMs: n.ms } : spec);
}

/**
 * The typed text and its validation message live here, while `loading` and `book` belong to the
 * page's holder. A lookup therefore returns through new props, and only its notice comes back
 * through the promise.
 */
export function AccessionForm({ loading, book, getBook }: { loading: boolean; book: Book | undefined; getBook: (accession: string) => Promise<Notice | undefined> }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <>
      <Box
        component="form"
        noValidate
        sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 2 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Blank input, such as three spaces, stops here and no lookup is made.
          if (!text.trim()) return setError('Please enter Accession Number');
          setError(undefined);
          void getBook(text.trim()).then(showNotice);
        }}
      >
        <TextField
          size="small"
          label="Accession Number"
          value={text}
          error={error !== undefined}
          helperText={error}
          onChange={(e) => {
            setText(e.target.value);
            // The message goes once the field holds something other than spaces; typing only
            // spaces leaves it up.
            if (error && e.target.value.trim()) setError(undefined);
          }}
          sx={{ flex: 1 }}
        />
        <Button type="submit" variant="contained" disabled={loading} sx={{ textTransform: 'none', height: 40 }}>
          Get Book
        </Button>
      </Box>
      {loading ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto' }} />
      ) : (
        book && (
          <Box component="ul" aria-label="Found book" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            <BookView book={book} lines="search" badge="green" />
          </Box>
        )
      )}
    </>
  );
}
