import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { appImages } from './appImages';
import { AvatarImage } from './AvatarImage';
import { RouteCargoView } from './RouteCargoView';

jest.mock('@/config', () => ({
  config: { image_base_url: 'http://img.test/' },
  services: { imageBucketName: 'kaldo-bucket' },
}));

const order = {
  fromCity: '武汉市',
  fromArea: '洪山区',
  toCity: '长沙市',
  toArea: '岳麓区',
  goodsName: '钢材',
  volume: 2,
  weight: 3,
};

describe('RouteCargoView', () => {
  it.each([
    [2, '已投保'],
    [1, '投保中'],
    [3, '已退保'],
  ])('insureStatus %p shows %p', (status, text) => {
    render(<RouteCargoView itemData={{ ...order, insureStatus: status }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The string '2' gets no badge although the number 2 does, because the status is matched without
  // conversion.
  it.each([['2'], [0], [undefined]])('insureStatus %p shows no badge', (status) => {
    render(<RouteCargoView itemData={{ ...order, insureStatus: status }} />);
    expect(screen.queryByTestId('insure-badge')).toBeNull();
  });

  // Only `fromLimit` is set, so one mark is expected for two places. The rerender keeps the order
  // and switches the cargo line to the form without the bar.
  it('shows the places, the limit marks and the summary or the short cargo line', () => {
    const { rerender } = render(<RouteCargoView itemData={{ ...order, fromLimit: true }} />);
    expect(screen.getByText('武汉洪山')).toBeTruthy();
    expect(screen.getByText('长沙岳麓')).toBeTruthy();
    expect(screen.getAllByTestId('limit-mark')).toHaveLength(1);
    expect(screen.getByText('钢材 | 2方 3吨')).toBeTruthy();
    rerender(<RouteCargoView itemData={order} isOnlyCarDetail />);
    expect(screen.getByText('钢材 2方 3吨')).toBeTruthy();
  });
});

describe('AvatarImage', () => {
  it('loads the object key from the image base address with the given radius', () => {
    render(<AvatarImage imageUrl="head/1.png" size={40} borderRadius={5} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual({ uri: 'http://img.test/head/1.png' });
    expect(image.props.style.borderRadius).toBe(5);
  });

  // The radius is compared with half the rendered width, so the 5 passed in must have been
  // ignored.
  it('an empty key shows the default face as a circle, whatever borderRadius says', () => {
    render(<AvatarImage imageUrl="" size={40} borderRadius={5} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toBe(appImages.csFace);
    expect(image.props.style.borderRadius).toBe(image.props.style.width / 2);
  });
});
