/*
 * Connects React views to the `ProviderContainer` that `ProviderScope` puts in context. `useWatch`
 * subscribes and re-renders on version changes, while `useRead` and `useProviderRef` reach the
 * same objects without subscribing.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { ProviderContainer } from './container';
import type { Provider, Ref } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children?: React.ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No provider container above this view');
  return container;
}

/** The provider's object; the view re-renders when it notifies or is replaced. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useContainer();
  // A new function identity would make React resubscribe after the render, and dropping the last
  // subscription disposes an auto-disposed object.
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(provider as Provider<unknown>, onChange),
    [container, provider],
  );
  const version = useCallback(
    () => container.version(provider as Provider<unknown>),
    [container, provider],
  );
  // Compares version numbers, since a notifier changes in place and its identity would show no
  // difference.
  useSyncExternalStore(subscribe, version, version);
  return container.read(provider);
}

/** The provider's object, without subscribing. */
export function useRead<T>(provider: Provider<T>): T {
  return useContainer().read(provider);
}

/** read / watch / refresh for views that act on providers (for example pull-to-refresh). */
export function useProviderRef(): Ref {
  const container = useContainer();
  return useMemo<Ref>(
    () => ({
      read: (p) => container.read(p),
      // A plain read: a view is no provider, so there is nothing to rebuild.
      watch: (p) => container.read(p),
      refresh: (p) => container.refresh(p),
    }),
    [container],
  );
}
