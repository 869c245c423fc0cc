/*
 * Supplies the fields, the button swap, the background and the loading cover of the sign-in pages.
 * The login and sign-up text fields are thin wrappers over one base field, which gets its text,
 * error and form registration from a shared hook. The form reads a field through that hook's
 * callbacks and hands the text out by onSaved. Several exports only pass on shared widgets, so
 * pages can import them from here.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import {
  Box, CircularProgress, FormControl, FormHelperText, IconButton, InputAdornment,
  OutlinedInput, Typography,
} from '@mui/material';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { TextFieldShimmer } from '@/utils/widgets/text_field_shimmer';
import { useFormField } from '@/utils/widgets/form';
import { focusNextField } from '@/utils/widgets/focus_next';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { ScaleSwap } from '@/utils/widgets/buttons/loading_swap';

export { FormKey, TovaskForm } from '@/utils/widgets/form';

export { ACCENT, LoginButton } from '@/utils/widgets/buttons/login_button';
export const FILL = '#F6F6F6';
export const HINT = '#8C8CA1';
export const FOCUS = '#1E88E5';

export type TextInputAction = 'next' | 'done';
/**
 * A returned string is the message to show; null or undefined means the value passes.
 */
export type Validator = (value: string) => string | null | undefined;

/**
 * Takes the colour of the outline while the field is idle, or null for none. A colour gives a
 * 1-pixel line and null gives width 0, but both kinds get the same 2-pixel line on focus.
 */
export function fieldSx(outlineAtRest: string | null) {
  return {
    '& .MuiOutlinedInput-root': {
      bgcolor: FILL,
      borderRadius: '10px',
      color: '#000',
      '& fieldset': { borderColor: outlineAtRest ?? 'transparent', borderWidth: outlineAtRest ? 1 : 0 },
      '&.Mui-focused fieldset': { borderColor: FOCUS, borderWidth: 2 },
      '&.Mui-disabled fieldset': { borderColor: '#E5E5E5' },
    },
    '& input::placeholder': { color: HINT, opacity: 1 },
  };
}

interface TextFieldCore {
  initialValue?: string;
  hintText: string;
  onSaved: (value: string) => void;
  emptyMessage?: string;
  validator?: Validator;
  obscureText?: boolean;
  showPassword?: boolean;
  onSubmit?: () => void;
  textInputAction?: TextInputAction;
  inputType?: 'text' | 'email' | 'tel' | 'number';
  prefix?: ReactNode;
  eyeLabels: boolean;
  outlineAtRest: string | null;
}

/**
 * Joins one text field to the form around it. The text is kept twice: in state so that the input
 * redraws, and in a ref so that the form can read the newest text at once.
 */
function useTextFormField(p: TextFieldCore) {
  // The initial value counts at the first draw only. A different initialValue passed later does
  // not replace what is in the field.
  const [value, setValue] = useState(p.initialValue ?? '');
  const valueRef = useRef(value);
  const field = useFormField({
    value: () => valueRef.current,
    // A given validator takes over completely: it receives empty text too, and emptyMessage is
    // ignored. With neither of them the field is optional. The empty test is exact, so a single
    // space passes it.
    validator: (v) => (p.validator ? p.validator(v) : v === '' ? p.emptyMessage : undefined),
    onSaved: (v) => p.onSaved(v),
    mode: 'onUserInteraction',
  });
  const onChange = (v: string) => {
    // The ref is written before interacted is called, so a check started there sees the new text.
    // In the other order, typing "a" into an empty field could still be judged as empty.
    valueRef.current = v;
    setValue(v);
    field.interacted();
  };
  // A missing error becomes null here, because the drawing code tests against null alone.
  return { value, error: field.error ?? null, onChange, ref: field.ref };
}

function BaseTextField(p: TextFieldCore & { label?: string }) {
  const { value, error, onChange, ref } = useTextFormField(p);
  // Hiding and the eye button are separate settings: obscureText sets the starting state, and
  // showPassword decides whether the user can change it.
  const [hidden, setHidden] = useState(p.obscureText ?? false);
  const eye = p.showPassword ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={hidden ? 'show password' : 'hide password'}
        onClick={() => setHidden((h) => !h)}
        edge="end"
        size="small"
        className={TOUCH_TARGET}
      >
        {hidden ? <VisibilityOutlinedIcon /> : <VisibilityIcon />}
      </IconButton>
    </InputAdornment>
  ) : undefined;
  // Hidden text wins over the asked input type, and showing it again brings that type back. A
  // number field stays a text input and only asks for the numeric keyboard through inputMode, so
  // letters are not blocked here.
  const type = hidden ? 'password' : p.inputType === 'number' ? 'text' : (p.inputType ?? 'text');
  // The outlined field's own parts rather than the kit's TextField, which also brings the select
  // with its menu and popover, the filled and standard inputs and the label: code the sign-in page
  // would wait for before its first paint and never use.
  const helperId = `${useId()}-helper-text`;
  // The hint doubles as the accessible name, since no label element is drawn. The helper id is
  // referenced only while an error exists, because the text it points to is drawn only then.
  return (
    <FormControl fullWidth error={error !== null} className="MuiTextField-root" sx={fieldSx(p.outlineAtRest)}>
      <OutlinedInput
        inputRef={ref}
        value={value}
        placeholder={p.hintText}
        onChange={(e) => onChange(e.target.value)}
        type={type}
        inputProps={{
          'aria-label': p.hintText,
          'aria-describedby': error !== null ? helperId : undefined,
          enterKeyHint: p.textInputAction === 'done' ? 'done' : 'next',
          inputMode: p.inputType === 'number' ? 'numeric' : p.inputType === 'tel' ? 'tel' : undefined,
        }}
        startAdornment={p.prefix ? <InputAdornment position="start">{p.prefix}</InputAdornment> : undefined}
        endAdornment={eye}
        onKeyDown={(e) => {
          // Enter is handled by hand, and preventDefault keeps the browser from submitting the
          // form itself. onSubmit runs first if given, then the focus moves on unless the action
          // is "done". So the username field leads to the password field, and the password field
          // submits and keeps the focus.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          p.onSubmit?.();
          if (p.textInputAction !== 'done') focusNextField(e.target as HTMLElement);
        }}
      />
      {error !== null ? <FormHelperText id={helperId}>{error}</FormHelperText> : null}
    </FormControl>
  );
}

export interface LoginTextFieldProps {
  initialValue?: string;
  hintText: string;
  onSaved: (value: string) => void;
  prefix?: ReactNode;
  emptyMessage: string;
  obscureText?: boolean;
  showPassword?: boolean;
  onSubmit?: () => void;
  textInputAction?: TextInputAction;
}

/** The login form's text field: empty text shows `emptyMessage`. */
export function LoginTextField(p: LoginTextFieldProps) {
  // The outline comes after the spread, so the wrapper's own setting holds whatever the caller
  // passes.
  return <BaseTextField {...p} eyeLabels outlineAtRest="#D8D8D8" />;
}

export interface SignupTextFieldProps {
  hintText: string;
  onSaved: (value: string) => void;
  emptyMessage?: string;
  inputType?: 'text' | 'email' | 'tel' | 'number';
  obscureText?: boolean;
  showPassword?: boolean;
  onSubmit?: () => void;
  textInputAction?: TextInputAction;
  prefix?: ReactNode;
  /** Replaces the empty-field rule entirely. */
  validator?: Validator;
}

/**
 * Hidden from screen readers because the input already carries the same text as its name and it
 * would be read twice. The pre-wrap style keeps the two leading spaces, which HTML would otherwise
 * drop.
 */
export function FieldLabel({ text }: { text: string }) {
  return (
    <Typography aria-hidden sx={{ whiteSpace: 'pre-wrap', color: '#B9B9B9', fontSize: 12, mb: 0.5 }}>
      {`  ${text}`}
    </Typography>
  );
}

/** The sign-up forms' text field, with its hint as a small label above it. */
export function SignupTextField(p: SignupTextFieldProps) {
  return (
    <Box sx={{ mb: 2 }}>
      <FieldLabel text={p.hintText} />
      <BaseTextField {...p} eyeLabels={false} outlineAtRest={null} />
    </Box>
  );
}

/** Shows the button, or a spinner while loading, scaling between the two over 500 ms; the first is drawn at once. */
export function AnimatedButton({ isLoading, button }: { isLoading: boolean; button: ReactNode }) {
  // The full-width box lets the button fill the row. The spinner's "Loading" label gives it a name
  // while the button is away.
  return <ScaleSwap showSecond={isLoading} first={<Box sx={{ width: '100%' }}>{button}</Box>} second={<CircularProgress aria-label="Loading" />} ms={500} />;
}

/** The photo background of the sign-in pages, darkened. */
export function LoginBackground({ children }: { children: ReactNode }) {
  // The order makes the layers: photo, dark film, content. The content box is positioned as well,
  // because unpositioned content would be painted under the two absolute layers.
  return (
    <Box sx={{ minHeight: '100vh', position: 'relative' }}>
      <FirstScreenIcon asset="images/mentor_login_background.png" cover width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.3)' }} />
      <Box sx={{ position: 'relative', minHeight: '100vh' }}>{children}</Box>
    </Box>
  );
}

/** Covers its page with the kit's loader while a request runs. */
export function PageLoader({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return <TovaskPageLoader isLoading={isLoading}>{children}</TovaskPageLoader>;
}

/** The kit's field placeholder, named for what is loading. */
export function NamedFieldShimmer({ label }: { label: string }) {
  // The group role gives the label something to attach to: for "Department" it is announced as
  // "Department loading".
  return (
    <Box role="group" aria-label={`${label} loading`} sx={{ mb: 2 }}>
      <TextFieldShimmer height={56} />
    </Box>
  );
}
