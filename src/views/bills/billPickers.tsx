import React, { useState } from 'react';

import { useWatch, type Provider } from '@/core/provider';
import type { DialogPresentation } from '@/helpers/transitions';
import { showDialog } from '@/widgets/dialogs/dialogHost';
import { ScrollViewDialog } from '@/widgets/dialogs/ScrollViewDialog';
import { OptionTile } from '@/widgets/tiles/OptionTile';

/** The option pickers fade in while growing into place; a tap outside closes them. */
const pickerPresentation: Partial<DialogPresentation> = {
  dismissible: true,
  transition: { duration: 300, growFrom: 0.8, fadeSpan: 1 },
};

/** A short list's height up to `limit` items, 486 design units above it. */
export function pickerHeight(count: number, limit: number, short: number): number {
  return count <= limit ? short : 486;
}

export interface OptionPicker<VM, T> {
  provider: Provider<VM>;
  items: (vm: VM) => readonly T[];
  chosen: (vm: VM) => T | undefined;
  label: (item: T) => string | undefined;
  select: (vm: VM, item: T) => void;
  /** Design units. */
  height: (count: number) => number;
  /** Open at the middle row while nothing is chosen (plan and provider pickers). */
  middleWhileUnchosen?: boolean;
}

function PickerSheet<VM, T>({ picker }: { picker: OptionPicker<VM, T> }) {
  const vm = useWatch(picker.provider);
  const items = picker.items(vm);
  const chosen = picker.chosen(vm);
  // the wheel opens where the choice stood when the sheet opened
  const [start] = useState(() => ({
    index: Math.max(0, chosen === undefined ? 0 : items.indexOf(chosen)),
    middle: picker.middleWhileUnchosen === true ? chosen === undefined : undefined,
  }));
  return (
    <ScrollViewDialog
      height={picker.height(items.length)}
      itemCount={items.length}
      initialItem={start.index}
      startInMiddle={start.middle}
      itemBuilder={(index) => (
        <OptionTile text={picker.label(items[index]) ?? ''} selected={items[index] === chosen} />
      )}
      onSelected={(index) => {
        const item = picker.items(vm)[index];
        if (item !== undefined) picker.select(vm, item);
      }}
    />
  );
}

/** Opens a wheel of the view model's options; each row reaching the centre is chosen. */
export function openOptionPicker<VM, T>(picker: OptionPicker<VM, T>): void {
  void showDialog(<PickerSheet picker={picker} />, pickerPresentation);
}
