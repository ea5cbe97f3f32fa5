// The marketplace: catalogue (also open before sign-in), selling, buying and their histories.
import {
  badChoice,
  debit,
  emailPattern,
  filtered,
  isAmount,
  now,
  ok,
  paged,
  reference,
  refused,
  validate,
  type Call,
} from '../call';
import {
  availableCards,
  buyCountries,
  buyRate,
  cardTypesOf,
  cardtypes,
  categories,
  category,
  currenciesOf,
  hotCards,
  subCategories,
} from '../fixtures/giftCards';
import type { PurchaseRecord, TradeRecord } from '../fixtures/records';
import type { Account } from '../state';
import type { Reply } from '../types';

/**
 * A function, so each refusal is a fresh reply. The handlers below use it to answer an unknown
 * category with a 404 and not an empty list.
 */
const unknownCategory = () => refused('Gift card category not found.', 404);

export function fetchCategories(call: Call): Reply {
  // A missing or unreadable limit parses to NaN, and NaN > 0 is false, so it falls back to 10, as
  // do 0 and negative values. parseInt reads leading digits, so '20abc' counts as 20.
  const limit = Number.parseInt(call.request.query.limit ?? '', 10);
  return paged(call, 'Gift card categories retrieved successfully', categories, {
    perPage: limit > 0 ? limit : 10,
  });
}

export function fetchCurrencies(call: Call): Reply {
  // The route parameter is text, while categories are looked up by number.
  const id = Number(call.params.id);
  if (!category(id)) return unknownCategory();
  return ok('Currencies retrieved successfully', currenciesOf(id));
}

/**
 * A request without a currency passes an empty string on to cardTypesOf and is not rejected.
 */
export function fetchCardTypes(call: Call): Reply {
  const id = Number(call.params.id);
  if (!category(id)) return unknownCategory();
  return ok(
    'Card types retrieved successfully',
    cardTypesOf(id, call.request.query.currency ?? ''),
  );
}

export function fetchSubCategories(call: Call): Reply {
  const id = Number(call.params.id);
  if (!category(id)) return unknownCategory();
  const { type, currency } = call.request.query;
  // All three conditions must hold. Without a type, Number gives NaN, which equals nothing, so the
  // result is an empty page and not an error.
  const bands = subCategories.filter(
    (b) =>
      b.gift_card_category_id === id &&
      b.gift_card_type_id === Number(type) &&
      b.currency === currency,
  );
  return paged(call, 'Sub categories retrieved successfully', bands);
}

export function fetchHotCards(): Reply {
  return ok('Hot cards retrieved successfully', hotCards());
}

/**
 * Files a trade for review; no money moves here, and the trade starts as pending.
 */
export function sellGiftCard(call: Call, account: Account): Reply {
  const { fields } = call;
  // A missing sub_category becomes NaN and matches no band, so it ends in the same refusal as an
  // unknown id.
  const band = subCategories.find((b) => b.id === Number(fields.sub_category));
  // The upload field carries brackets in its name, but a missing picture is reported under plain
  // 'attachments'.
  const attachments = call.files.filter((f) => f.name === 'attachments[]');
  if (!band) return badChoice(call, 'sub_category');
  // The payout is computed from this rate, so a band whose rate is not an amount stops here,
  // before the form is checked.
  if (!isAmount(band.rate_fee)) return refused('This card is not being traded at the moment.');
  // The number pattern takes whole numbers without a leading zero, so '0', '05' and '1.5' fail.
  // Either a picture or a code that is not blank is enough. The limit applies to the value of one
  // card, not to number times amount.
  const rejected = validate(
    call,
    ['number', 'amount'],
    [
      ['number', /^[1-9]\d*$/.test(fields.number), 'The number must be at least 1.'],
      ['amount', isAmount(fields.amount), 'The amount must be a number.'],
      [
        'amount',
        Number(fields.amount) >= Number(band.minimum_amount),
        `The amount must be at least ${band.minimum_amount}.`,
      ],
      [
        'attachments',
        attachments.length > 0 || Boolean(fields.code?.trim()),
        'Upload pictures of the cards or enter the e-code.',
      ],
    ],
  );
  if (rejected) return rejected;

  const at = now();
  // The payout is number × rate × amount: 2 cards of 50 at a rate of 1000 give 100000. Pictures
  // are kept only now, so a rejected form stores none. The band is copied into the trade together
  // with its category and card type; the exclamation marks assume both exist, so every band in the
  // fixtures must point to real ones.
  const trade: TradeRecord = {
    id: call.state.nextId(),
    user_id: account.user.id,
    gift_card_sub_category_id: band.id,
    transaction_id: reference(call, 'GC'),
    currency: band.currency,
    rate: band.rate_fee,
    amount: fields.amount,
    total_amount_gotten: String(
      Number(fields.number) * Number(band.rate_fee) * Number(fields.amount),
    ),
    transaction_type: 'sell',
    status: 'pending',
    attachments: attachments.map((f) =>
      call.state.keepUpload({ contentType: f.contentType, data: f.data }),
    ),
    code: fields.code?.trim() || null,
    decline_reason: null,
    created_at: at,
    updated_at: at,
    rejection_image: '',
    sub_category: {
      ...band,
      category: category(band.gift_card_category_id)!,
      cardtype: cardtypes.find((t) => t.id === band.gift_card_type_id)!,
    },
  };
  // Newest first, as fetchTrades passes the list on in this order.
  account.trades.unshift(trade);
  return ok('Your trade has been submitted and is being reviewed', trade);
}

export function fetchTrades(call: Call, account: Account): Reply {
  return paged(call, 'Trades retrieved successfully', filtered(call, account.trades));
}

export function fetchBuyCountries(): Reply {
  return ok('Countries retrieved successfully', buyCountries);
}

export function fetchCountryCards(call: Call): Reply {
  const country = call.request.query.country ?? '';
  // The match is exact, so letter case matters, and a country with no cards gets an empty list.
  return ok(
    'Gift cards retrieved successfully',
    availableCards.filter((c) => c.country_iso === country),
  );
}

export function fetchBuyRate(): Reply {
  return ok('Exchange rate retrieved successfully', buyRate);
}

// The client takes the whole body as the switch: a JSON text, not an envelope.
export function fetchPurchaseActive(call: Call): Reply {
  // The flag is read at each request, so a change in the state shows in the next reply.
  return { status: 200, body: call.state.giftcardPurchaseActive ? 'true' : 'false' };
}

/**
 * Pays from the wallet and completes at once, unlike a sale: the purchase is filed as success with
 * no review step.
 */
export function orderGiftCard(call: Call, account: Account): Reply {
  const { fields } = call;
  // Compared as text with the form field, so product_id in the fixtures must stay a string.
  const card = availableCards.find((c) => c.product_id === fields.product_id);
  if (!card) return badChoice(call, 'product_id');
  // The unit price must equal one of the card's fixed denominations; a value between two of them
  // is refused. The optional chaining on the address keeps a missing one from throwing while the
  // rules are being built.
  const rejected = validate(
    call,
    ['quantity', 'unit_price', 'email'],
    [
      ['quantity', /^[1-9]\d*$/.test(fields.quantity), 'The quantity must be at least 1.'],
      [
        'unit_price',
        card.fixed_recipient_denominations.includes(Number(fields.unit_price)),
        'The selected unit price is invalid.',
      ],
      [
        'email',
        emailPattern.test(fields.email?.trim()),
        'The email must be a valid email address.',
      ],
    ],
  );
  if (rejected) return rejected;

  const quantity = Number(fields.quantity);
  const unitPrice = Number(fields.unit_price);
  // Converts the card total to naira: 2 cards of 25 at a rate of 1500 come to 75000.
  const naira = quantity * unitPrice * Number(buyRate);
  // The last step that can refuse. It runs before the record is made, so an order that cannot be
  // paid leaves no purchase behind.
  const failure = debit(account, naira);
  if (failure) return failure;
  const at = now();
  // Two currencies meet in this record: unit_price, total_price and amount are in the card's
  // currency, while amount_paid is the naira debited. In the example above they would hold '25',
  // '50', '50' and '75000.00'. The rate is stored too, so the record explains its own figures.
  const purchase: PurchaseRecord = {
    id: call.state.nextId(),
    user_id: account.user.id,
    product_id: card.product_id,
    product_name: `${card.product_name} ${unitPrice}`,
    quantity: String(quantity),
    unit_price: String(unitPrice),
    rate: buyRate,
    total_price: String(quantity * unitPrice),
    currency_code: card.currency_code,
    brand_id: card.brand_id,
    brand_name: card.brand_name,
    transaction_id: reference(call, 'BUY'),
    amount: String(quantity * unitPrice),
    discount: '0',
    fee: '0',
    sms_fee: '0',
    amount_paid: naira.toFixed(2),
    custom_identifier: reference(call, 'GCP'),
    sender_name: `${account.user.first_name} ${account.user.last_name}`.trim(),
    recipient_email: fields.email.trim(),
    country_code: card.country_iso,
    recipient_phone_number: null,
    platform: 'tovaro',
    status: 'success',
    created_at: at,
    updated_at: at,
  };
  account.purchases.unshift(purchase);
  return ok('Your order was successful; the card will be sent to the recipient’s email', purchase);
}

export function fetchPurchases(call: Call, account: Account): Reply {
  // The page size is taken from the state, so it can be changed without touching this handler.
  return paged(call, 'Purchases retrieved successfully', filtered(call, account.purchases), {
    perPage: call.state.purchasePageSize,
  });
}
