/*
 * Renders the buttons and checks them from outside: how often an action runs, in what order, and
 * which sizes, opacities and colours reach the host views. Elements are found by role and name or
 * by test ID, and their style arrays are flattened before a value is read. Fake timers are
 * confined to the double-tap group, where the clock has to be moved by exact amounts. One test
 * needs no rendering and reads the numbers of a pill's path directly.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { doubleTapWindow } from '@/helpers/outsideGate';

import { shapePath, primaryButtonShape } from './painters';
import { TovaroButton } from './TovaroButton';
import { RadioBtn } from './RadioBtn';
import { TextBtn } from './TextBtn';
import { TovaroIconBtn } from './TovaroIconBtn';

/** An element of the rendered tree, as the queries return it. */
type TestInstance = ReturnType<typeof screen.getByText>;

/** The host views drawn directly inside an element, whatever components lie between. */
function hostChildren(element: TestInstance): TestInstance[] {
  // Text is dropped, and an element whose type is a string is a host view and is kept whole. A
  // component in between is replaced by its own host children, so the search goes down until it
  // meets the first host view on each branch.
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

describe('TovaroButton', () => {
  // Undefined and false must act alike, since the button compares `disabled` with true and does
  // not test for truthiness.
  it.each([
    { disabled: undefined, calls: 1, opacity: 1 },
    { disabled: false, calls: 1, opacity: 1 },
    { disabled: true, calls: 0, opacity: 0.3 },
  ])(
    'with disabled $disabled runs its action $calls time(s), drawn at opacity $opacity',
    async ({ disabled, calls, opacity }) => {
      const onPressed = jest.fn();
      await render(<TovaroButton title="Proceed" onPressed={onPressed} disabled={disabled} />);
      const button = screen.getByRole('button', { name: 'Proceed' });
      await userEvent.setup().press(button);
      expect(onPressed).toHaveBeenCalledTimes(calls);
      expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
    },
  );

  it('closes the keyboard before its action runs', async () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    await render(<TovaroButton title="Login" onPressed={() => order.push('action')} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Login' }));
    expect(order).toEqual(['dismiss', 'action']);
    // Puts the real `Keyboard.dismiss` back for the tests that follow.
    dismiss.mockRestore();
  });

  it('stretches its pill over a box of any size, x by the width and y by the height', () => {
    // The path is commands and coordinates parted by spaces; keeping the parts with a digit drops
    // the letters M, C, L and Z and leaves x and y in turn.
    const numbers = shapePath(primaryButtonShape, 200, 50)
      .split(' ')
      .filter((part) => /\d/.test(part))
      .map(Number);
    // the top edge's right end and the lower-left corner of the slanted bottom
    expect(numbers.slice(8, 10)).toEqual([expect.closeTo(179.1895, 3), 0]);
    // Indexes follow the table: M gives 2 numbers, C 6, L 2 and two more C 12, so the second L
    // starts at 22. Its point is 0.1260052 * 200 = 25.201 and 0.9903278 * 50 = 49.5164.
    expect(numbers.slice(22, 24)).toEqual([expect.closeTo(25.201, 3), expect.closeTo(49.5164, 3)]);
  });
});

// Each row holds a function, not an element, so that every test can hand its own mock to the
// button.
describe.each([
  ['TovaroButton', (onPressed: () => void) => <TovaroButton title="Send" onPressed={onPressed} />],
  ['TextBtn', (onPressed: () => void) => <TextBtn title="Send" onPressed={onPressed} />],
])('%s', (_name, button) => {
  // Jest's fake timers also replace `Date.now`, which the press guard reads, so time passes for it
  // only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tapAfter = async (ms: number) => {
    await act(() => jest.advanceTimersByTime(ms));
    // `fireEvent` adds no press duration of its own, so the gap between two taps is exactly `ms`.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  };

  it('runs its action once for the taps of a double tap, however many follow close by', async () => {
    const onPressed = jest.fn();
    await render(button(onPressed));
    // The first tap runs even at once, because the guard starts from a previous press at minus
    // infinity.
    await tapAfter(0);
    // each tap comes within the double-tap time of the one before it
    for (let tap = 0; tap < 4; tap += 1) await tapAfter(doubleTapWindow - 1);
    // Dropped taps also renew the guard's time. Measured from the first tap alone, a later one of
    // the four could have passed the window and run.
    expect(onPressed).toHaveBeenCalledTimes(1);

    // A gap equal to the window is already long enough, as the guard drops only shorter ones.
    await tapAfter(doubleTapWindow);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('TovaroIconBtn', () => {
  // The test ID is the icon's path and sits on the tap target; the face is the first host view
  // inside it.
  const face = () => {
    const target = screen.getByTestId('assets/icons/eye.svg');
    return StyleSheet.flatten(hostChildren(target)[0].props.style);
  };

  // The height, or 24 without one, caps both sides: 40 x 30 becomes 30 x 30, while 20 x 44 stays
  // as it is because neither side exceeds 44.
  it.each([
    ['neither width nor height', {}, { width: 24, height: 24 }],
    ['both', { width: 40, height: 30 }, { width: 30, height: 30 }],
    ['a height above the width', { width: 20, height: 44 }, { width: 20, height: 44 }],
    ['a width only', { width: 20 }, { width: 20, height: 24 }],
  ])('given %s draws its face at the specified size', async (_, size, expected) => {
    await render(<TovaroIconBtn icon="assets/icons/eye.svg" onPressed={() => {}} {...size} />);
    expect(face()).toMatchObject(expected);
  });

  it('keeps a tap target of at least 48 x 48 around a small face', async () => {
    await render(<TovaroIconBtn icon="assets/icons/eye.svg" onPressed={() => {}} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('assets/icons/eye.svg').props.style),
    ).toMatchObject({
      minWidth: 48,
      minHeight: 48,
    });
  });
});

describe('RadioBtn', () => {
  it.each([
    { imageUrl: undefined, first: 'label' },
    { imageUrl: 'https://cdn.test/flags/ng.png', first: 'image' },
  ])('with imageUrl $imageUrl starts with its $first', async ({ imageUrl, first }) => {
    const onTap = jest.fn();
    await render(
      <RadioBtn label="Naira" selected imageUrl={imageUrl} boxed={false} onTap={onTap} />,
    );
    const row = screen.getByRole('radio', { name: 'Naira' });
    // Position decides here: whatever is drawn first in the row is compared with the label's text,
    // and anything else counts as the image.
    const firstChild = hostChildren(row)[0];
    expect(firstChild.props.children === 'Naira' ? 'label' : 'image').toBe(first);
    await userEvent.setup().press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { selected: true, label: '#3F1E4B', fill: '#7165E3' },
    { selected: false, label: '#4F4F4F', fill: '#FFFFFF' },
  ])('selected $selected draws its label and indicator in its colours', async (c) => {
    await render(<RadioBtn label="USD" selected={c.selected} boxed onTap={() => {}} />);
    expect(screen.getByText('USD')).toHaveStyle({ color: c.label });
    const row = screen.getByRole('radio', { name: 'USD' });
    // The indicator is taken to be the last host view of the row, so a view added after it would
    // break this check.
    expect(hostChildren(row).at(-1)).toHaveStyle({ backgroundColor: c.fill });
  });
});
