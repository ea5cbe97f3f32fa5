import { defineRecord, kind } from '../record';

/** A gift-card brand. */
export class GiftCardCategory extends defineRecord('GiftCardCategory', [
  ['id', 'id', kind.integer],
  ['name', 'name', kind.text],
  ['backgroundColor', 'background_color', kind.text],
  ['status', 'status', kind.integer],
  ['showInApp', 'show_in_app', kind.integer],
  ['createdAt', 'created_at', kind.date],
  ['updatedAt', 'updated_at', kind.date],
  ['icon', 'icon', kind.text],
  ['logo', 'logo', kind.text],
]) {}
