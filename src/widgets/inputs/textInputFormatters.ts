import type { TextEditingValue } from '@/helpers/formatter';

/** Turns an edit into the value the field takes (PhoneInputFormatter is one). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The value with `edit` applied to its text, the caret kept after the same characters. */
function rewrite(value: TextEditingValue, edit: (text: string) => string): TextEditingValue {
  const text = edit(value.text);
  const start = Math.min(edit(value.text.slice(0, value.selection.start)).length, text.length);
  const end = Math.min(edit(value.text.slice(0, value.selection.end)).length, text.length);
  return { text, selection: { start, end } };
}

/** Removes whatever matches `pattern` (a global pattern for more than the first match). */
export function denyFormatter(pattern: RegExp, replacement = ''): TextInputFormatter {
  return {
    formatEditUpdate: (_, newValue) =>
      rewrite(newValue, (text) => text.replace(pattern, replacement)),
  };
}

/** Keeps the digits 0 to 9 only. */
export const digitsOnlyFormatter: TextInputFormatter = denyFormatter(/[^0-9]/g);

/** Keeps at most `maxLength` characters. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) => {
      if (newValue.text.length <= maxLength) return newValue;
      // a field already full keeps its text rather than losing its end
      if (oldValue.text.length === maxLength) return oldValue;
      return rewrite(newValue, (text) => text.slice(0, maxLength));
    },
  };
}

/**
 * Fits the digits typed into a mask such as "#### ### ####": every # takes one digit, the
 * mask's other characters are inserted by the formatter, and digits beyond the mask are dropped.
 */
export function maskFormatter(mask: string): TextInputFormatter {
  const slots = [...mask].filter((c) => c === '#').length;
  const fit = (digits: string): string => {
    let out = '';
    let next = 0;
    for (const c of mask) {
      if (next >= digits.length) break;
      if (c === '#') out += digits[next++];
      else out += c;
    }
    return out;
  };
  return {
    formatEditUpdate: (_, newValue) => {
      const digits = newValue.text.replace(/[^0-9]/g, '').slice(0, slots);
      const text = fit(digits);
      // the caret stays after the same number of digits
      const before = newValue.text.slice(0, newValue.selection.start).replace(/[^0-9]/g, '');
      const caret = fit(digits.slice(0, before.length)).length;
      return { text, selection: { start: caret, end: caret } };
    },
  };
}
