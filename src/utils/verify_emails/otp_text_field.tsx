import { useRef, useState, type CSSProperties } from 'react';
import { Box } from '@mui/material';
import type { Validator } from '../validators';
import { useFormField } from '../widgets/text_fields';

export interface TovaskOtpTextFieldProps {
  /** Attached to every box. */
  validator?: Validator;
  enabled?: boolean;
  textStyle?: CSSProperties;
  /** Outer margin of each box (CSS margin). */
  margin?: string | number;
  enabledBorderColor?: string;
  borderRadius?: number;
  /** Called with the whole code whenever every box holds a character. */
  onSubmit?: (code: string) => void;
  /** Called with the four boxes' characters after every change. */
  onChanged?: (boxes: string[]) => void;
}

const BOXES = 4;

function OtpBox(props: {
  index: number;
  value: string;
  enabled: boolean;
  validator?: Validator;
  style?: CSSProperties;
  margin?: string | number;
  enabledBorderColor: string;
  borderRadius: number;
  inputRef: (el: HTMLInputElement | null) => void;
  onChange: (v: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  const field = useFormField({ value: () => props.value, validator: props.validator });
  const error = field.error !== undefined;
  const border = !props.enabled ? '#E7E7E7' : error ? '#9E9E9E' : focused ? 'rgba(0,0,0,0.54)' : props.enabledBorderColor;
  return (
    <Box sx={{ width: 50, m: props.margin ?? 0, flexShrink: 0 }}>
      <input
        ref={props.inputRef}
        aria-label={`OTP digit ${props.index + 1}`}
        aria-invalid={error || undefined}
        value={props.value}
        disabled={!props.enabled}
        inputMode="numeric"
        autoComplete={props.index === 0 ? 'one-time-code' : 'off'}
        maxLength={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => props.onChange(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 50,
          textAlign: 'center',
          background: 'transparent',
          border: `2px solid ${border}`,
          borderRadius: props.borderRadius,
          outline: 'none',
          font: 'inherit',
          ...props.style,
        }}
      />
    </Box>
  );
}

/** Four one-character boxes; the focus follows typing and deleting. */
export function TovaskOtpTextField(props: TovaskOtpTextFieldProps) {
  const [code, setCode] = useState<string[]>(() => Array.from({ length: BOXES }, () => ''));
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  const codeRef = useRef(code);

  const change = (i: number, raw: string) => {
    const v = raw.slice(-1);
    const next = [...codeRef.current];
    next[i] = v;
    codeRef.current = next;
    setCode(next);
    if (v !== '') {
      if (i === BOXES - 1) inputs.current[i]?.blur();
      else inputs.current[i + 1]?.focus();
    } else if (i !== 0) {
      inputs.current[i - 1]?.focus();
    }
    props.onChanged?.(next);
    if (next.every((c) => c !== '')) props.onSubmit?.(next.join(''));
  };

  return (
    <Box role="group" aria-label="One-time code" sx={{ display: 'flex', justifyContent: 'center' }}>
      {code.map((c, i) => (
        <OtpBox
          key={i}
          index={i}
          value={c}
          enabled={props.enabled !== false}
          validator={props.validator}
          style={props.textStyle}
          margin={props.margin}
          enabledBorderColor={props.enabledBorderColor ?? '#9E9E9E'}
          borderRadius={props.borderRadius ?? 4}
          inputRef={(el) => {
            inputs.current[i] = el;
          }}
          onChange={(v) => change(i, v)}
        />
      ))}
    </Box>
  );
}
