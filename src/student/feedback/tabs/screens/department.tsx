/*
 * Loads the department's forms through a holder and shows them as numbered cards. The holder's
 * state picks what LoadView draws, and the promise of an opened form page triggers the next load,
 * so a form just answered can show as completed.
 */
import { useEffect, useState } from 'react';
import { LoadView } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { departmentForms } from '../../logic/feedback_holders';
import { FeedbackCard } from '../../screens/widgets/feedback_card';
import { FeedbackFormView } from '../../form_view/screens/form_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The department forms; the list loads again when a form closes. */
export function DepFeedBackForm() {
  // The function is passed uncalled: React runs it once as the initializer and keeps the holder
  // for later renders.
  const [holder] = useState(departmentForms);
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    // The holder lives as long as this component, so unmounting disposes it.
    return () => holder.dispose();
  }, [holder]);
  return (
    <LoadView state={holder.state} onRetry={() => void holder.load()} failedText="The feedback forms could not be loaded." empty={<NoDataTile type={DataType.notFound} text="No Feedbacks" />}>
      {(forms) => (
        <WindowedList
          aria-label="Department feedback forms"
          items={forms}
          estimate={64}
          keyOf={(f, i) => f.feedbackFormDetailsId ?? `i${i}`}
          row={(f, i) => <FeedbackCard form={f} index={i + 1} onTap={() => void navigateTo(<FeedbackFormView form={f} />).then(() => holder.load())} />}
        />
      )}
    </LoadView>
  );
}
