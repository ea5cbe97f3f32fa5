import * as enumModule from './enums';

const enums: Record<string, object> = enumModule;

describe('shared enums', () => {
  it.each([
    ['ToastInstance', ['failed', 'pending', 'success']],
    ['ValidatorType', ['bvn', 'length', 'match']],
    ['BankInstance', ['primary', 'secondary']],
    ['VerifyPinInstance', ['login', 'others', 'pin']],
    ['CreatePinInstance', ['home', 'change', 'settings']],
    ['ConfirmPinInstance', ['home', 'change', 'settings']],
    ['RadioDialogInstance', ['banks', 'currencies', 'denominations', 'subcategories']],
    ['LoginInstance', ['logout']],
    ['ProfilePendingInstance', ['pin', 'bank', 'bvn', 'card']],
    ['Status', ['pending', 'rejected', 'successful', 'all']],
    ['TxnType', ['trade', 'buy', 'bill', 'wallet']],
    ['DateFilter', ['sell', 'bill', 'buy']],
    ['StatusFilter', ['sell', 'bill', 'buy']],
  ] as const)('%s has exactly %j, each written Enum.value', (name, values) => {
    const expected = Object.fromEntries(values.map((value) => [value, `${name}.${value}`]));
    expect(enums[name]).toEqual(expected);
  });

  it('declares the thirteen enums and nothing else', () => {
    expect(Object.keys(enums)).toHaveLength(13);
  });
});
