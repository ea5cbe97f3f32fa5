import { settings } from '@/helpers/settings';

type Hooks = Record<string, (...args: never[]) => unknown>;

/**
 * Makes an outside event (a push message arriving, say) something a browser test can cause,
 * through `window.tovaroTestHooks`. Only builds made with test hooks have them.
 */
export function registerTestHook<A extends unknown[]>(
  name: string,
  hook: (...args: A) => unknown,
): void {
  if (!settings.testHooks) return;
  const scope = globalThis as { tovaroTestHooks?: Hooks };
  scope.tovaroTestHooks = { ...scope.tovaroTestHooks, [name]: hook as Hooks[string] };
}
