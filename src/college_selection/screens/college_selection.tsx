/*
 * Draws the step where a college is chosen, on top of a provider that holds the list, the delayed
 * search and the selection. Typed text goes to the provider, whose notifications redraw the screen
 * with the found college, the not-found outline or the error block; text, focus and the started
 * flag live here. The button works once a college is selected and confirms the choice through
 * onLogin. The start-up may run prepareFirstDraw beforehand, and the screen then opens without a
 * load of its own.
 */
import { useEffect, useState } from 'react';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { CollegeSelectionProvider } from '../logic/college_selection_provider';
import { Properties } from '@/utils/properties/properties';
import { ACCENT, LoginButton } from '@/utils/widgets/buttons/login_button';
import { CollegeLogo } from '@/utils/widgets/college_logo';
import { AppAnimation } from '@/utils/widgets/animations';
import { FailedText, LoadingBody } from '@/utils/widgets/load_view';

const str = (v: string | undefined) => v ?? '';

/** The first screen: the college by its code, the first label of its address, or a link. */
export default function CollegeSelection() {
  const provider = useListenable(stateRegistry.get(CollegeSelectionProvider));
  const [focused, setFocused] = useState(false);
  // Kept apart from the provider because the field must show each keystroke at once, while a
  // search sees the text only after the delay.
  const [text, setText] = useState('');
  // Each visit loads the list again; until that load has started the spinner shows, not an old list.
  // The start-up may have loaded it for this visit just before the first draw.
  const [started, setStarted] = useState(() => provider.takePrepared());

  useEffect(() => {
    // A claimed preparation means the list is already in, and loading again would bring the
    // spinner back.
    if (started) return;
    setStarted(true);
    // getClients sets isLoading before its first await, so the spinner passes from the unstarted
    // state straight into the load and an old list is not drawn in between.
    void provider.getClients();
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  // A refresh comes through here too: the whole screen gives way to the spinner, while the typed
  // text stays in this component's state.
  if (!started || provider.isLoading) {
    return (
      <LoadingBody label="Loading colleges" sx={{ height: '100vh', alignItems: 'center' }} />
    );
  }

  const college = provider.selectedCollege;
  // Undefined means no list has been read, and the field still shows. A list of length 0, which is
  // also what a failed request gives, brings the refresh block instead.
  const showField = provider.colleges === undefined || provider.colleges.length > 0;
  // Red replaces the idle, focused and hover border colours alike; undefined lets each fall back
  // to its own.
  const outline = provider.isNotFound ? 'red' : undefined;

  // The animation's box is half the window's height less 200 px: 200 px in a window 800 px high,
  // with a floor of 80 px that takes over below 560. The button receives no handler until a
  // college is selected, which keeps it disabled.
  return (
    <Box component="main" aria-label="Choose your college" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', px: 3 }}>
      <Box sx={{ height: '40vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {provider.isSelected ? (
          <>
            <CollegeLogo src={str(Properties.logoUrl)} size={100} />
            <Typography component="h1" sx={{ mt: 1, fontWeight: 600, textAlign: 'center' }}>
              {college?.institutionName ?? '-'}
            </Typography>
            <Typography sx={{ color: '#A9A9A9', textAlign: 'center' }}>
              {`${str(college?.institutionPlace)}, ${str(college?.institutionDistrict)}, ${str(college?.institutionPin)}`}
            </Typography>
          </>
        ) : (
          <>
            <Box sx={{ height: 'calc(50vh - 200px)', minHeight: 80, display: 'flex', alignItems: 'center' }}>
              {/* as high as its box (half the screen's height less 200) */}
              <AppAnimation asset="assets/college_selection.json" style={{ height: '100%', width: 'auto', aspectRatio: '1' }} />
            </Box>
            <Typography component="h1" sx={{ color: ACCENT, fontSize: 20, fontWeight: 500 }}>
              Select Your College
            </Typography>
          </>
        )}
      </Box>
      {showField ? (
        <TextField
          fullWidth
          value={text}
          placeholder="Enter college code"
          error={provider.isNotFound}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            const v = e.target.value;
            setText(v);
            // Empty text must not go to setSuggestion: its search would find nothing 400 ms later
            // and mark the empty field as wrong. onClearField instead cancels any pending search
            // and resets the selection at once. Text of blanks only does take the search path and
            // ends as not found.
            if (v !== '') provider.setSuggestion(v);
            else provider.onClearField();
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              borderRadius: '50px',
              '&.Mui-focused': { bgcolor: 'rgba(8,128,174,0.05)' },
              '& fieldset': { borderColor: outline ?? 'rgba(0,0,0,0.12)' },
              '&.Mui-focused fieldset': { borderColor: outline ?? ACCENT },
              '&:hover fieldset': { borderColor: outline ?? 'rgba(0,0,0,0.3)' },
            },
          }}
          slotProps={{ htmlInput: { 'aria-label': 'Enter college code', 'aria-invalid': provider.isNotFound, autoCapitalize: 'off' } }}
        />
      ) : (
        <Box sx={{ textAlign: 'center' }}>
          <IconButton aria-label="Refresh" onClick={() => void provider.getClients()}>
            <RefreshIcon />
          </IconButton>
          <FailedText />
          <Typography sx={{ color: '#A9A9A9' }}>Try again</Typography>
        </Box>
      )}
      <Box sx={{ mt: 3 }}>
        <LoginButton
          text="Go To Login "
          icon={<ArrowForwardIcon sx={{ color: '#fff' }} />}
          onPressed={provider.isSelected ? () => provider.onLogin() : undefined}
        />
      </Box>
      {!focused && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 3 }}>
          <Typography sx={{ textAlign: 'center', color: '#A9A9A9', whiteSpace: 'pre-wrap' }}>
            {'To view your college, enter the code\n provided by the college'}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

export { CollegeSelection };

/** What the start-up runs before the screen's first draw when its early request was sent. */
export const prepareFirstDraw = (): Promise<void> => stateRegistry.get(CollegeSelectionProvider).prepareFirstDraw();
