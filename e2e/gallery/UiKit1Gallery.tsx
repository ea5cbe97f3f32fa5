/*
 * Draws the basic buttons, inputs, selects, toasts and loader, one section at a time behind a row
 * of tabs, with enough local state for taps and typing to show an effect. `UiKit1Gallery` keeps
 * the current section's name and mounts that section alone, so a section's own state starts afresh
 * when it is left and opened again. The input section brings its own provider container, in which
 * the fields, their view models and the submit button meet through the text controllers of one
 * `FormVM`. The toast section works on the shared `appToast` instead.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ChangeNotifier,
  ProviderContainer,
  ProviderScope,
  provider,
  useRead,
  useWatch,
} from '@/core/provider';
import { AppColors } from '@/helpers/colors';
import { ToastInstance, ValidatorType } from '@/helpers/enums';
import { Loader } from '@/widgets/misc/Loader';
import { h } from '@/helpers/scale';
import { TextEditingController } from '@/helpers/textEditingController';
import { appToast } from '@/helpers/toast';
import { showSnackbar } from '@/helpers/uiHelpers';
import { emailValidator, nonEmptyValidator, passwordValidator } from '@/helpers/validators';
import { RadioBtn } from '@/widgets/buttons/RadioBtn';
import { TextBtn } from '@/widgets/buttons/TextBtn';
import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { TovaroSmallButton } from '@/widgets/buttons/TovaroSmallButton';
import { TovaroTextBtn } from '@/widgets/buttons/TovaroTextBtn';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { SearchForm } from '@/widgets/inputs/SearchForm';
import { SelectField } from '@/widgets/inputs/SelectField';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/widgets/inputs/textInputFormatters';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { AppText } from '@/widgets/misc/AppText';
import { ToastOverlay, useBindToast } from '@/widgets/misc/CustomToast';
import { svgImage, tovaroImage } from '@/widgets/misc/imageHelpers';

/**
 * The order here is the order of the tabs. `as const` keeps the names as literal types, so
 * comparing the current section with a misspelt name fails to type-check.
 */
const sections = ['Buttons', 'Radio', 'Inputs', 'Selects', 'Toasts', 'Loader'] as const;
/**
 * Read off the list, so a name added there is accepted at once. It still needs a branch of its own
 * in `UiKit1Gallery`; without one its tab opens an empty scroll view.
 */
type Section = (typeof sections)[number];

/**
 * Takes a single string, so a caption with a value in it must be written as one template, as the
 * tap counter does. Text mixed with braces would arrive as several children and fail to
 * type-check.
 */
function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

/**
 * The buttons share one counter, so the number in the first caption tells whether a tap landed.
 * The disabled button has the same handler on purpose: a tap that got through would raise the
 * count.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, so two taps handled before a redraw add 2, not
  // 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <View style={styles.column}>
      <Caption>{`TovaroButton (taps: ${taps})`}</Caption>
      <TovaroButton title="Proceed" onPressed={tap} />
      <TovaroButton title="Disabled" onPressed={tap} disabled />
      <TovaroButton title="Short and wide" onPressed={tap} width={h(300)} height={h(50)} />
      <Caption>TovaroIconBtn: default, 48 x 48, circle, tinted</Caption>
      <View style={styles.row}>
        <TovaroIconBtn icon="assets/icons/eye.svg" onPressed={tap} />
        <TovaroIconBtn
          icon="assets/icons/search.svg"
          onPressed={tap}
          width={h(48)}
          height={h(48)}
        />
        <TovaroIconBtn
          icon="assets/icons/arrow_down.svg"
          onPressed={tap}
          width={h(48)}
          height={h(48)}
          shape="circle"
          bgColor={AppColors.primary}
          iconColor={AppColors.white}
        />
      </View>
      <Caption>TovaroSmallButton: primary and secondary</Caption>
      <View style={styles.row}>
        <TovaroSmallButton
          title="Withdraw"
          onTap={tap}
          width={h(120)}
          height={h(44)}
          fontSize={14}
          secondary={false}
        />
        <TovaroSmallButton
          title="Complete"
          onTap={tap}
          width={h(120)}
          height={h(44)}
          fontSize={14}
          secondary
        />
      </View>
      <Caption>TovaroTextBtn on a coloured band, TextBtn</Caption>
      <View style={[styles.row, styles.coloured]}>
        <TovaroTextBtn title="See full list" onTap={tap} />
      </View>
      <TextBtn title="Forgot Password?" onPressed={tap} />
    </View>
  );
}

// Images at these addresses are answered by the browser test.
const imageBase = '/gallery-images';

/**
 * One `chosen` value serves both groups, so at most one of the four rows is selected: choosing USD
 * clears Nigeria. The two flags differ in format, SVG for Nigeria and PNG for Ghana, so that a row
 * is drawn with each kind.
 */
function Radio() {
  const [chosen, setChosen] = useState('Nigeria');
  return (
    <View style={styles.stretch}>
      <Caption>RadioBtn: plain rows with images</Caption>
      {['Nigeria', 'Ghana'].map((name) => (
        <RadioBtn
          key={name}
          label={name}
          imageUrl={`${imageBase}/${name === 'Nigeria' ? 'flag.svg' : 'flag.png'}`}
          selected={chosen === name}
          boxed={false}
          onTap={() => setChosen(name)}
        />
      ))}
      <Caption>RadioBtn: boxed rows without images</Caption>
      {['USD', 'GBP'].map((name) => (
        <RadioBtn
          key={name}
          label={name}
          selected={chosen === name}
          boxed
          onTap={() => setChosen(name)}
        />
      ))}
      <Caption>tovaroImage: network SVG, network bitmap, broken (fallback), packaged</Caption>
      <View style={styles.row}>
        {tovaroImage(`${imageBase}/card.svg`, { width: 64, height: 64, isNetwork: true })}
        {tovaroImage(`${imageBase}/card.png`, { width: 64, height: 64, isNetwork: true })}
        {tovaroImage(`${imageBase}/broken.png`, {
          width: 64,
          height: 64,
          isNetwork: true,
          fallBackImage: `${imageBase}/fallback.png`,
        })}
        {tovaroImage('assets/icons/dstv.png', { width: 64, height: 64 })}
      </View>
    </View>
  );
}

/**
 * Holds the text of the whole form, one controller per field. A field's `InputVM` and its
 * `InputField` are both given the controller from here, so this object is the one place where
 * typed text lives.
 */
class FormVM extends ChangeNotifier {
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  /**
   * Starts with a text because its field is read-only and could not be filled by typing.
   */
  readonly username = new TextEditingController('ada_lovelace');
  readonly bvn = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly count = new TextEditingController();
  readonly dob = new TextEditingController();
  /**
   * Has no `InputVM`: it goes straight to `SearchForm` and is not validated.
   */
  readonly search = new TextEditingController();
}

/**
 * A provider rather than a module-level object, so the form belongs to the container it is read
 * from and not to the module.
 */
const formProvider = provider('galleryForm', () => new FormVM());

/**
 * Only sets up the container. The hooks that read it have to run in a child of `ProviderScope`,
 * which is why the fields are in a component of their own.
 */
function Inputs() {
  // The lazy initialiser makes one container per mount. Building it in the render body would swap
  // the container at each redraw, and the typed text would go with it.
  const [container] = useState(() => new ProviderContainer());
  return (
    <ProviderScope container={container}>
      <InputsForm />
    </ProviderScope>
  );
}

/**
 * Each view model wraps the controller that the matching `InputField` also gets, so the text
 * validated is the text typed. The pairing is by hand: a view model made on `email` but drawn with
 * `form.bvn` would judge the wrong field. The string keys name the fields, so keep them distinct.
 */
function InputsForm() {
  const email = useFieldProvider(
    'email',
    (ref) => new InputVM(ref.read(formProvider).email, { toValidate: emailValidator }),
  );
  // The arrow hands on the text alone, while the e-mail validator above is passed as it is.
  const password = useFieldProvider(
    'password',
    (ref) =>
      new InputVM(ref.read(formProvider).password, { toValidate: (t) => passwordValidator(t) }),
  );
  const username = useFieldProvider(
    'username',
    (ref) => new InputVM(ref.read(formProvider).username, { toValidate: nonEmptyValidator }),
  );
  // Chooses its rule by `type` where the other fields pass a function. Its formatters are listed
  // with digits first and length second for a reason: pasting 123-4567-8901 then leaves all 11
  // digits, while cutting to 11 characters first would keep only 9 of them.
  const bvn = useFieldProvider(
    'bvn',
    (ref) => new InputVM(ref.read(formProvider).bvn, { type: ValidatorType.bvn }),
  );
  const amount = useFieldProvider(
    'amount',
    (ref) => new InputVM(ref.read(formProvider).amount, { toValidate: nonEmptyValidator }),
  );
  const count = useFieldProvider(
    'count',
    (ref) => new InputVM(ref.read(formProvider).count, { toValidate: nonEmptyValidator }),
  );
  // This field is filled by a tap, not by typing: `onTap` writes a fixed date through the
  // controller, in the place where a date picker would.
  const dob = useFieldProvider(
    'dob',
    (ref) => new InputVM(ref.read(formProvider).dob, { toValidate: nonEmptyValidator }),
  );
  // Reading without watching is enough, because the form object and its controllers stay the same;
  // the redraws that matter here come from the view models watched below.
  const form = useRead(formProvider);
  // The three `useWatch` calls stand in an array so that all of them run on each render. Joined
  // with `&&`, the later ones would be skipped while the first was invalid, and the number of
  // hooks would change between renders. Only these three fields hold back the button; count, date
  // and amount have validators too but do not count towards it.
  const valid = [useWatch(email), useWatch(password), useWatch(bvn)].every((m) => m.isValid);
  return (
    <View style={styles.stretch}>
      <InputField
        provider={email}
        controller={form.email}
        label="Email Address"
        hint="e.g you@mail.com"
        keyboardType="emailAddress"
      />
      <InputField
        provider={password}
        controller={form.password}
        label="Password"
        hint="Enter password"
        isPassword
        hasSuffix
      />
      <InputField
        provider={username}
        controller={form.username}
        label="Username"
        hint="Username"
        readOnly
      />
      <InputField
        provider={bvn}
        controller={form.bvn}
        label="BVN"
        hint="Enter your 11 digit BVN"
        keyboardType="number"
        inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(11)]}
      />
      <InputField
        provider={count}
        controller={form.count}
        label="Number of cards"
        hint="1"
        keyboardType="number"
        prefix={<AppText style={styles.prefix}>x</AppText>}
      />
      <InputField
        provider={dob}
        controller={form.dob}
        label="Date of Birth"
        hint="DD-MM-YYYY"
        tapOnly
        onTap={() => form.dob.setText('05-03-1990')}
        hasSuffix
        suffix={svgImage('assets/icons/arrow_down.svg', { height: h(24) })}
      />
      <InputField
        provider={amount}
        controller={form.amount}
        hint="NGN0"
        keyboardType="number"
        isAmount
      />
      <SearchForm label="Search currency" controller={form.search} />
      <TovaroButton title="Continue" onPressed={() => {}} disabled={!valid} />
    </View>
  );
}

/**
 * `imageIsAsset` tells a packaged picture from an address: the bank's flag is fetched, the
 * provider's icon comes with the app.
 */
function Selects() {
  // Starts as true so that the row is first seen loading. Its `onTap` is what ends that, and
  // nothing sets it back until the section is mounted again.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.stretch}>
      <SelectField placeholder="Select network" onTap={() => {}} />
      <SelectField
        placeholder="Select bank"
        value="Tovaro Microfinance Bank"
        onTap={() => {}}
        image={`${imageBase}/flag.png`}
      />
      <SelectField
        placeholder="Select provider"
        value="DStv"
        onTap={() => {}}
        image="assets/icons/dstv.png"
        imageIsAsset
      />
      <SelectField placeholder="Loading plans" onTap={() => setLoading(false)} loading={loading} />
      <SelectField placeholder="Disabled" value="Looks the same" onTap={() => {}} disabled />
    </View>
  );
}

function Toasts() {
  // Has to run in a component below `ToastOverlay`, and ties `appToast` to this page for the
  // toasts raised by the triggers.
  useBindToast(appToast);
  // Without a `duration` the options stay empty and the choice is left to `showSnackbar`; 0 counts
  // as not given, since the test is for truthiness. The PIN prompt passes 1800. Each toast gets an
  // `onPressed` that removes it, but only the PIN prompt has a button text.
  const show = (type: ToastInstance, message: string, buttonText?: string, duration?: number) =>
    showSnackbar(
      { type, message, buttonText, onPressed: () => appToast.remove() },
      appToast,
      duration ? { duration } : {},
    );
  // the triggers sit below the toasts so that a toast never covers them
  return (
    <View style={[styles.column, styles.belowToasts]}>
      <TextBtn
        title="Failed toast"
        onPressed={() => show(ToastInstance.failed, 'Insufficient wallet balance')}
      />
      <TextBtn
        title="Success toast"
        onPressed={() => show(ToastInstance.success, 'Bank account saved successfully')}
      />
      <TextBtn
        title="Pending toast"
        onPressed={() => show(ToastInstance.pending, 'Your trade is being processed')}
      />
      <TextBtn
        title="PIN prompt"
        onPressed={() =>
          show(
            ToastInstance.failed,
            'Create a transaction PIN to perform wallet transactions',
            'Continue',
            1800,
          )
        }
      />
    </View>
  );
}

/**
 * The text comes before the loader so that the loader, a later sibling, is painted over it.
 * `isLoading` is never switched off here; the way out is another tab, which lies outside this
 * view.
 */
function LoaderSection() {
  return (
    <View style={styles.fill}>
      <AppText>Under the loader</AppText>
      <Loader isLoading />
    </View>
  );
}

/**
 * The loader stays out of the scroll view because its wrapper fills the free height with `flex:
 * 1`, and scroll content has no fixed height to fill. The other sections share one `ScrollView`,
 * which stays mounted when the tab changes between them, so a new section can open already
 * scrolled.
 */
export function UiKit1Gallery() {
  const [section, setSection] = useState<Section>('Buttons');
  return (
    <ToastOverlay>
      <View style={styles.tabs}>
        {sections.map((name) => (
          <Pressable key={name} accessibilityRole="tab" onPress={() => setSection(name)}>
            <AppText style={[styles.tab, name === section && styles.tabOn]}>{name}</AppText>
          </Pressable>
        ))}
      </View>
      {section === 'Loader' ? (
        <LoaderSection />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {section === 'Buttons' && <Buttons />}
          {section === 'Radio' && <Radio />}
          {section === 'Inputs' && <Inputs />}
          {section === 'Selects' && <Selects />}
          {section === 'Toasts' && <Toasts />}
        </ScrollView>
      )}
    </ToastOverlay>
  );
}

/**
 * `column` aligns its children to the start, so buttons keep their own width; sections made of
 * fields and rows use `stretch` to take the full width.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tab: { fontSize: 13, color: '#828282' },
  tabOn: { color: AppColors.ink, fontWeight: '700' },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  column: { gap: 10, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coloured: { backgroundColor: AppColors.ink, padding: 12, borderRadius: 12 },
  caption: { fontSize: 12, color: '#828282', marginTop: 8 },
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  prefix: { fontSize: 14, color: AppColors.ink },
  belowToasts: { marginTop: 360 },
});
