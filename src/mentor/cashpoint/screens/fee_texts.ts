// How the cash point writes amounts and dates.

/** The shortest decimal text of an amount, with ".0" for a whole number (1500 gives "1500.0"). */
export const plainAmount = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/** An amount on the invoice cards: the plain text and a "0" (1500.00, 1500.50). */
export const moneyText = (n: number) => `${plainAmount(n)}0`;

/** A day as "5/3/2024". */
export const slashDay = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
