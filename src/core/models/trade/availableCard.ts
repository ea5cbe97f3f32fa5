import { defineRecord, kind } from '../record';

/** A gift card on sale in a country. */
export class AvailableCard extends defineRecord('AvailableCard', [
  ['id', 'id', kind.integer],
  ['productId', 'product_id', kind.text],
  ['productName', 'product_name', kind.text],
  ['global', 'global', kind.text],
  ['logoUrl', 'logo_url', kind.text],
  ['brandId', 'brand_id', kind.text],
  ['brandName', 'brand_name', kind.text],
  ['currencyCode', 'currency_code', kind.text],
  ['countryIso', 'country_iso', kind.text],
  ['countryName', 'country_name', kind.text],
  ['countryFlagUrl', 'country_flag_url', kind.text],
  ['fixedRecipientDenominations', 'fixed_recipient_denominations', kind.list(kind.number)],
  ['fixedSenderDenominations', 'fixed_sender_denominations', kind.list(kind.number)],
  [
    'fixedRecipientToSenderDenominationsMap',
    'fixed_recipient_to_sender_denominations_map',
    kind.numberMap,
  ],
  ['redeemInstructionConcise', 'redeem_instruction_concise', kind.text],
  ['redeemInstructionVerbose', 'redeem_instruction_verbose', kind.text],
  ['status', 'status', kind.text],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
]) {}
