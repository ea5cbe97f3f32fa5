import logo from '../../assets/icons/logo.svg';

import { lazyModule, useModule } from './lazyModule';
import { settings } from './settings';

const logoPath = 'assets/icons/logo.svg';

// The splash draws the logo alone: the other icons' text comes in once it has been drawn, with
// the later screens, so the first scripts neither carry nor evaluate it.
const laterIcons = lazyModule(() => import('./svgIcons').then((m) => m.svgIcons));

/**
 * The text of the packaged SVG at `path`, as a view draws it: undefined while the icons are still
 * coming in (the view draws again once they are in), null when no SVG is packaged there.
 */
export function useSvgAsset(path: string): string | null | undefined {
  const bundled = path === logoPath;
  const icons = useModule(bundled ? undefined : laterIcons);
  if (bundled) return logo;
  return icons ? (icons[path] ?? null) : undefined;
}

/** Packaged bitmaps (the module numbers the bundler gives them). */
export const bitmapAssets: Readonly<Record<string, number>> = {
  'assets/icons/dstv.png': require('../../assets/icons/dstv.png'),
  'assets/icons/gotv.png': require('../../assets/icons/gotv.png'),
  'assets/icons/smile.png': require('../../assets/icons/smile.png'),
  'assets/icons/spectranet.png': require('../../assets/icons/spectranet.png'),
  'assets/icons/startimes.png': require('../../assets/icons/startimes.png'),
  'assets/icons/selfie_placeholder.png': require('../../assets/icons/selfie_placeholder.png'),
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
