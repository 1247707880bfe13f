/*
 * Mounts small page subclasses and drives them with a fake back key and fake navigation objects.
 * The first group follows key presses through a handler list that stands in for the platform's;
 * the second watches when a screen's scope ends by counting calls that hide the overlay.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { BackPressHelper } from './BackPressHelper';
import { BackPressPage, BasePage } from './BasePage';
import { LoadingOverlay } from './LoadingOverlay';

// A stand-in for the platform's handler list: the most recent subscriber is asked first.
const handlers: (() => boolean)[] = [];
/**
 * Asks from the newest handler down and stops at the first that returns true; with no taker the
 * press stays unconsumed.
 */
function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Removal finds the handler by identity and tolerates a second call, since a handler already
  // gone gives index -1.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as () => boolean);
    return {
      remove: () => {
        const i = handlers.indexOf(handler as () => boolean);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  });
});

class Screen extends BasePage<{ label: string }> {
  mounted = false;
  componentDidMount() {
    // The base step subscribes to the back key; without it this screen would never enter
    // `handlers`.
    super.componentDidMount();
    this.mounted = true;
  }
  componentWillUnmount() {
    super.componentWillUnmount();
  }
  render() {
    return <Text>{this.props.label}</Text>;
  }
}

class Form extends BackPressPage {
  render() {
    return <Text>form</Text>;
  }
}

describe('base pages and the back key', () => {
  it('with two screens mounted one press closes only the top one; a closed screen no longer answers', () => {
    const below = { goBack: jest.fn() };
    const top = { goBack: jest.fn() };
    render(<Screen label="below" navigation={below} />);
    const topView = render(<Form navigation={top} />);

    // `Form` mounted last, so it is asked first, and its true keeps the press from reaching
    // `Screen`.
    expect(pressBack()).toBe(true);
    expect(top.goBack).toHaveBeenCalledTimes(1);
    expect(below.goBack).not.toHaveBeenCalled();

    // Unmounting takes the form's handler off the list, leaving the lower screen's as the newest.
    topView.unmount();
    expect(pressBack()).toBe(true);
    expect(below.goBack).toHaveBeenCalledTimes(1);
    expect(top.goBack).toHaveBeenCalledTimes(1);
  });

  it('BackPressPage offers onBackPress, which goes back and consumes the key', () => {
    const nav = { goBack: jest.fn() };
    const ref = React.createRef<Form>();
    render(<Form ref={ref} navigation={nav} />);
    expect(ref.current!.onBackPress()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('BackPressHelper without backPress subscribes to nothing', () => {
    const helper = new BackPressHelper({});
    helper.componentDidMount();
    expect(handlers).toHaveLength(0);
    helper.componentWillUnmount();
    // With no callback the optional call yields undefined, which is coerced to false so the key is
    // left unconsumed.
    expect(helper.onHardwareBackPress()).toBe(false);
  });
});

describe('the screen scope', () => {
  // This also undoes the back-key spies, which the outer `beforeEach` installs again before each
  // test.
  afterEach(() => jest.restoreAllMocks());
  class Loading extends BasePage {
    componentDidMount() {
      super.componentDidMount();
      // Runs after the base step because that step discards a scope ended by an earlier mount; the
      // getter then creates one on first use.
      this.scope.showOverlay();
    }
    render() {
      return null;
    }
  }

  it('ends with the screen: the overlay the screen showed goes with it', () => {
    const hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
    jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
    const view = render(<Loading />);
    expect(hide).not.toHaveBeenCalled();
    view.unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('ends as soon as the screen leaves its stack, before it unmounts', () => {
    const hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
    jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
    const listeners: Record<string, () => void> = {};
    const stop = jest.fn();
    // Keeps each listener under its event name so the test can fire it by hand, and returns `stop`
    // as the unsubscribe function.
    const navigation = {
      addListener: jest.fn((name: string, f: () => void) => {
        listeners[name] = f;
        return stop;
      }),
    };
    const view = render(<Loading navigation={navigation} />);
    // Simulates leaving the stack while the view is still mounted.
    listeners.beforeRemove();
    expect(hide).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalled();
    // Unmounting ends the scope a second time, and that must not hide the overlay again.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
