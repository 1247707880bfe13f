/*
 * Supplies the shared map screen with both routes of a waybill's cargo, read strictly, so points
 * with a 0 coordinate are left out.
 */
import type { Id } from '@/net/types';

import { MapRouteService } from './MapRouteService';
import { RouteMapScreen, type RouteMapState } from './RouteMapScreen';
import { readRouteLineStrict } from './routeLine';

/** The planned and the driven route of a waybill's cargo. */
export class CsMapPage extends RouteMapScreen {
  protected async loadRoutes(cargoID: Id): Promise<RouteMapState> {
    const reply = await MapRouteService.getMapRoute(cargoID);
    // A reply that is not a list, or an empty one, leaves first undefined; both readers then
    // return no points and the map stays empty.
    const first = Array.isArray(reply) ? reply[0] : undefined;
    return {
      planned: readRouteLineStrict(first?.planLine),
      actual: readRouteLineStrict(first?.actuclLine),
    };
  }
}

export default CsMapPage;
