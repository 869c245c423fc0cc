// What other features use of question-wise tabulation: its state holder and the view of one paper.
// Nothing else of this feature is imported from outside it.
export { TabulationProvider } from './logic/tabulation_provider';
export { CognitiveView } from './cognitive/screens/cognitive_view';
