import React from 'react';
import { ScrollView } from 'react-native';

import { TovaroButton } from '@/widgets/buttons/TovaroButton';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';

export function UiKit1Gallery() {
  return (
    <ScrollView>
      <TovaroButton title="Proceed" onPressed={() => {}} />
      <TovaroIconBtn icon="assets/icons/eye.svg" onPressed={() => {}} />
    </ScrollView>
  );
}
