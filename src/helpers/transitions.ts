import { Animated } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type TransitionKind =
  'rightToLeftWithFade' | 'rightToLeft' | 'bottomToTop' | 'fade' | 'platform';

function timing(duration: number): { open: TransitionSpec; close: TransitionSpec } {
  const spec: TransitionSpec = { animation: 'timing', config: { duration } };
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

/** Screen options of a page pushed with the given transition. */
export function transitionOptions(kind: TransitionKind): StackNavigationOptions {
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
