import { useEffect, useRef } from 'react';
import { Box, InputBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { TextEditingController, useControllerText } from './text_fields';

/** How long the field waits after the last change before it reports the text. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchTextFieldProps {
  controller: TextEditingController;
  /** Called with the text once typing has paused for 500 ms (the empty text too). */
  onChanged: (text: string) => void;
  autoFocus?: boolean;
  /** The field's accessible name. */
  label?: string;
}

/**
 * The common search box: every change restarts one 500 ms timer, and only the last text of a burst is
 * reported. The pending timer is dropped when the box leaves the screen.
 */
export function SearchTextField({ controller, onChanged, autoFocus = false, label = 'Search' }: SearchTextFieldProps) {
  const text = useControllerText(controller) ?? '';
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const change = (value: string) => {
    controller.text = value;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(value), SEARCH_DEBOUNCE_MS);
  };
  return (
    <Box sx={{ height: 50, boxSizing: 'border-box', m: '10px', px: '10px', display: 'flex', alignItems: 'center', gap: '5px', border: '1px solid #E0E0E0', borderRadius: '10px' }}>
      <SearchIcon sx={{ color: '#A9A9A9' }} />
      <InputBase
        fullWidth
        autoFocus={autoFocus}
        value={text}
        onChange={(e) => change(e.target.value)}
        placeholder="e.g. Attendance, assessment"
        inputProps={{ 'aria-label': label, type: 'search' }}
        // the input takes the frame's whole height, so that a tap anywhere on the frame lands in the field
        sx={{ alignSelf: 'stretch', fontSize: 14, '& input::placeholder': { color: '#A9A9A9', fontSize: 12, opacity: 1 } }}
      />
    </Box>
  );
}

export function buildSearchTextField(controller: TextEditingController, onChanged: (text: string) => void, autoFocus = false, label?: string) {
  return <SearchTextField controller={controller} onChanged={onChanged} autoFocus={autoFocus} label={label} />;
}
