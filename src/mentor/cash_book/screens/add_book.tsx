/*
 * Draws the two sheets that add a cash book, one for a department or individual book and one for a
 * club book. Both put the same form under a heading; the form checks the name and hands it to the
 * sheet's `submit`, which saves through `addBook` and turns the outcome into a toast and, once
 * saved, a closed sheet. The club sheet also owns the holder of its club list and adds a check
 * that a club was picked. Nothing here refreshes the books: `addBook` asks the bloc for them after
 * an accepted save.
 */
import { useEffect, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormKey, GeneralTextField, TovaskForm } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { LoadView } from '@/utils/widgets/load_view';
import { loadedOr } from '@/utils/state/loadable';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import { Properties } from '@/utils/properties/properties';
import { CLUB_BOOK, INDIVIDUAL_BOOK, type Clubs } from '../data/cashbook_models';
import { addBook, ClubListHolder } from '../logic/cash_book_actions';
import { OnclickButton } from '@/utils/widgets/buttons/onclick_button';
import { showToast } from './cash_widgets';

/**
 * An empty, null or undefined value gives the error text; any other text passes and is sent as
 * typed.
 */
const nameCheck = (v: string | null | undefined) => (!v ? ' Enter a name' : undefined);

function Heading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ textAlign: 'center', mb: 2 }}>
      <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
      <Typography sx={{ fontSize: 12, color: '#6B6B6B' }}>{subtitle}</Typography>
    </Box>
  );
}

function Waiting({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2 }}>
      <CircularProgress size={28} aria-label={text} />
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}

/**
 * The name field and the two buttons of both add-book sheets. `submit` gets the name that passed the
 * check; a refused or failed add keeps the sheet and the typed name.
 */
function BookForm({ close, submit, before, children }: { close: () => void; submit: (name: string) => Promise<boolean>; before?: () => boolean; children?: React.ReactNode }) {
  // Made once per opening, so `validate` below speaks to the same form on each render.
  const [form] = useState(() => new FormKey());
  const [name, setName] = useState('');
  // The submit button and the form's own submit run this one action; while it is busy, the waiting
  // text replaces both buttons.
  const saving = useAction(async () => {
    // the club is asked for first, whatever the name's check gives
    const ready = before?.() ?? true;
    // Runs even when `before` gave false, so a missing club and an empty name are both reported in
    // one press. Joining the two checks with `&&` would hide the second.
    const valid = form.validate();
    if (!ready || !valid) return false;
    return submit(name);
  });
  return (
    <>
      <TovaskForm formKey={form} onSubmit={() => void saving.run()}>
        <Typography sx={{ fontSize: 13, mb: 1 }}>Cashbook name</Typography>
        <GeneralTextField label="Cashbook name" hint="eg: Enter a name" validator={nameCheck} onChanged={setName} textInputAction="done" />
      </TovaskForm>
      {children}
      {saving.busy ? (
        <Waiting text="Please wait...." />
      ) : (
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', mt: 3 }}>
          <OnclickButton label="cancel" color="#9E9E9E" onPressed={close} />
          <OnclickButton label="submit" color={BRAND_COLOR} onPressed={() => void saving.run()} />
        </Box>
      )}
    </>
  );
}

/**
 * Takes the save already under way. The resulting boolean tells the form whether the book was
 * saved.
 */
async function added(outcome: Promise<{ saved: boolean; message: string }>, close: () => void): Promise<boolean> {
  const o = await outcome;
  // A failed add has text to show, since `addBook` falls back to its own; an accepted one may come
  // back with an empty message and then closes silently.
  if (o.message) showToast(o.message);
  if (o.saved) close();
  return o.saved;
}

/** Adds a department (1) or individual (3) book. */
export function AddCheckBook({ kind, close }: { kind: number; close: () => void }) {
  // Kind 3 is headed by the person, any other kind by the department, though `addBook` files both
  // under the department id. The id is compared with undefined so that 0 would still be shown.
  const heading =
    kind === INDIVIDUAL_BOOK
      ? { title: Properties.facultyName ?? '', subtitle: Properties.facultyId ?? '' }
      : { title: Properties.depName ?? '', subtitle: Properties.depId === undefined ? '' : String(Properties.depId) };
  return (
    <Box sx={{ p: 2.5 }}>
      <Heading {...heading} />
      <BookForm close={close} submit={(name) => added(addBook(name, kind), close)} />
    </Box>
  );
}

/** Adds a club book: the clubs load first; an empty club list closes the sheet. */
export function AddClubCheckBook({ close }: { close: () => void }) {
  // One holder for each opening, so a list from an earlier opening is not reused.
  const [holder] = useState(() => new ClubListHolder());
  useListenable(holder);
  const [club, setClub] = useState<Clubs | undefined>(undefined);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const state = holder.state;
  // True only for a loaded list of length 0. Before that `loadedOr` gives undefined, and
  // `undefined === 0` is false, so the sheet stays open while loading. An answer whose "sucess"
  // flag is not true also arrives as an empty list.
  const empty = loadedOr(state, undefined)?.length === 0;
  // Kept in an effect because the toast and `close` act outside this component and must not run
  // during render.
  useEffect(() => {
    if (!empty) return;
    showToast('Oops! Your club list is empty');
    close();
  }, [empty, close]);

  // Also used as the empty view: an empty list closes the sheet at once, so the waiting text
  // simply stays until then.
  const waiting = <Waiting text="Fetching your clubs.." />;
  const body = (
    <LoadView state={state} loading={waiting} empty={waiting} keepWhileLoading={false} failedText="The clubs could not be loaded." onRetry={() => void holder.load()}>
      {(clubs) => (
        <BookForm
          close={close}
          before={() => {
            // The dropdown has no validator of its own, so the form learns about the club through
            // `before`. Clubs are picked by index, which keeps two clubs with the same or no name
            // apart.
            if (club) return true;
            showToast('Select a club');
            return false;
          }}
          submit={(name) => added(addBook(name, CLUB_BOOK, club?.clubId), close)}
        >
          <Box sx={{ mt: 2 }}>
            <ShowDropDown hint="Select club" items={clubs.map((c, i) => ({ value: i, child: c.clubName ?? '' }))} onChanged={(i) => setClub(clubs[i])} />
          </Box>
        </BookForm>
      )}
    </LoadView>
  );
  return (
    <Box sx={{ p: 2.5 }}>
      <Heading title={Properties.facultyName ?? ''} subtitle={Properties.facultyId ?? ''} />
      {body}
    </Box>
  );
}
