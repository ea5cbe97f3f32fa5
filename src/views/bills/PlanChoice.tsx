/*
 * Two linked select fields, used by the flows that sell a plan: the type comes first, and the plan
 * field stays disabled until a type is set. Both open a picker on the same provider, and the
 * choice is written to the view model, from which this component takes what it shows.
 */
import React from 'react';

import type { Provider } from '@/core/provider';
import type { BillPlan, PlanFlowVM } from '@/core/viewModels/billPayment/planFlowVM';
import { returnBillIcon } from '@/helpers/images';
import { SelectField } from '@/widgets/inputs/SelectField';

import { openOptionPicker, pickerHeight } from './billPickers';

export interface PlanChoiceProps<VM extends PlanFlowVM<BillPlan>> {
  provider: Provider<VM>;
  vm: VM;
  /** Design height of the type picker. */
  typeHeight: number;
  /** The plan picker is 300 high up to this many plans, 486 above. */
  planLimit: number;
}

/** The provider type, shown by its logo alone, and then one of its plans. */
export function PlanChoice<VM extends PlanFlowVM<BillPlan>>({
  provider,
  vm,
  typeHeight,
  planLimit,
}: PlanChoiceProps<VM>) {
  const type = vm.selectedType;
  return (
    <>
      <SelectField
        placeholder="Select Provider"
        value={type === undefined ? undefined : ''}
        image={type === undefined ? undefined : returnBillIcon(type.toLowerCase())}
        imageIsAsset
        onTap={() =>
          openOptionPicker({
            provider,
            // These callbacks receive the view model the open sheet is watching, so the list
            // follows its changes instead of the `vm` captured at the tap.
            items: (m) => m.types,
            chosen: (m) => m.selectedType,
            label: (t) => t,
            select: (m, t) => m.selectType(t),
            height: () => typeHeight,
          })
        }
      />
      <SelectField
        placeholder="Select Plan"
        value={vm.selectedPlan?.name}
        loading={vm.fetchingPlans}
        disabled={type === undefined}
        onTap={() => {
          // Without plans there is nothing to pick, so the tap opens no sheet.
          if (vm.plans.length === 0) return;
          openOptionPicker({
            provider,
            items: (m) => m.plans,
            chosen: (m) => m.selectedPlan,
            label: (plan) => plan.name,
            // In these flows selectProvider takes the plan; the provider type goes through
            // selectType above.
            select: (m, plan) => m.selectProvider(plan),
            height: (count) => pickerHeight(count, planLimit, 300),
            middleWhileUnchosen: true,
          });
        }}
      />
    </>
  );
}
