/*
 * Supplies the shared map screen with the planned route of a published cargo, read leniently, so 0
 * coordinates stay.
 */
import type { Id } from '@/net/types';

import { MapRouteService } from './MapRouteService';
import { RouteMapScreen, type RouteMapState } from './RouteMapScreen';
import { readRouteLineLenient } from './routeLine';

/** The planned route of a cargo the owner has published. */
export class RouteMapPlan extends RouteMapScreen {
  protected async loadRoutes(cargoID: Id): Promise<RouteMapState> {
    const line = await MapRouteService.goodsResourceLine(cargoID);
    // This request returns the line itself, not a list of records. The empty actual route adds no
    // markers.
    return { planned: readRouteLineLenient(line), actual: [] };
  }
}

export default RouteMapPlan;
