/*
 * Draws headers, dialogs, payout boxes, tiles and a keypad on one scrolling page, from sample
 * records built once at load. What the user does ends up as text: the radio dialogs write to the
 * "Chosen" line, the plan picker to "Plan" and the keypad to "Typed", each with a test id to read
 * it by. The radio dialogs hand their item back through `showDialog`, and `describe` turns it into
 * that text; the plan picker reports through a callback instead.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { CurrencyType } from '@/core/models/trade/currencyType';
import { GiftCardCategory } from '@/core/models/trade/category';
import { HotCard, HotCardtype } from '@/core/models/trade/hotCard';
import { NigerianBank } from '@/core/models/wallet/nigerianBanks';
import { AppColors } from '@/helpers/colors';
import { RadioDialogInstance } from '@/helpers/enums';
import { navigator } from '@/core/navigation/navigator';
import { h } from '@/helpers/scale';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { GeneralDialog } from '@/widgets/dialogs/GeneralDialog';
import { RadioDialog, type RadioDialogItem } from '@/widgets/dialogs/RadioDialog';
import { ScrollViewDialog } from '@/widgets/dialogs/ScrollViewDialog';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { AppText } from '@/widgets/misc/AppText';
import { Logo } from '@/widgets/misc/Logo';
import { LogoHeader } from '@/widgets/misc/LogoHeader';
import { NavBar } from '@/widgets/misc/NavBar';
import { NumericPad } from '@/widgets/misc/NumericPad';
import { PageHeader } from '@/widgets/misc/PageHeader';
import { PayOutContainer } from '@/widgets/misc/PayOutContainer';
import { ProcessButton } from '@/widgets/misc/ProcessButton';
import { TextContainer } from '@/widgets/misc/TextContainer';
import { HotTileShimmer } from '@/widgets/shimmers/HotTileShimmer';
import { HotCardTile } from '@/widgets/tiles/HotCardTile';
import { OptionTile } from '@/widgets/tiles/OptionTile';
import { ProfileTile } from '@/widgets/tiles/ProfileTile';

import { Opener } from './Opener';

// Images are inline, so the page makes no requests beyond the app itself.
const bankLogo =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNQX5eAFTEMLQkAIUpNQdx0BTYAAAAASUVORK5CYII=';
const cardIcon =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4et4DK2IYWhIAWwWDAZWJd2IAAAAASUVORK5CYII=';
const avatar =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMoTH2MFTEMLQkA975uQatsUTcAAAAASUVORK5CYII=';
/**
 * `pickBank` marks `banks[2]`, Guaranty Trust Bank, as selected, so reordering this list changes
 * which row starts out chosen.
 */
const banks = [
  new NigerianBank({ id: 1, bankName: 'Access Bank', logo: bankLogo }),
  new NigerianBank({ id: 2, bankName: 'First Bank of Nigeria', logo: bankLogo }),
  new NigerianBank({ id: 3, bankName: 'Guaranty Trust Bank', logo: bankLogo }),
  new NigerianBank({ id: 4, bankName: 'Kuda Microfinance Bank', logo: bankLogo }),
  new NigerianBank({ id: 5, bankName: 'United Bank for Africa', logo: bankLogo }),
  new NigerianBank({ id: 6, bankName: 'Zenith Bank', logo: bankLogo }),
];
/**
 * `pickCurrency` names its selected entry by this text, so "US Dollar (USD)" must be spelt the
 * same in both places.
 */
const currencies = [
  new CurrencyType({ currency: 'US Dollar (USD)' }),
  new CurrencyType({ currency: 'British Pound (GBP)' }),
];
/**
 * The page keeps an index into this list, not the text: 1 stands for "Weekly 1GB". The dialog's
 * `itemCount` follows the length, so adding a plan needs no other change.
 */
const plans = ['Daily 100MB', 'Weekly 1GB', 'Monthly 10GB', 'Yearly 100GB'];
/**
 * Spread into both cards below, so that they differ in `rateFee` alone.
 */
const hotCardFields = {
  currency: 'US Dollar (USD)',
  range: '100-500',
  giftCardCategory: new GiftCardCategory({ id: 7, name: 'Apple iTunes', icon: cardIcon }),
  giftCardType: new HotCardtype({ name: 'E-code' }),
};
const hotCard = new HotCard({ ...hotCardFields, rateFee: '1250' });
/**
 * The rate is a string, and this one does not parse as a number, which shows how the tile draws
 * such a card.
 */
const unreadableRate = new HotCard({ ...hotCardFields, rateFee: 'n/a' });

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.caption}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Tells the kinds of item apart by elimination: no item, then a number (25 becomes "$25"), then
 * the two classes, and what is left must have a `range`. A new kind of item without that field
 * fails to type-check on the last line, which is the sign to add a branch for it.
 */
function describe(item: RadioDialogItem | undefined): string {
  if (item === undefined) return 'nothing';
  if (typeof item === 'number') return `$${item}`;
  // `instanceof` needs real instances, which is why the samples are made with `new`. A plain
  // object with a `bankName` would fall through to the last line and be described by its missing
  // `range`.
  if (item instanceof NigerianBank) return item.bankName ?? '';
  if (item instanceof CurrencyType) return item.currency ?? '';
  return item.range ?? '';
}

function Page() {
  // The keypad changes this through updater functions, so keys pressed in quick succession build
  // on each other: 1, 2, 3 and a backspace leave "12". A backspace with nothing typed changes
  // nothing.
  const [digits, setDigits] = useState('');
  const [chosen, setChosen] = useState('nothing');
  const [plan, setPlan] = useState(0);

  // Waits for the dialog to close before it writes the result. If no item comes back, an earlier
  // choice is replaced by "nothing" and not kept. The selection is passed as the object itself,
  // taken from the same list as the rows.
  const pickBank = async () => {
    const item = await showDialog<RadioDialogItem>(
      <RadioDialog
        instance={RadioDialogInstance.banks}
        searchable
        searchLabel="Search bank"
        banks={banks}
        selectedBank={banks[2]}
      />,
    );
    setChosen(describe(item));
  };
  // Here the selection is given as text and not as a `CurrencyType`, and `searchable` is left out.
  // The result is still an object, which `describe` shows by its `currency`.
  const pickCurrency = async () => {
    const item = await showDialog<RadioDialogItem>(
      <RadioDialog
        instance={RadioDialogInstance.currencies}
        title="Select Currency"
        searchLabel=""
        currencies={currencies}
        selectedCurrency="US Dollar (USD)"
      />,
    );
    setChosen(describe(item));
  };
  // The items are plain numbers, so picking 50 shows "$50".
  const pickAmount = async () => {
    const item = await showDialog<RadioDialogItem>(
      <RadioDialog
        instance={RadioDialogInstance.denominations}
        title="Select Amount"
        searchLabel=""
        denominations={[10, 25, 50, 100]}
        selectedDenomination={25}
      />,
    );
    setChosen(describe(item));
  };
  // The choice arrives through `onSelected`, which sets the index directly, so the dialog's own
  // result is not awaited. The highlighted row and `initialItem` use `plan` as it stood when the
  // opener was drawn; the redraw after a choice gives the next opening the new index.
  const pickPlan = () =>
    showDialog(
      <ScrollViewDialog
        height={320}
        itemCount={plans.length}
        itemBuilder={(i) => <OptionTile text={plans[i]} selected={i === plan} />}
        onSelected={setPlan}
        initialItem={plan}
      />,
    );
  // The dialog's button has to close it explicitly: `popView` takes the top view off the
  // navigator, and that is the dialog while it is open.
  const confirm = () =>
    showDialog(
      <GeneralDialog
        title="Confirm"
        subtitle="Check the details below"
        height={h(380)}
        showButton
        buttonText="Refill"
        onPressed={() => navigator.popView()}
        content={<PayOutContainer amount={2500} compact />}
      />,
    );
  // Given neither `showButton` nor an `onPressed`, unlike the confirmation, so no code here closes
  // it.
  const dateOfBirth = () =>
    showDialog(
      <GeneralDialog
        title="Select Date of Birth"
        centered
        height={h(300)}
        content={<AppText style={styles.centred}>(date picker)</AppText>}
      />,
    );

  // The handlers left empty belong to widgets shown for their looks; the ones that matter to a
  // test are the dialog openers and the keypad. The payout boxes cover the variants side by side,
  // among them an amount of 0 with a rate.
  return (
    <ScrollView testID="gallery" contentContainerStyle={styles.page}>
      <Section title="Logo and headers">
        <Logo width={h(254.75)} height={h(58.28)} />
        <LogoHeader
          leading={<TovaroIconBtn icon="assets/icons/arrow_left.svg" onPressed={() => {}} />}
        />
        <PageHeader title="Add Bank Account" subtitle="Your withdrawals are paid to this account" />
        <NavBar title="Manage Banks" onBack={() => {}} />
        <TextContainer text="ADEBAYO OLUWASEUN" />
      </Section>
      <Section title="Dialogs">
        <Opener label="Pick a bank" onPress={pickBank} />
        <Opener label="Pick a currency" onPress={pickCurrency} />
        <Opener label="Pick an amount" onPress={pickAmount} />
        <Opener label="Pick a plan" onPress={pickPlan} />
        <Opener label="Confirm refill" onPress={confirm} />
        <Opener label="Date of birth" onPress={dateOfBirth} />
        <AppText testID="chosen">Chosen: {chosen}</AppText>
        <AppText testID="plan">Plan: {plans[plan]}</AppText>
      </Section>
      <Section title="Payout">
        <PayOutContainer amount={125000} rate={1250} />
        <PayOutContainer amount={0} rate={1250} isBuy />
        <PayOutContainer amount={5000} compact />
        <PayOutContainer amount={5000} simple />
      </Section>
      <Section title="Tiles">
        <ProfileTile
          title="Security"
          subtitle="PIN and biometrics"
          icon="assets/icons/refresh.svg"
          iconColor={AppColors.primary}
          iconBgColor="#EBE9FB"
          showArrow
          onTap={() => {}}
        />
        <ProfileTile title="Adebayo" titleWeight="500" imageUrl={avatar} onTap={() => {}} />
        <HotCardTile hotCard={hotCard} onTap={() => {}} />
        <HotCardTile hotCard={unreadableRate} onTap={() => {}} />
        <HotTileShimmer />
      </Section>
      <Section title="Process button">
        <ProcessButton disabled={false} onStartOver={() => {}} onProceed={() => {}} />
        <ProcessButton title="Check rate" disabled onStartOver={() => {}} onProceed={() => {}} />
      </Section>
      <Section title="Keypad">
        <AppText testID="digits">Typed: {digits}</AppText>
        <View style={[styles.keypad, { height: h(320) }]}>
          <NumericPad
            color={AppColors.white}
            onKey={(d) => setDigits((t) => t + d)}
            onBackspace={() => setDigits((t) => t.slice(0, -1))}
            leftKey={<AppText style={styles.bio}>Bio</AppText>}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The navigator wraps the whole page because the confirmation dialog is closed through it. No
 * `ProviderScope` stands around it, so a widget that reads providers would need one added here, as
 * the sign-in gallery has.
 */
export function UiKit2Gallery() {
  return <AppNavigator home={<Page />} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 28, gap: 14 },
  caption: { fontSize: 12, color: '#828282', textTransform: 'uppercase' },
  keypad: { backgroundColor: AppColors.primary, borderRadius: 20, padding: 24 },
  centred: { textAlign: 'center' },
  bio: { color: AppColors.white },
});
