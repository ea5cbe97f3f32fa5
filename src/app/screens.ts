import { navigator } from '@/core/navigation/navigator';

/** Gives the navigator the table of every page and dialog, loaded once it is first needed. */
export function registerScreens(): void {
  navigator.registerRoutes(() => import('@/views/routes').then((m) => m.routes));
}
