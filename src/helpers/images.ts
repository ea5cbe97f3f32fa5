import arrowDown from '../../assets/icons/arrow_down.svg';
import eye from '../../assets/icons/eye.svg';
import eyeSlash from '../../assets/icons/eye_slash.svg';
import search from '../../assets/icons/search.svg';

// The packaged images, by the path screens name them with. An SVG icon declares each paint as a
// fill or stroke attribute, so that a tint can recolour it.
export const svgAssets: Readonly<Record<string, string>> = {
  'assets/icons/arrow_down.svg': arrowDown,
  'assets/icons/eye.svg': eye,
  'assets/icons/eye_slash.svg': eyeSlash,
  'assets/icons/search.svg': search,
};

/** Packaged bitmaps (the module numbers the bundler gives them). */
export const bitmapAssets: Readonly<Record<string, number>> = {};
