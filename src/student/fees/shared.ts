// What the parent's fees take of the student's: the fees screen (which the parent's route opens with its
// own bloc) and the fee bloc it is the twin of.
export { Fees } from './screens/fees';
export { FeesBloc } from './logic/fees_bloc';
