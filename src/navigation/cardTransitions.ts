/*
 * Gives stack screens their transitions: a slide from the right, a modal slide from the bottom, or
 * a fade in place.
 */
import { TransitionPresets, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * Progress runs from 0 to 1, so a card halfway in has opacity 0.5.
 */
const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

export const horizontalCardTransition: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

export const fadeCardTransition: StackNavigationOptions = { cardStyleInterpolator: forFade };

export const verticalCardTransition: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;
