/*
 * Lets the user type all interests as one text and passes it whole to the account provider,
 * without splitting it here. Whether a text was given decides the title alone; the save call is
 * the same for adding and editing.
 */
import { useRef } from 'react';
import { Typography } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionForm } from '../../common/screens/section_form';
import { required } from '../../common/logic/required';

/** "Add Interest" / "Edit Interest": the interests as one comma-separated text. */
export function ScreenAddInterest({ text }: { text?: string }) {
  const account = useProvider(MyAccountProvider);
  // Starts with the given text, so submitting an edit without typing sends the old interests, not
  // an empty text. A ref suffices because nothing drawn here depends on it.
  const typed = useRef(text);
  return (
    <SectionForm title={text === undefined ? 'Add Interest' : 'Edit Interest'} saveText="Submit" onSave={() => account.addInterest(typed.current ?? '')}>
      <GeneralTextField label="Research Interests" maxLine={5} initialValue={text ?? ''} validator={required} onChanged={(v) => (typed.current = v)} />
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Type your interests separated by comma (,)</Typography>
    </SectionForm>
  );
}
