import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch, type Provider } from '@/core/provider';
import type { BillVM } from '@/core/viewModels/billPayment/billVM';
import { AppColors } from '@/helpers/colors';
import { Loader } from '@/widgets/misc/Loader';
import { h, w } from '@/helpers/scale';
import type { TextEditingController } from '@/helpers/textEditingController';
import { nonEmptyValidator, type FieldValidator } from '@/helpers/validators';
import { InputField } from '@/widgets/inputs/InputField';
import { InputVM } from '@/widgets/inputs/InputVM';
import { useFieldProvider } from '@/widgets/inputs/useFieldProvider';
import { NavBar } from '@/widgets/misc/NavBar';
import { useBindToast, useToastContext } from '@/widgets/misc/CustomToast';
import type { ToastContext } from '@/helpers/toast';

import { digitsOnly } from './AmountRow';

export interface BillPageProps {
  title: string;
  /** The main button under the form. */
  button: React.ReactNode;
  isLoading: boolean;
  children: React.ReactNode;
}

/** The page every bill flow is drawn on: the bar, the form, its button and the busy cover. */
export function BillPage({ title, button, isLoading, children }: BillPageProps) {
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.safe}>
        <NavBar title={title} />
        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        <View style={styles.lower}>{button}</View>
      </SafeAreaView>
      <Loader isLoading={isLoading} />
    </View>
  );
}

interface StartingBillVM extends BillVM {
  init(): void;
  fetchProviders(): Promise<void>;
}

export interface BillScreen<VM> {
  vm: VM;
  toastContext: ToastContext | undefined;
  /** The amount field every bill form has. */
  amount: BillField;
}

/**
 * A bill screen's view model, its toasts shown over this screen, its form emptied on entry and,
 * where the form starts with a company list, that list asked for.
 */
export function useBillScreen<VM extends StartingBillVM>(
  provider: Provider<VM>,
  { amountFieldName, loadsProviders }: { amountFieldName: string; loadsProviders: boolean },
): BillScreen<VM> {
  const vm = useWatch(provider);
  const toastContext = useToastContext();
  useBindToast(vm.toastHandle);
  useEffect(() => {
    vm.init();
    if (loadsProviders) void vm.fetchProviders();
  }, [vm, loadsProviders]);
  const amount = useBillField(amountFieldName, provider, amountOf, nonEmptyValidator);
  return { vm, toastContext, amount };
}

function amountOf(vm: BillVM): TextEditingController {
  return vm.amountController;
}

export interface BillField {
  provider: Provider<InputVM>;
  field: InputVM;
}

/** One form field over a controller of the flow's view model, and its validation state. */
export function useBillField<VM>(
  name: string,
  provider: Provider<VM>,
  controller: (vm: VM) => TextEditingController,
  toValidate: FieldValidator,
): BillField {
  const fieldProvider = useFieldProvider(
    name,
    (ref) => new InputVM(controller(ref.read(provider)), { toValidate }),
  );
  return { provider: fieldProvider, field: useWatch(fieldProvider) };
}

export interface DigitsInputProps {
  provider: Provider<InputVM>;
  controller: TextEditingController;
  label: string;
  hint: string;
}

/** A one-line field that takes digits alone: numbers of meters, cards, devices and phones. */
export function DigitsInput({ provider, controller, label, hint }: DigitsInputProps) {
  return (
    <InputField
      provider={provider}
      controller={controller}
      label={label}
      hint={hint}
      keyboardType="number"
      inputFormatters={digitsOnly}
      maxLines={1}
    />
  );
}

/** The recipient's phone number. */
export function RecipientPhoneInput(props: Omit<DigitsInputProps, 'label' | 'hint'>) {
  return <DigitsInput {...props} label="Recipient Phone number" hint="e.g 0900 000 0000" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  safe: { flex: 1, paddingHorizontal: w(24), paddingVertical: h(26) },
  form: { flex: 1 },
  content: { paddingTop: h(36) },
  lower: { alignItems: 'center', paddingTop: h(16) },
});
