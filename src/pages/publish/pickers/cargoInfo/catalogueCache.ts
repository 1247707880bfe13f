import { AppStyles } from '@/common/AppStyles';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { GoodsService } from '@/net/GoodsService';
import type { GoodsType } from '@/net/types';
import { StorageUtil } from '@/util/StorageUtil';
import { dedupeHistory, flattenTree, isEmptyStamp, sameStamp, type CargoTypeRecord } from './cargoInfoLogic';

export const CargoInfoKeys = {
  date: AppStyles.CargoInfoDateStoreKey,
  tree: AppStyles.CargoInfoStoreKey,
  flat: AppStyles.CargoInfoSearchStoreKey,
  hot: AppStyles.CargoInfoHotStoreKey,
  history: AppStyles.CargoInfoHisStoreKey,
} as const;

/** Where the refresh puts each list as it arrives. */
export interface CatalogueSink {
  history(list: CargoTypeRecord[]): void;
  tree(list: GoodsType[]): void;
  flat(list: CargoTypeRecord[]): void;
  hot(list: CargoTypeRecord[]): void;
}

export interface CatalogueDeps {
  goods: Pick<
    typeof GoodsService,
    'cargoInfoDateReq' | 'hotCargoInfoReq' | 'cargoInfoReq' | 'addClassifyReq'
  >;
  storage: Pick<typeof StorageUtil, 'get' | 'save' | 'delete'>;
  loading: { show(text?: string): void; hide(): void };
}

export const defaultCatalogueDeps: CatalogueDeps = {
  goods: GoodsService,
  storage: StorageUtil,
  loading: LoadingOverlay,
};

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

async function readList<T>(deps: CatalogueDeps, key: string): Promise<T[]> {
  try {
    return asList<T>(await deps.storage.get(key));
  } catch {
    return [];
  }
}

/**
 * Loads the goods-type catalogue for one sheet: from storage when the server's update stamp equals the
 * stored one, otherwise from the server (hot list, then tree), storing the stamp only after the tree,
 * so a stored stamp always stands for a stored tree.
 */
export async function refreshCatalogue(
  sink: CatalogueSink,
  deps: CatalogueDeps = defaultCatalogueDeps,
): Promise<void> {
  void readList<CargoTypeRecord>(deps, CargoInfoKeys.history).then((list) =>
    sink.history(dedupeHistory(list)),
  );

  let stamp: unknown;
  try {
    stamp = await deps.goods.cargoInfoDateReq();
  } catch {
    deps.loading.hide();
    return;
  }
  if (isEmptyStamp(stamp)) {
    deps.loading.hide();
    return;
  }

  let stored: unknown = null;
  try {
    stored = await deps.storage.get(CargoInfoKeys.date);
  } catch {
    stored = null;
  }

  if (sameStamp(stored, stamp)) {
    const fill = <T>(key: string, put: (list: T[]) => void) =>
      readList<T>(deps, key).then((list) => {
        deps.loading.hide();
        put(list);
      });
    await Promise.all([
      fill<GoodsType>(CargoInfoKeys.tree, sink.tree),
      fill<CargoTypeRecord>(CargoInfoKeys.flat, sink.flat),
      fill<CargoTypeRecord>(CargoInfoKeys.hot, sink.hot),
    ]);
    return;
  }

  deps.loading.show();
  let hot: unknown;
  try {
    hot = await deps.goods.hotCargoInfoReq();
  } catch {
    deps.loading.hide();
    return;
  }
  const treeRequest = deps.goods.cargoInfoReq({ childName: '' });
  // A failed tree request is handled below; keep it from counting as unhandled meanwhile.
  treeRequest.catch(() => undefined);
  if (Array.isArray(hot)) {
    sink.hot(hot);
    await deps.storage.save(CargoInfoKeys.hot, hot);
  }

  let tree: unknown;
  try {
    tree = await treeRequest;
  } catch {
    deps.loading.hide();
    return;
  }
  deps.loading.hide();
  if (!Array.isArray(tree)) return;
  const flat = flattenTree(tree);
  sink.tree(tree);
  sink.flat(flat);
  await deps.storage.save(CargoInfoKeys.tree, tree);
  await deps.storage.save(CargoInfoKeys.flat, flat);
  await deps.storage.save(CargoInfoKeys.date, stamp);
}
