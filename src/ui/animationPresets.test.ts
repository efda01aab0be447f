/*
 * Pins the layout-animation presets: their durations, and what each does to views that appear,
 * move or vanish. The presets are plain records, so the tests compare fields and run no animation.
 */
import { LayoutAnimation } from 'react-native';
import {
  chattingUIAnimationPreset,
  createAndDeletePreset,
  easeInEaseOutPreset,
  easeInOutPreset,
  fadeCustomPreset,
  linearPreset,
  springCustomPreset,
  springPreset,
} from './animationPresets';

describe('layout-animation presets', () => {
  it('offers the chat preset as the very record of the fade preset', () => {
    // `toBe` asks for the same object; an equal copy would fail.
    expect(chattingUIAnimationPreset).toBe(fadeCustomPreset);
  });

  it('lets moved views jump with createAndDeletePreset while fadeCustomPreset fades them', () => {
    // With no `update` entry, views that change position are not animated.
    expect(createAndDeletePreset.update).toBeUndefined();
    expect(fadeCustomPreset.update).toEqual({ type: 'easeInEaseOut', property: 'opacity' });
  });

  it('keeps only the spring preset’s platform create and delete animations', () => {
    // The preset spreads the platform's record and replaces the duration and update, so these two
    // entries must come through unchanged.
    expect(springPreset.create).toEqual(LayoutAnimation.Presets.spring.create);
    expect(springPreset.delete).toEqual(LayoutAnimation.Presets.spring.delete);
    expect(springPreset.update).toEqual({ type: 'spring', springDamping: 0.4 });
    expect(linearPreset.update).toEqual({ type: 'linear' });
    expect(easeInEaseOutPreset.update).toEqual({ type: 'easeInEaseOut' });
  });

  const fade = { type: 'easeInEaseOut', property: 'opacity' };
  it.each([
    ['fadeCustomPreset', fadeCustomPreset, fade, fade],
    ['createAndDeletePreset', createAndDeletePreset, fade, fade],
    ['springCustomPreset', springCustomPreset, fade, fade],
    ['linearPreset', linearPreset, { type: 'linear', property: 'opacity' }, { type: 'linear', property: 'opacity' }],
    ['easeInEaseOutPreset', easeInEaseOutPreset, fade, fade],
  ])('%s fades appearing and vanishing views', (_name, preset, create, remove) => {
    // `toMatchObject` checks the type and property and leaves room for further fields.
    expect(preset.create).toMatchObject(create);
    expect(preset.delete).toMatchObject(remove);
  });

  it('springs moved views with a damping of 0.6 in springCustomPreset', () => {
    expect(springCustomPreset.update).toEqual({ type: 'spring', springDamping: 0.6 });
  });

  // The title uses the row's index (%#) because a preset record has no readable name to print.
  it.each([
    [fadeCustomPreset, 166],
    [createAndDeletePreset, 166],
    [springCustomPreset, 600],
    [linearPreset, 500],
    [springPreset, 700],
    [easeInEaseOutPreset, 300],
    [easeInOutPreset, 200],
  ])('runs for its duration (%#)', (preset, duration) => {
    expect(preset.duration).toBe(duration);
  });

  it('animates only updates with easeInOutPreset', () => {
    // Comparing the whole record also proves that there is no create or delete entry, so appearing
    // and vanishing views are not animated.
    expect(easeInOutPreset).toEqual({ duration: 200, update: { type: 'easeInEaseOut' } });
  });
});
