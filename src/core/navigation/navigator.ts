import { navigator as stack, type TovaroNav } from '@/helpers/navigator';

import type { Destinations, Questions } from './destinations';

/** The app's one navigator, typed by the pages and dialogs declared beside it. */
export const navigator = stack as unknown as TovaroNav<Destinations, Questions>;

export type DestinationName = keyof Destinations;
