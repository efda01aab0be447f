import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoopingVideo } from './LoopingVideo.web';

// A stand-in for the browser's video element: play() answers as the browser's autoplay rule would.
interface FakeVideo {
  muted: boolean;
  plays: boolean[];
  play: jest.Mock<Promise<void>, []>;
}

function videoElement(refuseWithSound: boolean): FakeVideo {
  const element: FakeVideo = {
    muted: false,
    plays: [],
    play: jest.fn((): Promise<void> => {
      element.plays.push(element.muted);
      return refuseWithSound && !element.muted ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
    }),
  };
  return element;
}

// Mounts the clip with `element` behind its video ref and lets the plays it starts settle.
async function mount(element: FakeVideo) {
  render(<LoopingVideo source="/assets/subs.mp4" size={300} />, {
    createNodeMock: (node) => (node.type === 'video' ? element : null),
  });
  await act(async () => undefined);
}

describe('LoopingVideo in the browser', () => {
  it('plays the clip looping, with sound, at the given square size', async () => {
    const element = videoElement(false);
    await mount(element);
    const video = screen.getByTestId('looping-video').findByType('video' as never);
    expect(video.props).toMatchObject({ src: '/assets/subs.mp4', autoPlay: true, loop: true, playsInline: true });
    expect(video.props.muted).toBeUndefined();
    expect(video.props.style).toMatchObject({ width: 300, height: 300, objectFit: 'contain' });
    expect(element.plays).toEqual([false]);
  });

  it('still plays, muted, where the browser refuses to start it with sound', async () => {
    const element = videoElement(true);
    await mount(element);
    expect(element.plays).toEqual([false, true]);
    expect(element.muted).toBe(true);
  });
});
