// Shared vocabulary passed between screens and view models. Nothing depends on the order of
// the values; the text form of a value is the enumeration's name, a point and the value's name.

export enum ToastInstance {
  failed = 'ToastInstance.failed',
  pending = 'ToastInstance.pending',
  success = 'ToastInstance.success',
}

export enum ValidatorType {
  bvn = 'ValidatorType.bvn',
  length = 'ValidatorType.length',
  match = 'ValidatorType.match',
}

export enum BankInstance {
  primary = 'BankInstance.primary',
  secondary = 'BankInstance.secondary',
}

export enum VerifyPinInstance {
  login = 'VerifyPinInstance.login',
  others = 'VerifyPinInstance.others',
  pin = 'VerifyPinInstance.pin',
}

export enum CreatePinInstance {
  home = 'CreatePinInstance.home',
  change = 'CreatePinInstance.change',
  settings = 'CreatePinInstance.settings',
}

export enum ConfirmPinInstance {
  home = 'ConfirmPinInstance.home',
  change = 'ConfirmPinInstance.change',
  /** A first PIN asked for by a payment: it ends on the page whose "Done" goes home. */
  settings = 'ConfirmPinInstance.settings',
}

export enum RadioDialogInstance {
  banks = 'RadioDialogInstance.banks',
  currencies = 'RadioDialogInstance.currencies',
  denominations = 'RadioDialogInstance.denominations',
  subcategories = 'RadioDialogInstance.subcategories',
}

export enum LoginInstance {
  logout = 'LoginInstance.logout',
}

export enum ProfilePendingInstance {
  pin = 'ProfilePendingInstance.pin',
  bank = 'ProfilePendingInstance.bank',
  bvn = 'ProfilePendingInstance.bvn',
  card = 'ProfilePendingInstance.card',
}

export enum Status {
  pending = 'Status.pending',
  rejected = 'Status.rejected',
  successful = 'Status.successful',
  all = 'Status.all',
}

export enum TxnType {
  trade = 'TxnType.trade',
  buy = 'TxnType.buy',
  bill = 'TxnType.bill',
  wallet = 'TxnType.wallet',
}

export enum DateFilter {
  sell = 'DateFilter.sell',
  bill = 'DateFilter.bill',
  buy = 'DateFilter.buy',
}

export enum StatusFilter {
  sell = 'StatusFilter.sell',
  bill = 'StatusFilter.bill',
  buy = 'StatusFilter.buy',
}
