/*
 * Checks how `ConfirmDialog` calls its two handlers and what it draws. Confirming must call both
 * in a fixed order, while cancelling or tapping outside must call `onClose` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * Renders a visible dialog with fresh mocks, so call counts never carry over from one test to
 * another.
 */
const setup = (note?: React.ReactNode) => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  render(<ConfirmDialog visible title="确定删除?" note={note} onConfirm={onConfirm} onClose={onClose} />);
  return { onConfirm, onClose };
};

describe('ConfirmDialog', () => {
  it('确认 closes the dialog and then confirms', () => {
    // Both handlers write to one list, because separate mocks would show that each was called but
    // not which came first.
    const order: string[] = [];
    render(
      <ConfirmDialog
        visible
        title="确定删除?"
        onConfirm={() => order.push('confirm')}
        onClose={() => order.push('close')}
      />,
    );
    expect(screen.getByText('确定删除?')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(order).toEqual(['close', 'confirm']);
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('confirmBackdrop'))],
  ])('%s only closes it', (_, act) => {
    const { onConfirm, onClose } = setup();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the note under the title, and none when not given', () => {
    setup(<Text>已投保</Text>);
    expect(screen.getByText('已投保')).toBeTruthy();
    // The first dialog is removed before the second is rendered, so the query below can only see
    // the one without a note.
    screen.unmount();
    setup();
    expect(screen.queryByText('已投保')).toBeNull();
  });

  it('shows nothing while hidden', () => {
    render(<ConfirmDialog visible={false} title="确定删除?" onConfirm={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByText('确定删除?')).toBeNull();
  });
});
