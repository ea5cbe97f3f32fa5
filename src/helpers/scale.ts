import { Dimensions } from 'react-native';

// Sizes are given in units of a 414 x 896 design. Heights never shrink below what a
// 700-unit-high screen gives; text sizes and corner radii use the smaller factor.
const designWidth = 414;
const designHeight = 896;
const minHeight = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  text: number;
}

function scaleFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / designWidth;
  const height = Math.max(screenHeight, minHeight) / designHeight;
  return { width, height, text: Math.min(width, height) };
}

let current = (() => {
  const { width, height } = Dimensions.get('window');
  return scaleFactors(width || designWidth, height || designHeight);
})();

/** Called by the root view when the screen size changes. */
export function setScreenSize(screenWidth: number, screenHeight: number): void {
  current = scaleFactors(screenWidth, screenHeight);
}

/** A width in design units. */
export const w = (units: number): number => units * current.width;
/** A height in design units (the shared components scale horizontal lengths this way too). */
export const h = (units: number): number => units * current.height;
/** A text size in design units. */
export const sp = (units: number): number => units * current.text;
/** A corner radius in design units. */
export const r = (units: number): number => units * current.text;
