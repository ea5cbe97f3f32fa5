/*
 * Feeds edits to the phone mask and checks the text and caret it returns. The old value is passed
 * only because the interface asks for it; the mask works from the new one.
 */
import type { TextEditingValue } from '@/helpers/formatter';

import { maskFormatter } from './textInputFormatters';

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe('maskFormatter("#### ### ####")', () => {
  const phone = maskFormatter('#### ### ####');
  it.each([
    ['digits as typed', '08031234567', '0803 123 4567'],
    ['a partial number, no blank after it', '08031', '0803 1'],
    ['a twelfth digit', '080312345678', '0803 123 4567'],
    ['letters and signs', '0803-abc-123', '0803 123'],
    ['blanks typed by hand', '0 8 0 3 1', '0803 1'],
  ])('keeps %s in the mask', (_name, typed, shown) => {
    expect(phone.formatEditUpdate(at(''), at(typed)).text).toBe(shown);
  });

  it('keeps the caret after the same digits when one is typed in the middle', () => {
    // "9" typed after "0803 1": the caret sits after it, seven characters in
    const next = phone.formatEditUpdate(at('0803 123'), at('0803 1923', 7));
    // The digits 08031923 refill the mask from the left. Six of them stand before the caret, and
    // "0803 19" is seven characters long.
    expect(next.text).toBe('0803 192 3');
    expect(next.selection).toEqual({ start: 7, end: 7 });
  });
});
