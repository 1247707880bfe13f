import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import * as SplashScreen from 'expo-splash-screen';
import { NavigationUtil, type NavigationLike } from '@/util/NavigationUtil';
import { StorageUtil } from '@/util/StorageUtil';
import { createRootSwitch } from './rootSwitch';

async function readToken(): Promise<unknown> {
  try {
    return await StorageUtil.get('token');
  } catch {
    // An unreadable token counts as none.
    return null;
  }
}

interface Props {
  dispatch: Dispatch;
}

/** Start gate: shows nothing, picks the main frame or the login stack by the stored token. */
class WelcomePage extends React.Component<Props> {
  private rootNavigation: NavigationLike | null = null;
  private active = false;

  componentDidMount(): void {
    this.active = true;
    SplashScreen.hideAsync().catch(() => {});
    readToken().then((token) => {
      if (!this.active) return;
      if (token) {
        NavigationUtil.resetToHomPage('');
      } else {
        // The switch to the login stack also drops a start-up link (see DeepLink).
        NavigationUtil.resetToLoginPage('');
      }
    });
  }

  componentWillUnmount(): void {
    this.active = false;
  }

  render(): React.ReactNode {
    this.rootNavigation ??= createRootSwitch(this.props.dispatch);
    NavigationUtil.rootNavigation = this.rootNavigation;
    return null;
  }
}

export default connect()(WelcomePage);
