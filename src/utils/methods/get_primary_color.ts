import { Properties } from '../properties/properties';
import { css, withOpacity } from './colors';

// Role colours follow the current login: they read the user type at every call.

/** Accent of feature screens: floating add buttons, save buttons, check boxes, tab indicators. */
export function getPrimaryColor(): string {
  switch (Properties.userType) {
    case 1:
    case 3:
      return '#0880AE';
    case 2:
      return '#43AA8B';
    default:
      return '#FFFFFF';
  }
}

function roleArgb(): number | undefined {
  switch (Properties.userType) {
    case 1:
      return 0xff0880ae;
    case 2:
      return 0xff43aa8b;
    case 3:
      return 0xff6d72c3;
    default:
      return undefined;
  }
}

/** Colour of the round update button and of the kit's primary buttons. */
export function roleColor(): string {
  return css(roleArgb() ?? 0xff28a745);
}

/** Light background of role-coloured elements. */
export function secondaryThemColor(): string {
  const c = roleArgb();
  return c === undefined ? '#F5F5F5' : css(withOpacity(c, 0.1));
}
