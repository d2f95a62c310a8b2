import type { ChangeEvent } from 'react';
import { digitsOnly } from '../../../myview/input/textLimit';

interface DigitFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  maxLength: number;
  testId: string;
  /** The field's name for screen readers, which do not take the hint for one. */
  label: string;
}

export function DigitField({ value, onChange, placeholder, maxLength, testId, label }: DigitFieldProps) {
  return (
    <input
      className="vmd-login-input"
      aria-label={label}
      type="tel"
      inputMode="numeric"
      autoComplete="off"
      value={value}
      placeholder={placeholder}
      data-testid={testId}
      // Only digits get in, and no more than the field holds.
      onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(digitsOnly(e.target.value, maxLength))}
    />
  );
}

export function buildPhoneTextField(value: string, onChange: (v: string) => void) {
  return <DigitField value={value} onChange={onChange} placeholder="请输入手机号" maxLength={11} testId="phone-input" label="手机号" />;
}

export function buildCodeTextField(value: string, onChange: (v: string) => void) {
  return <DigitField value={value} onChange={onChange} placeholder="请输入验证码" maxLength={6} testId="code-input" label="验证码" />;
}
