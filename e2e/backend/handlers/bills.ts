// Bill catalogues, customer look-ups, payments from the wallet and the bill histories.
import {
  badChoice,
  debitWithPin,
  digits,
  filtered,
  isAmount,
  now,
  ok,
  paged,
  reference,
  refused,
  validate,
  type Call,
  type Rule,
} from '../call';
import {
  bettingCompanies,
  bettingUsername,
  cablePlans,
  customerName,
  dataPlans,
  electricityCompanies,
  networks,
  unknownCustomer,
  wifiPlans,
} from '../fixtures/bills';
import type { BillItem, BillKind, PlanRecord } from '../fixtures/records';
import type { Account } from '../state';
import type { Json, Reply } from '../types';

/**
 * Typing the table by BillKind makes the compiler demand a prefix whenever a new kind is added.
 */
const referencePrefix: Record<BillKind, string> = {
  airtime: 'AIR',
  'data-plan': 'DAT',
  betting: 'BET',
  cable: 'CAB',
  electric: 'ELE',
  wifi: 'NET',
};

/** Charges the wallet and files the payment at the top of its history. */
function pay(
  call: Call,
  account: Account,
  kind: BillKind,
  amount: number,
  details: { product: string; logo: string; [key: string]: Json },
  message: string,
): Reply {
  // The debit comes first because it is the step that can still fail: a refused payment then
  // leaves no bill and uses no id. Callers must have finished their own checks, since nothing
  // after the debit can turn the payment down.
  const failure = debitWithPin(account, amount, call.fields.pin);
  if (failure) return failure;
  const at = now();
  // The details are spread between the fixed fields, so amount, status, reference and the dates
  // written after them win over keys of the same name, while an id in details would replace the
  // new one. The amount is stored as text.
  const bill: BillItem = {
    id: call.state.nextId(),
    ...details,
    amount: String(amount),
    status: 'success',
    reference: reference(call, referencePrefix[kind]),
    created_at: at,
    updated_at: at,
  };
  // Adding at the front keeps the list newest first, the order in which billHistory passes it on.
  account.bills[kind].unshift(bill);
  return ok(message, bill);
}

/**
 * A function and not a constant, because the rule holds a result already worked out for one
 * request. The number must have exactly 11 digits.
 */
const phoneRule = (call: Call): Rule => [
  'phone_number',
  digits(call.fields.phone_number, 11),
  'The phone number must be 11 digits.',
];

/**
 * The limits arrive as text, go into the message unchanged and are converted for the comparison.
 * Both ends count as valid: with '500' and '500000', 500 passes and 499 fails. A missing amount
 * becomes NaN, which fails both comparisons.
 */
function amountRule(call: Call, min: string, max: string): Rule {
  const value = Number(call.fields.amount);
  return [
    'amount',
    isAmount(call.fields.amount) && value >= Number(min) && value <= Number(max),
    `The amount must be between ${min} and ${max}.`,
  ];
}

/**
 * Builds the message from the key itself: smartcard_number with 10 and 11 reads "The smartcard
 * number must be 10 to 11 digits."
 */
const numberRule = (call: Call, key: string, min: number, max: number): Rule => [
  key,
  digits(call.fields[key], min, max),
  `The ${key.replace(/_/g, ' ')} must be ${min} to ${max} digits.`,
];

/**
 * Stands in for a provider's customer check: a number matching the unknownCustomer pattern is
 * refused and others get the data the caller prepared. Call it after validate, because test()
 * turns a missing field into the text "undefined" and would check that.
 */
function lookUp(call: Call, key: string, data: Json): Reply {
  if (unknownCustomer.test(call.fields[key])) {
    return refused('We could not verify this customer, please check the number and try again.');
  }
  return ok('Customer verified successfully', data);
}

/**
 * The hasOwn test limits the search to real catalogue keys. Without it a product such as
 * 'toString' would find a function inherited by the object instead of a plan list. A missing, null
 * or unknown product gives undefined, which callers turn into an empty list or a refusal.
 */
function plansOf(plans: Record<string, PlanRecord[]>, product: string | null | undefined) {
  return product && Object.hasOwn(plans, product) ? plans[product] : undefined;
}

/**
 * Searches only inside the chosen product's list, so a code that belongs to another product is not
 * found.
 */
const plan = (plans: Record<string, PlanRecord[]>, call: Call) =>
  plansOf(plans, call.fields.product)?.find((p) => p.code === call.fields.code);

/**
 * Returns a handler bound to one kind, so the histories share this code and differ only in the
 * list they read from account.bills.
 */
export function billHistory(kind: BillKind) {
  return (call: Call, account: Account): Reply =>
    paged(call, 'Transactions retrieved successfully', filtered(call, account.bills[kind]));
}

export function fetchNetworks(): Reply {
  return ok('Networks retrieved successfully', networks);
}

export function buyAirtime(call: Call, account: Account): Reply {
  // Found before validation because the amount rule needs this network's own minimum and maximum.
  const network = networks.find((n) => n.product === call.fields.product);
  if (!network) return badChoice(call, 'product');
  const rejected = validate(
    call,
    ['phone_number', 'amount', 'pin'],
    [phoneRule(call), amountRule(call, network.minimum_amount, network.maximum_amount)],
  );
  if (rejected) return rejected;
  const details = {
    product: network.product,
    logo: network.logo,
    phone_number: call.fields.phone_number,
  };
  // The conversion waits until the rule has accepted the text as an amount within the limits.
  const amount = Number(call.fields.amount);
  return pay(call, account, 'airtime', amount, details, 'Airtime purchase successful');
}

/**
 * An unknown or missing product gives a successful reply with an empty list, whereas buyData
 * refuses it.
 */
export function fetchDataPlans(call: Call): Reply {
  return ok(
    'Data plans retrieved successfully',
    plansOf(dataPlans, call.request.query.product) ?? [],
  );
}

export function buyData(call: Call, account: Account): Reply {
  // Product and code are checked separately so the error names the field that is wrong; the plan
  // search alone would blame the code for both.
  if (!plansOf(dataPlans, call.fields.product)) return badChoice(call, 'product');
  const chosen = plan(dataPlans, call);
  if (!chosen) return badChoice(call, 'code');
  const rejected = validate(call, ['phone_number', 'pin'], [phoneRule(call)]);
  if (rejected) return rejected;
  const details = {
    product: chosen.product,
    logo: chosen.logo,
    phone_number: call.fields.phone_number,
    name: chosen.name,
    code: chosen.code,
  };
  // The price comes from the plan in the catalogue. An amount sent by the client is not read.
  return pay(
    call,
    account,
    'data-plan',
    Number(chosen.amount),
    details,
    'Data purchase successful',
  );
}

export function fetchBettingCompanies(): Reply {
  return ok('Betting providers retrieved successfully', bettingCompanies);
}

/**
 * Only the presence of customer_id is required, with no rule on its digits. The id is echoed back
 * next to a fixed username, and no account is touched.
 */
export function verifyBettingAccount(call: Call): Reply {
  if (!bettingCompanies.some((c) => c.product === call.fields.product)) {
    return badChoice(call, 'product');
  }
  const rejected = validate(call, ['customer_id']);
  if (rejected) return rejected;
  return lookUp(call, 'customer_id', {
    profile: { username: bettingUsername, customer_id: call.fields.customer_id },
  });
}

export function fundBetting(call: Call, account: Account): Reply {
  const company = bettingCompanies.find((c) => c.product === call.fields.product);
  if (!company) return badChoice(call, 'product');
  // The limits are those of the chosen company, so the same amount may pass for one and fail for
  // another.
  const rejected = validate(
    call,
    ['customer_id', 'amount', 'pin'],
    [amountRule(call, company.minimum_amount, company.maximum_amount)],
  );
  if (rejected) return rejected;
  const details = {
    product: company.product,
    logo: company.logo,
    customer_id: call.fields.customer_id,
  };
  const amount = Number(call.fields.amount);
  return pay(call, account, 'betting', amount, details, 'Betting wallet funded successfully');
}

export function fetchCablePlans(call: Call): Reply {
  return ok(
    'Cable plans retrieved successfully',
    plansOf(cablePlans, call.request.query.product) ?? [],
  );
}

/**
 * Applies the same 10 to 11 digit rule as payCable, so a number accepted here does not fail on its
 * length at payment.
 */
export function verifySmartcard(call: Call): Reply {
  if (!plansOf(cablePlans, call.fields.product)) return badChoice(call, 'product');
  const rejected = validate(
    call,
    ['smartcard_number'],
    [numberRule(call, 'smartcard_number', 10, 11)],
  );
  if (rejected) return rejected;
  return lookUp(call, 'smartcard_number', {
    customer_name: customerName,
    smartcard_number: call.fields.smartcard_number,
  });
}

export function payCable(call: Call, account: Account): Reply {
  if (!plansOf(cablePlans, call.fields.product)) return badChoice(call, 'product');
  // Like the data purchase, the charge follows the plan found here and not an amount from the
  // request.
  const chosen = plan(cablePlans, call);
  if (!chosen) return badChoice(call, 'code');
  const rejected = validate(
    call,
    ['smartcard_number', 'phone_number', 'pin'],
    [numberRule(call, 'smartcard_number', 10, 11), phoneRule(call)],
  );
  if (rejected) return rejected;
  // Name and code are copied from the plan into the bill, so the history can show what was bought
  // without looking the plan up again.
  const details = {
    product: chosen.product,
    logo: chosen.logo,
    smartcard_number: call.fields.smartcard_number,
    phone_number: call.fields.phone_number,
    name: chosen.name,
    code: chosen.code,
  };
  return pay(
    call,
    account,
    'cable',
    Number(chosen.amount),
    details,
    'Cable subscription successful',
  );
}

export function fetchElectricityCompanies(): Reply {
  return ok('Electricity providers retrieved successfully', electricityCompanies);
}

/**
 * Shared by verifyMeter and payElectricity so both accept the same meters. The type is compared
 * exactly, so 'prepaid' in lower case is rejected, as is a missing one.
 */
const meterRules = (call: Call): Rule[] => [
  numberRule(call, 'meter_number', 11, 13),
  [
    'meter_type',
    ['PREPAID', 'POSTPAID'].includes(call.fields.meter_type),
    'The meter type must be PREPAID or POSTPAID.',
  ],
];

export function verifyMeter(call: Call): Reply {
  // Electricity providers are matched by name, though the request field is still called product;
  // the other bills match on product.
  if (!electricityCompanies.some((c) => c.name === call.fields.product)) {
    return badChoice(call, 'product');
  }
  const rejected = validate(call, ['meter_number', 'meter_type'], meterRules(call));
  if (rejected) return rejected;
  return lookUp(call, 'meter_number', {
    customer_name: customerName,
    meter_number: call.fields.meter_number,
    meter_type: call.fields.meter_type,
    address: '12 Adeola Odeku Street, Victoria Island, Lagos',
  });
}

export function payElectricity(call: Call, account: Account): Reply {
  const company = electricityCompanies.find((c) => c.name === call.fields.product);
  if (!company) return badChoice(call, 'product');
  // The limits are fixed at 500 and 500000 here instead of coming from the provider's record.
  const rejected = validate(
    call,
    ['meter_number', 'meter_type', 'phone_number', 'amount', 'pin'],
    [...meterRules(call), phoneRule(call), amountRule(call, '500', '500000')],
  );
  if (rejected) return rejected;
  // A prepaid meter gets a 20-digit token in groups of four.
  const token = String(call.state.nextId())
    .padStart(20, '7')
    .replace(/(\d{4})(?=\d)/g, '$1-');
  // The token is an id padded on the left with sevens to 20 digits: id 1234 becomes
  // 7777-7777-7777-7777-1234. The lookahead in the pattern prevents a dash after the last group.
  // The id is drawn for postpaid meters too, whose bills hold null, and pay draws another for the
  // bill, so the two numbers differ.
  const details = {
    product: company.name,
    logo: company.logo,
    meter_number: call.fields.meter_number,
    meter_type: call.fields.meter_type,
    phone_number: call.fields.phone_number,
    token: call.fields.meter_type === 'PREPAID' ? token : null,
  };
  const amount = Number(call.fields.amount);
  return pay(call, account, 'electric', amount, details, 'Electricity payment successful');
}

export function fetchWifiPlans(call: Call): Reply {
  return ok(
    'Internet plans retrieved successfully',
    plansOf(wifiPlans, call.request.query.product) ?? [],
  );
}

/**
 * Uses the same 6 to 15 digit rule as payWifi, so both steps agree on which device numbers are
 * well formed.
 */
export function verifyWifiDevice(call: Call): Reply {
  if (!plansOf(wifiPlans, call.fields.product)) return badChoice(call, 'product');
  const rejected = validate(call, ['device_number'], [numberRule(call, 'device_number', 6, 15)]);
  if (rejected) return rejected;
  return lookUp(call, 'device_number', {
    customer_name: customerName,
    device_number: call.fields.device_number,
  });
}

/**
 * Asks for no phone number, unlike the data and cable purchases; the device number identifies what
 * is being topped up.
 */
export function payWifi(call: Call, account: Account): Reply {
  if (!plansOf(wifiPlans, call.fields.product)) return badChoice(call, 'product');
  const chosen = plan(wifiPlans, call);
  if (!chosen) return badChoice(call, 'code');
  const rejected = validate(
    call,
    ['device_number', 'pin'],
    [numberRule(call, 'device_number', 6, 15)],
  );
  if (rejected) return rejected;
  const details = {
    product: chosen.product,
    logo: chosen.logo,
    device_number: call.fields.device_number,
    name: chosen.name,
    code: chosen.code,
  };
  // The kind selects both the history list and the NET reference prefix.
  return pay(
    call,
    account,
    'wifi',
    Number(chosen.amount),
    details,
    'Internet subscription successful',
  );
}
