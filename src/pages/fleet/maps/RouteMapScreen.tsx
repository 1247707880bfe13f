/*
 * Shows a map with two routes and leaves their source to subclasses. On mounting, load calls the
 * subclass's loadRoutes inside overlayRequest and stores the result as the new state, from which
 * render derives both the lines and the markers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import type { Id } from '@/net/types';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { LinesMapView, type LinesMapPoint } from '@/shell/linesMap';

import { routeMarkers } from './routeLine';

export interface RouteMapState {
  planned: LinesMapPoint[];
  actual: LinesMapPoint[];
}

/** "查看地图": a title bar and the route map below it; subclasses load the routes. */
export abstract class RouteMapScreen extends LoadingPage<object, RouteMapState> {
  /**
   * Both lists start empty, so the map can be drawn before the reply arrives.
   */
  state: RouteMapState = { planned: [], actual: [] };

  /** Loads the routes of the cargo; a failure leaves the map empty. */
  protected abstract loadRoutes(cargoID: Id): Promise<RouteMapState>;

  protected onMount(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const got = await overlayRequest(() => this.loadRoutes(this.props.route?.params?.cargoID as Id));
    // After a failed request got is empty and the state stays as it was. The mounted check matters
    // because the user may leave the screen while the request is still running.
    if (got && this.mounted) this.setState(got.reply);
  }

  render(): React.ReactNode {
    // The planned route comes first in polyline, and the markers follow the same order.
    const { planned, actual } = this.state;
    return (
      <ScreenFrame topColor="#fff">
        <NavigationBar title="查看地图" navigator={this.props.navigation} />
        <View style={styles.map}>
          <LinesMapView polyline={[planned, actual]} marker={routeMarkers(planned, actual)} />
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ map: { flex: 1 } });
