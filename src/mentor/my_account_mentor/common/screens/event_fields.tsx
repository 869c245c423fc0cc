// The fields the achievement and participation forms share, on the form's draft.
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import type { EntryLevelModel } from '../../data/achievement_model';
import { Certificate } from './certificate';
import { required } from '../logic/required';

interface Organised {
  organizedBy?: string;
  organizationAddress?: string;
}

interface Described {
  entryLevelId?: number;
  description?: string;
}

/** "Organised By" and "Organisation Address" (an empty address leaves the draft's as it was). */
export function OrganiserFields({ draft }: { draft: Organised }) {
  return (
    <>
      <GeneralTextField label="Organised By" initialValue={draft.organizedBy ?? ''} validator={required} onSaved={(v) => (draft.organizedBy = v)} />
      <GeneralTextField
        label="Organisation Address"
        maxLine={3}
        initialValue={draft.organizationAddress ?? ''}
        validator={required}
        onSaved={(v) => {
          if (v) draft.organizationAddress = v;
        }}
      />
    </>
  );
}

/** "Event type", "Description" and the certificate and photo pickers; the stored paths are the record's. */
export function EventDetailFields({
  draft,
  entryLevels,
  stored,
  onPicked,
}: {
  draft: Described;
  entryLevels: readonly EntryLevelModel[];
  stored?: { certificatePath?: string; imagePath?: string };
  onPicked: (which: 'certificate' | 'photo', file: File) => void;
}) {
  return (
    <>
      <FormSelect<number | undefined>
        label="Event type"
        items={entryLevels.map((e) => ({ value: e.id, child: e.entryLevel ?? '' }))}
        value={draft.entryLevelId}
        onChanged={(id) => (draft.entryLevelId = id)}
      />
      <GeneralTextField label="Description" maxLine={3} initialValue={draft.description ?? ''} onSaved={(v) => (draft.description = v)} />
      <Certificate caption="Upload Certificate" address={stored?.certificatePath} onPicked={(f) => onPicked('certificate', f)} />
      <Certificate caption="Upload Photo" address={stored?.imagePath} onPicked={(f) => onPicked('photo', f)} />
    </>
  );
}
