// The examination cell's internal marks: the exam notifications; a notification opens its programmes,
// batches and courses.
import { useEffect } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { useDisposeProvider } from '@/utils/state/providers';
import type { RouteParams } from '@/utils/routes/route_types';
import type { CoeNotification } from '../data/coe_internal_models';
import { CoeInternalNotifier } from '../logic/coe_internal_notifier';
import { WindowedList } from '@/utils/widgets/windowed_list';

const label = (text: string) => <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{text}</Typography>;
/**
 * An undefined text, such as a missing notification date, becomes an empty value, so its label
 * stays in place.
 */
const value = (text: string | undefined) => <Typography sx={{ fontSize: 13 }}>{text ?? ''}</Typography>;

/**
 * The detail view's module is imported on the first tap and comes from the module cache
 * afterwards. The import has to finish before the element is built, because the component comes
 * from it.
 */
async function openNotification(id: number, name: string) {
  const { NotificationExpansionView } = await import('./notification_expansion_view');
  await navigateTo(<NotificationExpansionView notificationId={id} name={name} />);
}

/**
 * Draws one notification as a card that opens its detail view. `position` counts from 1 and is
 * only shown, as in "1.  " before the name; `pre-wrap` keeps both of those spaces.
 */
export function CoeNotificationTile({ notification, position }: { notification: CoeNotification; position: number }) {
  // Without an id there is nothing to open, so the button is disabled; the second check in
  // `onClick` narrows the type to a number. Both compare with undefined, so an id of 0 still
  // opens.
  const id = notification.coeExamNotificationId;
  const name = notification.examName ?? '';
  return (
    <Card role="listitem" elevation={2} sx={{ borderRadius: '10px' }}>
      <ButtonBase
        disabled={id === undefined}
        onClick={() => id !== undefined && void openNotification(id, name)}
        sx={{ width: '100%', p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, textAlign: 'left' }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 500, whiteSpace: 'pre-wrap' }}>{`${position}.  ${name}`}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Box>
            {label('Month & Year')}
            {value(notification.monthAndYear)}
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            {label('Notification Date')}
            {value(notification.notificationDate)}
          </Box>
        </Box>
        <Box>
          {label('Period')}
          {value(notification.period)}
        </Box>
      </ButtonBase>
    </Card>
  );
}

/**
 * Starts the load once mounted and renders from the notifier's load state, which picks between the
 * loading, empty and list views. Rows are keyed by notification id; one without an id at index 3
 * gets "i3", which can't clash with a numeric id.
 */
export function CoeInternalHome({ helperText = '' }: Partial<RouteParams>) {
  const holder = useProvider(CoeInternalNotifier);
  useEffect(() => {
    // The promise is discarded because an effect may return only a cleanup function; the result
    // arrives through `holder.notifications`. A different notifier instance would trigger a new
    // load.
    void holder.getNotification();
  }, [holder]);
  // Ties the notifier's data to this screen rather than to the pages opened from it, so typed
  // marks outlast a closed mark-entry page but not the home.
  useDisposeProvider(CoeInternalNotifier);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="COE InternalMark" helperText={helperText} />
      <LoadView
        state={holder.notifications}
        onRetry={() => void holder.getNotification()}
        loading={<LoadingBody band />}
        empty={<NoDataTile band text="No pending notifications for you" />}
      >
        {(list) => (
          <WindowedList
            aria-label="Notifications"
            items={list}
            estimate={110}
            gap={12}
            keyOf={(n, i) => n.coeExamNotificationId ?? `i${i}`}
            row={(n, i) => <CoeNotificationTile notification={n} position={i + 1} />}
            sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          />
        )}
      </LoadView>
    </Box>
  );
}

export default CoeInternalHome;
