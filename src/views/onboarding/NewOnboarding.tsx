/*
 * Hosts the three visitor pages and the icon bar that switches between them. The shown index lives
 * in the onboarding view model: a tap calls setIndex, the model notifies, and this component draws
 * again with the new page and icon. Rates watches the same model, so both share one toast context.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/provider';
import { h, w } from '@/helpers/scale';
import { useSystemBack } from '@/platform/systemBack';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { KeptPages } from '@/widgets/misc/KeptPages';
import { MenuBar, MenuBarRow } from '@/widgets/misc/MenuBar';

import { Features } from './Features';
import { onboardingP } from './onboardingProvider';
import { Rates } from './Rates';
import { Support } from './Support';
import { offWhite } from './widgets/OnboardingWidgets';

/**
 * Matched to the pages by position: entry 1 opens pages[1], which is Features. Reorder or extend
 * both lists together.
 */
const tabs = [
  {
    name: 'Rates',
    selected: 'assets/icons/home_trend_bold.svg',
    idle: 'assets/icons/home_trend.svg',
  },
  {
    name: 'Features',
    selected: 'assets/icons/menu_toggle_bold.svg',
    idle: 'assets/icons/home_toggle.svg',
  },
  {
    name: 'Support',
    selected: 'assets/icons/settings_bold.svg',
    idle: 'assets/icons/settings.svg',
  },
] as const;

/**
 * Does nothing on system back, and sits outside the component so that each render passes the same
 * function.
 */
const refuseBack = () => {};

/** The visitor's pages: rates, features and support behind an icon bar. */
export function NewOnboarding() {
  const vm = useWatch(onboardingP);
  useBindToast(vm.fToast);
  useSystemBack(refuseBack);
  // Built once and kept: every page keeps its state and scroll position while hidden.
  const [pages] = useState(() => [
    <Rates key="rates" />,
    <Features key="features" />,
    <Support key="support" />,
  ]);

  // A tab change passes the same page elements again, so it gives React no new props for them. At
  // index 1, the Features icon is the bold one and the other two are idle.
  return (
    <View style={styles.shell}>
      <KeptPages pages={pages} index={vm.tabIndex} />
      <MenuBarRow style={styles.bar}>
        {tabs.map((tab, i) => (
          <MenuBar
            key={i}
            iconOnly
            // read by accessibility services only: the bar shows icons alone
            label={tab.name}
            icon={i === vm.tabIndex ? tab.selected : tab.idle}
            selected={i === vm.tabIndex}
            onTap={() => vm.setIndex(i)}
          />
        ))}
      </MenuBarRow>
    </View>
  );
}

/**
 * The last two digits of the border colour are its alpha: 0x33 is 51 of 255, or 20%.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: offWhite },
  bar: {
    height: h(98),
    backgroundColor: offWhite,
    borderTopWidth: 1,
    borderTopColor: '#7165E333',
    paddingHorizontal: w(31),
    paddingTop: h(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
