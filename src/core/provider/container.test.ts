/*
 * Exercises the container's life cycle: lazy creation, rebuilding along watch links, overrides,
 * disposal and versions. Two small notifiers serve as the provided objects, and object identity,
 * the disposed flag and a serial number tell an old object from its successor. Tests that need a
 * container build their own along with its providers, so the count of `Vm` objects is what carries
 * over between them, and serials are compared with each other rather than with fixed numbers.
 */
import { ChangeNotifier, StateHolder } from './changeNotifier';
import { ProviderContainer } from './container';
import {
  autoDisposeProvider,
  changeNotifierProvider,
  overrideWithValue,
  provider,
  stateHolderProvider,
  type Provider,
  type Ref,
} from './provider';

class Counter extends StateHolder<number> {
  bump() {
    this.state = this.state + 1;
  }
}

class Vm extends ChangeNotifier {
  static made = 0;
  /**
   * Raised before it is read, so the first instance gets 1 and no two share a number, whichever
   * container made them.
   */
  readonly serial = ++Vm.made;
  loaded: string[] = [];
}

describe('ProviderContainer', () => {
  it('creates lazily and keeps a plain object', () => {
    let created = 0;
    const p = provider('p', () => ({ n: ++created }));
    const c = new ProviderContainer();
    expect(created).toBe(0);
    expect(c.read(p)).toBe(c.read(p));
    expect(created).toBe(1);
  });

  it('rebuilds watchers when a watched provider is refreshed, and disposes the old object', () => {
    // A fresh random token makes the rebuilt numbers differ, so a client still holding the old
    // holder's state would fail the last comparison.
    const source = provider('source', () => ({ token: Math.random() }));
    const holder = stateHolderProvider('holder', (ref) => new Counter(ref.watch(source).token));
    const client = provider('client', (ref) => ({ token: ref.watch(holder).state }));
    const c = new ProviderContainer();
    const firstHolder = c.read(holder);
    const firstClient = c.read(client);
    c.refresh(source);
    expect(c.read(holder)).not.toBe(firstHolder);
    expect(firstHolder.disposed).toBe(true);
    expect(c.read(client)).not.toBe(firstClient);
    expect(c.read(client).token).toBe(c.read(holder).state);
  });

  it('yields the overridden value again on refresh and still rebuilds its dependents', () => {
    const service = { id: 'service' };
    const base = provider<typeof service>('base', () => {
      throw new Error('not implemented');
    });
    const dependent = stateHolderProvider(
      'dep',
      (ref) => new Counter(ref.watch(base) === service ? 1 : 0),
    );
    const c = new ProviderContainer([overrideWithValue(base, service)]);
    // Read before the refresh, because this read builds `base` and links the two; refreshing a
    // provider without an entry would only create it.
    const before = c.read(dependent);
    expect(c.refresh(base)).toBe(service);
    expect(c.read(dependent)).not.toBe(before);
  });

  it('fails to read a provider that was never overridden', () => {
    const base = provider('base', () => {
      throw new Error('not implemented');
    });
    expect(() => new ProviderContainer().read(base)).toThrow('not implemented');
  });

  it('disposes an auto-disposed view model when its last watcher goes, and makes a new one next time', () => {
    const p = autoDisposeProvider('vm', () => new Vm());
    const c = new ProviderContainer();
    const first = c.read(p);
    const stopA = c.subscribe(p, () => {});
    const stopB = c.subscribe(p, () => {});
    stopA();
    expect(first.disposed).toBe(false);
    stopB();
    expect(first.disposed).toBe(true);
    expect(c.read(p)).not.toBe(first);
  });

  it('keeps a kept view model and its state when nobody watches it', () => {
    const p = changeNotifierProvider('kept', () => new Vm());
    const c = new ProviderContainer();
    const vm = c.read(p);
    vm.loaded.push('page 1');
    // Unsubscribing at once leaves no listeners, which removes an object only when its provider is
    // marked for auto-disposal.
    c.subscribe(p, () => {})();
    expect(c.read(p)).toBe(vm);
    expect(c.read(p).loaded).toEqual(['page 1']);
  });

  it('never repeats a version, so a view that read a disposed object sees its successor', () => {
    const p = autoDisposeProvider('vm', () => new Vm());
    const c = new ProviderContainer();
    const first = c.read(p);
    // The version comes from the container's clock, which outlives the entry: the first object has
    // 1 and its successor 2. A count kept per entry would start again at 1 and the old view would
    // see no change.
    const seenByOldView = c.version(p);
    c.subscribe(p, () => {})();
    expect(first.disposed).toBe(true);
    c.subscribe(p, () => {});
    expect(c.read(p)).not.toBe(first);
    expect(c.version(p)).not.toBe(seenByOldView);
  });

  it('rebuilds or drops what was built from a disposed object', () => {
    const vm = autoDisposeProvider('vm', () => new Vm());
    const watchedField = changeNotifierProvider(
      'watched',
      (ref) => new Counter(ref.watch(vm).serial),
    );
    const idleField = changeNotifierProvider('idle', (ref) => new Counter(ref.watch(vm).serial));
    const c = new ProviderContainer();
    const stopVm = c.subscribe(vm, () => {});
    const told = jest.fn();
    c.subscribe(watchedField, told);
    const idle = c.read(idleField);
    const firstVm = c.read(vm);

    // With its last listener gone, `vm` is removed, and its dependents fare by whether they have
    // listeners: `watchedField` has one and is rebuilt, which creates the next `Vm`, while
    // `idleField` has none and is removed.
    stopVm();

    // the watched field follows a fresh view model at once and its view is told
    expect(firstVm.disposed).toBe(true);
    expect(told).toHaveBeenCalled();
    expect(c.read(watchedField).state).toBe(c.read(vm).serial);
    expect(c.read(vm)).not.toBe(firstVm);
    // the unwatched one is gone: the next read builds it from the current view model
    expect(idle.disposed).toBe(true);
    expect(c.read(idleField).state).toBe(c.read(vm).serial);
  });

  it('tells subscribers about notifications and replacement', () => {
    const p = changeNotifierProvider('kept', () => new Vm());
    const c = new ProviderContainer();
    const seen: number[] = [];
    // Subscribing builds version 1, the notification raises it to 2 and the refresh to 3, so
    // `seen` ends as 2 and 3: the version has already moved when listeners run.
    c.subscribe(p, () => seen.push(c.version(p)));
    c.read(p).notifyListeners();
    c.refresh(p);
    expect(seen.length).toBe(2);
    expect(new Set(seen).size).toBe(2);
  });
});

describe("a view model's read of an auto-disposed provider", () => {
  type Step = (ref: Ref, target: Provider<Vm>, c: ProviderContainer) => Vm;
  it.each<[string, Step, boolean]>([
    ['that nobody watches', (ref, target) => ref.read(target), true],
    ['that nobody watches, refreshed', (ref, target) => ref.refresh(target), true],
    [
      'that a view watches from then on',
      (ref, target, c) => {
        // This read queues the disposal, but the subscription is added before the microtask runs
        // and so keeps the object.
        const vm = ref.read(target);
        c.subscribe(target, () => {});
        return vm;
      },
      false,
    ],
    [
      'that a view made',
      (ref, target, c) => {
        // The entry exists from here on, so the read through `ref` makes nothing and queues no
        // disposal.
        c.read(target);
        return ref.read(target);
      },
      false,
    ],
    [
      'made while another provider is created',
      (_ref, target, c) => c.read(provider('field', (ref) => ref.read(target))),
      false,
    ],
  ])('%s serves the step and is disposed after it only when unwatched', async (_c, step, gone) => {
    const target = autoDisposeProvider('target', () => new Vm());
    const c = new ProviderContainer();
    // The provider returns its own `ref`, so the step can use it once creation is over; during
    // creation a read queues no disposal.
    const ref = c.read(provider('viewModel', (ref) => ref));
    const vm = step(ref, target, c);
    expect(vm.disposed).toBe(false);
    // The step's disposal was queued first, so it has run when this await resumes.
    await Promise.resolve();
    expect(vm.disposed).toBe(gone);
    expect(c.read(target) === vm).toBe(!gone);
  });
});

describe('ChangeNotifier', () => {
  it('does nothing when notified after dispose', () => {
    const vm = new Vm();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.dispose();
    vm.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});
