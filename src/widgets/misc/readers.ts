// Props that shape what screen readers meet, shared by the widgets so each case reads the same.

/** A press area that is no control of its own: readers and the keyboard pass over it. */
export const notAControl = { accessible: false, focusable: false, tabIndex: -1 } as const;

/** Text that readers skip: what it says is already the name of the control beside it. */
export const silentText = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A press area that readers skip altogether, with what it holds. */
export const hiddenFromReaders = { ...notAControl, ...silentText } as const;
