import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, r, sp, w } from '@/helpers/scale';
import { AppText } from '@/widgets/misc/AppText';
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
  const maxFontSize = sp(titleSize);
  const minFontSize = Math.round(maxFontSize * 0.6);
  const [available, setAvailable] = useState(0);
  // the title's width as last drawn, and the size it was drawn at
  const [drawn, setDrawn] = useState<{ width: number; size: number }>();
  const fontSize =
    drawn === undefined
      ? maxFontSize
      : available > 0 && drawn.width > available + 0.5
        ? Math.max(minFontSize, Math.floor((drawn.size * available) / drawn.width))
        : drawn.size;
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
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
          {/* Each line of the title stays one line: a narrow card shrinks the type instead. */}
          <View style={styles.titleRow} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
            <AppText
              style={[styles.title, styles.unbroken, { fontSize, color: titleColor }]}
              onLayout={(e) => {
                const width = e.nativeEvent.layout.width;
                setDrawn((last) =>
                  last?.width === width && last.size === fontSize
                    ? last
                    : { width, size: fontSize },
                );
              }}
            >
              {title}
            </AppText>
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
  titleRow: { flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  // drawn at its own width, so that a line too long for the card is measured, not broken
  unbroken: { flexShrink: 0 },
  title: { fontWeight: '700' },
  subtitle: { fontSize: sp(12), fontWeight: '400', color: '#828282' },
});
