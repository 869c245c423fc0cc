// The names of the twenty terms, apart from the term model, so the start-up's route tables can count
// them without bringing the models and the date helpers into the main script.
export const TERM_NAMES: readonly string[] = [
  'First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth', 'Ninth', 'Tenth',
  'Eleventh', 'Twelfth', 'Thirteenth', 'Fourteenth', 'Fifteenth', 'Sixteenth', 'Seventeenth', 'Eighteenth', 'Nineteenth', 'Twentieth',
];
