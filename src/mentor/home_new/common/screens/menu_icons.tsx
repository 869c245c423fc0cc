// Menu entries name their icon by the toolkit's code point (a decimal text); the web icon font numbers
// its glyphs differently, so the code points are mapped to our icon components by this table.
import { memo } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import { createSvgIcon } from '@mui/material/utils';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Analytics from '@mui/icons-material/Analytics';
import Assessment from '@mui/icons-material/Assessment';
import Assignment from '@mui/icons-material/Assignment';
import AttachMoney from '@mui/icons-material/AttachMoney';
import Book from '@mui/icons-material/Book';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Chat from '@mui/icons-material/Chat';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Class from '@mui/icons-material/Class';
import DateRange from '@mui/icons-material/DateRange';
import Event from '@mui/icons-material/Event';
import Feedback from '@mui/icons-material/Feedback';
import Groups from '@mui/icons-material/Groups';
import HelpOutline from '@mui/icons-material/HelpOutlined';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Link from '@mui/icons-material/Link';
import MenuBook from '@mui/icons-material/MenuBook';
import Notifications from '@mui/icons-material/Notifications';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import Poll from '@mui/icons-material/Poll';
import Quiz from '@mui/icons-material/Quiz';
import Schedule from '@mui/icons-material/Schedule';
import School from '@mui/icons-material/School';
import Settings from '@mui/icons-material/Settings';
import Share from '@mui/icons-material/Share';
import TableChart from '@mui/icons-material/TableChart';
import TaskAlt from '@mui/icons-material/TaskAlt';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';

/** Toolkit code point → icon. Keys are the decimal values the menu answer carries. */
export const MENU_ICONS: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [0xe03a, AccessTime],
  [0xe040, AccountBalance],
  [0xe043, AccountCircle],
  [0xe07a, Analytics],
  [0xe09b, Assessment],
  [0xe0a0, Assignment],
  [0xe0b2, AttachMoney],
  [0xe0ef, Book],
  [0xe122, CalendarToday],
  [0xe15a, Chat],
  [0xe156, CheckCircle],
  [0xe182, Class],
  [0xe1c7, DateRange],
  [0xe1d2, DirectionsBus],
  [0xe23e, Event],
  [0xe25b, Feedback],
  [0xe2eb, Groups],
  [0xe30b, HelpOutline],
  [0xe318, Home],
  [0xe33c, Info],
  [0xe378, LibraryBooks],
  [0xe37c, Link],
  [0xe3dd, MenuBook],
  [0xe44f, Notifications],
  [0xe486, People],
  [0xe491, Person],
  [0xe4f6, Poll],
  [0xe51d, Quiz],
  [0xe55a, Schedule],
  [0xe559, School],
  [0xe57f, Settings],
  [0xe593, Share],
  [0xe5f9, TableChart],
  [0xe62b, TaskAlt],
]);

/** The icon shown for an unknown or absent code point. */
export const NEUTRAL_ICON: SvgIconComponent = WidgetsOutlined;

/** The code point of an icon member: its decimal text, 0 when absent or not a number. */
export function iconCodePoint(value: string | undefined): number {
  if (value === undefined) return 0;
  const t = value.trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/** Code point 0 (an absent member) names no glyph: an empty box of the icon's size. */
export const NO_GLYPH: SvgIconComponent = createSvgIcon(null, 'NoGlyph');

/** The icon for an icon member's text. */
export function menuIcon(value: string | undefined): SvgIconComponent {
  const point = iconCodePoint(value);
  if (point === 0) return NO_GLYPH;
  return MENU_ICONS.get(point) ?? NEUTRAL_ICON;
}

/** Draws the icon of a menu entry (decorative: the entry's label names it). */
export const MenuIcon = memo(function MenuIcon({ value, size, color }: { value: string | undefined; size: number; color?: string }) {
  const Icon = menuIcon(value);
  // a plain style, not sx: the homes draw dozens of these at once
  return <Icon aria-hidden="true" data-code-point={iconCodePoint(value)} style={{ fontSize: size, color }} />;
});
