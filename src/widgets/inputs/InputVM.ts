import { ChangeNotifier } from '@/core/provider';
import { ValidatorType } from '@/helpers/enums';
import type { TextEditingController } from '@/helpers/textEditingController';
import { lengthValidator, type FieldValidator } from '@/helpers/validators';

export interface InputVMOptions {
  /** A built-in rule; tested before `toValidate`. */
  type?: ValidatorType;
  /** The exact length `ValidatorType.length` requires. */
  len?: number;
  /** The error text of `ValidatorType.length`. */
  message?: string;
  toValidate?: FieldValidator;
}

/**
 * The validation model of one text field: judges the field's text on every change and tells the
 * field and its screen the error text and whether the text is valid.
 */
export class InputVM extends ChangeNotifier {
  readonly controller: TextEditingController;
  readonly type: ValidatorType | undefined;
  readonly len: number | undefined;
  readonly toValidate: FieldValidator | undefined;
  private readonly lengthMessage: string | undefined;
  private stopListening: (() => void) | undefined;

  /** The text is hidden (a password). */
  obscure = false;
  /** The text is not empty and has no error. */
  isValid = false;
  error: string | undefined = undefined;

  constructor(
    controller: TextEditingController,
    { type, len, message, toValidate }: InputVMOptions = {},
  ) {
    super();
    this.controller = controller;
    this.type = type;
    this.len = len;
    this.lengthMessage = message;
    this.toValidate = toValidate;
  }

  get message(): string | undefined {
    return this.lengthMessage;
  }

  /**
   * Called by the field when it is first shown: hides a password's text, starts judging every
   * change, and judges the text already there, so a complete pre-filled form is enabled.
   */
  init(isPassword?: boolean): void {
    if (isPassword === true) this.obscure = true;
    this.stopListening ??= this.controller.addListener(() => this.validate());
    this.validate();
  }

  // The controller belongs to a view model that may outlive this field.
  override dispose(): void {
    this.stopListening?.();
    super.dispose();
  }

  toggleVisibility(): void {
    this.obscure = !this.obscure;
    this.notifyListeners();
  }

  private validate(): void {
    const text = this.controller.text;
    this.error = text.length === 0 ? undefined : this.judge(text);
    this.isValid = text.length > 0 && this.error === undefined;
    this.notifyListeners();
  }

  private judge(text: string): string | undefined {
    switch (this.type) {
      case ValidatorType.bvn:
        return lengthValidator(text, 11, 'Invalid BVN number');
      case ValidatorType.length:
        return lengthValidator(text, this.len ?? 0, this.lengthMessage ?? '');
      default:
        return this.toValidate?.(text);
    }
  }
}
