import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

// The one rhythm of the chat flows: each step, answer and sheet close waits this long.
export const chattingUIDelayTime = 250;

const fadeIn = { type: 'easeInEaseOut', property: 'opacity' } as const;

export const fadeCustomPreset: LayoutAnimationConfig = {
  duration: 166,
  create: fadeIn,
  update: fadeIn,
  delete: fadeIn,
};

// One and the same record as fadeCustomPreset.
export const chattingUIAnimationPreset: LayoutAnimationConfig = fadeCustomPreset;

// Moved views jump into place; only appearing and vanishing ones fade.
export const createAndDeletePreset: LayoutAnimationConfig = {
  duration: 166,
  create: fadeIn,
  delete: fadeIn,
};

export const springCustomPreset: LayoutAnimationConfig = {
  duration: 600,
  create: fadeIn,
  update: { type: 'spring', springDamping: 0.6 },
  delete: fadeIn,
};

export const linearPreset: LayoutAnimationConfig = {
  ...LayoutAnimation.Presets.linear,
  duration: 500,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear' },
  delete: { type: 'linear', property: 'opacity' },
};

export const springPreset: LayoutAnimationConfig = {
  ...LayoutAnimation.Presets.spring,
  duration: 700,
  update: { type: 'spring', springDamping: 0.4 },
};

export const easeInEaseOutPreset: LayoutAnimationConfig = {
  ...LayoutAnimation.Presets.easeInEaseOut,
  duration: 300,
  create: fadeIn,
  update: { type: 'easeInEaseOut' },
  delete: fadeIn,
};

export const easeInOutPreset: LayoutAnimationConfig = {
  duration: 200,
  update: { type: 'easeInEaseOut' },
};
