/*
 * Builds the home page from the home view model: a greeting, the wallet and setup cards, and
 * shortcuts to trading and bills. Two independent effects run on mount: one asks for a newer store
 * version and may replace the root with the update screen, the other starts the view model. The
 * greeting can use the cached user, whereas the cards and shortcuts show shimmers until the fresh
 * user is there. Apart from pull-to-refresh, which calls refreshData, the working controls only
 * navigate.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { homeProvider } from '@/core/appProvider';
import { useWatch } from '@/core/provider';
import { failureText } from '@/core/viewModels/failureText';
import { AppColors } from '@/helpers/colors';
import { capitalize } from '@/helpers/extensions';
import { MoneyFormat } from '@/helpers/formatter';
import { logger } from '@/helpers/logger';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { storeVersionCheck } from '@/platform/storeVersion';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { TovaroSmallButton } from '@/widgets/buttons/TovaroSmallButton';
import { ActionCard } from '@/widgets/cards/ActionCard';
import { HomeCard } from '@/widgets/cards/HomeCard';
import { AppText } from '@/widgets/misc/AppText';
import { AutoSizeText } from '@/widgets/misc/AutoSizeText';
import { useBindToast } from '@/widgets/misc/CustomToast';
import { useHeaderRoom } from '@/widgets/misc/headerRoom';
import { ActionCardShimmer } from '@/widgets/shimmers/ActionCardShimmer';
import { HomeCardShimmer } from '@/widgets/shimmers/HomeCardShimmer';

import { CompleteProfile } from './CompleteProfile';

/** The first page of the tab shell: greeting, wallet card, next setup step, quick actions. */
export function HomeScreen() {
  const vm = useWatch(homeProvider);
  const headerRoom = useHeaderRoom();
  useBindToast(vm.fToast);

  // The empty dependency list ties the version check to the mount; pulling to refresh does not
  // repeat it.
  useEffect(() => {
    let mounted = true;
    // A rejected check goes to the second handler and is only logged, so the page stays usable
    // when the store cannot be asked.
    storeVersionCheck.check().then(
      (result) => {
        // The answer may come after the page has gone. Without the mounted test, a late result
        // would still replace whatever root is shown by then.
        if (mounted && result.newer) navigator.replaceRootNamed('updateApp');
      },
      (error: unknown) => logger.error(`Store-version check: ${failureText(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Runs on mount, and again only if the provider hands over a different view model.
  useEffect(() => {
    vm.init();
  }, [vm]);

  // The fresh user wins, and the cached one fills in until it arrives: with "bola" stored and
  // "ada" fetched, the greeting goes from Bola to Ada.
  const shown = vm.user ?? vm.cachedUser;
  // Tests for truthiness and not just for null, so an empty username becomes "Chief" as well, as
  // does having no user at all.
  const name = shown?.username ? capitalize(shown.username) : 'Chief';
  // Both parts count. A cached user alone is not enough, so an old balance is not shown as
  // current, and isLoading brings the shimmers back even when a user is already held.
  const ready = vm.user !== undefined && !vm.isLoading;

  // The bottom edge is left out of the safe area, so the page runs down to the end of its
  // container. RefreshControl gets a constant false, so its spinner does not stay out during
  // refreshData; what shows progress is the shimmers, whenever the view model raises isLoading.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <View style={[styles.header, { paddingTop: headerRoom }]}>
        <View>
          <AppText style={styles.hello}>Hello,</AppText>
          <AppText style={styles.name}>{name}</AppText>
        </View>
        <TovaroIconBtn
          icon="assets/icons/notification.svg"
          iconColor={AppColors.ink}
          onPressed={() => {}}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void vm.refreshData()} />
        }
      >
        <View style={{ height: h(32) }} />
        {ready ? (
          <View style={styles.cards}>
            <HomeCard>
              <WalletCardContent balance={vm.user?.walletBalance ?? 0} />
            </HomeCard>
            <HomeCard secondary>
              <CompleteProfile instance={vm.pendingInstance} />
            </HomeCard>
          </View>
        ) : (
          <View style={styles.cards}>
            <HomeCardShimmer />
            <HomeCardShimmer secondary />
          </View>
        )}
        <View style={{ height: h(32) }} />
        <AppText style={styles.heading}>Quick Actions</AppText>
        <View style={{ height: h(32) }} />
        {ready ? (
          <>
            <ActionCard
              title={'Trade\nGift Cards'}
              bgColor="#EBE9FB"
              titleColor={AppColors.primary}
              image="assets/icons/trade_giftcard_home.svg"
              imageWidth={193}
              onTap={() => navigator.pushNamed('marketplace')}
            />
            <ActionCard
              title="Pay Bills"
              subtitle="2.0% Off"
              bgColor="#FAE69E"
              titleColor={AppColors.ink}
              image="assets/icons/online_payment.svg"
              imageWidth={193}
              onTap={() => navigator.pushNamed('payBills')}
            />
          </>
        ) : (
          <>
            <ActionCardShimmer />
            <ActionCardShimmer />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Fills the wallet card. MoneyFormat shortens large sums, so a balance of 15000000 reads "15M",
 * and the font bounds let a longer figure shrink from 24 towards 12. The caller passes 0 when the
 * user has no walletBalance, so a missing balance looks the same as an empty wallet.
 */
function WalletCardContent({ balance }: { balance: number }) {
  return (
    <View style={styles.walletCard}>
      <AppText style={styles.walletTitle}>Naira Wallet</AppText>
      <View>
        <AppText style={styles.balanceLabel}>Balance</AppText>
        <View style={styles.balanceRow}>
          <AutoSizeText style={styles.balance} maxFontSize={sp(24)} minFontSize={sp(12)}>
            {MoneyFormat.returnMoneyValue(balance)}
          </AutoSizeText>
          <AppText style={styles.currency}>NGN</AppText>
        </View>
        <TovaroSmallButton
          title="Withdraw"
          secondary={false}
          width={w(127)}
          height={h(48)}
          fontSize={sp(12)}
          onTap={() => navigator.pushNamed('withdrawal', undefined, { type: 'bottomToTop' })}
        />
      </View>
    </View>
  );
}

/**
 * The side padding sits on safe, so the header and the scrolling part share the same margins. In
 * balanceRow, baseline alignment keeps the small NGN level with the foot of the larger figure,
 * also after that figure has shrunk.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: w(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hello: { fontSize: sp(24), fontWeight: '700', color: '#BDBDBD' },
  name: { fontSize: sp(24), fontWeight: '700', color: AppColors.primary },
  scroll: { flex: 1 },
  // taller than the page, so that it can always be pulled
  content: { flexGrow: 1, minHeight: '101%' },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { fontSize: sp(16), fontWeight: '500', color: AppColors.ink },
  walletCard: { flex: 1, justifyContent: 'space-between' },
  walletTitle: { fontSize: sp(14), fontWeight: '500', color: AppColors.white },
  balanceLabel: { fontSize: sp(12), fontWeight: '400', color: 'rgba(255, 255, 255, 0.4)' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline' },
  balance: { fontWeight: '700', color: AppColors.white },
  currency: { fontSize: sp(12), fontWeight: '400', color: AppColors.white },
});
