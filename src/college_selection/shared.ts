// What other features use of college selection: the master service (the login and landing pages
// fetch their college's record through it).
// Nothing else of this feature is imported from outside it.
export { CollegeSelectionServices } from './data/college_selection_services';
export { startClientListEarly, startLandingInfoEarly } from './data/first_requests';
