/*
 * Provides the text controller, two text fields built on MUI's TextField, and a wrapper that
 * shakes its child. A field's text lives in the screen's controller when one is given and in the
 * field's own state otherwise; one hook hides the difference from both fields. An edit is stored
 * first, then the form hook is told of it, and then the screen's callback runs; the general field
 * formats and shortens the text before that. The form hook is given a reader rather than the text,
 * so it can get an edit that is not drawn yet. The shake keeps its progress in refs and writes to
 * the element's style, outside React's drawing.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { ValueNotifier } from '../state/change_notifier';
import type { Validator } from '../validators';
import { boarderColor, formTextColor, heldLabel } from '../methods/colors';

// ---------------------------------------------------------------- text controller and forms

/** The text of a field, owned by its screen. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  /**
   * Goes through the notifier's value, so a field showing this controller follows a change made by
   * its screen.
   */
  set text(v: string) {
    this.value = v;
  }

  clear(): void {
    this.value = '';
  }
}

/**
 * Subscribes the calling component to the controller's text and gives undefined without a
 * controller. The hook may be called either way, so callers keep the same order of hooks whether
 * or not a controller is passed.
 */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  // Kept stable per controller: with a new function on every draw, React would unsubscribe and
  // subscribe again each time.
  const sub = useCallback((l: () => void) => (controller ? controller.subscribe(l) : () => undefined), [controller]);
  const get = useCallback(() => controller?.value, [controller]);
  return useSyncExternalStore(sub, get, get);
}

import { useFormField, type AutovalidateMode } from './form';
import { TOUCH_TARGET } from '@/utils/widgets/touch_target';

export { FormKey, TovaskForm, useFormField, type AutovalidateMode } from './form';
import { enterAction, focusNextField } from './focus_next';
/**
 * Imported by name as well as exported, because TextFieldBox calls it below.
 */
export { focusNextField };

export type TextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline' | 'datetime' | 'password';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous';
/** Rewrites an edit: given the previous and the new text, returns the text to keep. */
export type InputFormatter = (previous: string, next: string) => string;

/** Only digits. */
export const digitsOnly: InputFormatter = (_prev, next) => next.replace(/\D/g, '');
/** At most `n` characters. */
export const lengthLimiting =
  (n: number): InputFormatter =>
  (_prev, next) =>
    next.length > n ? next.substring(0, n) : next;

/**
 * Picks the input's type and on-screen keyboard. The kinds without a case, 'password' among them,
 * give plain text; hiding characters is up to `obscureText`.
 */
function inputAttrs(type: TextInputType | undefined): { type: string; inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' } {
  switch (type) {
    // Stays a text input: a browser gives an empty value for unfinished input such as "-" in a
    // number input, and the formatters would lose what was typed.
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text' };
  }
}


/** Keeps the field's text: the controller's when given, else its own from `initialValue`. */
function useFieldText(controller: TextEditingController | undefined, initialValue: string | undefined) {
  const controlled = useControllerText(controller);
  const [own, setOwn] = useState(initialValue ?? '');
  // A controller wins even when its text is empty, and `initialValue` is then ignored. With a
  // controller holding "12" and an initial value "x", the field shows "12".
  const text = controller ? (controlled ?? '') : own;
  const textRef = useRef(text);
  // Runs after every draw, to take in text that did not pass through `setText`, such as a
  // controller assigned by its screen.
  useLayoutEffect(() => {
    textRef.current = text;
  });
  const setText = (v: string) => {
    // Written before the state, so `read` returns the new text within the same event, while `text`
    // remains the drawn one until the next draw.
    textRef.current = v;
    if (controller) controller.text = v;
    else setOwn(v);
  };
  return { text, setText, read: () => textRef.current };
}

// ---------------------------------------------------------------- GeneralTextField

export interface GeneralTextFieldProps {
  label: string;
  onSaved?: (value: string) => void;
  controller?: TextEditingController;
  /**
   * Only an explicit false disables the field; absent means enabled.
   */
  enable?: boolean;
  /**
   * Shown only while the form check has no error of its own.
   */
  errorText?: string;
  hint?: string;
  /**
   * Read at the first draw only, and only without a controller.
   */
  initialValue?: string;
  /**
   * Applied in order, each one receiving the result of the one before.
   */
  inputFormatters?: InputFormatter[];
  /**
   * On its own this only shows a counter such as "4/4"; typing is limited when
   * `maxLengthEnforcement` is set too.
   */
  maxLength?: number;
  /** True refuses typing beyond `maxLength`. */
  maxLengthEnforcement?: boolean;
  maxLine?: number;
  /**
   * Sets the state at the first draw; afterwards only the eye button changes it.
   */
  obscureText?: boolean;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  prefix?: string;
  readOnly?: boolean;
  /**
   * Adds the eye button, which then takes the place of `suffixWidget`.
   */
  showPassword?: boolean;
  suffixWidget?: ReactNode;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  /** 'characters': the on-screen keyboard starts in capital letters. */
  textCapitalization?: 'none' | 'characters';
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  validator?: Validator;
  /** When the field shows its check: from the first edit on (default), or only when its form validates ('disabled'). */
  autovalidateMode?: AutovalidateMode;
}

const labelStyle = { color: formTextColor, fontSize: 12, fontWeight: 400 };
/** The hint drawn while the field is empty, in the label's style. */
const hintStyle = { '& input::placeholder, & textarea::placeholder': { ...labelStyle, opacity: 1 } };

/**
 * Connects three sources: the text from `useFieldText`, the error from the form hook, and the
 * hidden or visible state kept here. Unlike TextFieldBox, it names 'onUserInteraction' as its mode
 * when the screen gives none.
 */
export function GeneralTextField(props: GeneralTextFieldProps) {
  const enabled = props.enable !== false;
  const [obscure, setObscure] = useState(props.obscureText ?? false);
  const { text, setText, read } = useFieldText(props.controller, props.initialValue);
  const field = useFormField({ value: read, validator: props.validator, onSaved: props.onSaved, mode: props.autovalidateMode ?? 'onUserInteraction' });
  const lines = props.maxLine ?? 1;
  const action = props.textInputAction ?? 'next';
  const attrs = inputAttrs(props.textInputType);
  const error = field.error ?? props.errorText;
  const counter = props.maxLength !== undefined ? `${text.length}/${props.maxLength}` : undefined;

  const onChange = (raw: string) => {
    let next = raw;
    // Every formatter gets the drawn text as the previous one. Typing "a" after "12" calls
    // digitsOnly with "12" and "12a", which keeps "12".
    for (const f of props.inputFormatters ?? []) next = f(text, next);
    // Cuts after the formatters, since one of them may lengthen the text. The input's own
    // maxLength attribute cannot cover that.
    if (props.maxLengthEnforcement && props.maxLength !== undefined && next.length > props.maxLength) next = next.substring(0, props.maxLength);
    // Must come before `interacted`, so that a check made from there reads the new text.
    setText(next);
    field.interacted();
    // Receives the text that was kept, not the raw input, and is called even when formatting left
    // the text as it was.
    props.onChanged?.(next);
  };

  const suffix = props.showPassword ? (
    <IconButton
      aria-label={obscure ? 'Show password' : 'Hide password'}
      onClick={() => setObscure((o) => !o)}
      edge="end"
      size="small"
      className={TOUCH_TARGET}
    >
      {obscure ? <VisibilityOutlinedIcon data-testid="eye-outlined" /> : <VisibilityIcon data-testid="eye-filled" />}
    </IconButton>
  ) : (
    props.suffixWidget
  );

  // Error and counter share the helper line, and the error goes first. Hiding overrides the input
  // type but leaves the keyboard hint alone, so a hidden numeric field still asks for digits.
  return (
    <TextField
      fullWidth
      inputRef={field.ref}
      size="small"
      label={props.label}
      placeholder={props.hint}
      value={text}
      disabled={!enabled}
      multiline={lines > 1}
      rows={lines > 1 ? lines : undefined}
      error={!!error}
      helperText={error ?? counter}
      type={obscure ? 'password' : attrs.type}
      onChange={(e) => onChange(e.target.value)}
      onClick={props.onTap}
      onKeyDown={(e) => enterAction(e, action, lines > 1)}
      slotProps={{
        input: {
          readOnly: props.readOnly ?? false,
          startAdornment: props.prefix ? <InputAdornment position="start" sx={{ whiteSpace: 'pre' }}>{props.prefix}</InputAdornment> : undefined,
          endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
          sx: {
            bgcolor: '#fff',
            '&:hover': { bgcolor: '#fff' },
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline': {
              borderColor: boarderColor,
              borderRadius: '5px',
            },
            ...hintStyle,
            ...(enabled ? {} : { '& input, & textarea': { color: formTextColor, fontSize: 12, fontWeight: 400, WebkitTextFillColor: formTextColor } }),
          },
        },
        htmlInput: {
          autoCapitalize: props.textCapitalization === 'characters' ? 'characters' : 'off',
          inputMode: attrs.inputMode,
          // a field of several lines takes Enter as a new line: its key says so unless an action is asked for
          enterKeyHint: lines > 1 && props.textInputAction === undefined ? 'enter' : action === 'previous' ? undefined : action,
          maxLength: props.maxLengthEnforcement ? props.maxLength : undefined,
          style: { textAlign: props.textAlign ?? 'start', padding: lines > 1 ? undefined : '15px 10px' },
        },
        inputLabel: { sx: heldLabel(labelStyle) },
        formHelperText: counter && !error ? { sx: { textAlign: 'right', mx: 0 } } : undefined,
      }}
    />
  );
}

// ---------------------------------------------------------------- TextFieldBox

export interface TextFieldBoxProps {
  label?: string;
  hint?: string;
  /** The field's accessible name when it shows no label. */
  ariaLabel?: string;
  validator?: Validator;
  /**
   * Drops the validator, so this box adds no error of its own to the form; `onSaved` is still
   * handed on.
   */
  noValidation?: boolean;
  onChanged?: (value: string) => void;
  /** Given the text when the form saves. */
  onSaved?: (value: string) => void;
  onTap?: () => void;
  controller?: TextEditingController;
  keyboardType?: TextInputType;
  maxLines?: number;
  suffix?: ReactNode;
  initialValue?: string;
  autovalidateMode?: AutovalidateMode;
  /**
   * Refuses typing but, unlike a disabled field, can still take focus.
   */
  readOnly?: boolean;
  enabled?: boolean;
}

/**
 * The plainer field: input is stored as typed, with no formatters, length limit or eye button. The
 * mode is passed on as given, so without one the form hook decides.
 */
export function TextFieldBox(props: TextFieldBoxProps) {
  const { text, setText, read } = useFieldText(props.controller, props.initialValue);
  const field = useFormField({ value: read, validator: props.noValidation ? undefined : props.validator, onSaved: props.onSaved, mode: props.autovalidateMode });
  const lines = props.maxLines ?? 1;
  const attrs = inputAttrs(props.keyboardType);
  return (
    <TextField
      fullWidth
      inputRef={field.ref}
      label={props.label}
      placeholder={props.hint}
      value={text}
      disabled={props.enabled === false}
      multiline={lines > 1}
      rows={lines > 1 ? lines : undefined}
      error={!!field.error}
      helperText={field.error}
      type={attrs.type}
      onChange={(e) => {
        setText(e.target.value);
        field.interacted();
        props.onChanged?.(e.target.value);
      }}
      onClick={props.onTap}
      onKeyDown={(e) => {
        // Enter moves on only from a single line; in a taller box it must remain a line break.
        // Preventing the default also keeps the browser from submitting a surrounding form.
        if (e.key === 'Enter' && lines === 1) {
          e.preventDefault();
          focusNextField(e.target as HTMLElement);
        }
      }}
      slotProps={{
        input: {
          readOnly: props.readOnly ?? false,
          endAdornment: props.suffix ? <InputAdornment position="end">{props.suffix}</InputAdornment> : undefined,
          sx: {
            '& .MuiOutlinedInput-notchedOutline': { borderColor: boarderColor },
            '& input::placeholder, & textarea::placeholder': { color: formTextColor, fontSize: 15, opacity: 1 },
          },
        },
        htmlInput: { 'aria-label': props.ariaLabel, inputMode: attrs.inputMode, enterKeyHint: 'done', style: { padding: lines > 1 ? undefined : '10px 16px' } },
        inputLabel: { sx: heldLabel({ color: formTextColor, fontSize: 15 }) },
      }}
    />
  );
}

// ---------------------------------------------------------------- TextFieldShimmer

// in a module of its own: the screens that only show the shimmer do not wait for the kit's text field
export { TextFieldShimmer } from './text_field_shimmer';

// ---------------------------------------------------------------- ShakeWidget

export interface ShakeWidgetProps {
  children: ReactNode;
  /** Largest horizontal shift in pixels; 0 keeps the child still. */
  shakeOffset: number;
  /** Full oscillations per shake. */
  shakeCount: number;
  /** Length of one shake in milliseconds. */
  duration: number;
  /**
   * Goes on the element that is shaken. A transform given here is overwritten during a shake and
   * cleared at its end.
   */
  style?: CSSProperties;
}

/** What `ShakeWidgetState.shake` gives callers: start a shake from code. */
export interface ShakeWidgetState {
  /**
   * Does nothing while a shake is running; calls are not queued.
   */
  shake(): void;
}

/**
 * Shakes its child sideways (offset × sin(2π × count × t)) each time it is drawn, unless a shake is
 * running; the child rests at its place again when the shake completes.
 */
export function ShakeWidget({ children, shakeOffset, shakeCount, duration, style, ref }: ShakeWidgetProps & { ref?: Ref<ShakeWidgetState> }) {
  const box = useRef<HTMLDivElement>(null);
  // Id of the frame being waited for, null at rest. It both blocks a second shake and tells the
  // unmount cleanup what to cancel.
  const running = useRef<number | null>(null);
  const params = useRef({ shakeOffset, shakeCount, duration });
  // A layout effect runs before the ordinary effect that starts the shake, so a shake begun by
  // this draw already uses its values. A shake under way takes them up at its next frame.
  useLayoutEffect(() => {
    params.current = { shakeOffset, shakeCount, duration };
  });
  const shake = useCallback(() => {
    if (running.current !== null || typeof requestAnimationFrame === 'undefined') return;
    // Taken from the same clock as the timestamps handed to animation frames, so the two can be
    // subtracted.
    const start = performance.now();
    const step = (now: number) => {
      const { shakeOffset: o, shakeCount: c, duration: d } = params.current;
      // Share of the shake that is done, held at 1 at most: 300 ms of 1500 gives 0.2. A duration
      // of zero or less counts as done at the first frame, which avoids dividing by zero.
      const t = d > 0 ? Math.min(1, (now - start) / d) : 1;
      // With offset 10, count 4 and duration 1500, 93.75 ms gives t = 0.0625; the sine of a
      // quarter turn is 1, so the shift is 10 px. Writing to the style directly avoids a React
      // draw per frame.
      if (box.current) box.current.style.transform = t >= 1 ? '' : `translateX(${o * Math.sin(2 * Math.PI * c * t)}px)`;
      if (t >= 1) {
        // Frees the way for the next shake; without it no later draw or call could start one.
        running.current = null;
        return;
      }
      running.current = requestAnimationFrame(step);
    };
    running.current = requestAnimationFrame(step);
  }, []);
  useImperativeHandle(ref, () => ({ shake }), [shake]);
  // Every draw starts a shake unless one runs (what a rebuild does to the animation).
  useEffect(() => {
    // The effect has no dependency list, so it follows each draw. A draw in the middle of a shake
    // neither restarts nor extends it.
    shake();
  });
  useEffect(
    () => () => {
      // The empty dependency list keeps this for unmounting, so that no frame goes on afterwards.
      // Resetting to null matters in React's strict mode, which runs effects twice in development
      // and keeps refs: a leftover id would block every later shake.
      if (running.current !== null) cancelAnimationFrame(running.current);
      running.current = null;
    },
    [],
  );
  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}
