import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '@/core/navigation/navigator';
import { h } from '@/helpers/scale';
import { WheelList } from '@/widgets/misc/WheelList';

import { GeneralDialog } from './GeneralDialog';
import { TileCover } from './TileCover';

export interface ScrollViewDialogProps {
  /** Height of the dialog in design units (scaled here). */
  height: number;
  itemCount: number;
  /** Builds one row; callers return an `OptionTile`. */
  itemBuilder: (index: number) => React.ReactElement;
  /** Called with the index of the selected row: each row that reaches the centre, or a tapped row. */
  onSelected: (index: number) => void;
  /** The row centred when the dialog opens. */
  initialItem: number;
  /** Open at the middle row instead of `initialItem`. */
  startInMiddle?: boolean;
}

/** Where the wheel opens: `itemCount` / 2 with halves rounded up when asked to start in the middle. */
export function wheelStartItem(
  itemCount: number,
  initialItem: number,
  startInMiddle?: boolean,
): number {
  return startInMiddle === true ? Math.round(itemCount / 2) : initialItem;
}

/**
 * A wheel picker in a bottom sheet. The centred row is selected live while the wheel turns, so
 * a tap outside keeps the last centred row; a tap on a row selects it and closes the dialog.
 */
export function ScrollViewDialog({
  height,
  itemCount,
  itemBuilder,
  onSelected,
  initialItem,
  startInMiddle,
}: ScrollViewDialogProps) {
  const onItemTap = (index: number) => {
    onSelected(index);
    navigator.popView();
  };
  return (
    <GeneralDialog
      title=""
      height={h(height)}
      content={
        <View style={styles.stack}>
          <TileCover />
          <WheelList
            itemCount={itemCount}
            itemBuilder={itemBuilder}
            initialItem={wheelStartItem(itemCount, initialItem, startInMiddle)}
            onSelectedItemChanged={onSelected}
            onItemTap={onItemTap}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ stack: { flex: 1, overflow: 'hidden' } });
