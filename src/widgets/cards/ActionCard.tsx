import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, r, sp, w } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
import { AutoSizeText } from '@/widgets/misc/AutoSizeText';
import { SvgAsset } from '@/widgets/misc/SvgAsset';

export interface ActionCardProps {
  onTap: () => void;
  title: string;
  subtitle?: string;
  /** Path of a packaged SVG image. */
  image: string;
  /** Space around the image, in design units; 20 on the left when absent. */
  imagePadding?: ImagePadding;
  /** In design units. */
  imageWidth: number;
  titleSize?: number;
  bgColor: string;
  titleColor: string;
}

export interface ImagePadding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

const cardHeight = 126;
const defaultImagePadding: ImagePadding = { left: 20 };

/** A full-width tile with a picture on the left and a title beside it. */
export function ActionCard({
  onTap,
  title,
  subtitle,
  image,
  imagePadding,
  imageWidth,
  titleSize = 24,
  bgColor,
  titleColor,
}: ActionCardProps) {
  const { left = 0, right = 0, top = 0, bottom = 0 } = imagePadding ?? defaultImagePadding;
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: bgColor },
          pressed && styles.pressed,
        ]}
      >
        <View
          style={{
            paddingLeft: w(left),
            paddingRight: w(right),
            paddingTop: h(top),
            paddingBottom: h(bottom),
          }}
        >
          <SvgAsset
            path={image}
            width={w(imageWidth)}
            height={h(cardHeight - top - bottom)}
            fit="cover"
          />
        </View>
        <View style={styles.texts}>
          {/* Each line of the title stays one line: a narrow screen shrinks the type instead. */}
          <View style={styles.titleRow}>
            <AutoSizeText
              style={[styles.title, { color: titleColor }]}
              maxFontSize={sp(titleSize)}
              minFontSize={sp(Math.round(titleSize * 0.6))}
            >
              {title}
            </AutoSizeText>
          </View>
          {subtitle !== undefined && (
            <>
              <View style={{ height: h(4) }} />
              <AppText style={styles.subtitle}>{subtitle}</AppText>
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: h(20) },
  card: {
    height: h(cardHeight),
    borderRadius: r(30),
    paddingRight: w(36),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignSelf: 'stretch' },
  title: { fontWeight: '700' },
  subtitle: { fontSize: sp(12), fontWeight: '400', color: '#828282' },
});
