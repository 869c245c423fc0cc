/*
 * Shows the certificate courses under an Active/Closed switch, each as a card. The page loads the
 * courses into the provider when it mounts and resets the provider's lists when it unmounts; in
 * between it draws whatever state the provider holds. The switch is local state and filters the
 * loaded list, so changing it sends no request.
 */
import { useEffect, useState } from 'react';
import { Box, Button } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { CertificateCourseProvider } from '../logic/provider';
import { CCourseCard } from './widgets/course_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Used twice: for an answer without courses, and for a filter that leaves none. In the second case
 * the switch stays above it, so the user can still change to the other status.
 */
const noData = <NoDataTile type={DataType.notFound} text="No data available!" />;

/** The certificate courses, active or closed; the filter starts on Active at every opening. */
export function ShowCertificateCourse({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(CertificateCourseProvider);
  const [filter, setFilter] = useState<0 | 1>(1);
  useEffect(() => {
    void provider.getCourses();
    // The reset also clears the roll and both searches, since the tabs of a course keep theirs in
    // the same provider.
    return () => provider.disposeProvider();
  }, [provider]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Certificate Course" helperText={helperText} />
      <Box sx={{ px: '15px', py: '10px' }}>
        <LoadView state={provider.courses} onRetry={() => void provider.getCourses()} failedText="The courses could not be loaded." empty={noData}>
          {(courses) => {
            // The comparison is strict, so a course without a status appears under neither button.
            // With statuses 1, 0, 1 and the filter on 1, the first and third are shown and
            // numbered 1 and 2, because the number counts within the filtered list.
            const shown = courses.filter((c) => c.status === filter);
            return (
              <>
                <Box role="group" aria-label="Status" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                  {/* the buttons round their own outer corners: a clipping frame would cut their hit areas */}
                  <Box sx={{ display: 'flex', height: 40, border: '1px solid #E0E0E0', borderRadius: '5px' }}>
                    {([['Active', 1], ['Closed', 0]] as const).map(([text, v]) => (
                      <Button key={v} aria-pressed={filter === v} onClick={() => setFilter(v)} sx={{ color: '#000', textTransform: 'none', borderRadius: v === 1 ? '4px 0 0 4px' : '0 4px 4px 0', bgcolor: filter === v ? '#E0E0E0' : '#fff' }}>
                        {text}
                      </Button>
                    ))}
                  </Box>
                </Box>
                <Box sx={{ height: 10 }} />
                {shown.length ? (
                  <WindowedList aria-label="Certificate courses" items={shown} estimate={200} keyOf={(c, i) => c.id ?? `i${i}`} row={(c, i) => <CCourseCard course={c} index={i + 1} />} />
                ) : (
                  noData
                )}
              </>
            );
          }}
        </LoadView>
      </Box>
    </Box>
  );
}

export default ShowCertificateCourse;
