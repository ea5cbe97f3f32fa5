/*
 * Exercises the on-demand loading helpers with imports that stay pending until the test settles
 * them, so the state before, during and after a load can be looked at separately. An importer is
 * wrapped in a lazy module or screen, and the length of its `calls` shows how often the import was
 * really started. Where a view is drawn, the import is settled inside `act`, so React has drawn
 * again before the next expectation.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { screenName } from '@/helpers/navigator';
import { AppText } from '@/widgets/misc/AppText';

import { lazyModule, lazyScreen, screenOf, useModule, withModule } from './lazyModule';

function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

/** An import the test settles by hand. */
function importer<M>() {
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs at once, so an entry is in `calls` as soon as `load` returns: index
  // 0 is the first attempt, index 1 the retry.
  const load = () => new Promise<M>((resolve, reject) => void calls.push({ resolve, reject }));
  return { load, calls };
}

describe('a screen that loads on first use', () => {
  it('carries its own name, draws once its module is in, and is the screen itself from then on', async () => {
    const imported = importer<typeof Greeting>();
    const Lazy = lazyScreen('Greeting', imported.load);
    // Making the element starts no import; the name comes from the lazy wrapper here.
    expect(screenName(screenOf(Lazy, { name: 'Ada' }))).toBe('Greeting');

    await render(<Lazy name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => imported.calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // With the module in, `screenOf` skips the wrapper and builds the element from the component
    // itself.
    expect(screenOf(Lazy, { name: 'Ada' }).type).toBe(Greeting);
    expect(imported.calls).toHaveLength(1);
  });
});

describe('a module loaded on first use', () => {
  it('is asked for again after a failed load, and only once while a load is on its way', async () => {
    const imported = importer<{ answer: number }>();
    const module = lazyModule(imported.load);
    const first = module.load();
    // This returns the same pending promise as `first`, so the rejection handled below covers both
    // calls.
    void module.load();
    expect(imported.calls).toHaveLength(1);
    imported.calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The failed load cleared the stored promise before `first` rejected, so this call starts
    // import number two.
    const second = module.load();
    expect(imported.calls).toHaveLength(2);
    imported.calls[1].resolve({ answer: 42 });
    await expect(second).resolves.toEqual({ answer: 42 });
  });

  it('is used at once when it is in, so a dialog opens in the same turn as a bundled one', async () => {
    const imported = importer<{ answer: number }>();
    const module = lazyModule(imported.load);
    const waiting = withModule(module, (m) => m.answer);
    expect(waiting).toBeInstanceOf(Promise);
    imported.calls[0].resolve({ answer: 42 });
    await expect(waiting).resolves.toBe(42);
    // A plain 42, not a promise: `toBe` would fail if the callback were still deferred.
    expect(withModule(module, (m) => m.answer)).toBe(42);
  });
});

describe('a module a view draws with once it is in', () => {
  function viewOf(module: ReturnType<typeof lazyModule<{ word: string }>>) {
    return function Word() {
      return <AppText>{useModule(module)?.word ?? 'not yet'}</AppText>;
    };
  }

  it('is asked for once by every view that draws before it is in, and each draws again with it', async () => {
    const imported = importer<{ word: string }>();
    const Word = viewOf(lazyModule(imported.load));
    await render(
      <>
        <Word />
        <Word />
      </>,
    );
    expect(screen.getAllByText('not yet')).toHaveLength(2);
    // Both views subscribe and call `load`, but the second gets the promise already pending.
    expect(imported.calls).toHaveLength(1);
    await act(async () => imported.calls[0].resolve({ word: 'in' }));
    expect(screen.getAllByText('in')).toHaveLength(2);
  });

  it('leaves a view without it when the load fails, and the next view asks again', async () => {
    const imported = importer<{ word: string }>();
    const Word = viewOf(lazyModule(imported.load));
    const first = await render(<Word />);
    // The hook swallows the rejection and signals no change, so the view keeps its fallback text.
    await act(async () => imported.calls[0].reject(new Error('offline')));
    expect(screen.getByText('not yet')).toBeTruthy();
    first.unmount();

    // A new mount subscribes afresh, which is what triggers the second import.
    await render(<Word />);
    expect(imported.calls).toHaveLength(2);
    await act(async () => imported.calls[1].resolve({ word: 'in' }));
    expect(screen.getByText('in')).toBeTruthy();
  });
});
