/*
 * Drives toasts from showSnackbar to the rendered box under fake timers, so each stage can be
 * checked to the millisecond. A toast test makes its own ToastHandle and mounts an overlay with a
 * component inside that binds the handle, because raising a toast on an unbound handle throws.
 * Time is then stepped through the fade-in, the start of the fade-out at 2000 ms and the removal
 * at 2360 ms, with queries on the tree between steps. The last group renders the box by itself,
 * with no handle or overlay.
 */
import React, { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { ToastInstance } from '@/helpers/enums';
import { ToastHandle, type CustomToastProps, type ToastContext } from '@/helpers/toast';
import { showSnackbar } from '@/helpers/uiHelpers';

import { CustomToast, ToastOverlay, useBindToast, useToastContext } from './CustomToast';

/** An element of the rendered tree, as the queries return it. */
type TestInstance = ReturnType<typeof screen.getByText>;

/** The host view an element is drawn in, whatever components lie between. */
function hostParent(element: TestInstance): TestInstance | null {
  let node = element.parent;
  // Host elements have a string type, components a function or an object. The walk stops at the
  // first host view above the element, or at null past the root.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/**
 * Draws nothing: it has to be a child of the overlay, because useBindToast reads the overlay's
 * context from the tree above it.
 */
function Screen({ handle }: { handle: ToastHandle }) {
  useBindToast(handle);
  return null;
}

/**
 * The button calls the handle's own remove, so a press takes the real path to the next queued
 * toast.
 */
function failed(handle: ToastHandle, message: string): CustomToastProps {
  return { type: ToastInstance.failed, message, onPressed: () => handle.remove() };
}

async function mount(handle: ToastHandle) {
  // The binding happens in an effect, which has run once this resolves; callers must await it
  // before raising a toast.
  await render(
    <ToastOverlay handle={handle}>
      <Screen handle={handle} />
    </ToastOverlay>,
  );
}

/**
 * Timer callbacks change what the handle shows, so they run inside act to have React's updates
 * applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The opacity of the fading layer around a shown message. */
function opacityOf(message: string): number {
  let node: TestInstance | null = screen.getByText(message);
  // The text sets no opacity itself, so this climbs to the first ancestor that does, the animated
  // layer. If there is none, the line below throws and the test fails.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity as number;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showSnackbar', () => {
  it('queues a second toast raised within a second until the first has gone', async () => {
    const handle = new ToastHandle();
    await mount(handle);
    await act(() => showSnackbar(failed(handle, 'First'), handle));
    await advance(900);
    await act(() => showSnackbar(failed(handle, 'Second'), handle));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // 900 + 1459 = 2359 ms, the last millisecond of the first toast. One more removes it and
    // brings up the second in the same step.
    await advance(2360 - 900 - 1);
    expect(screen.getByText('First')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // The second toast gets its full 2360 ms counted from when it appeared, not from when it was
    // raised.
    await advance(2360);
    expect(screen.queryByText('Second')).toBeNull();
  });

  // Without a duration the fade-in is complete by 600 ms. With 1800 ms only a third of the time
  // has passed, and the ease-in curve lies below the straight line there, so the opacity is under
  // 0.34; the 0.5 bound below checks that.
  it.each([
    { duration: undefined, opacityAt600: 1 },
    { duration: 1800, opacityAt600: expect.any(Number) },
  ])(
    'with duration $duration fades in over it and is off 2.36 s after appearing',
    async ({ duration, opacityAt600 }) => {
      const handle = new ToastHandle();
      await mount(handle);
      await act(() => showSnackbar(failed(handle, 'Oops'), handle, duration ? { duration } : {}));
      await advance(600);
      const early = opacityOf('Oops');
      expect(early).toEqual(opacityAt600);
      if (duration) expect(early).toBeLessThan(0.5);

      // This reaches 2000 ms, where the fade-out has begun; 359 more make 2359, and the last one
      // 2360. The total is the same for both durations.
      await advance(2000 - 600);
      expect(handle.onScreen?.fadingOut).toBe(true);
      await advance(359);
      expect(screen.getByText('Oops')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByText('Oops')).toBeNull();
      expect(handle.onScreen).toBeUndefined();
    },
  );

  it("takes the toast off at once with the button's remove and starts the next", async () => {
    const handle = new ToastHandle();
    await mount(handle);
    await act(() => {
      showSnackbar(failed(handle, 'First'), handle);
      showSnackbar(failed(handle, 'Second'), handle);
    });
    // userEvent waits on timers between the steps of a press, so it needs a way to move the fake
    // clock or the press would never finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // the second one's own timing starts when it appears
    await advance(2359);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('has readers say each toast as it appears, in the order they show', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // handles of earlier tests may still be counting down: only this test's toasts count
    const said = () => announce.mock.calls.flat().filter((text) => text.startsWith('Said: '));
    const handle = new ToastHandle();
    await mount(handle);
    await act(() => showSnackbar(failed(handle, 'Said: one'), handle));
    await act(() => showSnackbar(failed(handle, 'Said: two'), handle));
    // The second toast is still queued and its layer is not mounted yet, so nothing has been
    // announced for it.
    expect(said()).toEqual(['Said: one']);
    // browsers speak an alert as it is added; the box is one, the button stays its own control
    expect(hostParent(screen.getByText('Said: one'))?.props.accessibilityRole).toBe('alert');
    await advance(2360);
    expect(said()).toEqual(['Said: one', 'Said: two']);
    announce.mockRestore();
  });

  // Nothing is mounted here, so no effect binds the handle, and the error comes straight from the
  // call.
  it('fails on a handle that was never given a view', () => {
    const handle = new ToastHandle();
    expect(() => showSnackbar(failed(handle, 'Lost'), handle)).toThrow();
  });

  it('shows over the view the handle was bound to last', async () => {
    const handle = new ToastHandle();
    const opener: { view?: ToastContext } = {};
    function Opener() {
      useBindToast(handle);
      const view = useToastContext();
      useEffect(() => {
        opener.view = view;
      }, [view]);
      return null;
    }
    // Both overlays listen to the same handle, but each has its own context and draws only a toast
    // raised for that context.
    const tree = (dialogOpen: boolean) => (
      <ToastOverlay handle={handle}>
        <Opener />
        {dialogOpen && (
          <View testID="dialog">
            <ToastOverlay handle={handle}>
              <Screen handle={handle} />
            </ToastOverlay>
          </View>
        )}
      </ToastOverlay>
    );
    // Opener's effect runs before that of the Screen in the dialog, which comes later in the tree,
    // so the handle ends up bound to the dialog's view.
    const { rerender } = await render(tree(true));
    await act(() => showSnackbar(failed(handle, 'Over the dialog'), handle));
    expect(within(screen.getByTestId('dialog')).getByText('Over the dialog')).toBeOnTheScreen();

    await advance(2360);
    // Closing the dialog changes neither Opener's handle nor its context, so its binding effect
    // does not run again and the bind has to be made by hand.
    await rerender(tree(false));
    // the opener binds the handle back to its own view when the dialog has closed
    handle.bind(opener.view!);
    await act(() => showSnackbar(failed(handle, 'Over the screen'), handle));
    expect(screen.getByText('Over the screen')).toBeOnTheScreen();
  });
});

describe('CustomToast', () => {
  it.each([
    { type: ToastInstance.failed, box: '#E81313', text: '#FFFFFF', button: '#F23A3A' },
    { type: ToastInstance.success, box: '#27AE60', text: '#FFFFFF', button: '#02B961' },
    { type: ToastInstance.pending, box: '#F5CF48', text: '#3F1E4B', button: '#3F1E4B19' },
  ])(
    'draws a $type toast in its colours, with "Dismiss" by default',
    async ({ type, ...colors }) => {
      await render(<CustomToast type={type} message="Saved" onPressed={() => {}} />);
      const message = screen.getByText('Saved');
      const button = screen.getByRole('button', { name: 'Dismiss' });
      expect(StyleSheet.flatten(message.props.style).color).toBe(colors.text);
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.button);
      // The nearest host view above the message is the coloured box itself.
      expect(StyleSheet.flatten(hostParent(message)?.props.style).backgroundColor).toBe(colors.box);
    },
  );
});
