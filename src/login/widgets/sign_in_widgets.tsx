/*
 * Supplies the fields, buttons and page frames of the login and sign-up screens. The text fields
 * share one base component and one hook, which ties them to the form through useFormField; what is
 * typed stays local until the form saves and onSaved hands it over. The date field works the same
 * way but leaves its shown text to the caller, and the drop-down leaves its value to FormSelect. A
 * validator answers with a message or with nothing, and a message puts the field into its error
 * look with the text below it.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import {
  AppBar, Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, InputAdornment,
  TextField, Toolbar, Typography, Zoom,
} from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { dayText, isoDayDate, isoDayText, startOfDay } from '@/utils/dates';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { FormSelect } from '@/utils/widgets/drop_down';
import { useFormField } from '@/utils/widgets/form';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';
import { ACCENT } from '@/utils/widgets/buttons/login_button';

export { FormKey, TovaskForm } from '@/utils/widgets/form';

export { ACCENT, LoginButton } from '@/utils/widgets/buttons/login_button';
/**
 * Shared by the text fields and the drop-down style, so that both kinds of field look alike in a
 * form.
 */
const FILL = '#F6F6F6';
const HINT = '#8C8CA1';
const FOCUS = '#1E88E5';

export type TextInputAction = 'next' | 'done';
/**
 * A returned string is the message to show; null and undefined both mean that the value is
 * accepted.
 */
export type Validator = (value: string) => string | null | undefined;

/**
 * outlineAtRest is the border colour of a field without focus. Null gives a transparent border of
 * width 0, so no outline is seen until focus draws one 2 px wide.
 */
function fieldSx(outlineAtRest: string | null) {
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

/**
 * What the base field needs from the login and the sign-up field. A validator replaces the
 * emptyMessage rule when both are given; with neither, empty text passes, because the rule then
 * yields undefined.
 */
interface TextFieldCore {
  initialValue?: string;
  hintText: string;
  onSaved: (value: string) => void;
  emptyMessage?: string;
  validator?: Validator;
  /**
   * Sets the starting state only; with showpassword the eye button can switch it afterwards.
   */
  obsecureText?: boolean;
  showpassword?: boolean;
  onSubmit?: () => void;
  textInputAction?: TextInputAction;
  inputType?: 'text' | 'email' | 'tel' | 'number';
  prefix?: ReactNode;
  eyeLabels: boolean;
  outlineAtRest: string | null;
}

/**
 * Keeps the text twice: as state for drawing, and in a ref for the form. The form reads the ref,
 * so it gets the latest text even if it validates before React has drawn the change. initialValue
 * counts at mount only; a later change of that prop does not alter the text.
 */
function useTextFormField(p: TextFieldCore) {
  const [value, setValue] = useState(p.initialValue ?? '');
  const valueRef = useRef(value);
  const field = useFormField({
    value: () => valueRef.current,
    validator: (v) => (p.validator ? p.validator(v) : v === '' ? p.emptyMessage : undefined),
    onSaved: (v) => p.onSaved(v),
    mode: 'onUserInteraction',
  });
  const onChange = (v: string) => {
    // Set before interacted() is called, since a check made in there would otherwise read the
    // previous text.
    valueRef.current = v;
    setValue(v);
    field.interacted();
  };
  return { value, error: field.error ?? null, onChange, ref: field.ref };
}

function BaseTextField(p: TextFieldCore & { label?: string }) {
  const { value, error, onChange, ref } = useTextFormField(p);
  const [hidden, setHidden] = useState(p.obsecureText ?? false);
  const eye = p.showpassword ? (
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
  // Hiding wins over inputType. A number field is drawn as a text input with a numeric keyboard
  // hint, so its value stays exactly what was typed; a real number input reports an empty string
  // for text it cannot parse.
  const type = hidden ? 'password' : p.inputType === 'number' ? 'text' : (p.inputType ?? 'text');
  return (
    <TextField
      fullWidth
      inputRef={ref}
      value={value}
      placeholder={p.hintText}
      onChange={(e) => onChange(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      type={type}
      sx={fieldSx(p.outlineAtRest)}
      slotProps={{
        htmlInput: {
          'aria-label': p.hintText,
          enterKeyHint: p.textInputAction === 'done' ? 'done' : 'next',
          inputMode: p.inputType === 'number' ? 'numeric' : p.inputType === 'tel' ? 'tel' : undefined,
        },
        input: {
          startAdornment: p.prefix ? <InputAdornment position="start">{p.prefix}</InputAdornment> : undefined,
          endAdornment: eye,
        },
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Keeps the browser from submitting an enclosing HTML form on its own. A field without
          // onSubmit therefore just swallows Enter.
          e.preventDefault();
          if (p.textInputAction === 'done' || p.onSubmit) p.onSubmit?.();
        }
      }}
    />
  );
}

/**
 * Takes no validator, unlike the sign-up field, so emptiness is the one rule a login field can
 * check.
 */
export interface LoginTextFieldProps {
  initialValue?: string;
  hintText: string;
  onSaved: (value: string) => void;
  prefix?: ReactNode;
  emptyMessage: string;
  obsecureText?: boolean;
  showpassword?: boolean;
  onSubmit?: () => void;
  textInputAction?: TextInputAction;
}

/** The login form's text field: empty text shows `emptyMessage`. */
export function LoginTextField(p: LoginTextFieldProps) {
  return <BaseTextField {...p} eyeLabels outlineAtRest="#D8D8D8" />;
}

export interface SignupTextFieldProps {
  hintText: string;
  onSaved: (value: string) => void;
  emptyMessage?: string;
  inputType?: 'text' | 'email' | 'tel' | 'number';
  obsecureText?: boolean;
  showpassword?: boolean;
  onSubmit?: () => void;
  textInputAction?: TextInputAction;
  prefix?: ReactNode;
  /** Replaces the empty-field rule entirely. */
  validator?: Validator;
}

function FieldLabel({ text }: { text: string }) {
  // Hidden from assistive technology because the field below carries the same text as its
  // aria-label; it would otherwise be announced twice.
  return (
    <Typography aria-hidden sx={{ color: '#B9B9B9', fontSize: 12, mb: 0.5 }}>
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

export interface SignupDatePickerProps {
  /** The shown date text (the caller owns it, as a controller). */
  text: string;
  onText: (text: string) => void;
  label: string;
  /**
   * Receives the shown text and not the Date, so before a pick it judges whatever text the caller
   * starts with.
   */
  validator: (text: string) => string | null | undefined;
  firstDate: Date;
  lastDate: Date;
  onDate: (date: Date | undefined) => void;
}

/** A read-only date field; a tap opens a date picker limited to [firstDate, lastDate]. */
export function SignupDatePicker(p: SignupDatePickerProps) {
  // The date that the form will save, undefined until a first choice is accepted with OK. It is
  // not derived from p.text, so a caller that sets the text itself does not change it.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // The dialog's own value. The picked date and the caller's text change on OK alone, so Cancel or
  // closing the dialog drops the draft.
  const [draft, setDraft] = useState('');
  const textRef = useRef(p.text);
  // The refs are refreshed on every render, so the callbacks handed to useFormField read current
  // values whichever render they were made in.
  textRef.current = p.text;
  const pickedRef = useRef(picked);
  pickedRef.current = picked;
  const titleId = useId();
  // Validated only with the form; the picked date (not the text) is what the form saves.
  const field = useFormField({ value: () => textRef.current, validator: (t) => p.validator(t), onSaved: () => p.onDate(pickedRef.current), mode: 'disabled' });
  const error = field.error ?? null;
  const openPicker = () => {
    // Each opening starts from today, not from the date picked before.
    setDraft(isoDayText(new Date()));
    setOpen(true);
  };
  const confirm = () => {
    const d = isoDayDate(draft);
    // A draft that yields no date, or one outside the range, leaves the dialog open and changes
    // nothing. The input's min and max restrict the browser's own picker but not what is typed, so
    // the range is checked here as well.
    if (!d) return;
    // firstDate is cut to the start of its day so that this day itself can be chosen: with a
    // firstDate of 5 March 15:00, midnight of 5 March still passes. lastDate needs no such step,
    // as a day's midnight is not after a later time on the same day.
    if (d < startOfDay(p.firstDate) || d > p.lastDate) return;
    setPicked(d);
    p.onText(dayText(d));
    setOpen(false);
  };
  return (
    <Box sx={{ mb: 2 }}>
      <FieldLabel text={p.label} />
      <TextField
        fullWidth
        inputRef={field.ref}
        value={p.text}
        placeholder="DOB"
        error={error !== null}
        helperText={error ?? undefined}
        onClick={openPicker}
        sx={fieldSx(null)}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': p.label, onKeyDown: (e: React.KeyboardEvent) => e.key === 'Enter' && openPicker() },
          input: { endAdornment: <CalendarMonthIcon sx={{ color: '#59657C' }} /> },
        }}
      />
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby={titleId}>
        <DialogTitle id={titleId}>{p.label}</DialogTitle>
        <DialogContent>
          <TextField
            type="date"
            value={draft}
            onChange={(e) => setDraft(e.target.value)}
            slotProps={{ htmlInput: { min: isoDayText(p.firstDate), max: isoDayText(p.lastDate), 'aria-label': 'Date' } }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>Cancel</Button>
          <Button onClick={confirm}>OK</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

export interface DropDownEntry<T> {
  value: T;
  label: string;
}

export interface SignupDropDownProps<T> {
  label: string;
  entries: DropDownEntry<T>[];
  onChanged?: (value: T) => void;
  onSaved: (value: T | undefined) => void;
}

/** A drop-down form field; no choice gives "Cannot be empty ". */
export function SignupDropDown<T>(p: SignupDropDownProps<T>) {
  // The validator compares with undefined instead of testing for a falsy value, so an entry whose
  // value is 0, false or an empty string counts as a choice.
  return (
    <Box sx={{ mb: 2 }}>
      <FieldLabel text={p.label} />
      <FormSelect
        items={p.entries.map((e) => ({ value: e.value, child: e.label }))}
        ariaLabel={p.label}
        empty={<span style={{ color: HINT }}>{p.label}</span>}
        mode="onUserInteraction"
        validator={(v) => (v === undefined ? 'Cannot be empty ' : undefined)}
        onChanged={p.onChanged}
        onSaved={p.onSaved}
        wrapEntries
        sx={selectSx}
      />
    </Box>
  );
}

/**
 * Repeats the look of fieldSx(null) for a select, applied to the element directly instead of below
 * .MuiOutlinedInput-root; a change to one belongs in the other too. It may stand after the
 * component using it, since it is read at render time, when the module has been evaluated.
 */
const selectSx = {
  bgcolor: FILL,
  borderRadius: '10px',
  color: '#000',
  '& fieldset': { borderColor: 'transparent', borderWidth: 0 },
  '&.Mui-focused fieldset': { borderColor: FOCUS, borderWidth: 2 },
};

/** Shows the button, or a spinner while loading. */
export function AnimatedButton({ isLoading, button }: { isLoading: boolean; button: ReactNode }) {
  // The spinner appears as soon as loading starts, while the button takes 500 ms to zoom out
  // before it is removed, so the two overlap briefly. The inner Box gives Zoom an element that
  // accepts its ref and style, whatever node is passed as the button.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Zoom in={!isLoading} timeout={500} unmountOnExit>
        <Box sx={{ width: '100%' }}>{button}</Box>
      </Zoom>
      {isLoading && <CircularProgress aria-label="Loading" />}
    </Box>
  );
}

export function VerifyButton({ onPressed }: { onPressed: () => void }) {
  // The accent is repeated for hover because MUI's own hover background would replace it
  // otherwise.
  return (
    <Button
      onClick={onPressed}
      sx={{ bgcolor: ACCENT, color: '#fff', borderRadius: '5px', px: 4, textTransform: 'none', '&:hover': { bgcolor: ACCENT } }}
    >
      Verify
    </Button>
  );
}

export function LoginAppBar({ onBack, title }: { onBack: () => void; title: string }) {
  // Transparent with white content, so it needs a dark page behind it, such as LoginBackground.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', boxShadow: 'none' }}>
      <Toolbar>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#fff' }} edge="start">
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ color: '#fff', fontSize: 20, ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The photo background of the sign-in pages, darkened. */
export function LoginBackground({ children }: { children: ReactNode }) {
  // What is drawn is a gradient under a 30 % black layer; data-asset only names a picture. The
  // content box is positioned and comes after the dark layer, so it is painted above it and
  // receives the clicks.
  return (
    <Box
      data-asset="images/mentor_login_background.png"
      sx={{
        minHeight: '100vh',
        position: 'relative',
        background: 'linear-gradient(160deg, #0B6E8F 0%, #1B3F6B 55%, #0E2A47 100%)',
      }}
    >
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
  // The group role gives the label an element it can name, so the placeholder can be announced and
  // found as, for example, "Course loading".
  return (
    <Box role="group" aria-label={`${label} loading`} sx={{ mb: 2 }}>
      <TextFieldShimmer height={56} />
    </Box>
  );
}
