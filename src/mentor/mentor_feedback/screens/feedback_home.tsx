/*
 * Shows the staff member's feedback forms as a numbered list and opens the tapped one. The page
 * makes one holder, loads it when mounted and draws whatever state the holder reports: loading,
 * failed with a retry, empty, or the rows.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { FeedbackCard } from '@/student/feedback/shared';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { MentorFormsHolder } from '../logic/holders';
import { MentorFeedbackFormView } from './form_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The feedback forms addressed to the staff member; the list loads again when a form closes. */
export function MentorFeedbackHome({ helperText = '' }: Partial<RouteParams>) {
  // The initializer function runs once per mount, so redraws keep the same holder and its loaded
  // list.
  const [holder] = useState(() => new MentorFormsHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    // Cancels a load still under way when the page goes.
    return () => holder.dispose();
  }, [holder]);
  // A form without a details id gets its position as key; the "i" prefix keeps position 10 from
  // clashing with the id 10.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Feedback" helperText={helperText} />
      <LoadView state={holder.state} onRetry={() => void holder.load()} failedText="The feedback forms could not be loaded." empty={<NoDataTile type={DataType.notFound} text="No Feedbacks" />}>
        {(forms) => (
          <WindowedList
            aria-label="Feedback forms"
            items={forms}
            estimate={70}
            keyOf={(f, i) => f.feedbackFormDetailsId ?? `i${i}`}
            row={(f, i) => <FeedbackCard form={f} index={i + 1} onTap={() => void navigateTo(<MentorFeedbackFormView form={f} />).then(() => holder.load())} />}
          />
        )}
      </LoadView>
    </Box>
  );
}

export default MentorFeedbackHome;
