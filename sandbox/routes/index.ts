/**
 * The route modules the sandbox registers, in this order: their routes are added and their state is
 * seeded (at start and on every reset) in the order of `routeModules`, so a module that adds records
 * to another module's collections comes after that module (agreement and owners after goods).
 * A new module is imported here and added to the list.
 */
import type { ApiRouter } from '../core';
import account from './account';
import agreement from './agreement';
import core from './core';
import fleet from './fleet';
import goods from './goods';
import map from './map';
import mine from './mine';
import owners from './owners';
import places from './places';
import publish from './publish';
import publishRest from './publishRest';
import relations from './relations';
import user from './user';
import wallet from './wallet';
import waybill from './waybill';

export const routeModules: ((r: ApiRouter) => void)[] = [
  core,
  user,
  goods,
  relations,
  publishRest,
  account,
  map,
  publish,
  waybill,
  places,
  fleet,
  owners,
  mine,
  agreement,
  wallet,
];
