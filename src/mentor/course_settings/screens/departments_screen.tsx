/*
 * Shows the departments as numbered cards and leads from a tapped card into that department's
 * catalogue. Opening the screen starts the load on the shared `CourseSettingNotifier`, and
 * `LoadView` turns the resulting state into the list, the empty tile or a retry. The tapped
 * department's id travels through the notifier, while its name goes to the next view as a prop.
 * Leaving the screen resets the notifier.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { LoadView } from '@/utils/widgets/load_view';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import type { CoeDepartments } from '../data/models';
import { CourseSettingNotifier } from '../logic/provider';
import { CourseSettingsView } from '../course_view/screens/course_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

const label = (text: string) => <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{text}</Typography>;

/**
 * `index` counts from zero and is shown plus one, so the first card reads 1; it is the place in
 * the list, not the department's id. A missing name or symbol leaves its text empty under the
 * label.
 */
function DepartmentCard({ index, department, onTap }: { index: number; department: CoeDepartments; onTap: () => void }) {
  return (
    <Card variant="outlined" role="listitem" sx={{ borderRadius: '10px' }}>
      <ButtonBase onClick={onTap} sx={{ width: '100%', p: 1.5, display: 'flex', justifyContent: 'flex-start', gap: 1.5, textAlign: 'left' }}>
        <Box sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: '#EEEEEE', fontSize: 12, display: 'grid', placeItems: 'center', flexShrink: 0 }}>{index + 1}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {label('Department')}
          <Typography sx={{ fontSize: 14 }}>{department.name ?? ''}</Typography>
        </Box>
        <Box>
          {label('Symbol')}
          <Typography sx={{ fontSize: 14 }}>{department.departmentSymbol ?? ''}</Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}

/** The examination office's departments; a tap opens the department's catalogue. */
export function CourseSettingHome({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(CourseSettingNotifier);
  // The cleanup calls `disposeProvider`, not `dispose`: the notifier stays usable and only its
  // lists, filters and department id return to their start, so the next opening loads afresh.
  useEffect(() => {
    void provider.getDepartments();
    return () => provider.disposeProvider();
  }, [provider]);
  // The id must be stored before the view opens, because the catalogue requests read the
  // department from the notifier and the view is handed only the name.
  const open = (d: CoeDepartments) => {
    provider.chooseDepartment(d.id);
    void navigateTo(<CourseSettingsView departmentName={d.name ?? ''} />);
  };
  // Rows are keyed by department id; one without an id gets "i" plus its index, so the third row
  // becomes "i2" and cannot clash with a numeric id.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Course settings" helperText={helperText} />
      <LoadView
        state={provider.departments}
        onRetry={() => void provider.getDepartments()}
        failedText="The departments could not be loaded."
        empty={<NoDataTile type={DataType.notFound} text="No departments found here!" />}
      >
        {(list) => (
          <Box sx={{ p: 1.5 }}>
            <Typography component="h2" sx={{ fontWeight: 600, mb: 1 }}>
              Departments
            </Typography>
            <WindowedList
              aria-label="Departments"
              items={list}
              estimate={64}
              gap={8}
              keyOf={(d, i) => d.id ?? `i${i}`}
              row={(d, i) => <DepartmentCard index={i} department={d} onTap={() => open(d)} />}
              sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
            />
          </Box>
        )}
      </LoadView>
    </Box>
  );
}

export default CourseSettingHome;
