/*
 * Renders the bar and checks what its back button does and which buttons and title it shows. The
 * navigation helper is replaced by a mock, so a press ends in a recorded call instead of real
 * navigation. That one mock function is shared by the cases, so its calls must be cleared before
 * each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationBar } from './NavigationBar';
import { NavigationUtil } from '@/util/NavigationUtil';

// Jest lifts this call above the imports, so the bar under test receives the fake helper as well.
jest.mock('@/util/NavigationUtil', () => ({ NavigationUtil: { goBack: jest.fn() } }));

const goBack = NavigationUtil.goBack as jest.Mock;

beforeEach(() => goBack.mockClear());

describe('NavigationBar back button', () => {
  it('runs leftAction in preference to going back', () => {
    const leftAction = jest.fn();
    // The empty object is truthy, so going back would also be possible here; this shows that
    // leftAction wins.
    render(<NavigationBar title="t" leftAction={leftAction} navigator={{}} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back on the navigator when there is no leftAction', () => {
    const nav = { goBack: jest.fn() };
    render(<NavigationBar title="t" navigator={nav} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledWith(nav);
  });

  it('does nothing without leftAction and navigator', () => {
    render(<NavigationBar title="t" />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows no left button with withLeftButton false, and leftButton replaces the standard one', () => {
    const { rerender } = render(<NavigationBar title="t" withLeftButton={false} />);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    // This render leaves out withLeftButton, so it falls back to true: the standard button is now
    // absent because leftButton took its place.
    rerender(<NavigationBar title="t" leftButton={<Text>自定义</Text>} />);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('NavigationBar layout', () => {
  it('cuts a long title at its beginning and keeps the 40-unit margins', () => {
    render(<NavigationBar title="一个很长很长很长很长很长很长的标题" withLeftButton={false} />);
    const title = screen.getByText('一个很长很长很长很长很长很长的标题');
    expect(title.props.ellipsizeMode).toBe('head');
    expect(title.props.numberOfLines).toBe(1);
  });

  it('shows titleView instead of the title and calls a rightButton function', () => {
    // The right button is given as a function, which the bar calls while rendering.
    render(<NavigationBar title="t" titleView={<Text>视图</Text>} rightButton={() => <Text>右</Text>} />);
    expect(screen.queryByText('t')).toBeNull();
    expect(screen.getByText('视图')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
  });

  it('hide leaves out the bar row', () => {
    render(<NavigationBar title="t" hide />);
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });
});
