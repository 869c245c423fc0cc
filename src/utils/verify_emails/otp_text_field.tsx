// The one one-time-code field: one box per digit, the focus following typing and deleting.
import { useRef, useState, type ClipboardEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { Box } from '@mui/material';
import type { Validator } from '../validators';
import { useFormField } from '../widgets/text_fields';

export interface TovaskOtpTextFieldProps {
  /** Number of boxes (4). */
  length?: number;
  /** Attached to every box. */
  validator?: Validator;
  enabled?: boolean;
  textStyle?: CSSProperties;
  /** Outer margin of each box (CSS margin). */
  margin?: string | number;
  enabledBorderColor?: string;
  focusedBorderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  /** Width of a box (CSS length or pixels; 50). */
  boxWidth?: string | number;
  boxHeight?: number;
  /** Box fill; none by default. */
  fill?: string;
  /** Spreads the boxes evenly over the whole width instead of centring them. */
  spread?: boolean;
  /** Accessible name of the group ("One-time code") and the prefix of each box's name ("OTP digit" → "OTP digit 1"). */
  label?: string;
  boxLabel?: string;
  /** Called with the whole code whenever every box holds a digit. */
  onSubmit?: (code: string) => void;
  /** Called with the boxes' digits after every change. */
  onChanged?: (boxes: string[]) => void;
}

interface BoxLook {
  enabled: boolean;
  validator?: Validator;
  style?: CSSProperties;
  margin?: string | number;
  enabledBorderColor: string;
  focusedBorderColor: string;
  borderRadius: number;
  borderWidth: number;
  width: string | number;
  height: number;
  fill?: string;
}

function OtpBox(
  props: BoxLook & {
    name: string;
    first: boolean;
    value: string;
    inputRef: (el: HTMLInputElement | null) => void;
    onChange: (v: string) => void;
    onPaste: (text: string) => void;
    onBackspaceEmpty: () => void;
  },
) {
  const [focused, setFocused] = useState(false);
  const field = useFormField({ value: () => props.value, validator: props.validator });
  const error = field.error !== undefined;
  const border = !props.enabled ? '#E7E7E7' : error ? '#9E9E9E' : focused ? props.focusedBorderColor : props.enabledBorderColor;
  return (
    <Box sx={{ width: props.width, m: props.margin ?? 0, flexShrink: 0 }}>
      <input
        ref={(el) => {
          props.inputRef(el);
          field.ref(el);
        }}
        aria-label={props.name}
        aria-invalid={error || undefined}
        value={props.value}
        disabled={!props.enabled}
        inputMode="numeric"
        autoComplete={props.first ? 'one-time-code' : 'off'}
        maxLength={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => props.onChange(e.target.value)}
        onPaste={(e: ClipboardEvent<HTMLInputElement>) => {
          e.preventDefault();
          props.onPaste(e.clipboardData.getData('text'));
        }}
        onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
          if (e.key === 'Backspace' && props.value === '') props.onBackspaceEmpty();
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: props.height,
          textAlign: 'center',
          background: props.fill ?? 'transparent',
          border: `${props.borderWidth}px solid ${border}`,
          borderRadius: props.borderRadius,
          outline: 'none',
          font: 'inherit',
          ...props.style,
        }}
      />
    </Box>
  );
}

/**
 * One box per digit. Typing a digit moves to the next box (the last one gives up the focus), deleting
 * moves back, Backspace in an empty box steps to the one before, and a pasted code fills the boxes from
 * the one it lands in. Anything but digits is refused.
 */
export function TovaskOtpTextField(props: TovaskOtpTextFieldProps) {
  const length = props.length ?? 4;
  const [code, setCode] = useState<string[]>(() => Array.from({ length }, () => ''));
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  const codeRef = useRef(code);

  const commit = (next: string[]) => {
    codeRef.current = next;
    setCode(next);
    props.onChanged?.(next);
    if (next.every((c) => c !== '')) props.onSubmit?.(next.join(''));
  };

  /** Writes `digits` from box i on and moves the focus past the last one written. */
  const fill = (i: number, digits: string) => {
    const next = [...codeRef.current];
    let at = i;
    for (const ch of digits) {
      if (at >= length) break;
      next[at++] = ch;
    }
    if (at >= length) inputs.current[i]?.blur(); // the code is whole: the keyboard closes
    else inputs.current[at]?.focus();
    commit(next);
  };

  const change = (i: number, raw: string) => {
    if (raw === '') {
      const next = [...codeRef.current];
      next[i] = '';
      if (i !== 0) inputs.current[i - 1]?.focus();
      commit(next);
      return;
    }
    const digits = raw.replace(/\D/g, '');
    if (digits !== '') fill(i, digits);
  };

  const look: BoxLook = {
    enabled: props.enabled !== false,
    validator: props.validator,
    style: props.textStyle,
    margin: props.margin,
    enabledBorderColor: props.enabledBorderColor ?? '#9E9E9E',
    focusedBorderColor: props.focusedBorderColor ?? 'rgba(0,0,0,0.54)',
    borderRadius: props.borderRadius ?? 4,
    borderWidth: props.borderWidth ?? 2,
    width: props.boxWidth ?? 50,
    height: props.boxHeight ?? 50,
    fill: props.fill,
  };
  const boxLabel = props.boxLabel ?? 'OTP digit';

  return (
    <Box
      role="group"
      aria-label={props.label ?? 'One-time code'}
      sx={{ display: 'flex', justifyContent: props.spread ? 'space-evenly' : 'center', width: props.spread ? '100%' : undefined }}
    >
      {code.map((c, i) => (
        <OtpBox
          key={i}
          {...look}
          name={`${boxLabel} ${i + 1}`}
          first={i === 0}
          value={c}
          inputRef={(el) => {
            inputs.current[i] = el;
          }}
          onChange={(v) => change(i, v)}
          onPaste={(text) => {
            const digits = text.replace(/\D/g, '');
            if (digits !== '') fill(i, digits);
          }}
          onBackspaceEmpty={() => {
            if (i > 0) inputs.current[i - 1]?.focus();
          }}
        />
      ))}
    </Box>
  );
}
