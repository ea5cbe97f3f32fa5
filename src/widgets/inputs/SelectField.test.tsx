/*
 * Checks the two rounded inputs that share a look: the tap-to-choose row and the search field. The
 * row is pressed in its enabled, disabled and loading states, then rendered with a value to check
 * its fill and its spoken name. The search field is typed into, and both the controller and the
 * callback must end up with the same text.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { TextEditingController } from '@/helpers/textEditingController';

import { SearchForm } from './SearchForm';
import { SelectField } from './SelectField';

describe('SelectField', () => {
  it.each([
    { state: 'enabled', props: {}, taps: 1, spinner: false },
    { state: 'disabled', props: { disabled: true }, taps: 0, spinner: false },
    { state: 'loading', props: { loading: true }, taps: 0, spinner: true },
  ])('when $state opens its picker $taps time(s)', async ({ props, taps, spinner }) => {
    const onTap = jest.fn();
    await render(<SelectField placeholder="Select network" onTap={onTap} {...props} />);
    // The press lands on the caption and reaches the row around it, whose handler is absent while
    // disabled or loading.
    await userEvent.setup().press(screen.getByText('Select network'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it('shows the chosen value instead of the placeholder, on the chosen fill', async () => {
    await render(<SelectField placeholder="Select bank" value="Tovaro Bank" onTap={() => {}} />);
    expect(screen.queryByText('Select bank')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select bank, Tovaro Bank' })).toHaveStyle({
      backgroundColor: '#F3F2FD',
    });
  });
});

describe('SearchForm', () => {
  it('passes each edit to the controller and to onChanged', async () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    await render(
      <SearchForm label="Search currency" controller={controller} onChanged={onChanged} />,
    );
    // `type` enters one character at a time, so `onChanged` gets 'u' before 'us'; hence only the
    // last call is compared.
    await userEvent.setup().type(screen.getByLabelText('Search currency'), 'us');
    expect(onChanged).toHaveBeenLastCalledWith('us');
    expect(controller.text).toBe('us');
    expect(screen.queryByText('Search currency')).toBeNull();
  });
});
