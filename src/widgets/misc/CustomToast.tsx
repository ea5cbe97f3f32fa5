import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@/helpers/colors';
import { ToastInstance } from '@/helpers/enums';
import { h, r, sp } from '@/helpers/scale';
import {
  appToast,
  ToastContext,
  type CustomToastProps,
  type ShownToast,
  type ToastHandle,
} from '@/helpers/toast';

import { AppText } from './AppText';

const palette: Record<ToastInstance, { box: string; text: string; button: string }> = {
  [ToastInstance.failed]: { box: AppColors.error, text: AppColors.white, button: '#F23A3A' },
  [ToastInstance.success]: { box: AppColors.success, text: AppColors.white, button: '#02B961' },
  [ToastInstance.pending]: { box: AppColors.accent, text: AppColors.ink, button: '#3F1E4B19' },
};

/** The box a toast shows: the message and one button, in the colours of its kind. */
export function CustomToast({
  type,
  message,
  buttonText = 'Dismiss',
  onPressed,
}: CustomToastProps) {
  const { width } = useWindowDimensions();
  const colors = palette[type];
  return (
    // web readers speak an alert as it appears; phones are told in FadingToast
    <View accessibilityRole="alert" style={[styles.box, { width, backgroundColor: colors.box }]}>
      <View style={styles.gapTop} />
      <AppText style={[styles.message, { color: colors.text }]}>{message}</AppText>
      <View style={styles.gapMiddle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onPressed}
        style={[styles.button, { width: width * 0.8, backgroundColor: colors.button }]}
      >
        <AppText style={[styles.buttonText, { color: colors.text }]}>{buttonText}</AppText>
      </Pressable>
    </View>
  );
}

const ToastContextOfView = createContext<ToastContext | undefined>(undefined);

/** The view that toasts bound from inside this part of the tree appear over. */
export function useToastContext(): ToastContext | undefined {
  return useContext(ToastContextOfView);
}

/** Binds the handle to the nearest toast overlay when the calling screen starts. */
export function useBindToast(handle: ToastHandle = appToast): void {
  const context = useToastContext();
  useEffect(() => {
    if (context) handle.bind(context);
  }, [handle, context]);
}

function useShownToast(handle: ToastHandle): ShownToast | undefined {
  const subscribe = useCallback((onChange: () => void) => handle.addListener(onChange), [handle]);
  const onScreen = useCallback(() => handle.onScreen, [handle]);
  return useSyncExternalStore(subscribe, onScreen, onScreen);
}

// Fades follow an ease-in curve, and the fade-out runs it backwards.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

function FadingToast({ shown }: { shown: ShownToast }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { message } = shown.toast;
  useEffect(() => AccessibilityInfo.announceForAccessibility(message), [message]);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown.fadingOut ? 0 : 1,
      duration: shown.duration,
      easing: shown.fadingOut ? Easing.out(easeIn) : easeIn,
      // one short fade of one view; the JS driver keeps it the same on every platform
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown.fadingOut, shown.duration]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]}>
      <CustomToast {...shown.toast} />
    </Animated.View>
  );
}

/**
 * Hosts toasts over its children: the app's root has one, and so does any dialog that shows
 * toasts over itself.
 */
export function ToastOverlay({
  children,
  handle = appToast,
}: {
  children?: React.ReactNode;
  handle?: ToastHandle;
}) {
  const [context] = useState(() => new ToastContext());
  const shown = useShownToast(handle);
  return (
    <ToastContextOfView.Provider value={context}>
      <View style={styles.host}>
        {children}
        {shown?.context === context && <FadingToast key={shown.id} shown={shown} />}
      </View>
    </ToastContextOfView.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  box: {
    paddingHorizontal: h(24),
    paddingVertical: h(26),
    alignItems: 'center',
  },
  gapTop: { height: h(24) },
  gapMiddle: { height: h(17) },
  message: { fontSize: sp(14), textAlign: 'center' },
  button: {
    height: h(63),
    borderRadius: r(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(16), fontWeight: '500' },
});
