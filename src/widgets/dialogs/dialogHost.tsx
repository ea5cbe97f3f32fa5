import React, { createContext, useContext, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useCardAnimation, type StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigator } from '@/core/navigation/navigator';
import { type RootStackParamList } from '@/helpers/navigator';
import {
  defaultDialogPresentation,
  type DialogPresentation,
  type DialogTransition,
} from '@/helpers/transitions';

type CloseDialog = (result?: unknown) => void;

// Outside a dialog route there is nothing to close.
const DialogContext = createContext<CloseDialog>(() => {});

/**
 * Shows the content as a modal dialog over the current screen. Resolves when the dialog closes:
 * with the result its content closed it with (`useCloseDialog`), or undefined when it was closed
 * without one (a tap outside, the system back, `navigator.popView`).
 */
export function showDialog<T>(
  content: React.ReactElement,
  presentation: Partial<DialogPresentation> = {},
): Promise<T | undefined> {
  return navigator.pushDialog(content, {
    ...defaultDialogPresentation,
    ...presentation,
  }) as Promise<T | undefined>;
}

/** Closes the dialog this view is drawn in, handing the result to its opener. */
export function useCloseDialog<T>(): (result?: T) => void {
  return useContext(DialogContext);
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);

function contentMotion(
  progress: Animated.AnimatedInterpolation<number>,
  transition: DialogTransition,
): Animated.WithAnimatedObject<ViewStyle> {
  const moved = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], easing: easeOut });
  const transform = [
    { translateY: transition.rise ? moved(transition.rise, 0) : 0 },
    { scale: transition.growFrom !== undefined ? moved(transition.growFrom, 1) : 1 },
  ];
  const span = Math.min(transition.fadeSpan, 1);
  const opacity =
    span > 0
      ? progress.interpolate({
          inputRange: span < 1 ? [0, span, 1] : [0, 1],
          outputRange: span < 1 ? [0, 1, 1] : [0, 1],
          extrapolate: 'clamp',
        })
      : 1;
  return { opacity, transform };
}

/** The route every dialog is drawn in: the barrier and, above it, the caller's content. */
export function DialogRoute({ route }: StackScreenProps<RootStackParamList, 'Dialog'>) {
  const { pageId, presentation } = route.params;
  // kept while the route is mounted, so a closing dialog still draws
  const [content] = useState(() => navigator.pageScreen(pageId));
  const { current } = useCardAnimation();
  const close = useMemo<CloseDialog>(
    () => (result) => navigator.closeDialog(pageId, result),
    [pageId],
  );
  const motion = useMemo(
    () => contentMotion(current.progress, presentation.transition),
    [current.progress, presentation.transition],
  );
  const body = presentation.useSafeArea ? (
    <SafeAreaView pointerEvents="box-none" style={styles.fill}>
      {content}
    </SafeAreaView>
  ) : (
    content
  );

  return (
    <DialogContext.Provider value={close}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: presentation.barrierColor, opacity: current.progress },
        ]}
      >
        <Pressable
          testID="dialog-barrier"
          style={styles.fill}
          onPress={presentation.dismissible ? () => close(undefined) : undefined}
        />
      </Animated.View>
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View pointerEvents="box-none" style={[styles.fill, motion]}>
          {body}
        </Animated.View>
      </KeyboardAvoidingView>
    </DialogContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
