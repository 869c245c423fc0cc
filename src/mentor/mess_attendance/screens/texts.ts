/** The empty text of the mess attendance's lists. */
export const NO_DATA = 'No data available!';
