import type { ChangeNotifier } from './changeNotifier';

/** What a provider's create function, and every view model, gets to reach other providers. */
export interface Ref {
  read<T>(provider: Provider<T>): T;
  /** Like read, and this provider is rebuilt whenever the watched one is. */
  watch<T>(provider: Provider<T>): T;
  refresh<T>(provider: Provider<T>): T;
}

export type ProviderKind = 'plain' | 'stateHolder' | 'changeNotifier';

export interface Provider<T> {
  readonly name: string;
  readonly kind: ProviderKind;
  /** Disposed when the last watching view goes away. */
  readonly autoDispose: boolean;
  readonly create: (ref: Ref) => T;
}

export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly value: T;
}

function make<T>(
  kind: ProviderKind,
  name: string,
  create: (ref: Ref) => T,
  autoDispose = false,
): Provider<T> {
  return Object.freeze({ name, kind, autoDispose, create });
}

/** Creates one object on first read and keeps it. */
export function provider<T>(name: string, create: (ref: Ref) => T): Provider<T> {
  return make('plain', name, create);
}

/** A session state holder: a single-value observable. */
export function stateHolderProvider<T extends ChangeNotifier>(
  name: string,
  create: (ref: Ref) => T,
): Provider<T> {
  return make('stateHolder', name, create);
}

/** A view model kept for the whole run (until refreshed). */
export function changeNotifierProvider<T extends ChangeNotifier>(
  name: string,
  create: (ref: Ref) => T,
): Provider<T> {
  return make('changeNotifier', name, create);
}

/** A view model created when a view first needs it and disposed when no view watches it. */
export function autoDisposeProvider<T extends ChangeNotifier>(
  name: string,
  create: (ref: Ref) => T,
): Provider<T> {
  return make('changeNotifier', name, create, true);
}

export function overrideWithValue<T>(provider: Provider<T>, value: T): Override<T> {
  return { provider, value } as Override<T>;
}

export class UnimplementedProviderError extends Error {
  constructor() {
    super('not implemented');
    this.name = 'UnimplementedProviderError';
  }
}
