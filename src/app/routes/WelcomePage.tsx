import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import * as SplashScreen from 'expo-splash-screen';
import { NavigationUtil, type NavigationLike } from '@/util/NavigationUtil';
import { StorageUtil } from '@/util/StorageUtil';
import { rootChunks } from './chunkScreen';
import { createRootSwitch } from './rootSwitch';

/** How long the gate waits for the first screen's code before it switches anyway (its screen then shows its loading state). */
export const ROOT_CHUNK_WAIT_MS = 8000;

/** Resolves once the chunk of the root's first screen is there, has failed, or took too long. */
function rootChunkReady(root: keyof typeof rootChunks): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ROOT_CHUNK_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    rootChunks[root]().then(done, done);
  });
}

async function readToken(): Promise<unknown> {
  try {
    return await StorageUtil.get('token');
  } catch {
    // An unreadable token counts as none.
    return null;
  }
}

/**
 * Starts fetching the chunk of the root that the stored token leads to, before anything is drawn: the
 * entry calls it, so the fetch runs while the app draws its first frame, and the gate then finds it
 * on its way.
 */
export function prefetchRootChunk(): void {
  readToken()
    .then((token) => rootChunks[token ? 'Main' : 'Login']())
    .catch(() => {});
}

interface Props {
  dispatch: Dispatch;
}

/**
 * Start gate: shows nothing, picks the main frame or the login stack by the stored token. The switch
 * waits for the code of the screen it leads to (on the web a chunk of its own), so that the first
 * screen draws whole instead of a loading bar.
 */
class WelcomePage extends React.Component<Props> {
  private rootNavigation: NavigationLike | null = null;
  private active = false;

  componentDidMount(): void {
    this.active = true;
    SplashScreen.hideAsync().catch(() => {});
    readToken().then(async (token) => {
      if (!this.active) return;
      await rootChunkReady(token ? 'Main' : 'Login');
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
