import React, { Suspense, useCallback, useSyncExternalStore } from 'react';

/** A module loaded the first time it is needed: its code is neither bundled first nor run early. */
export interface LazyModule<M> {
  /** The module, once it has loaded. */
  readonly current: M | undefined;
  load(): Promise<M>;
}

const everyModule: LazyModule<unknown>[] = [];

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined;
  const module: { current: M | undefined; load(): Promise<M> } = {
    current: undefined,
    load() {
      loading ??= importer().then(
        (loaded) => {
          module.current = loaded;
          return loaded;
        },
        (error: unknown) => {
          // the next opening asks again
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  everyModule.push(module);
  return module;
}

/** Runs `run` at once when the module is in, so a loaded module behaves as a bundled one. */
export function withModule<M, R>(module: LazyModule<M>, run: (loaded: M) => R): R | Promise<R> {
  return module.current ? run(module.current) : module.load().then(run);
}

/**
 * The module for a view that draws without it until it is in: undefined at first (the module is
 * asked for), and the view draws again once it has loaded. No module: always undefined.
 */
export function useModule<M>(module: LazyModule<M> | undefined): M | undefined {
  const subscribe = useCallback(
    (arrived: () => void) => {
      if (!module || module.current) return () => {};
      let watching = true;
      module.load().then(
        () => {
          if (watching) arrived();
        },
        // the view stays without it; the next view that draws, or the preload, asks again
        () => {},
      );
      return () => {
        watching = false;
      };
    },
    [module],
  );
  return useSyncExternalStore(subscribe, () => module?.current);
}

/** Loads every module still out, after the first screen has been drawn. */
export function preloadModules(): Promise<void> {
  return Promise.all(everyModule.map((module) => module.load())).then(() => undefined);
}

/**
 * A screen whose module loads when it is first drawn. It carries the screen's name, as the
 * navigator's log line and analytics show it, and draws nothing until the module is in.
 */
export type LazyScreen<P extends object> = React.ComponentType<P> & {
  module: LazyModule<React.ComponentType<P>>;
};

export function lazyScreen<P extends object>(
  name: string,
  importer: () => Promise<React.ComponentType<P>>,
): LazyScreen<P> {
  const module = lazyModule(importer);
  const Lazy = React.lazy(() => module.load().then((component) => ({ default: component })));
  function Screen(props: P) {
    const Loaded = module.current;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Object.defineProperty(Screen, 'name', { value: name });
  Screen.displayName = name;
  return Object.assign(Screen, { module });
}

/** The element of a lazy screen: the screen's own once its module is in. */
export function screenOf<P extends object>(screen: LazyScreen<P>, props: P): React.ReactElement {
  return React.createElement(screen.module.current ?? screen, props);
}

/**
 * The element as it draws at once: a lazy screen's module is loaded first when it is not in yet.
 * One that fails to load stays the lazy screen, which asks again as it draws (or shows its error).
 */
export function drawnAtOnce(screen: React.ReactElement): Promise<React.ReactElement> | undefined {
  const type = screen.type as { module?: LazyModule<React.ComponentType<object>> };
  const module = type.module;
  if (!module || module.current) return undefined;
  return module.load().then(
    (loaded) => React.createElement(loaded, screen.props as object),
    () => screen,
  );
}
