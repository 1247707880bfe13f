/*
 * Checks the animation document and the native player that shows it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingAnimation } from './LoadingAnimation';
import { loadingAnimationData } from './loadingAnimationData';

describe('footer loading animation', () => {
  // The length follows from the frames: 150 frames at 60 per second last 2.5 seconds.
  it('is a 2.5 s loop of a 400 x 200 canvas at 60 frames per second', () => {
    expect(loadingAnimationData).toMatchObject({ v: '5.5.6', fr: 60, ip: 0, op: 150, w: 400, h: 200 });
    // the glow, the sharp row and the gradient matte each carry five squares
    const rows = loadingAnimationData.layers.filter((l) => l.nm !== 'gradient');
    for (const row of rows) expect((row as { shapes?: unknown[] }).shapes).toHaveLength(5);
  });

  it('plays the document in a loop on the phone', () => {
    render(<LoadingAnimation />);
    // The player is the only child of the strip, so the first child is the one to inspect.
    const player = screen.getByTestId('loading-animation').children[0] as any;
    expect(player.props.loop).toBe(true);
    expect(player.props.autoPlay).toBe(true);
  });
});
