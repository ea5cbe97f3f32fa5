import type { DominantColor } from './dominantColor.types';

// No colour-extraction library can be had for the devices here: every picture counts as having
// no dominant colour, so cards keep their painter's own colour. A native extractor goes here.
export const dominantColor: DominantColor = async () => undefined;
