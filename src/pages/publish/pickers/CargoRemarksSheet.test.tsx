/*
 * Checks how the remarks sheet turns its input and tags into one text and back. `setup` renders a
 * visible sheet with mock callbacks and passes on `rerender`, with which two tests play the owner
 * that hides the sheet or changes the prefill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CargoRemarksSheet from './CargoRemarksSheet';

function setup(initialText?: string) {
  const callback = jest.fn();
  const cancelCallBack = jest.fn();
  const utils = render(
    <CargoRemarksSheet
      visible
      callback={callback}
      cancelCallBack={cancelCallBack}
      initialText={initialText}
    />,
  );
  return { callback, cancelCallBack, ...utils };
}

describe('CargoRemarksSheet', () => {
  it('joins the remark and the tags in list order, whatever order they were tapped in', () => {
    const { callback, cancelCallBack } = setup();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注，最多50个字'), '轻拿轻放');
    fireEvent.press(screen.getByText('随时装'));
    fireEvent.press(screen.getByText('三不超'));
    fireEvent.press(screen.getByText('需雨布'));
    fireEvent.press(screen.getByText('需雨布'));
    fireEvent.press(screen.getByText('确定'));
    // 随时装 was tapped before 三不超 but follows it in the tag list. 需雨布 was tapped twice, which
    // switches it off again.
    expect(callback).toHaveBeenCalledWith('轻拿轻放,三不超,随时装');
    expect(cancelCallBack).toHaveBeenCalledTimes(1);
  });

  it('"取消" reports nothing and keeps the entry for the next opening', () => {
    const { callback, cancelCallBack, rerender } = setup();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注，最多50个字'), '早到');
    fireEvent.press(screen.getByText('有禁区'));
    fireEvent.press(screen.getByText('取消'));
    expect(callback).not.toHaveBeenCalled();
    expect(cancelCallBack).toHaveBeenCalledTimes(1);
    // Hiding and showing keeps the same instance, and `initialText` stays undefined throughout, so
    // no prefill overwrites the entry.
    rerender(<CargoRemarksSheet visible={false} callback={callback} cancelCallBack={cancelCallBack} />);
    rerender(<CargoRemarksSheet visible callback={callback} cancelCallBack={cancelCallBack} />);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith('早到,有禁区');
  });

  it('caps the remark at 50 characters', () => {
    setup();
    const input = screen.getByPlaceholderText('请输入备注，最多50个字');
    expect(input.props.maxLength).toBe(50);
    // The event hands all 51 characters to the handler whatever `maxLength` says, so this tests
    // the cut made there.
    fireEvent.changeText(input, '字'.repeat(51));
    expect(screen.getByPlaceholderText('请输入备注，最多50个字').props.value).toHaveLength(50);
  });

  it('starts from prefilled remarks, so confirming keeps them', () => {
    // The text is split into a free remark and a known tag, then joined again without loss.
    const { callback } = setup('轻拿轻放,需押车');
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith('轻拿轻放,需押车');
  });

  it('takes a new prefill from its owner', () => {
    const { callback, cancelCallBack, rerender } = setup('');
    // The sheet was created with an empty text, so this one can only arrive through an update.
    rerender(
      <CargoRemarksSheet
        visible
        callback={callback}
        cancelCallBack={cancelCallBack}
        initialText="全程高速"
      />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith('全程高速');
  });
});
