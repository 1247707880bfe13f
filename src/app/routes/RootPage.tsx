/*
 * Renders the tab frame and connects it to the rest of the app while it is mounted. Rendering
 * publishes the navigation object, mounting starts relaying focus as a `tabFocus` event and marks
 * the main frame as shown, and unmounting undoes the last two.
 */
import React from 'react';
import { setMainFrameShown } from '@/app/routes/DeepLink';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { MainTabFrame } from './MainTabFrame';
import { devLog } from '@/util/DevLog';

interface Props {
  navigation?: any;
  route?: unknown;
}

/** First route of the main stack: holds the tab frame and hands its navigator to NavigationUtil. */
export default class RootPage extends React.Component<Props> {
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      devLog('tab didFocus');
      EventHub.getInstance().fireEvent('tabFocus', {});
    });
    setMainFrameShown(true);
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    setMainFrameShown(false);
  }

  render(): React.ReactNode {
    // Set before the tab frame is returned, so its screens find the navigation object already in
    // place when they first render.
    NavigationUtil.navigation = this.props.navigation;
    return <MainTabFrame />;
  }
}
