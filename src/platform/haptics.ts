import * as Haptics from 'expo-haptics';

/** A medium-strength haptic tap; a device without haptics feels nothing and nothing is reported. */
export function mediumImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
