// The common message's address, on its own so the start-up can request it while a home's code loads.

/** The app-type number of the signed-in user type: staff 2, student 3, anyone else 4. */
export function appTypeOf(userType: number | undefined): number {
  return userType === 1 ? 2 : userType === 2 ? 3 : 4;
}

export const releaseNotePath = (userType: number | undefined) => `release/note/${appTypeOf(userType)}`;
