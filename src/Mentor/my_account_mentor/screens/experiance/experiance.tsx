/*
 * Lists the experience entries held by the account object, one tile per entry, with a floating
 * button that opens the add form. The page sends no request of its own: it reads the profile from
 * the account at each render and falls back to a no-data tile.
 */
import { Box, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ExperianceTile } from './experiance_tile';
import { AddExperience } from './add_experience';

/** The "Experience" page: the profile's experience entries. */
export function Experiance() {
  const account = useProvider(MyAccountProvider);
  // A missing profile and a profile without entries both end as an empty list, so both show the
  // no-data tile. An entry without an id is keyed by its position, such as "new-0" for the first.
  const list = account.faculty?.experience ?? [];
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Experience" />
      {list.length ? (
        <Box role="list" aria-label="Experience">
          {list.map((e, i) => (
            <ExperianceTile key={e.id ?? `new-${i}`} experience={e} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No experience added!" />
        </Box>
      )}
      <Fab aria-label="Add experience" onClick={() => void navigateTo(<AddExperience />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
