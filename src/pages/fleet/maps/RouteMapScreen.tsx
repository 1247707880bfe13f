import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import type { Id } from '@/net/types';
import { LinesMapView, type LinesMapPoint } from '@/shell/linesMap';

import { routeMarkers } from './routeLine';

export interface RouteMapState {
  planned: LinesMapPoint[];
  actual: LinesMapPoint[];
}

/** "查看地图": a title bar and the route map below it; subclasses load the routes. */
export abstract class RouteMapScreen extends BasePage<object, RouteMapState> {
  state: RouteMapState = { planned: [], actual: [] };
  private mounted = false;

  /** Loads the routes of the cargo; a failure leaves the map empty. */
  protected abstract loadRoutes(cargoID: Id): Promise<RouteMapState>;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private async load(): Promise<void> {
    LoadingOverlay.show();
    try {
      const routes = await this.loadRoutes(this.props.route?.params?.cargoID as Id);
      LoadingOverlay.hide();
      if (this.mounted) this.setState(routes);
    } catch {
      LoadingOverlay.hide();
    }
  }

  render(): React.ReactNode {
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
