import { ChangeNotifier } from '@/core/provider';

import type { TextEditingValue } from './formatter';

const empty: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

// Changed through methods, not setters, so that views may change it from their event handlers.

/**
 * The text of one field and its selection. The view model or screen that creates it owns it;
 * listeners are told of every change of its value, typed or set by code.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = text ? { text, selection: { start: text.length, end: text.length } } : empty;
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    const { text, selection } = this.current;
    if (
      next.text === text &&
      next.selection.start === selection.start &&
      next.selection.end === selection.end
    ) {
      return;
    }
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  clear(): void {
    this.setValue(empty);
  }
}
