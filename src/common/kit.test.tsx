/*
 * Renders the kit's buttons, rows, bar, icon and dialogs on their own and pins the behaviour that
 * callers depend on, above all where prop names would suggest something else. Most cases follow
 * one path: render with mock actions, press a visible text, then check which action ran or what is
 * still drawn. Pure helpers such as percentWidth and glyphName are called directly with a value
 * and its expected result. The keyboard cases replace Platform.OS and the keyboard listeners, and
 * the platform is put back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Text } from 'react-native';

import { BottomActionButton } from './BottomActionButton';
import { ButtonPair } from './ButtonPair';
import { CommonModal } from './CommonModal';
import { glyphName, IconView, iconFamily } from './IconView';
import { OverlayModal, type OverlayModalHandle } from './OverlayModal';
import { PercentBar, percentWidth } from './PercentBar';
import { SelectRow } from './SelectRow';
import { TwoButtonBar } from './TwoButtonBar';

describe('ButtonPair', () => {
  it('crosses titles and actions: left shows confirmTitle and runs cancelAction', () => {
    const edit = jest.fn();
    const remove = jest.fn();
    // The crossing is part of the contract: matching titles to actions by name would make 编辑 run
    // remove. TwoButtonBar, tested below, does pair them by name, so the two components cannot be
    // swapped without swapping their props.
    render(<ButtonPair confirmTitle="编辑" cancelAction={edit} cancelTitle="删除" confirmAction={remove} />);
    fireEvent.press(screen.getByText('编辑'));
    expect(edit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('删除'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('an invalidated side is grey with white text and still runs its action; a missing action does nothing', () => {
    const cancel = jest.fn();
    // confirmAction is left out on purpose; it belongs to the right button, whose press is tried
    // at the end.
    render(<ButtonPair confirmTitle="左" cancelTitle="右" cancelAction={cancel} leftInvalidate />);
    expect(screen.getByTestId('button-pair-left')).toHaveStyle({ backgroundColor: '#DDDDDD' });
    expect(screen.getByText('左')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByText('左'));
    // leftInvalidate changes the look only. Disabling the button as well would stop this press
    // from reaching cancelAction.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByText('右'))).not.toThrow();
  });
});

it('TwoButtonBar keeps each title with the action of the same name', () => {
  const confirm = jest.fn();
  const cancel = jest.fn();
  render(
    <TwoButtonBar confirmTitle="返回" cancelTitle="电话咨询" confirmAction={confirm} cancelAction={cancel} />,
  );
  fireEvent.press(screen.getByText('电话咨询'));
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(confirm).not.toHaveBeenCalled();
});

describe('SelectRow', () => {
  // An empty string counts as no value, just like undefined and null; a check for null alone would
  // leave the row blank.
  it.each([[''], [undefined], [null]])('value %p shows the placeholder in the placeholder grey', (value) => {
    render(<SelectRow title="货主名称" placeHolderText="请选择" value={value} />);
    expect(screen.getByText('请选择')).toHaveStyle({ color: 'rgba(153, 153, 153, 0.5)' });
  });

  it('shows the value and runs its action on a tap', () => {
    const action = jest.fn();
    render(<SelectRow title="货主名称" placeHolderText="请选择" value="张三" action={action} />);
    // The press is fired on the text and travels up to the nearest ancestor that handles it, so
    // the whole row need not be looked up.
    fireEvent.press(screen.getByText('张三'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('PercentBar', () => {
  // Each pair is the input and the expected width. Zero and a missing percent give undefined
  // rather than '0%', 33.333 is cut to two decimals as '33.33%', and 120 is not capped at 100.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [50, '50%'],
    [33.333, '33.33%'],
    [120, '120%'],
  ])('percent %p fills %p', (percent, width) => {
    expect(percentWidth(percent)).toBe(width);
  });

  it('draws only the track for 0', () => {
    render(<PercentBar percent={0} />);
    // With no width for 0 the fill element is left out altogether, not drawn with zero width.
    expect(screen.queryByTestId('percent-fill')).toBeNull();
  });
});

describe('IconView', () => {
  it('an unknown family selects Ionicons, and older glyph names are translated', () => {
    expect(iconFamily('NoSuchFont').name).toBe('Ionicons');
    expect(iconFamily('AntDesign').name).toBe('AntDesign');
    // Translation depends on the family: the Ionicons name is replaced, while AntDesign's 'right'
    // has no newer name and passes through unchanged.
    expect(glyphName('Ionicons', 'ios-arrow-forward')).toBe('chevron-forward');
    expect(glyphName('AntDesign', 'right')).toBe('right');
    expect(glyphName('AntDesign', 'caretdown')).toBe('caret-down');
    expect(glyphName('AntDesign', 'caretup')).toBe('caret-up');
  });

  it('keeps its first family when type changes', async () => {
    const { rerender, UNSAFE_root } = render(<IconView type="Feather" name="x" />);
    // An empty async act lets pending promises and the updates they cause settle before the tree
    // is read.
    await act(async () => {});
    // Host elements have a string as their type, so the filter keeps components only; index 0 is
    // the outermost one and index 1 the next component found below it.
    const first = UNSAFE_root.findAll((n) => typeof n.type !== 'string')[1]?.type;
    rerender(<IconView type="AntDesign" name="x" />);
    await act(async () => {});
    const second = UNSAFE_root.findAll((n) => typeof n.type !== 'string')[1]?.type;
    // toBe compares the component types by identity, so even though the new type names another
    // family, the first one must still be in use.
    expect(second).toBe(first);
  });
});

describe('BottomActionButton', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole test file, so a value left behind would change what later
  // tests render.
  afterEach(() => {
    Platform.OS = original;
  });

  // Each row is the platform, needDismiss and whether the button stays while the keyboard is up.
  // Only Android together with needDismiss hides it.
  it.each([
    ['android', true, false],
    ['ios', true, true],
    ['android', false, true],
  ] as const)('on %s with needDismiss %p it shows with the keyboard up: %p', (os, needDismiss, shown) => {
    Platform.OS = os;
    const listeners: Record<string, () => void> = {};
    // The stub keeps each handler under its event name, so the test can raise the keyboard events
    // by hand, and it returns an object with remove, as a real subscription has.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      listeners[name] = fn as () => void;
      return { remove: jest.fn() } as any;
    });
    render(<BottomActionButton text="完成" needDismiss={needDismiss} />);
    act(() => listeners.keyboardDidShow?.());
    expect(!!screen.queryByText('完成')).toBe(shown);
    act(() => listeners.keyboardDidHide?.());
    // Hiding the keyboard must bring the button back, whichever case hid it or left it alone.
    expect(screen.getByText('完成')).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('CommonModal runs onSure on every tap and ignores the back request', () => {
    const onSure = jest.fn();
    render(<CommonModal visible title="提示" content="请更新" okBtnTitle="确定" onSure={onSure} />);
    fireEvent.press(screen.getByText('确定'));
    // The second tap can land because the dialog does not close itself: it stays until its owner
    // changes visible.
    fireEvent.press(screen.getByText('确定'));
    expect(onSure).toHaveBeenCalledTimes(2);
    expect(screen.getByText('请更新')).toBeTruthy();
  });

  it('OverlayModal: show then hide at once leaves it hidden; children keep their order', async () => {
    const ref = React.createRef<OverlayModalHandle>();
    render(
      <OverlayModal ref={ref}>
        <Text>一</Text>
        <Text>二</Text>
      </OverlayModal>,
    );
    expect(screen.queryByText('一')).toBeNull();
    await act(async () => {
      await ref.current!.show();
    });
    const texts = screen.getAllByText(/一|二/).map((n) => n.props.children);
    expect(texts).toEqual(['一', '二']);
    await act(async () => {
      // show is deliberately not awaited, so hide is called while show may still be under way; the
      // later call has to win.
      ref.current!.show();
      await ref.current!.hide();
    });
    expect(screen.queryByTestId('overlay-modal')).toBeNull();
  });
});
