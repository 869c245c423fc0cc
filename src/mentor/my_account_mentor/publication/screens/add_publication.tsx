/*
 * Provides the form for adding or editing a publication, along with the year list and reference
 * check boxes it uses. A draft object collects the answers, changed in place by the field
 * callbacks. State that must redraw the form is held beside it: the selected type, the text of the
 * year field and a counter for the check boxes. The choices for references and citations come from
 * the account provider, loaded when the form mounts. Saving passes the draft, any picked file and
 * an editing flag to that provider.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, FormControlLabel, List, ListItemButton, Typography } from '@mui/material';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { useProvider } from '@/utils/state/use_holder';
import { Validators } from '@/utils/validators';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { Publication, type Reference } from '../../data/faculty_model';
import { Certificate } from '../../common/screens/certificate';
import { SectionForm } from '../../common/screens/section_form';
import { required } from '../../common/logic/required';

/**
 * These values only steer the form. The publication itself stores a number, which choose derives
 * from them: 1 for journal and 2 for proceeding.
 */
export enum PublicationType {
  journal = 'journel',
  proceeding = 'proceeding',
}

/** The type a form opens with: `journal` for type 1 (and for a new publication), `proceeding` for any other. */
export const publicationTypeOf = (p?: Publication) => (!p || p.type === 1 ? PublicationType.journal : PublicationType.proceeding);

/** The years the year list offers: this year first, then the 29 before it. */
export function publicationYears(now = new Date()): number[] {
  // The index runs from 0 to 29 and is subtracted from the current year, so 2030 would give 2030
  // down to 2001.
  return Array.from({ length: 30 }, (_, i) => now.getFullYear() - i);
}

/** Opens the year list; resolves with the chosen year, or undefined when dismissed. */
export function pickPublicationYear(): Promise<number | undefined> {
  // A tap passes the number to close, which settles the promise with it. The fixed height makes
  // the thirty rows scroll inside the box.
  return showAlertBox<number>(
    (close) => (
      <List sx={{ height: 300, width: 250, maxWidth: '100%', overflowY: 'auto' }} aria-label="Publication years">
        {publicationYears().map((y) => (
          <ListItemButton key={y} onClick={() => close(y)} sx={{ justifyContent: 'center' }}>
            {y}
          </ListItemButton>
        ))}
      </List>
    ),
    { title: 'Select Publication Year' },
  );
}

/** One reference choice: its check box and its name, two to a line. */
export function ReferenceCheckBox({ value, reference, onChanged, group }: { value: boolean; reference: Reference; onChanged: (v: boolean) => void; group: string }) {
  // The same reference is offered under both headings, so the group is put before the name:
  // "Referenced: Scopus" and "Citations: Scopus" stay distinct to assistive technology. The
  // visible text needs only the name.
  return (
    <Box sx={{ width: '45%', display: 'flex', alignItems: 'center' }}>
      <TovaskCheckBox value={value} onChanged={onChanged} label={`${group}: ${reference.name ?? ''}`} />
      <Typography sx={{ fontSize: 12, overflowWrap: 'anywhere' }}>{reference.name ?? ''}</Typography>
    </Box>
  );
}

/** "Add Publication": adds a publication, or edits `publication` when given, on a copy. */
export function AddPublication({ publication }: { publication?: Publication }) {
  const account = useProvider(MyAccountProvider);
  // A new draft starts with type 1 to agree with the Journal radio shown at first, and with empty
  // lists ready for ticking. The initializer keeps the same draft across renders.
  const [draft] = useState(() => publication?.copy() ?? Object.assign(new Publication(), { type: 1, reference: [], citation: [] }));
  // The year field is read-only, so its text has to be set from code through this controller,
  // which must survive redraws.
  const [year] = useState(() => new TextEditingController(publication?.date ?? ''));
  // Kept in state besides draft.type because changing the draft alone wouldn't redraw the radios
  // or show and hide the volume field.
  const [type, setType] = useState(publicationTypeOf(publication));
  // the check boxes draw from the copy's lists, which change as they are ticked
  const [, redraw] = useState(0);
  const certificate = useRef<File | undefined>(undefined);

  useEffect(() => {
    // The result isn't awaited here. The check boxes are drawn from the provider's references, so
    // they appear when that list is filled.
    void account.getReferences();
  }, [account]);

  // Both writes are needed: the state redraws the form, and the draft carries the number into the
  // save. Opening a form doesn't run this, so a stored type 7 shows as proceeding while the draft
  // keeps 7 until a radio is used.
  const choose = (t: PublicationType) => {
    setType(t);
    draft.type = t === PublicationType.journal ? 1 : 2;
  };

  const tiles = (key: 'reference' | 'citation', group: string) => {
    // A publication without a list gets an empty one on the draft, so the lookups below need no
    // null check.
    const list = (draft[key] ??= []);
    // There is one box per reference known to the provider. A stored reference missing from that
    // list gets no box, but it remains in the draft.
    return account.references.map((r) => (
      <ReferenceCheckBox
        key={r.id ?? r.name}
        group={group}
        reference={r}
        value={list.some((e) => e.id === r.id)}
        onChanged={(ticked) => {
          // Matching is by id because stored references and the provider's need not be the same
          // objects. Removing the id before adding it back prevents duplicates: from [1], ticking
          // 2 gives [1, 2], and unticking 1 then gives [2].
          const rest = (draft[key] ?? []).filter((e) => e.id !== r.id);
          // Assigns a new array instead of changing the old one, so an array shared with the
          // original publication would stay as it was.
          draft[key] = ticked ? [...rest, r] : rest;
          redraw((n) => n + 1);
        }}
      />
    ));
  };

  const pickYear = async () => {
    const y = await pickPublicationYear();
    // Dismissing the list keeps the earlier year. The comparison is with undefined, the value that
    // stands for no choice.
    if (y === undefined) return;
    // The draft and the visible text are set together so that they agree; the field's onSaved
    // later writes its text to the draft again.
    draft.date = String(y);
    year.text = String(y);
  };

  // Volume is mounted only for a journal, so its required check can't block a proceedings entry.
  // The year is tested for being present first, and the integer check runs only when that test
  // returns no message.
  return (
    <SectionForm title="Add Publication" busy={account.sectionBusy} busyLabel="Please wait" onSave={() => account.addPublication(draft, certificate.current, publication !== undefined)}>
      <Box role="radiogroup" aria-label="Publication type" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <FormControlLabel control={<TovaskRadio value={1} groupValue={type === PublicationType.journal ? 1 : 2} onChanged={() => choose(PublicationType.journal)} label="Journal" />} label="Journal" />
        <FormControlLabel control={<TovaskRadio value={2} groupValue={type === PublicationType.journal ? 1 : 2} onChanged={() => choose(PublicationType.proceeding)} label="PROCEEDINGS/BOOKS" />} label="PROCEEDINGS/BOOKS" />
      </Box>
      <GeneralTextField label="Title" initialValue={draft.title ?? ''} validator={required} onSaved={(v) => (draft.title = v)} />
      <GeneralTextField label="Author" initialValue={draft.author ?? ''} validator={required} onSaved={(v) => (draft.author = v)} />
      <GeneralTextField label="Article title" initialValue={draft.articleTitle ?? ''} validator={required} onSaved={(v) => (draft.articleTitle = v)} />
      <GeneralTextField label="NAME OF THE CONFERENCE/BOOK CHAPTER" initialValue={draft.name ?? ''} validator={required} onSaved={(v) => (draft.name = v)} />
      <GeneralTextField label="Impact factor/ CPCI / SCI" initialValue={draft.impactFactor ?? ''} onSaved={(v) => (draft.impactFactor = v)} />
      <GeneralTextField label="ISSN/ISBN Number" initialValue={draft.issNo ?? ''} onSaved={(v) => (draft.issNo = v)} />
      <GeneralTextField label="Description" maxLine={2} initialValue={draft.description ?? ''} validator={required} onSaved={(v) => (draft.description = v)} />
      <GeneralTextField label="ORCID ID Or Vidhwan ID" maxLine={2} initialValue={draft.orcidOrVidhwanId ?? ''} validator={required} onSaved={(v) => (draft.orcidOrVidhwanId = v)} />
      {type === PublicationType.journal && <GeneralTextField label="Volume" initialValue={draft.volume ?? ''} validator={required} onSaved={(v) => (draft.volume = v)} />}
      <GeneralTextField
        label="Publication Year"
        controller={year}
        readOnly
        onTap={() => void pickYear()}
        validator={(v) => required(v) ?? Validators.intCheck(v)}
        onSaved={(v) => (draft.date = v)}
      />
      <GeneralTextField label="DOI (Add DOI Link)" initialValue={draft.link ?? ''} onSaved={(v) => (draft.link = v)} />
      <Certificate address={publication?.path} onPicked={(f) => (certificate.current = f)} />
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>Referenced</Typography>
      <Box role="group" aria-label="Referenced" sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {tiles('reference', 'Referenced')}
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>Citations</Typography>
      <Box role="group" aria-label="Citations" sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {tiles('citation', 'Citations')}
      </Box>
    </SectionForm>
  );
}

