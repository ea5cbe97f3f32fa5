import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/app/AppNavigator';
import { navigator } from '@/core/navigation/navigator';
import { AppText } from '@/widgets/misc/AppText';

import { Opener } from './Opener';

function Broken(): React.ReactElement {
  throw new TypeError('a field the page expected is missing');
}

/** A page with a little state of its own, to see that it survives the failure above it. */
function Home() {
  const [opened, setOpened] = useState(0);
  return (
    <SafeAreaView style={styles.page}>
      <AppText>{`Broken pages opened: ${opened}`}</AppText>
      <View style={{ height: 16 }} />
      <Opener
        label="Open a broken page"
        onPress={() => {
          setOpened(opened + 1);
          navigator.pushTo(<Broken />);
        }}
      />
    </SafeAreaView>
  );
}

/** The app's navigator with a page that fails to draw. */
export function FailedPageGallery() {
  return <AppNavigator home={<Home />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: 'white' },
});
