import { waitFor } from '@testing-library/react-native';

import type { Destinations, Questions } from '@/core/navigation/destinations';
import { navigator } from '@/core/navigation/navigator';
import { layerMotion } from '@/helpers/layerMotion';
import { preloadModules } from '@/helpers/lazyModule';
import {
  screenName,
  type QuestionTable,
  type RouteTable,
  type Screen,
  type ScreenTable,
} from '@/helpers/navigator';

/** Waits until every page and dialog has arrived (or gone), so the stack takes touches again. */
export async function layersArrived(): Promise<void> {
  await waitFor(() => expect(layerMotion.inMotion).toBe(false));
}

/** A screen as a test names it: its type's name, then its props as JSON when it has any. */
export function screenEntry(screen: Screen): string {
  const props = screen.props as object;
  return Object.keys(props).length === 0
    ? screenName(screen)
    : `${screenName(screen)} ${JSON.stringify(props)}`;
}

/**
 * Gives the navigator a table of the pages and dialogs a test names (the names it leaves out are
 * not drawn), and waits until it is in, as the app's own is once the splash has drawn.
 */
export async function registerTestRoutes(
  screens: Partial<ScreenTable<Destinations>>,
  questions: Partial<QuestionTable<Questions>> = {},
): Promise<void> {
  navigator.registerRoutes(
    async () => ({ screens, questions }) as RouteTable<Destinations, Questions>,
  );
  await preloadModules();
}
