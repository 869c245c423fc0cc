/*
 * Draws a publication as a list row and, on request, as a sheet with its full details. Both views
 * lead to the same pair of actions: deletion goes straight to the account provider, and editing
 * opens the form. The views keep no state of their own and draw what the passed publication holds.
 */
import { Box, Button, Chip, Divider, Typography } from '@mui/material';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { IconButtonType, navigateTo, updateButton } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../../logic/my_account_provider';
import type { Publication, Reference } from '../../data/faculty_model';
import { ContentRow, DetailsContentRow, TileMenu } from '../../common/screens/account_elements';
import { AttachmentBlock } from '../../common/screens/certificate';
import { LinkBlock } from '../../books_authored/screens/book_tile';
import { AddPublication } from './add_publication';

/**
 * The request is sent without a confirmation step. A publication without an id is skipped, since
 * the call identifies the entry by its id. The registry supplies the provider because a plain
 * function can't use hooks.
 */
const remove = (p: Publication) => {
  if (p.id !== undefined) void stateRegistry.get(MyAccountProvider).deletePublic(p.id);
};

/**
 * Hands over the listed object; the form copies it, so the row keeps its values while the user
 * types.
 */
const edit = (p: Publication) => void navigateTo(<AddPublication publication={p} />);

/** A caption over one chip per reference. */
function References({ caption, list }: { caption: string; list?: readonly Reference[] }) {
  // A missing list is treated as empty, which leaves the caption standing without chips. The
  // position serves as key when a reference has no id.
  return (
    <Box role="group" aria-label={caption} sx={{ mb: 2 }}>
      <Typography sx={{ fontSize: 10, fontWeight: 500, color: '#A4A4A4', mb: 0.5 }}>{caption}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {(list ?? []).map((r, i) => (
          <Chip key={r.id ?? i} label={r.name ?? ''} size="small" />
        ))}
      </Box>
    </Box>
  );
}

/** The whole publication in a bottom sheet; its delete deletes at once. */
export function PublicationDetails({ publication: p }: { publication: Publication }) {
  // Volume is shown only for type 1, matching the form, where that field exists only for a
  // journal. The attachment block needs a path, but the link block is drawn even without a link
  // and is left to handle that case. Nothing in the delete handler closes the sheet, so it stays
  // open over the updated list.
  return (
    <Box sx={{ px: 2.5, pb: 2 }}>
      <DetailsContentRow label="Title" value={p.title ?? ''} />
      <DetailsContentRow label="Author" value={p.author ?? ''} />
      <DetailsContentRow label="Article title" value={p.articleTitle ?? ''} />
      <DetailsContentRow label="Name of the publication" value={p.name ?? ''} />
      <DetailsContentRow label="ISSN/ISBN Number" value={p.issNo ?? ''} />
      <DetailsContentRow label="ORCID ID Or Vidhwan ID" value={p.orcidOrVidhwanId ?? ''} />
      {p.type === 1 && <DetailsContentRow label="Volume" value={p.volume ?? ''} />}
      <DetailsContentRow label="Publication Year" value={p.date ?? ''} />
      <LinkBlock link={p.link} />
      {p.path && <AttachmentBlock caption="Documents" address={p.path} />}
      <References caption="References" list={p.reference} />
      <References caption="Citations" list={p.citation} />
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 1 }}>
        {updateButton(() => remove(p), { type: IconButtonType.delete })}
        {updateButton(() => edit(p))}
      </Box>
    </Box>
  );
}

/** One publication; "Delete" deletes it at once. */
export function PublicationTile({ publication: p }: { publication: Publication }) {
  // The row shows title, author and year; the remaining details wait for the sheet. The zero
  // minimum width lets the text column shrink inside the flex row, so a long title doesn't push
  // the menu out. The sheet is named after the title, which is how the row and its sheet can be
  // matched.
  return (
    <Box role="listitem" aria-label={p.title ?? ''} sx={{ px: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ContentRow label="Title" value={p.title ?? ''} />
          <ContentRow label="Author" value={p.author ?? ''} />
        </Box>
        <TileMenu onEdit={() => edit(p)} onDelete={() => remove(p)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <ContentRow label="Date" value={p.date ?? ''} />
        </Box>
        <Button variant="text" onClick={() => showCustomModalSheet(<PublicationDetails publication={p} />, p.title ?? '')} sx={{ textTransform: 'none', fontSize: 12 }}>
          show more
        </Button>
      </Box>
      <Divider sx={{ borderColor: '#EEEEEE' }} />
    </Box>
  );
}
