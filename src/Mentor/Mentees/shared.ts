// What other features use of the mentees: the student record and the page of one mentee.
export { MenteesModel } from './data/mentees_model';
export { ViewMentee } from './screens/viewMentee/view_mentee';
