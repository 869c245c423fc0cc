import { createContext, useContext, type ReactNode } from 'react';
import { Avatar, Box, IconButton, Typography } from '@mui/material';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { rootHost } from '../widgets/root_hosts';
import type { Term } from '../service/models/model';
import { terms } from '../helpers';
import { photoSrc } from '../url';
import { css, withAlpha, withOpacity } from './colors';

export { withAlpha };
import { roleColor } from './get_primary_color';
import { Properties } from '../properties/properties';

// ---------------------------------------------------------------- navigation and sheets

/**
 * Pushes a full-screen page above the current one. The page below stays mounted with its state;
 * the promise resolves with the value the page is popped with (`rootHost.popPage(value)`),
 * or undefined when it is closed without one (the browser's back button included).
 */
export function navigateTo<T = unknown>(page: ReactNode): Promise<T | undefined> {
  return rootHost.pushPage<T>(page);
}

type CloseSheet = (value?: unknown) => void;
const SheetCloseContext = createContext<CloseSheet | null>(null);

/** Inside a sheet opened by `displayBottomSheet`: closes it with a value. */
export function useCloseSheet<T = unknown>(): (value?: T) => void {
  const close = useContext(SheetCloseContext);
  return (value?: T) => (close ? close(value) : undefined);
}

export interface BottomSheetOptions {
  backgroundColor?: string;
  removeBottomPadding?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
}

/**
 * Opens a modal bottom sheet (top corners rounded 10, as tall as its content up to the full screen,
 * its content scrolling). Resolves with the value it is closed with; undefined when dismissed by a tap
 * on the backdrop, by dragging it down or by the back button.
 */
export function displayBottomSheet<T = unknown>(
  child: ReactNode | ((close: (value?: T) => void) => ReactNode),
  opts: BottomSheetOptions = {},
): Promise<T | undefined> {
  return rootHost.openDialog<T>(
    (close) => (
      <SheetCloseContext.Provider value={close as CloseSheet}>
        <Box
          sx={{
            pb: opts.removeBottomPadding ? 0 : 'env(keyboard-inset-height, 0px)',
            maxHeight: '100vh',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)', pt: 'env(safe-area-inset-top, 0px)', overflowY: 'auto', minHeight: 0 }}>
            {typeof child === 'function' ? child(close) : child}
          </Box>
        </Box>
      </SheetCloseContext.Provider>
    ),
    { barrierDismissible: true, label: opts.label, sheet: { background: opts.backgroundColor } },
  );
}

// ---------------------------------------------------------------- buttons and cards

export enum IconButtonType {
  edit = 'edit',
  delete = 'delete',
}

/** A round edit (role-tinted pencil) or delete (red bin) button. */
export function updateButton(
  onPressed: () => void,
  opts: { size?: number; type?: IconButtonType; label?: string } = {},
): ReactNode {
  const type = opts.type ?? IconButtonType.edit;
  const isEdit = type === IconButtonType.edit;
  const radius = opts.size ?? 20;
  const iconSize = opts.size ?? 18;
  const fill = isEdit ? withAlpha(roleColor(), 0.1) : css(withOpacity(0xfff63135, 0.15));
  const Icon = isEdit ? EditOutlinedIcon : DeleteOutlineIcon;
  return (
    <IconButton
      aria-label={opts.label ?? (isEdit ? 'Edit' : 'Delete')}
      onClick={onPressed}
      sx={{ p: 0, width: radius * 2, height: radius * 2, bgcolor: fill, '&:hover': { bgcolor: fill } }}
    >
      <Icon data-testid={isEdit ? 'edit-icon' : 'delete-icon'} sx={{ fontSize: iconSize, color: isEdit ? '#000000' : '#F63135' }} />
    </IconButton>
  );
}

/** Student column of result tables: photo, name and admission number. */
export function buildStudentCard(
  admissionNumber: string | number | undefined | null,
  name: string | undefined | null,
  photo: string | undefined | null,
  width: number,
): ReactNode {
  const src = photoSrc(photo ?? undefined, Properties.url);
  const show = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));
  return (
    <Box sx={{ width, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <Avatar src={src} alt="" sx={{ width: 30, height: 30, bgcolor: '#E0E0E0' }}>
        {' '}
      </Avatar>
      <Box sx={{ width: 5, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <Box sx={{ width: 0.76 * width }}>
          <Typography sx={{ fontSize: 12 }}>{show(name)}</Typography>
        </Box>
        <Typography sx={{ fontSize: 10, color: '#A9A9A9' }}>{`Adm No : ${show(admissionNumber)}`}</Typography>
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------- term lists

/** The first `count` of the twenty terms, named "<ordinal> Sem." (term type 1) or "<ordinal> Year". */
export function getTerms(termType: number | undefined | null, count: number | undefined | null): Term[] {
  const suffix = termType === 1 ? 'Sem.' : 'Year';
  const n = Math.max(0, Math.min(terms.length, Math.floor(Number(count) || 0)));
  return terms.map((t) => t.setName(`${t.name} ${suffix}`)).slice(0, n);
}

export interface TermDropDownItem {
  value: number;
  label: string;
}

/** Drop-down items (value the term number, label its name); empty when either argument is absent. */
export function getTermDropDown(termType: number | undefined | null, count: number | undefined | null): TermDropDownItem[] {
  if (termType === undefined || termType === null || count === undefined || count === null) return [];
  return getTerms(termType, count).map((t) => ({ value: t.number, label: t.name }));
}

// ---------------------------------------------------------------- text and number formats

export { formatToReadable } from '../dates';

function fractionText(x: number): string {
  const text = String(x);
  const dot = text.indexOf('.');
  return dot < 0 ? '' : text.substring(dot + 1);
}

function allCharactersAreZero(text: string): boolean {
  return [...text].every((c) => c === '0');
}

/** No decimals for a whole value; otherwise `fixed` (default 2) decimals, rounded. */
export function formatDouble(x: number, opts: { fixed?: number } = {}): string {
  const fraction = fractionText(x);
  const decimals = fraction === '' || allCharactersAreZero(fraction) ? 0 : (opts.fixed ?? 2);
  return x.toFixed(decimals);
}

/** Two decimals when the value has a fraction, none otherwise (numbers are formatted by value). */
export function formatNum(x: number): string {
  return fractionText(x).length > 0 ? x.toFixed(2) : x.toFixed(0);
}

/** First character upper case, the rest lower case; an empty text stays empty. */
export function capitalize(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.substring(1).toLowerCase();
}

/** The number of decimals in the value's shortest text (2.25 → 2; a whole value → 0). */
export function findDecimal(x: number): number {
  const text = String(x);
  const dot = text.indexOf('.');
  if (dot < 0) return 0;
  const next = text.indexOf('.', dot + 1);
  return (next < 0 ? text.length : next) - dot - 1;
}
