import { ChangeNotifier, type Listener } from './changeNotifier';
import type { Override, Provider, Ref } from './provider';

interface Entry {
  value: unknown;
  /** Providers this one watched while it was created. */
  dependencies: Set<Provider<unknown>>;
  /** Providers that watched this one. */
  dependents: Set<Provider<unknown>>;
  /** View subscriptions: told on notify and on replacement. */
  listeners: Set<Listener>;
  unlistenValue: (() => void) | null;
  /** Never repeats within a container, even for an object created again after disposal. */
  version: number;
  /** Made by a view model's read that nobody watches: disposed once that step is over. */
  passing: boolean;
}

function disposeValue(value: unknown): void {
  if (value instanceof ChangeNotifier) value.dispose();
}

/** Owns every object the providers create. */
export class ProviderContainer {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly overrides = new Map<Provider<unknown>, unknown>();
  private clock = 0;
  // Providers being created: what they read is theirs to hold, as a view's is.
  private building = 0;

  constructor(overrides: readonly Override[] = []) {
    for (const o of overrides) this.overrides.set(o.provider, o.value);
  }

  /**
   * The provider's object, kept as a view's or a test's: a view reads as it draws and watches
   * once it is drawn.
   */
  read<T>(provider: Provider<T>): T {
    const entry = this.entry(provider);
    entry.passing = false;
    return entry.value as T;
  }

  /** Discards the current object, creates a new one at once and rebuilds everything that watches it. */
  refresh<T>(provider: Provider<T>): T {
    const old = this.entries.get(provider as Provider<unknown>);
    if (!old) return this.read(provider);
    this.rebuild(provider as Provider<unknown>, old);
    return old.value as T;
  }

  /** Current version of a provider's object: changes on every notify and replacement. */
  version(provider: Provider<unknown>): number {
    return this.entry(provider).version;
  }

  /** Subscribes a view; the returned function unsubscribes (and disposes an auto-disposed object). */
  subscribe(provider: Provider<unknown>, listener: Listener): () => void {
    const entry = this.entry(provider);
    entry.listeners.add(listener);
    return () => {
      const current = this.entries.get(provider);
      if (!current) return;
      current.listeners.delete(listener);
      if (provider.autoDispose && current.listeners.size === 0) this.remove(provider);
    };
  }

  /** Whether the provider currently holds an object. */
  exists(provider: Provider<unknown>): boolean {
    return this.entries.has(provider);
  }

  private entry(provider: Provider<unknown>): Entry {
    const existing = this.entries.get(provider);
    if (existing) return existing;
    const entry: Entry = {
      value: undefined,
      dependencies: new Set(),
      dependents: new Set(),
      listeners: new Set(),
      unlistenValue: null,
      version: 0,
      passing: false,
    };
    this.entries.set(provider, entry);
    try {
      this.build(provider, entry);
    } catch (error) {
      this.entries.delete(provider);
      throw error;
    }
    return entry;
  }

  private build(provider: Provider<unknown>, entry: Entry): void {
    if (this.overrides.has(provider)) {
      entry.value = this.overrides.get(provider);
    } else {
      const ref = this.refFor(provider, entry);
      this.building += 1;
      try {
        entry.value = provider.create(ref);
      } finally {
        this.building -= 1;
      }
    }
    entry.version = this.tick();
    if (entry.value instanceof ChangeNotifier) {
      entry.unlistenValue = entry.value.addListener(() => {
        entry.version = this.tick();
        for (const l of [...entry.listeners]) l();
      });
    }
  }

  private tick(): number {
    this.clock += 1;
    return this.clock;
  }

  private refFor(owner: Provider<unknown>, ownerEntry: Entry): Ref {
    return {
      read: (p) => this.readInPassing(p),
      refresh: (p) => (this.entries.has(p) ? this.refresh(p) : this.readInPassing(p)),
      watch: (p) => {
        const value = this.read(p);
        const watched = this.entries.get(p as Provider<unknown>);
        watched?.dependents.add(owner);
        ownerEntry.dependencies.add(p as Provider<unknown>);
        return value;
      },
    };
  }

  /**
   * A view model's read: an auto-disposed object it makes while nobody watches it serves the
   * step that asked (a reload, a refresh) and is disposed after it, instead of living on
   * unwatched and greeting the next visit with what it held.
   */
  private readInPassing<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    const made = !this.entries.has(key);
    const entry = this.entry(key);
    if (made && provider.autoDispose && this.building === 0) {
      entry.passing = true;
      queueMicrotask(() => {
        const unwatched = entry.listeners.size === 0 && entry.dependents.size === 0;
        if (this.entries.get(key) === entry && entry.passing && unwatched) this.remove(key);
      });
    }
    return entry.value as T;
  }

  private rebuild(provider: Provider<unknown>, entry: Entry): void {
    const overridden = this.overrides.has(provider);
    entry.unlistenValue?.();
    entry.unlistenValue = null;
    if (!overridden) disposeValue(entry.value);
    for (const dep of entry.dependencies) this.entries.get(dep)?.dependents.delete(provider);
    entry.dependencies.clear();
    this.build(provider, entry);
    for (const dependent of [...entry.dependents]) {
      const dependentEntry = this.entries.get(dependent);
      if (dependentEntry) this.rebuild(dependent, dependentEntry);
    }
    for (const l of [...entry.listeners]) l();
  }

  /**
   * Drops an object, and with it what was built from it: a dependent still watched by a view is
   * built again at once (from a fresh object of this provider), any other is dropped too, so
   * nothing keeps using the disposed object.
   */
  private remove(provider: Provider<unknown>): void {
    const entry = this.entries.get(provider);
    if (!entry) return;
    this.entries.delete(provider);
    entry.unlistenValue?.();
    if (!this.overrides.has(provider)) disposeValue(entry.value);
    for (const dep of entry.dependencies) this.entries.get(dep)?.dependents.delete(provider);
    for (const dependent of entry.dependents) {
      const dependentEntry = this.entries.get(dependent);
      if (!dependentEntry) continue;
      if (dependentEntry.listeners.size > 0) this.rebuild(dependent, dependentEntry);
      else this.remove(dependent);
    }
  }
}
