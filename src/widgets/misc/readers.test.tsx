/*
 * Renders the shared widgets and looks them up as a screen reader would, by role and accessible
 * name, so a control that loses its name or gains a second role fails here. The first group covers
 * controls that show only an icon, the second rows that contain other controls, and the third
 * captions, tabs, titles and pictures. Where taps matter, the tests also press what they found and
 * count the handler calls, since hiding a control from readers must not stop it from working.
 */
import React from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { SavedAccount } from '@/core/models/wallet/savedAccount';
import { tovaroImage } from '@/widgets/misc/imageHelpers';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { ToggleSwitch } from '@/widgets/buttons/ToggleSwitch';
import { SavedAccountCard } from '@/widgets/cards/SavedAccountCard';
import { SelectField } from '@/widgets/inputs/SelectField';
import { ProfileTile } from '@/widgets/tiles/ProfileTile';

import { MenuBar, MenuBarRow } from './MenuBar';
import { NavBar } from './NavBar';
import { NumericPad } from './NumericPad';
import { PageHeader } from './PageHeader';
import { ProcessButton } from './ProcessButton';

/**
 * Taken from the query's own return type, so it follows whatever element type the testing library
 * hands out.
 */
type TestInstance = ReturnType<typeof screen.getByText>;

/** The role of the nearest host view around this one that has a role. */
function closestRole(element: TestInstance): string | undefined {
  // The search starts at the parent, so the element's own role is never the answer. Composite
  // components are passed over because their type is not a string; only host views count. Without
  // such a view the loop runs off the root and the result is undefined.
  let node = element.parent;
  while (node && (typeof node.type !== 'string' || node.props.accessibilityRole === undefined)) {
    node = node.parent;
  }
  return node?.props.accessibilityRole;
}

// What a screen reader meets in the shared widgets: every control one name and one role.

describe('icon-only controls', () => {
  // Each entry becomes a test of its own, titled from its "what" and "name". The first three icon
  // cases differ in where the name comes from: the bar and the two known icons supply it
  // themselves, while the "Less" button is given a label.
  it.each([
    { what: 'the bar back arrow', ui: <NavBar title="Security" />, name: 'Back' },
    {
      what: 'a close cross',
      ui: <TovaroIconBtn icon="assets/icons/close.svg" onPressed={() => {}} />,
      name: 'Close',
    },
    {
      what: 'the bell',
      ui: <TovaroIconBtn icon="assets/icons/notification.svg" onPressed={() => {}} />,
      name: 'Notifications',
    },
    {
      what: 'an icon its screen names',
      ui: <TovaroIconBtn icon="assets/icons/minus.svg" label="Less" onPressed={() => {}} />,
      name: 'Less',
    },
    {
      what: 'the keypad delete key',
      ui: <NumericPad onKey={() => {}} onBackspace={() => {}} />,
      name: 'Delete',
    },
    {
      what: 'the round start-over button',
      ui: <ProcessButton disabled onStartOver={() => {}} onProceed={() => {}} />,
      name: 'Start over',
    },
  ])('$what is a button named "$name"', async ({ ui, name }) => {
    await render(ui);
    // The name is part of the query, so a button that exists but is named differently fails as
    // well.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('a decorative icon still takes its taps but is no control readers meet', async () => {
    const onPressed = jest.fn();
    await render(
      <TovaroIconBtn icon="assets/icons/wallet_debit.svg" decorative onPressed={onPressed} />,
    );
    // The absence is checked through the role query, then the same icon is reached by its test id,
    // which is the icon's path. Hidden elements have to be included there, because the default for
    // this suite's query may leave them out.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent
      .setup()
      .press(screen.getByTestId('assets/icons/wallet_debit.svg', { includeHiddenElements: true }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('rows that hold controls', () => {
  it('a settings row is one button named by its text, its round icon no second control', async () => {
    const onTap = jest.fn();
    await render(
      <ProfileTile
        title="Security"
        subtitle="PIN and password"
        icon="assets/icons/security.svg"
        onTap={onTap}
      />,
    );
    // The row and its round icon both receive onTap, so a second button in this list would mean
    // that the icon is announced as a control too.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // The pattern fixes the order of title and subtitle but leaves open what separates them.
    expect(buttons[0]).toHaveAccessibleName(/^Security.*PIN and password$/);
    await userEvent.setup().press(buttons[0]);
    // One press gives one call, although the handler is wired to both the row and the icon.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a row with a switch leaves the switch the only control', async () => {
    await render(
      <ProfileTile
        title="Allow Biometrics"
        icon="assets/icons/safe.svg"
        onTap={() => {}}
        trailing={<ToggleSwitch label="Allow Biometrics" value={false} onToggle={() => {}} />}
      />,
    );
    // The row is given a trailing view, so it drops its button role; otherwise the switch would
    // sit inside another control.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Allow Biometrics' })).toBeOnTheScreen();
  });

  it('a saved account is a button beside its delete button, not around it', async () => {
    const onTap = jest.fn();
    const onDelete = jest.fn();
    const account = SavedAccount.fromJson({
      id: 1,
      bank_name: 'Tovaro Bank',
      account_number: '0123456789',
      account_name: 'ADA OBI',
      is_default: 1,
    });
    await render(
      <SavedAccountCard
        account={account}
        selected
        manage={false}
        onTap={onTap}
        onDelete={onDelete}
      />,
    );
    // The array follows the order of the rendered tree, so this line also fixes that the delete
    // button comes before the card.
    const [remove, card] = screen.getAllByRole('button');
    expect(remove).toHaveAccessibleName('Delete');
    expect(card).toHaveAccessibleName(/0123456789.*Tovaro Bank/);
    // A delete button nested in the card would be swallowed by the card's own name; the two have
    // to be siblings.
    expect(within(card).queryByText('Delete')).toBeNull();
    const user = userEvent.setup();
    await user.press(remove);
    await user.press(card);
    // Each handler ran once after both presses, so neither press set off the other handler.
    expect([onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('names and roles', () => {
  it('a select field keeps its caption as its name and adds the chosen value', async () => {
    const { rerender } = await render(
      <SelectField placeholder="Select Network" onTap={() => {}} />,
    );
    // Without a value the caption alone is the name; after the rerender the value follows it, so a
    // reader hears both what is chosen and for which field.
    expect(screen.getByRole('button')).toHaveAccessibleName('Select Network');
    await rerender(<SelectField placeholder="Select Network" value="MTN" onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Select Network, MTN');
  });

  it('a bar is a tab list whose selected tab is marked', async () => {
    await render(
      <MenuBarRow style={{}}>
        <MenuBar label="Home" icon="assets/icons/home.svg" selected onTap={() => {}} />
        <MenuBar label="Wallet" icon="assets/icons/wallet.svg" selected={false} onTap={() => {}} />
      </MenuBarRow>,
    );
    const tabs = screen.getAllByRole('tab');
    // Both tabs must have the tab list as their nearest ancestor with a role; a role on a view in
    // between would show up here instead.
    expect(tabs.map((tab) => closestRole(tab))).toEqual(['tablist', 'tablist']);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  });

  it('page and bar titles are headers', async () => {
    await render(
      <>
        <NavBar title="Manage Banks" />
        <PageHeader title="Add Bank Account" />
      </>,
    );
    // The titles are read from the children of the header elements themselves, so the role has to
    // sit on the text and not on a view around it.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Manage Banks',
      'Add Bank Account',
    ]);
  });

  it('a picture with a label carries it; one without is skipped', async () => {
    await render(
      <>
        {tovaroImage('https://tovaro.ng/amazon.png', {
          isNetwork: true,
          width: 32,
          label: 'Amazon',
        })}
        {tovaroImage('https://tovaro.ng/pattern.png', { isNetwork: true, width: 32 })}
      </>,
    );
    // Found by component type, since the picture without a label has no name or role to query by.
    const pictures = screen.UNSAFE_getAllByType(Image);
    // The unlabelled picture must be explicitly not accessible and carry an empty label, not just
    // lack one.
    expect(pictures.map(({ props }) => [props.accessible, props.accessibilityLabel])).toEqual([
      [true, 'Amazon'],
      [false, ''],
    ]);
  });
});
