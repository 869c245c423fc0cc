import { useEffect, useRef, useState } from 'react';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { useProvider } from '@/utils/state/use_holder';
import { startOfDay } from '@/utils/dates';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { AchievementModel } from '../../data/achievement_model';
import { EventDetailFields, OrganiserFields } from '../../common/screens/event_fields';
import { SectionForm } from '../../common/screens/section_form';
import { DayField } from '../../common/screens/day_field';
import { required } from '../../common/logic/required';

/** The first and last day the date pickers of the portfolio offer: 1 January fifty years back, and today. */
export function pastDateRange(now = new Date()): { first: Date; last: Date } {
  return { first: new Date(now.getFullYear() - 50, 0, 1), last: startOfDay(now) };
}

/**
 * "Add Achivement": adds an achievement, or edits `achievement` when given. The form works on a copy;
 * the list changes only after a successful save, and a refused save keeps the form open as typed.
 */
export function AddAchievement({ achievement }: { achievement?: AchievementModel }) {
  const account = useProvider(MyAccountProvider);
  const [draft] = useState(() => achievement?.copy() ?? new AchievementModel());
  const files = useRef<{ certificate?: File; photo?: File }>({});
  const [range] = useState(() => pastDateRange());

  useEffect(() => {
    void account.getEntryLevel();
  }, [account]);

  return (
    <SectionForm title="Add Achivement" onSave={() => account.addAchievement(draft, files.current.certificate, files.current.photo, achievement !== undefined)}>
      <GeneralTextField label="Achievement Name" initialValue={draft.achievementName ?? ''} validator={required} onSaved={(v) => (draft.achievementName = v)} />
      <GeneralTextField label="Title won / Role played" initialValue={draft.playedRole ?? ''} validator={required} onSaved={(v) => (draft.playedRole = v)} />
      <OrganiserFields draft={draft} />
      <DayField label="Date" initial={draft.date} range={range} onDay={(d) => (draft.date = d)} />
      <EventDetailFields draft={draft} entryLevels={account.entryLevels} stored={achievement} onPicked={(which, f) => (files.current[which] = f)} />
    </SectionForm>
  );
}
