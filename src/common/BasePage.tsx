import React from 'react';
import { View } from 'react-native';

import { BackPressHelper } from './BackPressHelper';
import { ScreenScope } from './ScreenScope';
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
  private screenScope?: ScreenScope;
  private stopLeaving?: () => void;

  constructor(props: P & BasePageProps) {
    super(props);
    this.backPress = new BackPressHelper({ backPress: (event) => this.onBackPress(event) });
    const params: unknown = props.route?.params;
    this.openedParams = Object.freeze(params && typeof params === 'object' ? { ...params } : {});
  }

  componentDidMount(): void {
    this.backPress.componentDidMount();
    // Mounted again after an unmount: the work of the earlier mount stays ended.
    if (this.screenScope && !this.screenScope.alive) this.screenScope = undefined;
    // The screen's work ends as soon as it leaves its stack, not when its closing slide has run out.
    const navigation = this.props.navigation as { addListener?: (e: string, f: () => void) => unknown };
    const stop =
      typeof navigation?.addListener === 'function'
        ? navigation.addListener('beforeRemove', () => this.scope.end())
        : undefined;
    this.stopLeaving = typeof stop === 'function' ? (stop as () => void) : undefined;
  }

  componentWillUnmount(): void {
    this.backPress.componentWillUnmount();
    this.stopLeaving?.();
    this.screenScope?.end();
  }

  /**
   * The screen's work: the overlay it shows and the requests it sends end when the screen leaves its
   * stack or unmounts.
   */
  protected get scope(): ScreenScope {
    this.screenScope ??= new ScreenScope();
    return this.screenScope;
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
