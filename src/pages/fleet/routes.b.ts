/*
 * Maps route names to loaders that run `require` only when called, so building this table
 * evaluates none of the screens. Each loader hands back the module's default export, which the
 * page modules listed here must therefore keep.
 */
import type { RouteModules } from '@/app/routes/types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: RouteModules = {
  ChooseCargoOwnerPage: () => require('./owners/ChooseCargoOwnerPage').default,
  SearchCargoOwnerPage: () => require('./owners/SearchCargoOwnerPage').default,
  CargoOwnerDetailPage: () => require('./owners/CargoOwnerDetailPage').default,
  IDConfirmCargoOwnerPage: () => require('./confirm/IDConfirmCargoOwnerPage').default,
  CargoCenterPage: () => require('./cargo/CargoCenterPage').default,
  CargoDetailPage: () => require('./cargo/CargoDetailPage').default,
  DLRListPage: () => require('./agents/DLRListPage').default,
  DLRDetailPage: () => require('./agents/DLRDetailPage').default,
  ReceiptInfoPage: () => require('./agents/ReceiptInfoPage').default,
};
