/*
 * Exercises the input field together with its validation model, the text controllers and the
 * provider container. Most tests render a three-field form and act as a user would, then look at
 * the error lines and at whether the main button is enabled. Others use a model without a screen,
 * or mount the same form repeatedly to see that its field models are disposed. Text reaches a
 * model through the controller it shares with its field, so both must be given the same one.
 */
import React from 'react';
import { render, screen, userEvent, act } from '@testing-library/react-native';

import {
  ChangeNotifier,
  ProviderContainer,
  ProviderScope,
  autoDisposeProvider,
  changeNotifierProvider,
  useWatch,
  type Provider,
} from '@/core/provider';
import { ValidatorType } from '@/helpers/enums';
import { TextEditingController } from '@/helpers/textEditingController';
import { emailValidator, passwordValidator } from '@/helpers/validators';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';

import { InputField } from './InputField';
import { InputVM, type InputVMOptions } from './InputVM';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './textInputFormatters';
import { useFieldProvider } from './useFieldProvider';

// A small form as the screens build them: the view model owns the controllers, each field has
// its own validation model, and the main button waits for all of them.
class FormVM extends ChangeNotifier {
  /**
   * The controllers are created with the form, so a test can set their text before a field is
   * drawn.
   */
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirm = new TextEditingController();
}

/**
 * Each field model is built on a controller of the same `vm` that is handed to its `InputField`.
 * Watching the three models redraws the form when one of them notifies, which keeps the button's
 * state current.
 */
function Form({
  vmProvider,
  onFields,
}: {
  vmProvider: Provider<FormVM>;
  /**
   * Called during each render, so the same providers may be handed over more than once.
   */
  onFields?: (fields: Provider<InputVM>[]) => void;
}) {
  const vm = useWatch(vmProvider);
  const email = useFieldProvider(
    'email',
    (ref) => new InputVM(ref.read(vmProvider).email, { toValidate: emailValidator }),
  );
  const password = useFieldProvider(
    'password',
    (ref) =>
      new InputVM(ref.read(vmProvider).password, { toValidate: (t) => passwordValidator(t) }),
  );
  const confirm = useFieldProvider('confirm', (ref) => {
    const form = ref.read(vmProvider);
    return new InputVM(form.confirm, {
      // Reads the password at the moment the confirmation is judged. It does not subscribe to it,
      // so a later password edit alone does not run this check again.
      toValidate: (t) => (t === form.password.text ? undefined : 'Password mismatch'),
    });
  });
  // All three hooks run while the array is built, before `every` can stop early. Calling
  // `useWatch` inside the callback would skip hooks after the first invalid field and break
  // React's rule of a fixed hook order.
  const valid = [useWatch(email), useWatch(password), useWatch(confirm)].every((m) => m.isValid);
  onFields?.([email, password, confirm]);
  return (
    <>
      <InputField
        provider={email}
        controller={vm.email}
        label="Email"
        hint="e.g you@mail.com"
        keyboardType="emailAddress"
      />
      <InputField
        provider={password}
        controller={vm.password}
        label="Password"
        hint="Password"
        isPassword
        hasSuffix
      />
      <InputField
        provider={confirm}
        controller={vm.confirm}
        label="Confirm Password"
        hint="Confirm"
        isPassword
        hasSuffix
      />
      <TovaroButton title="Sign Up" onPressed={() => {}} disabled={!valid} />
    </>
  );
}

const pin4 = { type: ValidatorType.length, len: 4, message: 'Transaction PIN must be 4 numbers' };

/**
 * A new provider on each call, so tests do not share a form.
 */
const formProvider = () => autoDisposeProvider('form', () => new FormVM());

/**
 * Reads the view model from the container before rendering, so `prefill` acts on text that no
 * field has shown yet. The form reads from the same container, which lets a test change the
 * returned model and see the effect on screen.
 */
async function renderForm(prefill?: (vm: FormVM) => void) {
  const vmProvider = formProvider();
  const container = new ProviderContainer();
  const vm = container.read(vmProvider);
  prefill?.(vm);
  await render(
    <ProviderScope container={container}>
      <Form vmProvider={vmProvider} />
    </ProviderScope>,
  );
  return vm;
}

const signUp = () => screen.getByRole('button', { name: 'Sign Up' });
/**
 * A string must match the whole placeholder, so "Confirm" finds only the confirmation and
 * "Password" only the password field.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);

describe('InputField with its InputVM in a form', () => {
  it('enables the main button only while every field is valid, as the user types', async () => {
    const user = userEvent.setup();
    await renderForm();
    expect(signUp()).toBeDisabled();

    await user.type(field('e.g you@mail.com'), 'ada@tovaro.ng');
    await user.type(field('Password'), 'secret-pass');
    expect(signUp()).toBeDisabled();
    await user.type(field('Confirm'), 'secret-pass');
    expect(signUp()).toBeEnabled();

    // An emptied field is invalid again but carries no error, so the button cannot rely on error
    // texts alone.
    await user.clear(field('e.g you@mail.com'));
    expect(signUp()).toBeDisabled();
    // an empty field shows no error
    expect(screen.queryByText('Email seems wrong, please try again')).toBeNull();
  });

  it('shows the error of the current text in the field’s own error line', async () => {
    const user = userEvent.setup();
    await renderForm();
    await user.type(field('e.g you@mail.com'), 'ada@');
    expect(screen.getByText('Email seems wrong, please try again')).toBeOnTheScreen();
    await user.type(field('e.g you@mail.com'), 'tovaro.ng');
    expect(screen.queryByText('Email seems wrong, please try again')).toBeNull();
  });

  // The texts are set before the fields mount, so no change event follows. The verdict has to come
  // from the `init` call the field makes when it is first shown.
  it('judges pre-filled text once when shown, so a complete form starts enabled', async () => {
    await renderForm((vm) => {
      vm.email.setText('ada@tovaro.ng');
      vm.password.setText('secret-pass');
      vm.confirm.setText('secret-pass');
    });
    expect(signUp()).toBeEnabled();
  });

  it('shows a pre-filled invalid text’s error at once', async () => {
    await renderForm((vm) => vm.email.setText('ada@'));
    expect(screen.getByText('Email seems wrong, please try again')).toBeOnTheScreen();
  });

  // After "X" the password is "secret-passX" while the confirmation still holds "secret-pass", yet
  // its earlier verdict stays. Typing "Y" judges "secret-passY" against the new password and
  // brings up the mismatch.
  it('judges a confirmation only when its own text changes', async () => {
    const user = userEvent.setup();
    await renderForm();
    await user.type(field('Password'), 'secret-pass');
    await user.type(field('Confirm'), 'secret-pass');
    await user.type(field('Password'), 'X');
    expect(screen.queryByText('Password mismatch')).toBeNull();
    await user.type(field('Confirm'), 'Y');
    expect(screen.getByText('Password mismatch')).toBeOnTheScreen();
  });

  it('judges text set by code after the field was shown like typed text', async () => {
    const vm = await renderForm();
    // The change comes from outside a user event, so `act` is needed to flush the redraw before
    // the assertion.
    await act(() => vm.email.setText('not an address'));
    expect(screen.getByText('Email seems wrong, please try again')).toBeOnTheScreen();
  });

  it('hides a password until the eye is tapped, and again on the next tap', async () => {
    const user = userEvent.setup();
    await renderForm();
    expect(field('Password')).toHaveProp('secureTextEntry', true);
    // Matches both "Show password" and "Hide password", since the name changes with each tap. The
    // form has two such buttons, and index 0 belongs to the password field, which is drawn first.
    const eyes = () => screen.getAllByRole('button', { name: /password$/ });
    await user.press(eyes()[0]);
    expect(field('Password')).toHaveProp('secureTextEntry', false);
    expect(eyes()[0]).toHaveAccessibleName('Hide password');
    await user.press(eyes()[0]);
    expect(field('Password')).toHaveProp('secureTextEntry', true);
  });
});

describe('field models of a form visited again and again', () => {
  it('leaves no model behind in the container, nor listening to the kept controllers', async () => {
    // The view model outlives the form, as a kept one does across visits of its screens.
    const vmProvider = changeNotifierProvider('keptForm', () => new FormVM());
    // One container serves all visits, so a model that was not released would still be found in it
    // at the end.
    const container = new ProviderContainer();
    const vm = container.read(vmProvider);
    // Sets drop the repeats from redraws within one visit, leaving one entry per field and visit.
    const fields = new Set<Provider<InputVM>>();
    const models = new Set<InputVM>();
    const collect = (shown: Provider<InputVM>[]) => {
      for (const provider of shown) {
        fields.add(provider);
        // Read while the form is rendering, so this is the model the visible field uses.
        models.add(container.read(provider));
      }
    };
    for (let visit = 0; visit < 50; visit += 1) {
      await render(
        <ProviderScope container={container}>
          <Form vmProvider={vmProvider} onFields={collect} />
        </ProviderScope>,
      );
      await screen.unmount();
    }

    // 50 visits with 3 fields each make 150. This shows that every visit got new providers and
    // models, without which the empty lists below would prove little.
    expect(fields.size).toBe(150);
    expect(models.size).toBe(150);
    expect([...fields].filter((provider) => container.exists(provider))).toEqual([]);
    expect([...models].filter((model) => !model.disposed)).toEqual([]);
    // An invalid address makes a model that still listens record an error, so a forgotten listener
    // shows up in the next check.
    vm.email.setText('ada@');
    expect([...models].filter((model) => model.error !== undefined)).toEqual([]);
    expect(container.exists(vmProvider)).toBe(true);
  });
});

describe('InputVM', () => {
  // Judges a text without rendering. `init` comes before `setText`, so the text arrives as a
  // change to a model already in use, as typed text does.
  const judge = (options: InputVMOptions, text: string) => {
    const controller = new TextEditingController();
    const model = new InputVM(controller, options);
    model.init();
    controller.setText(text);
    return { error: model.error, isValid: model.isValid };
  };
  const bvn = { type: ValidatorType.bvn };

  // The bvn rows fail at 10 and 12 characters, while "abc 5678901" passes with 11, so the rule
  // looks at length and not at digits. The last row shows that a model with a `type` does not go
  // on to its own `toValidate`, which would have returned "never".
  it.each([
    { rule: 'bvn', options: bvn, text: '1234567890', error: 'Invalid BVN number' },
    { rule: 'bvn', options: bvn, text: '123456789012', error: 'Invalid BVN number' },
    { rule: 'bvn', options: bvn, text: 'abc 5678901', error: undefined },
    { rule: 'PIN length', options: pin4, text: '123', error: 'Transaction PIN must be 4 numbers' },
    {
      rule: 'PIN length',
      options: pin4,
      text: '12345',
      error: 'Transaction PIN must be 4 numbers',
    },
    { rule: 'PIN length', options: pin4, text: '1234', error: undefined },
    {
      rule: 'bvn before a rule of its own',
      options: { ...bvn, toValidate: () => 'never' },
      text: '12345678901',
      error: undefined,
    },
  ])('with the $rule rule judges "$text"', ({ options, text, error }) => {
    // For these non-empty texts, being valid and having no error are the same thing.
    expect(judge(options, text)).toEqual({ error, isValid: error === undefined });
  });

  // Kept apart from the table because here a missing error does not mean valid.
  it('leaves an empty field invalid and without an error', () => {
    expect(judge({ toValidate: emailValidator }, '')).toEqual({ error: undefined, isValid: false });
  });
});

describe('input formatters', () => {
  it('keeps digits only, up to the limit', async () => {
    const user = userEvent.setup();
    const container = new ProviderContainer();
    const controller = new TextEditingController();
    // The model and the field below share this controller, which also lets the test read the
    // accepted text directly.
    const provider = autoDisposeProvider('pin', () => new InputVM(controller, pin4));
    await render(
      <ProviderScope container={container}>
        <InputField
          provider={provider}
          controller={controller}
          hint="PIN"
          keyboardType="number"
          inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(4)]}
        />
      </ProviderScope>,
    );
    // Typed one character at a time: "a", "-" and the space are refused as non-digits, 1 to 4 are
    // kept, and 5 is refused because the limit is reached.
    await user.type(screen.getByPlaceholderText('PIN'), '1a2-3 45');
    expect(controller.text).toBe('1234');
  });
});
