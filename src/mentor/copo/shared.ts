// What other features use of the outcome feature: the outcome records and service, the bloc and the grid.
export { CO, PO } from './data/copo_models';
export { CopoServices } from './data/copo_services';
export { CopoBloc, GetCopo } from './logic/copo_bloc';
export { CoPoMapping } from './screens/copo_mapping';
