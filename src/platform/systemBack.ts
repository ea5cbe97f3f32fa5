import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { navigator } from '@/helpers/navigator';

interface BackRule {
  readonly onBack: () => void;
}

// The rules of the screens in focus, the top one last (a covered screen loses focus and its rule).
const rules: BackRule[] = [];

/**
 * Takes the system back action (Android's back button, the iOS edge swipe, the browser's Back)
 * of the calling screen while it is on top: it never pops the screen, it runs `onBack` instead.
 * Without `onBack` the screen keeps the platform's own back.
 */
export function useSystemBack(onBack: (() => void) | undefined): void {
  const navigation = useNavigation();
  const takesBack = onBack !== undefined;
  useEffect(() => {
    if (takesBack) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, takesBack]);
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return undefined;
      const rule: BackRule = { onBack };
      rules.push(rule);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => {
        subscription.remove();
        rules.splice(rules.indexOf(rule), 1);
      };
    }, [onBack]),
  );
}

/**
 * The system back action as a phone's back button runs it: the top screen's own rule, else one
 * route popped. False when nothing in the app took it (the last page has no rule of its own).
 */
export function systemBack(): boolean {
  const rule = rules[rules.length - 1];
  if (rule) {
    rule.onBack();
    return true;
  }
  if ((navigator.state?.routes.length ?? 0) > 1) {
    navigator.popView();
    return true;
  }
  return false;
}
