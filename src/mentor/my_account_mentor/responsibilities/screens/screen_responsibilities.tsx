/*
 * Lists the account's responsibilities and leads to the form that adds or edits one. The page asks
 * the provider to load the list on mount and renders whatever the provider holds: a spinner while
 * there is no list, a no-data tile for an empty one, rows otherwise. Unlike the list, the add
 * button is drawn in all three states, coloured by user type.
 */
import { useEffect } from 'react';
import { Box, Divider, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ContentRow } from '../../common/screens/account_elements';
import { confirmRemoval } from '../../common/screens/remove_sheet';
import { ScreenAddResponsibilities } from './screen_add_responsibilities';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The add button's colour by the signed-in user type. */
export function addButtonColor(userType: number | undefined): string {
  switch (userType) {
    case 1:
      return '#0880AE';
    case 2:
      return '#43AA8B';
    case 3:
      return '#6D72C3';
    // A type outside 1 to 3 and a missing type both end here, so 9 and undefined give the same
    // green.
    default:
      return '#28A745';
  }
}

/** The "Responsibilities" page. */
export function ScreenResponsibilities() {
  const account = useProvider(MyAccountProvider);
  // Runs on mount, and again only if the provider instance itself changes.
  useEffect(() => {
    void account.getResp();
  }, [account]);
  // Undefined and empty mean different things below: not loaded yet against loaded with no
  // entries.
  const list = account.responsibilities;
  // The same colour is also set for hover on the button, which would otherwise switch to the
  // theme's own hover colour.
  const color = addButtonColor(Properties.userType);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Responsibilities" />
      {!list ? (
        <LoadingBody sx={{ p: 6 }} />
      ) : !list.length ? (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} />
        </Box>
      ) : (
        <WindowedList
          aria-label="Responsibilities"
          items={list}
          estimate={96}
          keyOf={(r, i) => r.id ?? `new-${i}`}
          row={(r, i) => (
            <Box role="listitem" aria-label={r.responsibility ?? ''} sx={{ px: 2.5 }}>
              {i > 0 && <Divider />}
              <ContentRow
                label="Responsibility"
                value={r.responsibility ?? ''}
                trailing={
                  <PopUpButton
                    onEdit={() => void navigateTo(<ScreenAddResponsibilities responsibility={r} />)}
                    onDelete={() => {
                      // Without an id there is nothing to pass to deleteResp, so the sheet is not
                      // opened. The deletion itself runs only from the sheet's callback.
                      if (r.id !== undefined) void confirmRemoval(() => account.deleteResp(r.id!));
                    }}
                  />
                }
              />
              <ContentRow label="Description" value={r.description ?? ''} />
            </Box>
          )}
        />
      )}
      <Fab aria-label="Add responsibility" onClick={() => void navigateTo(<ScreenAddResponsibilities />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
