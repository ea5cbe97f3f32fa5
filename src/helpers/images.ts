import arrowDown from '../../assets/icons/arrow_down.svg';
import arrowLeft from '../../assets/icons/arrow_left.svg';
import arrowLeftBold from '../../assets/icons/arrow_left_bold.svg';
import arrowRight from '../../assets/icons/arrow_right.svg';
import eye from '../../assets/icons/eye.svg';
import eyeSlash from '../../assets/icons/eye_slash.svg';
import logo from '../../assets/icons/logo.svg';
import naira from '../../assets/icons/naira.svg';
import refresh from '../../assets/icons/refresh.svg';
import search from '../../assets/icons/search.svg';

import { settings } from './settings';

// The packaged images, by the path screens name them with. An SVG icon declares each paint as a
// fill or stroke attribute, so that a tint can recolour it.
export const svgAssets: Readonly<Record<string, string>> = {
  'assets/icons/arrow_down.svg': arrowDown,
  'assets/icons/arrow_left.svg': arrowLeft,
  'assets/icons/arrow_left_bold.svg': arrowLeftBold,
  'assets/icons/arrow_right.svg': arrowRight,
  'assets/icons/eye.svg': eye,
  'assets/icons/eye_slash.svg': eyeSlash,
  'assets/icons/logo.svg': logo,
  'assets/icons/naira.svg': naira,
  'assets/icons/refresh.svg': refresh,
  'assets/icons/search.svg': search,
};

/** Packaged bitmaps (the module numbers the bundler gives them). */
export const bitmapAssets: Readonly<Record<string, number>> = {
  'assets/icons/dstv.png': require('../../assets/icons/dstv.png'),
  'assets/icons/gotv.png': require('../../assets/icons/gotv.png'),
  'assets/icons/smile.png': require('../../assets/icons/smile.png'),
  'assets/icons/spectranet.png': require('../../assets/icons/spectranet.png'),
  'assets/icons/startimes.png': require('../../assets/icons/startimes.png'),
};

const billIcons: ReadonlyMap<string, string> = new Map([
  ['smile', 'assets/icons/smile.png'],
  ['spectranet', 'assets/icons/spectranet.png'],
  ['dstv', 'assets/icons/dstv.png'],
  ['startimes', 'assets/icons/startimes.png'],
  ['gotv', 'assets/icons/gotv.png'],
]);

/**
 * The logo of a cable-TV or internet provider, by its lower-case name; the default card image
 * for any other name.
 */
export function returnBillIcon(name?: string): string | undefined {
  if (name === undefined) return undefined;
  return billIcons.get(name) ?? settings.defaultCardImageUrl;
}
