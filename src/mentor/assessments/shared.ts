// What other features use of assessments: how a mark is written (a whole one keeps ".0").
// Nothing else of this feature is imported from outside it.
export { realOr, realText } from './data/numbers';
