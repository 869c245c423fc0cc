// The parent's tutorial videos (route "tutorial-st_parent"): the students' videos, without a helper text.
import { TutorialsView, type TutorialsVariant } from '@/student/tutorials/shared';

const PARENT_TUTORIALS: TutorialsVariant = { group: 3, compact: false, noDescription: 'No discription available', showHelperText: false };

export function TutorialsHome() {
  return <TutorialsView helperText="" variant={PARENT_TUTORIALS} />;
}

export default TutorialsHome;
