/**
 * The route modules the sandbox registers, one line each:
 *   export { default as <area> } from './<area>';
 */
export { default as core } from './core';
export { default as user } from './user';
export { default as goods } from './goods';
export { default as relations } from './relations';
export { default as publishRest } from './publishRest';
export { default as account } from './account';
export { default as map } from './map';
export { default as publish } from './publish';
export { default as waybill } from './waybill';
export { default as places } from './places';
export { default as fleet } from './fleet';
export { default as owners } from './owners';
export { default as mine } from './mine';
export { default as agreement } from './agreement';
export { default as wallet } from './wallet';
