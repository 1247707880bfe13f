import React from 'react';
import { View } from 'react-native';

import { BackPressHelper } from './BackPressHelper';
import { devLog } from '@/util/DevLog';

interface Navigable {
  goBack?: () => void;
}

export interface BasePageProps {
  navigation?: Navigable | any;
  route?: { params?: any } | any;
}

/**
 * Base of most screens: while the screen is mounted the Android back key goes back one screen and is
 * consumed. Subclasses that add mount or unmount steps call the base's steps too.
 */
export class BasePage<P = object, S = object> extends React.Component<P & BasePageProps, S> {
  protected backPress: BackPressHelper;
  protected backLogText = 'onBackPress12';
  /**
   * The route parameters the screen was opened with. What a screen loads and then acts on (its
   * record's id, its type or mode) comes from here, so an action always uses the values the shown
   * record was loaded for, whatever later happens to the route's parameters.
   */
  protected readonly openedParams: Readonly<Record<string, any>>;

  constructor(props: P & BasePageProps) {
    super(props);
    this.backPress = new BackPressHelper({ backPress: (event) => this.onBackPress(event) });
    const params: unknown = props.route?.params;
    this.openedParams = Object.freeze(params && typeof params === 'object' ? { ...params } : {});
  }

  componentDidMount(): void {
    this.backPress.componentDidMount();
  }

  componentWillUnmount(): void {
    this.backPress.componentWillUnmount();
  }

  /** Goes back one screen on the screen's own navigation object; always consumes the key. */
  onBackPress(_event?: unknown): boolean {
    devLog(this.backLogText);
    (this.props.navigation as Navigable | undefined)?.goBack?.();
    return true;
  }

  render(): React.ReactNode {
    return <View />;
  }
}

/** The same back-key behaviour as `BasePage`, without drawing anything of its own. */
export class BackPressPage<P = object, S = object> extends BasePage<P, S> {
  protected backLogText = 'in onBackPress';

  render(): React.ReactNode {
    return null;
  }
}
