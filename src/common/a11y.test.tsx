/**
 * What a screen reader finds in the kit's controls: roles, states and names, and no control inside
 * another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { a11yState } from './a11y';
import { ArrowRow } from './ArrowRow';
import { BottomSheet, SheetTitleBar } from './BottomSheet';
import { ButtonPair } from './ButtonPair';
import { ConfirmDialog } from './ConfirmDialog';
import { GridTagView } from './GridTagView';
import { InputRow } from './InputRow';
import { ThemeSwitch } from './ThemeSwitch';

it('a state reaches both the phones (accessibilityState) and the browser build (aria props)', () => {
  // Every key listed here must be present in the result, so a state that was not given still
  // yields its aria key, with undefined as its value. Undefined differs from false: false says the
  // control can be selected but is not.
  expect(a11yState({ checked: true })).toMatchObject({
    accessibilityState: { checked: true },
    'aria-checked': true,
    'aria-selected': undefined,
  });
  // An explicit false has to come through as false; a helper that copied only truthy states would
  // lose the difference between "not selected" and "has no selected state".
  expect(a11yState({ selected: false, disabled: true })).toMatchObject({
    'aria-selected': false,
    'aria-disabled': true,
  });
});

describe('rows', () => {
  it('a row holding a switch is no button itself: the switch is reached on its own, named by the row', () => {
    const change = jest.fn();
    render(
      <ArrowRow
        leftTitle="个性化推送"
        showArrow={false}
        rightView={<ThemeSwitch accessibilityLabel="个性化推送" value onValueChange={change} />}
      />,
    );
    // A button role on the row would put one control inside another, and a screen reader would
    // then offer the row instead of the switch. queryByRole is used because it returns null when
    // nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    // The name comes from the label given to the switch, which repeats the row's title; the row's
    // text alone is not what this test relies on.
    const toggle = screen.getByRole('switch', { name: '个性化推送' });
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(change).toHaveBeenCalledWith(false);
  });

  it('a row with an action is one button named by its texts', () => {
    const open = jest.fn();
    render(<ArrowRow leftTitle="修改密码" rightTitle="v 1.0.0" action={open} />);
    // The button's name is built from both texts of the row, title and right-hand text, so a
    // pattern is used; a plain string would have to match the whole name.
    fireEvent.press(screen.getByRole('button', { name: /修改密码/ }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('an input row is named by its title, not only by its placeholder', () => {
    const typed = jest.fn();
    render(<InputRow title="卡号" placeholder="请输入卡号" textInputChangeAction={typed} />);
    // Looking the field up by label proves that the title reaches the input itself. A placeholder
    // could not serve as the name for long, as it goes once something is typed.
    fireEvent.changeText(screen.getByLabelText('卡号'), '6230');
    expect(typed).toHaveBeenCalledWith('6230');
  });
});

it('both buttons of a pair are buttons named by the titles they show', () => {
  const edit = jest.fn();
  // Only cancelAction is passed: the left button shows confirmTitle but runs cancelAction, so this
  // one action belongs to 编辑.
  render(<ButtonPair confirmTitle="编辑" cancelTitle="删除" cancelAction={edit} />);
  // Matches come back in tree order, so this one comparison fixes the number of buttons and that
  // the left one is reached first.
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
    'button-pair-left',
    'button-pair-right',
  ]);
  fireEvent.press(screen.getByRole('button', { name: '编辑' }));
  expect(edit).toHaveBeenCalledTimes(1);
});

it('grid tags are ticks whose checked state follows the choice', () => {
  // selectedTags is never passed again after this render, so the ticks checked below come from the
  // choice the component keeps after each tap.
  render(<GridTagView tagDataArray={['不限车长', '4.2', '6.8']} selectedTags={[]} maxChooseNum={3} />);
  expect(screen.getByRole('checkbox', { name: '4.2' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('checkbox', { name: '4.2' }));
  expect(screen.getByRole('checkbox', { name: '4.2' })).toBeChecked();
  // 不限车长 excludes the other tags: choosing it clears 4.2. The limit of 3 is not the cause, as only
  // two tags have been tapped.
  fireEvent.press(screen.getByRole('checkbox', { name: '不限车长' }));
  expect(screen.getByRole('checkbox', { name: '不限车长' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: '4.2' })).not.toBeChecked();
});

describe('sheets and dialogs', () => {
  it('a sheet carries its name, its backdrop is a named button that closes it, its header texts are buttons', () => {
    const close = jest.fn();
    const done = jest.fn();
    render(
      <BottomSheet visible accessibilityLabel="服务要求和备注" onClose={close} backdropTestID="mask">
        <SheetTitleBar
          title="服务要求和备注"
          leftText="取消"
          onLeft={close}
          rightText="确定"
          onRight={done}
        />
      </BottomSheet>,
    );
    // getByLabelText throws unless exactly one element matches, so the title text inside the sheet
    // must not carry the same label a second time.
    expect(screen.getByLabelText('服务要求和备注')).toBeTruthy();
    expect(screen.getByRole('header', { name: '服务要求和备注' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // The same mock serves the backdrop and the left header text, so the two calls are one from 关闭
    // and one from 取消.
    expect(close).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a confirm dialog is named by its title; only its two answers are controls', () => {
    const confirm = jest.fn();
    const close = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="确定取消该订单吗？"
        note={<Text>说明</Text>}
        onConfirm={confirm}
        onClose={close}
      />,
    );
    expect(screen.getByLabelText('确定取消该订单吗？')).toBeTruthy();
    // the mask and the box hold the answers: neither is a control of its own
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // One tap on the confirming answer runs both onConfirm and onClose, so a caller need not close
    // the dialog in its own onConfirm. The order of the two calls is not checked here.
    expect(close).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
