/*
 * Checks the record types against a table that spells out each one's JSON keys, key order and
 * value kinds as a compact string. The strings are parsed into entries, from which a full sample
 * object, the expected output and a set of unfit values are built. One shared suite then runs the
 * same four tests for each name in the table: round trip, field names, empty keys and rejected
 * values. The suite after it pins behaviour the strings cannot express, such as local against UTC
 * dates, texts that count as empty, and the wording of nested failures.
 */
import { AirtimeProviders } from './airtime/provider';
import { BettingProvider } from './betting/provider';
import { CableProvider } from './cable/provider';
import { DataProviders } from './data/providers';
import { DateTime } from './dateTime';
import { ElectricityProvider } from './electricity/provider';
import { RecordDecodeError, type JsonObject, type JsonValue } from './record';
import { AvailableCard } from './trade/availableCard';
import { Cardtype, CardType } from './trade/cardType';
import { GiftCardCategory } from './trade/category';
import { Country } from './trade/country';
import { CurrencyType } from './trade/currencyType';
import { HotCard, HotCardtype } from './trade/hotCard';
import { PurchaseHistory } from './trade/purchaseHistory';
import { SubCategory } from './trade/subcategory';
import { SubTrade, Trade } from './trade/trade';
import { UserData } from './user/user';
import { NigerianBank } from './wallet/nigerianBanks';
import { SavedAccount } from './wallet/savedAccount';
import { VirtualAccount } from './wallet/virtualAccount';
import { BankInfo, Metadata, Receiver, WalletHistory } from './wallet/walletHistory';
import { WifiProduct } from './wifi/provider';

/**
 * The part of a record class the tests use, with field types dropped so that unlike classes fit in
 * one table. The two readers build instances through `this`, so they must be called on the class
 * and not as detached functions.
 */
interface AnyRecordType {
  readonly recordName: string;
  fromJson(json: unknown): object;
  fromJsonList(json: unknown): object[];
}

// Each record's keys as the backend and the stored form expect them, in to-JSON order, with the
// kind of each: int, num, text, bool, any, date, ldate (held in local time), texts, nums,
// nummap, images (texts, or empty for a text) or @Record. A trailing "-" marks a key read but
// never written.
const subCategoryKeys = (date: string): string =>
  'id:int gift_card_category_id:int order_number:int currency:text terms:text status:text ' +
  `created_at:${date} updated_at:${date} gift_card_type_id:int range:text rate_fee:text ` +
  'minimum_amount:text name:text minimum_rate:text maximum_rate:text ngn_rate:text ' +
  'ghs_rate:text is_hot:int is_hot_sort:int';
/**
 * Shared by `Cardtype` and `HotCardtype`, which are also declared from one field table, so a key
 * added there has to be added here once.
 */
const cardtypeKeys = 'id:int name:text status:int created_at:date updated_at:date logo:text';
/**
 * Shared by `DataProviders`, `CableProvider` and `WifiProduct`; if one of them gains a key of its
 * own, it needs its own string.
 */
const planKeys =
  'id:int product:text name:text code:text amount:text logo:text status:text ' +
  'created_at:date updated_at:date';

const records: Record<string, [AnyRecordType, string]> = {
  UserData: [
    UserData,
    'id:int username:text first_name:any last_name:any phone_number:text email:text ' +
      'email_verified_at:date avatar:text wallet_balance:num registered_ip:text api_token:any- ' +
      'status:int is_verified:int bio:any bvn_verified:int address:any country:any ' +
      'device_id:any current_device:any gender:any created_at:date updated_at:date ' +
      'pin_created:bool',
  ],
  GiftCardCategory: [
    GiftCardCategory,
    'id:int name:text background_color:text status:int show_in_app:int created_at:date ' +
      'updated_at:date icon:text logo:text',
  ],
  CurrencyType: [CurrencyType, 'currency:text'],
  Cardtype: [Cardtype, cardtypeKeys],
  HotCardtype: [HotCardtype, cardtypeKeys],
  CardType: [CardType, 'gift_card_type_id:int cardtype:@Cardtype'],
  SubCategory: [SubCategory, subCategoryKeys('date')],
  HotCard: [
    HotCard,
    `${subCategoryKeys('date')} gift_card_category:@GiftCardCategory gift_card_type:@HotCardtype`,
  ],
  SubTrade: [SubTrade, `${subCategoryKeys('ldate')} category:@GiftCardCategory cardtype:@Cardtype`],
  Trade: [
    Trade,
    'id:int user_id:int gift_card_sub_category_id:int transaction_id:text currency:text ' +
      'rate:text amount:text total_amount_gotten:text transaction_type:text status:text ' +
      'attachments:texts code:any decline_reason:any created_at:ldate updated_at:ldate ' +
      'rejection_image:images sub_category:@SubTrade',
  ],
  PurchaseHistory: [
    PurchaseHistory,
    'id:int user_id:int product_id:text product_name:text quantity:text unit_price:text ' +
      'total_price:text currency_code:text brand_id:text brand_name:text transaction_id:text ' +
      'amount:text discount:text fee:text rate:text sms_fee:text amount_paid:text ' +
      'custom_identifier:text sender_name:text recipient_email:text country_code:text ' +
      'recipient_phone_number:any platform:text status:text created_at:date updated_at:date',
  ],
  Country: [Country, 'name:text iso_code:text logo:text'],
  AvailableCard: [
    AvailableCard,
    'id:int product_id:text product_name:text global:text logo_url:text brand_id:text ' +
      'brand_name:text currency_code:text country_iso:text country_name:text ' +
      'country_flag_url:text fixed_recipient_denominations:nums ' +
      'fixed_sender_denominations:nums fixed_recipient_to_sender_denominations_map:nummap ' +
      'redeem_instruction_concise:text redeem_instruction_verbose:text status:text ' +
      'created_at:date updated_at:date',
  ],
  AirtimeProviders: [
    AirtimeProviders,
    'id:int product:text code:text logo:text status:text minimum_amount:text ' +
      'maximum_amount:text created_at:date updated_at:date',
  ],
  BettingProvider: [
    BettingProvider,
    'id:int product:text logo:text minimum_amount:text maximum_amount:text status:text ' +
      'created_at:date updated_at:date',
  ],
  DataProviders: [DataProviders, planKeys],
  CableProvider: [CableProvider, planKeys],
  WifiProduct: [WifiProduct, planKeys],
  ElectricityProvider: [ElectricityProvider, 'name:text logo:text'],
  NigerianBank: [
    NigerianBank,
    'id:int logo:text bank_code:text bank_name:text status:text created_at:date updated_at:date',
  ],
  SavedAccount: [
    SavedAccount,
    'id:int user_id:int bank_code:text bank_name:text account_number:text account_name:text ' +
      'is_default:int created_at:date updated_at:date',
  ],
  VirtualAccount: [
    VirtualAccount,
    'id:int user_id:int account_number:text account_name:text bank_name:text reference:text ' +
      'currency_type:text virtual_account_type:text account_type:text unique_id:text ' +
      'currency:text is_permanent:int platform:text created_at:date updated_at:date',
  ],
  WalletHistory: [
    WalletHistory,
    'id:int sender:@Receiver sender_transaction_type:text receiver:@Receiver ' +
      'receiver_transaction_type:text metadata:@Metadata amount:num fee:num status:text ' +
      'reference:text description:text created_at:date updated_at:date sender_id:int ' +
      'transaction_id:text receiver_id:int',
  ],
  Receiver: [
    Receiver,
    'id:int username:text first_name:text last_name:text phone_number:text email:text ' +
      'avatar:text status:int',
  ],
  Metadata: [Metadata, 'bank_info:@BankInfo'],
  BankInfo: [
    BankInfo,
    'logo:text bank_anme:text bank_code:text account_name:text account_number:text',
  ],
};

interface KeyEntry {
  key: string;
  kindName: string;
  written: boolean;
  /**
   * Position of the key in its string, counted from 0; sample values are derived from it so that
   * neighbouring fields of one kind differ.
   */
  index: number;
}

/**
 * Splits a record's string into entries. In `UserData`, "api_token:any-" is the eleventh token and
 * becomes key "api_token", kind "any", written false, index 10.
 */
const keyEntries = (name: string): KeyEntry[] =>
  records[name][1].split(' ').map((token, index) => {
    // The trailing "-" has to go before the split, or the kind would read "any-" and match no
    // entry in the sample and wrong-value tables.
    const [key, kindName] = token.replace(/-$/, '').split(':');
    return { key, kindName, written: !token.endsWith('-'), index };
  });

/**
 * Dates are compared as text, so a day needs its leading zero: 5 becomes "05".
 */
const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Builds a fitting value for one key. Integers, numbers, texts and dates depend on the key or its
 * index, so two such fields mixed up within a record give a visible difference.
 */
function sample({ key, kindName, index }: KeyEntry): JsonValue {
  // A nested record gets its own complete sample, which may nest further: `Trade` leads to
  // `SubTrade`, then to `GiftCardCategory` and `Cardtype`.
  if (kindName.startsWith('@')) return fixture(kindName.slice(1));
  // Dates are given exactly as `toIso8601String` writes them, so reading and writing must return
  // the same text. The "ldate" sample has no "Z", which makes it local already and keeps the
  // result independent of the machine's time zone. The day is index + 1 in May, so a date key may
  // stand at index 30 at most; `created_at` of `UserData`, at index 20, gives "2023-05-21".
  const samples: Record<string, JsonValue> = {
    int: 100 + index,
    num: index + 0.25,
    text: `${key} text`,
    bool: true,
    any: { [key]: [index] },
    date: `2023-05-${pad(index + 1)}T10:00:00.000Z`,
    ldate: `2023-05-${pad(index + 1)}T10:00:00.000`,
    texts: [`${key} 1`, `${key} 2`],
    nums: [10, 25.5],
    nummap: { '10': 4500, '25': 11250.5 },
    images: ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'],
  };
  return samples[kindName];
}

/**
 * Values each kind must refuse, mostly near misses such as "7" or 7.5 for an integer. Null is left
 * out because it means an empty field, and "any" has no entries because it accepts everything. For
 * "images" a plain text is missing from the list, since there it counts as empty and does not
 * fail.
 */
const wrongValues: Record<string, JsonValue[]> = {
  int: ['7', 7.5],
  num: ['7'],
  text: [7, false],
  bool: ['true', 1],
  any: [],
  date: ['01/05/2023', 20230501],
  ldate: ['01/05/2023'],
  texts: ['a', [1]],
  nums: [['10']],
  nummap: [{ '10': '4500' }, [4500]],
  images: [[1], 5],
};

/**
 * A complete JSON object for a record, including keys that are read but never written.
 */
function fixture(name: string): JsonObject {
  return Object.fromEntries(keyEntries(name).map((entry) => [entry.key, sample(entry)]));
}

/**
 * The output expected for a given input. Keys follow the order of the table string and not that of
 * the input, and keys marked "-" are dropped. Only the top level is filtered; nested objects pass
 * through unchanged.
 */
function written(name: string, json: JsonObject): JsonObject {
  return Object.fromEntries(
    keyEntries(name).flatMap(({ key, written: w }) => (w ? [[key, json[key]]] : [])),
  );
}

/**
 * Turns a JSON key into its field name, so "gift_card_type_id" becomes "giftCardTypeId". The one
 * key whose field is not its plain camel-case form is handled first.
 */
const fieldName = (key: string): string =>
  key === 'bank_anme'
    ? 'bankName'
    : key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * A field name the record lacks also gives undefined, so a wrong name shows up in the test on full
 * samples and not in the one on empty keys.
 */
const held = (record: object, key: string): unknown =>
  (record as Record<string, unknown>)[fieldName(key)];

const toJson = (record: object): JsonObject => (record as { toJson(): JsonObject }).toJson();

const names = Object.keys(records);

describe.each(names)('%s', (name) => {
  const [type] = records[name];
  // Shared by the tests of this block, which spread it into new objects instead of changing it.
  const full = fixture(name);

  it('writes back what it read, key for key in its own order, also through stored text', () => {
    const json = toJson(type.fromJson(full));
    // `toEqual` on objects ignores key order, so the order is checked separately by comparing the
    // key lists as arrays.
    expect(Object.keys(json)).toEqual(Object.keys(written(name, full)));
    expect(json).toEqual(written(name, full));
    // A second pass through real JSON text shows that written output is itself valid input and no
    // longer changes.
    expect(toJson(type.fromJson(JSON.parse(JSON.stringify(json))))).toEqual(json);
  });

  it('holds each key under its field name', () => {
    const record = type.fromJson(full);
    for (const entry of keyEntries(name)) {
      const value = held(record, entry.key);
      if (entry.kindName.startsWith('@')) expect(toJson(value as object)).toEqual(full[entry.key]);
      else if (entry.kindName.endsWith('date')) {
        expect((value as DateTime).toIso8601String()).toBe(full[entry.key]);
      } else if (entry.kindName === 'nummap') {
        expect(value).toEqual(new Map(Object.entries(full[entry.key] as JsonObject)));
      } else expect(value).toEqual(full[entry.key]);
    }
  });

  it('leaves a missing or null key empty and writes it as null', () => {
    for (const { key, written: w } of keyEntries(name)) {
      // Both ways of being empty are tried: the key present with null, and the key absent
      // altogether.
      for (const json of [
        { ...full, [key]: null },
        Object.fromEntries(Object.entries(full).filter(([k]) => k !== key)),
      ]) {
        const record = type.fromJson(json);
        expect(held(record, key)).toBeUndefined();
        if (w) expect(toJson(record)).toEqual(written(name, { ...full, [key]: null }));
      }
    }
  });

  it('fails as a whole on a value of another kind, naming the record and key', () => {
    for (const { key, kindName } of keyEntries(name)) {
      // For a nested record, the second wrong value wraps a valid object in an array, which must
      // not pass for the object itself.
      const wrong = kindName.startsWith('@') ? ['text', [full[key]]] : wrongValues[kindName];
      for (const value of wrong) {
        expect(() => type.fromJson({ ...full, [key]: value })).toThrow(RecordDecodeError);
        // A string given to `toThrow` only has to occur in the message, so detail may follow the
        // prefix, as in: AvailableCard "fixed_recipient_denominations": item 0: expected a number,
        // got a text.
        expect(() => type.fromJson({ ...full, [key]: value })).toThrow(`${name} "${key}": `);
      }
    }
  });
});

describe('record-specific rules', () => {
  it('UserData from {"id": 7}: every other field empty; to-JSON writes all keys but "api_token"', () => {
    const user = UserData.fromJson({ id: 7 });
    const json = user.toJson();
    expect(json).toEqual(
      Object.fromEntries(
        keyEntries('UserData')
          .filter((s) => s.written)
          .map((s) => [s.key, s.key === 'id' ? 7 : null]),
      ),
    );
    // `toEqual` treats a key holding undefined as absent, so this line is what proves that the key
    // itself is not there.
    expect(json).not.toHaveProperty('api_token');
  });

  it('UserData numbers: 7.0 reads as the integer 7 (JSON cannot tell), 7.5 and "7" fail', () => {
    expect(UserData.fromJson(JSON.parse('{"id": 7.0}')).id).toBe(7);
    expect(() => UserData.fromJson({ id: 7.5 })).toThrow('UserData "id"');
    expect(() => UserData.fromJson({ id: '7' })).toThrow('UserData "id"');
    expect(UserData.fromJson({ wallet_balance: 1500 }).walletBalance).toBe(1500);
    expect(UserData.fromJson({ wallet_balance: 1500.75 }).walletBalance).toBe(1500.75);
  });

  it('UserData takes any value as a name; Receiver requires a text', () => {
    expect(UserData.fromJson({ first_name: 12 }).firstName).toBe(12);
    expect(() => Receiver.fromJson({ first_name: 12 })).toThrow('Receiver "first_name"');
  });

  it.each([[{ pin_created: null }], [{}]])('UserData %j has an empty pinCreated', (json) => {
    const { pinCreated } = UserData.fromJson(json);
    // A missing flag must stay distinct from false, so neither boolean is acceptable here.
    expect(pinCreated === true || pinCreated === false).toBe(false);
  });

  it('UserData dates keep their UTC or local nature through the stored record', () => {
    const user = UserData.fromJson({
      created_at: '2023-05-01T10:00:00.000000Z',
      updated_at: '2023-05-01 10:00:00',
      api_token: 'token-1',
    });
    // Passes through text as a stored record would. The first date keeps its "Z" and is cut to
    // three fraction digits; the second has no zone, so it stays local and is written without one.
    const stored = UserData.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(stored.createdAt?.toIso8601String()).toBe('2023-05-01T10:00:00.000Z');
    expect(stored.updatedAt?.toIso8601String()).toBe('2023-05-01T10:00:00.000');
    expect(user.apiToken).toBe('token-1');
    // The token is held after the first read but lost in storage, because to-JSON leaves it out.
    expect(stored.apiToken).toBeUndefined();
    expect(() => UserData.fromJson({ created_at: '01/05/2023' })).toThrow('UserData "created_at"');
  });

  it.each([[''], ['none'], [null]])('Trade "rejection_image" %j gives an empty field', (value) => {
    expect(Trade.fromJson({ rejection_image: value }).rejectionImage).toBeUndefined();
  });

  it('Trade reads "attachments" [] as an empty list, not an empty field', () => {
    expect(Trade.fromJson({ attachments: [] }).attachments).toEqual([]);
    expect(Trade.fromJson({ attachments: null }).attachments).toBeUndefined();
  });

  it('Trade and SubTrade hold a zoned date in local time; other records keep UTC', () => {
    const zoned = '2023-05-01T10:00:00.000000Z';
    // The expected text is computed on the running machine, so the test holds in whatever time
    // zone it runs.
    const local = DateTime.tryParse(zoned)?.toLocal().toIso8601String();
    const category = { id: 1, created_at: zoned };
    const trade = Trade.fromJson({
      created_at: zoned,
      sub_category: { created_at: zoned, category },
    });
    expect(trade.createdAt?.isUtc).toBe(false);
    // Conversion changes how the date is shown, not the instant it stands for.
    expect(trade.createdAt?.toDate().toISOString()).toBe('2023-05-01T10:00:00.000Z');
    const json = trade.toJson();
    expect(json.created_at).toBe(local);
    expect((json.sub_category as JsonObject).created_at).toBe(local);
    // Local conversion covers only a record's own date fields, so the category keeps UTC even
    // inside a `SubTrade` inside a `Trade`.
    const nested = (json.sub_category as JsonObject).category as JsonObject;
    expect(nested.created_at).toBe('2023-05-01T10:00:00.000Z');
    expect(SubCategory.fromJson({ created_at: zoned }).toJson().created_at).toBe(
      '2023-05-01T10:00:00.000Z',
    );
    expect(HotCard.fromJson({ created_at: zoned }).toJson().created_at).toBe(
      '2023-05-01T10:00:00.000Z',
    );
  });

  it('AvailableCard keeps each denomination as it came', () => {
    const card = AvailableCard.fromJson({
      fixed_recipient_denominations: [10, 25.5],
      fixed_recipient_to_sender_denominations_map: { '10': 4500 },
    });
    expect(card.fixedRecipientDenominations).toEqual([10, 25.5]);
    // Map keys remain the JSON texts, so the lookup takes '10' and not the number 10.
    expect(card.fixedRecipientToSenderDenominationsMap?.get('10')).toBe(4500);
    expect(card.toJson().fixed_recipient_to_sender_denominations_map).toEqual({ '10': 4500 });
  });

  it('HotCard reads on without its brand or card type', () => {
    const hot = HotCard.fromJson({ id: 3, rate_fee: '750', gift_card_category: null });
    expect([hot.id, hot.rateFee, hot.giftCardCategory, hot.giftCardType]).toEqual([
      3,
      '750',
      undefined,
      undefined,
    ]);
  });

  it('CurrencyType with an empty currency writes {"currency": null}', () => {
    expect(new CurrencyType().toJson()).toEqual({ currency: null });
  });

  it('CardType builds its cardtype as a Cardtype', () => {
    expect(CardType.fromJson({ cardtype: { id: 4 } }).cardtype).toEqual(new Cardtype({ id: 4 }));
  });

  it('WalletHistory "metadata": {} gives an empty bankInfo, null an empty field, a text fails the page', () => {
    // An empty object still builds a record with nothing in it, whereas null builds none.
    expect(WalletHistory.fromJson({ metadata: {} }).metadata).toEqual(new Metadata());
    expect(WalletHistory.fromJson({ metadata: null }).metadata).toBeUndefined();
    // Items are counted from 0, so the second entry is item 1. The valid first entry is not
    // returned either, since one failure rejects the list.
    expect(() => WalletHistory.fromJsonList([{ id: 1 }, { id: 2, metadata: 'x' }])).toThrow(
      'WalletHistory list item 1: WalletHistory "metadata"',
    );
  });

  it('BankInfo reads its bank name from "bank_anme" only', () => {
    // A key outside the table is ignored without an error, so the regular spelling simply leaves
    // the field empty.
    expect(BankInfo.fromJson({ bank_name: 'Zenith' }).bankName).toBeUndefined();
    expect(BankInfo.fromJson({ bank_anme: 'Zenith' }).bankName).toBe('Zenith');
  });

  it('VirtualAccount.currency gives the currency text as held', () => {
    expect(VirtualAccount.fromJson({ currency: 'NGN' }).currency).toBe('NGN');
    expect(VirtualAccount.fromJson({}).currency).toBeUndefined();
  });
});
