/*
 * Draws the wallet's balance card at a fixed aspect ratio: a painted outline, a pattern laid over
 * it, and on top the balance row and three round actions. The card holds no state of its own;
 * whether the balance is readable comes in as a prop, and the eye only reports the tap, so the
 * parent has to flip the flag and render again. Funding is likewise left to the parent, while the
 * withdrawal route is pushed from here. The painter is exported separately and needs just a size
 * and a colour.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UserData } from '@/core/models/user/user';
import { AppColors } from '@/helpers/colors';
import { MoneyFormat } from '@/helpers/formatter';
import { navigator } from '@/core/navigation/navigator';
import { h, sp, w } from '@/helpers/scale';
import { CaptionedIconBtn } from '@/widgets/buttons/CaptionedIconBtn';
import { TovaroIconBtn } from '@/widgets/buttons/TovaroIconBtn';
import { PaintedShape, type ShapeTable } from '@/widgets/buttons/painters';
import { AppText } from '@/widgets/misc/AppText';
import { AutoSizeText } from '@/widgets/misc/AutoSizeText';
import { PatternBackground, plainPattern } from '@/widgets/misc/PatternBackground';

// The card's outline: rounded corners, the bottom edge a little lower on the right.
const walletCardShape: ShapeTable = [
  ['M', 0.05118682, 0.9209387],
  ['C', 0.02240224, 0.9184369, 0, 0.8855776, 0, 0.8459006],
  ['L', 0, 0.07518434],
  ['C', 0, 0.03366397, 0.02446209, 0, 0.05464481, 0],
  ['L', 0.9453552, 0],
  ['C', 0.9755379, 0, 1, 0.03366397, 1, 0.07518434],
  ['L', 1, 0.9236452],
  ['C', 1, 0.9670529, 0.9733713, 1.001434, 0.9418972, 0.9986833],
  ['Z'],
];

/**
 * Height divided by width. At a width of 366 the height comes to 366 * 0.7295… = 267, so callers
 * should derive the height from the width instead of setting both.
 */
export const walletCardRatio = 0.7295081967213115;

/**
 * Stretches to whatever box it is given and does not apply walletCardRatio itself; a caller that
 * wants the usual proportions must pass a matching height.
 */
export function WalletCardPainter({
  width,
  height,
  color = AppColors.primary,
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return <PaintedShape table={walletCardShape} color={color} width={width} height={height} />;
}

export interface WalletCardProps {
  /**
   * May be undefined, for instance before a user is there; the card then still renders and shows a
   * balance of zero.
   */
  user: UserData | undefined;
  /** The balance in figures; stars while hidden. */
  balanceShown: boolean;
  /** The eye: hides a shown balance, shows a hidden one. */
  onToggleBalance: () => void;
  /**
   * Run by the Fund action as it is; the card does no navigation of its own for it.
   */
  onFund: () => void;
}

/**
 * One fixed string for every amount, so the number of stars says nothing about how large the
 * balance is.
 */
const hidden = '********';

/** The balance card of the wallet tab, with its hide/show eye and the three actions. */
export function WalletCard({ user, balanceShown, onToggleBalance, onFund }: WalletCardProps) {
  // Used for the pattern only. The hook renders the card again when the window size changes, for
  // example on rotation.
  const { width: screenWidth } = useWindowDimensions();
  const width = w(366);
  // Taken from the already scaled width, not scaled separately, so the proportions hold on every
  // screen.
  const height = width * walletCardRatio;
  // The formatter runs only while the balance is shown. The fallback covers a missing user as well
  // as a missing balance, and a real balance of 0 passes through unchanged.
  const balance = balanceShown ? MoneyFormat.returnMoneyValue(user?.walletBalance ?? 0) : hidden;
  const withdraw = () => navigator.pushNamed('withdrawal');
  // Sibling order is the drawing order: the shape first, the pattern over it, the content last.
  // Moving the content up would put the pattern over the text and the buttons. The pattern is as
  // wide as the screen, not the card, and relies on the card's clipping to cut off what sticks
  // out.
  return (
    <View style={[styles.card, { width, height }]}>
      <WalletCardPainter width={width} height={height} />
      <PatternBackground
        source={plainPattern}
        resizeMode="stretch"
        style={[styles.pattern, { width: screenWidth, height }]}
        imageStyle={styles.patternImage}
      />
      <View style={styles.content}>
        <View>
          <View style={styles.topRow}>
            <AppText style={styles.label}>Naira Wallet</AppText>
            <TovaroIconBtn
              icon="assets/icons/eye_slash_outline.svg"
              label={balanceShown ? 'Hide balance' : 'Show balance'}
              iconColor={AppColors.white}
              bgColor="transparent"
              onPressed={onToggleBalance}
            />
          </View>
          <View style={styles.balanceRow}>
            <View style={styles.balanceBox}>
              <AutoSizeText style={styles.balance} maxFontSize={sp(28)} minFontSize={sp(12)}>
                {balance}
              </AutoSizeText>
            </View>
            <AppText style={styles.label}> NGN</AppText>
          </View>
        </View>
        <View style={styles.actions}>
          <Action
            caption="Fund"
            icon="assets/icons/add.svg"
            iconColor={AppColors.white}
            bgColor="rgba(255, 255, 255, 0.2)"
            onTap={onFund}
          />
          <Action
            caption="Transfer"
            icon="assets/icons/arrow_circle_up.svg"
            iconColor={AppColors.darkGrey}
            bgColor={AppColors.accent}
            onTap={withdraw}
          />
          <Action
            caption="Withdraw"
            icon="assets/icons/export.svg"
            iconColor={AppColors.white}
            bgColor="rgba(255, 255, 255, 0.2)"
            onTap={withdraw}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One round button with its caption. It fixes the sizes for all three actions, so they differ only
 * in text, icon, colours and handler.
 */
function Action({
  caption,
  icon,
  iconColor,
  bgColor,
  onTap,
}: {
  caption: string;
  icon: string;
  iconColor: string;
  bgColor: string;
  onTap: () => void;
}) {
  // Width and height both go through h, not w and h, so the button stays a true circle when the
  // two scales differ.
  return (
    <CaptionedIconBtn
      icon={icon}
      iconColor={iconColor}
      bgColor={bgColor}
      shape="circle"
      width={h(64)}
      height={h(64)}
      iconWidth={h(32)}
      iconHeight={h(32)}
      onPressed={onTap}
      gap={h(12)}
      caption={caption}
      captionStyle={styles.caption}
    />
  );
}

/**
 * These values are scaled once, when the module loads, whereas the card's width and height are
 * worked out on each render. The content box is absolute so that it lies over the shape, and
 * space-between pushes the balance to the top and the actions to the bottom. The shrinking
 * balanceBox lets a long amount give way, so that it does not push the currency text out of the
 * row.
 */
const styles = StyleSheet.create({
  // the pattern stays inside the card's rounded box
  card: { overflow: 'hidden', borderRadius: h(20) },
  pattern: { position: 'absolute', left: 0, top: 0 },
  patternImage: { tintColor: 'rgba(0, 0, 0, 0.4)' },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    padding: h(24),
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: sp(14), fontWeight: '400', color: AppColors.white },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline' },
  balanceBox: { flexShrink: 1 },
  balance: { fontWeight: '700', color: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  caption: { fontSize: sp(16), fontWeight: '500', color: AppColors.white },
});
