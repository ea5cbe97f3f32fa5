/*
 * Compares the enum module with a hand-written table in both directions, so a changed value, a
 * missing member or an enum added without a row fails.
 */
import * as enumModule from './enums';

const enums: Record<string, object> = enumModule;

const table = [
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
] as const;

describe('shared enums', () => {
  it.each(table)('%s has exactly %j, each written Enum.value', (name, values) => {
    // Builds the expected object from the row: "pending" under "Status" becomes pending:
    // "Status.pending". The order of values does not matter to toEqual.
    const expected = Object.fromEntries(values.map((value) => [value, `${name}.${value}`]));
    expect(enums[name]).toEqual(expected);
  });

  // Without this check a new enum would go untested; sorting both lists keeps declaration order
  // out of it.
  it('has a row above for every enum the module declares', () => {
    expect(Object.keys(enums).sort()).toEqual(table.map(([name]) => name).sort());
  });
});
