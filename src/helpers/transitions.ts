import { Animated, Easing } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type TransitionKind =
  'rightToLeftWithFade' | 'rightToLeft' | 'bottomToTop' | 'fade' | 'platform';

function timing(
  duration: number,
  easing?: (value: number) => number,
): { open: TransitionSpec; close: TransitionSpec } {
  const spec: TransitionSpec = { animation: 'timing', config: { duration, easing } };
  return { open: spec, close: spec };
}

function slide(axis: 'x' | 'y', withFade: boolean) {
  return ({
    current,
    layouts: { screen },
  }: StackCardInterpolationProps): StackCardInterpolatedStyle => {
    const distance = axis === 'x' ? screen.width : screen.height;
    const offset = current.progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }];
    return {
      cardStyle: {
        transform,
        opacity: withFade ? current.progress : 1,
      },
    };
  };
}

function fadeIn({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress as Animated.AnimatedInterpolation<number> } };
}

// The stack animates nothing in the browser unless a route asks for it; the browser build shows
// the same transitions as the phones.
const animated: StackNavigationOptions = { animation: 'default' };

/** Screen options of a page pushed with the given transition. */
export function transitionOptions(kind: TransitionKind): StackNavigationOptions {
  return { ...animated, ...pageMotion(kind) };
}

function pageMotion(kind: TransitionKind): StackNavigationOptions {
  switch (kind) {
    case 'rightToLeftWithFade':
      return { cardStyleInterpolator: slide('x', true), transitionSpec: timing(400) };
    case 'rightToLeft':
      return { cardStyleInterpolator: slide('x', false), transitionSpec: timing(400) };
    case 'bottomToTop':
      return { cardStyleInterpolator: slide('y', false), transitionSpec: timing(400) };
    case 'fade':
      return { cardStyleInterpolator: fadeIn, transitionSpec: timing(2000) };
    case 'platform':
      return { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };
  }
}

/** How a modal dialog enters and leaves (the reverse of its entrance). */
export interface DialogTransition {
  /** Milliseconds, both ways. */
  duration: number;
  /** Logical pixels below its place that the content starts from; absent: it does not move. */
  rise?: number;
  /** Scale that the content grows from; absent: it keeps its size. */
  growFrom?: number;
  /** Part of the duration (0 to 1) over which the content's opacity goes from 0 to 1; 0: no fade. */
  fadeSpan: number;
}

/** Everything a caller chooses when it shows a dialog. */
export interface DialogPresentation {
  /** A tap outside the content closes the dialog without a result. */
  dismissible: boolean;
  barrierColor: string;
  /** Keep the content inside the safe area (off: the content may cover the status bar). */
  useSafeArea: boolean;
  transition: DialogTransition;
}

/** The toolkit's usual dialog: fades in over a 54 % black barrier, closes on a tap outside. */
export const defaultDialogPresentation: DialogPresentation = {
  dismissible: true,
  barrierColor: 'rgba(0, 0, 0, 0.54)',
  useSafeArea: true,
  transition: { duration: 150, fadeSpan: 1 },
};

/**
 * Route options of a dialog: a transparent layer over the page below, which stays drawn. The
 * dialog route animates its own barrier and content from the card's progress.
 */
export function dialogTransitionOptions(presentation: DialogPresentation): StackNavigationOptions {
  return {
    ...animated,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: false,
    gestureEnabled: false,
    cardStyleInterpolator: () => ({}),
    // linear progress: the dialog route applies its own easing to each property
    transitionSpec: timing(presentation.transition.duration, Easing.linear),
  };
}
