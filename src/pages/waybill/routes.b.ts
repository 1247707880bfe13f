import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {};
