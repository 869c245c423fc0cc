// The small pieces of the events screens: the label-and-value card, the co-ordinator row and a report link row.
import { useState, type ReactNode } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { TextFieldBox, type TextEditingController } from '@/utils/widgets/text_fields';
import type { EventModel, Link } from '../data/models';

/**
 * Builds a validator for a given message. The validator returns the message for null, undefined or
 * an empty text, and undefined when the value passes. Text is not trimmed, so a single space
 * passes.
 */
export const required = (message: string) => (v: string | null | undefined) => (!v ? message : undefined);
export const cannotBeEmpty = required('Cannot be empty ');

/**
 * The zero minimum width lets the card shrink inside a flex row, and wrapping at any point keeps a
 * long word or address from pushing its neighbour out. An undefined value leaves just the label.
 */
export function DetailCard({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 10, color: '#A4A4A4' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/**
 * The run of spaces after "Dept" pads it to the length of "Staff id"; pre-wrap keeps those spaces,
 * which HTML would otherwise collapse into one.
 */
export function FacultyCard({ event }: { event: EventModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <UserAvatar url={event.facultyImage} radius={18} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: '#000' }}>{event.facultyName}</Typography>
        <Typography sx={{ fontSize: 10, color: '#A4A4A4' }}>{`Staff id : ${event.facultyId}`}</Typography>
        <Typography sx={{ fontSize: 10, color: '#A4A4A4', width: '50vw', whiteSpace: 'pre-wrap' }}>{`Dept     : ${event.facultyDepartment} `}</Typography>
      </Box>
    </Box>
  );
}

/** One link row of the report form; the fields write into the row's record. */
export function LinkField({ link, name, address, onRemove }: { link: Link; name: TextEditingController; address: TextEditingController; onRemove: () => void }) {
  // Typing changes the given link object in place and does not redraw the row by itself; the shown
  // text lives in the controllers, which the caller supplies and must pair with the same link.
  // Both fields must be filled to pass validation.
  return (
    <Box sx={{ display: 'flex', gap: 1, border: '1px solid #E2E2E2', borderRadius: '5px', p: '10px', mt: '10px' }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <TextFieldBox label="Link name" controller={name} validator={required('Enter link name')} onChanged={(v) => (link.linkName = v)} />
        <TextFieldBox label="Link" controller={address} validator={cannotBeEmpty} autovalidateMode="onUserInteraction" onChanged={(v) => (link.link = v)} />
      </Box>
      <IconButton aria-label="Remove link" onClick={onRemove} sx={{ alignSelf: 'flex-start' }}>
        <CloseIcon sx={{ fontSize: 15 }} />
      </IconButton>
    </Box>
  );
}

/** A stored file's picture over the document sign (a file that is no picture shows the sign). */
export function AttachmentPicture({ src }: { src: string | undefined }) {
  // Remembers which address failed, not just that one did. If "a" fails its image is dropped and
  // the sign beneath shows; when src changes to "b" the comparison no longer matches and the new
  // picture is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>();
  return (
    <Box sx={{ position: 'relative', height: 100, border: '1px solid #1E88E5', borderRadius: '5px', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
      <AssetIcon asset="images/document.png" size={60} />
      {src && failed !== src && <img src={src} alt="" onError={() => setFailed(src)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
    </Box>
  );
}
