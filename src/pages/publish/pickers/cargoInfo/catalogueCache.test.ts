/*
 * Runs refreshCatalogue against an in-memory store and mocked requests, and checks which lists
 * reach the sink and what is left in storage. The stamp request decides the path: an equal stamp
 * reads the cache, a different one fetches the hot list and then the tree, and a failed or empty
 * stamp loads neither. The failure cases pin how far a run gets before it stops, and that the
 * loading overlay is hidden on those early exits too. History is read apart from all this, so it
 * arrives even without a stamp.
 */
import { refreshCatalogue, type CatalogueDeps, type CatalogueSink } from './catalogueCache';

/**
 * One group with one child, so the flattened list is expected to equal tree[0].childList.
 */
const tree = [
  { id: 1, code: 'A', name: '金属', childList: [{ id: 11, code: 'A1', name: '钢材', pack: '散装' }] },
];
const hot = [{ id: 11, code: 'A1', name: '钢材', pack: '散装' }];

/**
 * The Map stands for device storage: a missing key reads as null, and whatever a run saves can be
 * inspected afterwards through store. Entries in goods replace the default replies, where the
 * stamp is 2 and every request succeeds.
 */
function setup(stored: Record<string, unknown>, goods: Partial<CatalogueDeps['goods']>) {
  const store = new Map(Object.entries(stored));
  const deps: CatalogueDeps = {
    goods: {
      cargoInfoDateReq: jest.fn(() => Promise.resolve(2)),
      hotCargoInfoReq: jest.fn(() => Promise.resolve(hot)),
      cargoInfoReq: jest.fn(() => Promise.resolve(tree)),
      addClassifyReq: jest.fn(() => Promise.resolve(null)),
      ...goods,
    } as CatalogueDeps['goods'],
    storage: {
      get: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)) as never,
      save: jest.fn(async (key: string, value: unknown) => void store.set(key, value)),
      delete: jest.fn(async (key: string) => void store.delete(key)),
    },
    loading: { show: jest.fn(), hide: jest.fn() },
  };
  const sink: { [K in keyof CatalogueSink]: jest.Mock } = {
    history: jest.fn(),
    tree: jest.fn(),
    flat: jest.fn(),
    hot: jest.fn(),
  };
  return { deps, sink, store };
}

/**
 * A complete cache under stamp 2, which matches the default stamp reply; a test that needs a stale
 * cache overrides the date key.
 */
const cached = {
  CargoInfoDateStoreKey: 2,
  CargoInfoStoreKey: tree,
  CargoInfoSearchStoreKey: tree[0].childList,
  CargoInfoHotStoreKey: hot,
};

describe('goods-type catalogue cache', () => {
  it.each([
    ['the same number', 2],
    ['its decimal text', '2'],
  ])('an update time equal to the stored one (%s) uses the cached catalogue', async (_name, stamp) => {
    const { deps, sink } = setup(cached, { cargoInfoDateReq: jest.fn(() => Promise.resolve(stamp)) });
    await refreshCatalogue(sink, deps);
    expect(deps.goods.hotCargoInfoReq).not.toHaveBeenCalled();
    expect(deps.goods.cargoInfoReq).not.toHaveBeenCalled();
    expect(sink.tree).toHaveBeenCalledWith(tree);
    expect(sink.flat).toHaveBeenCalledWith(tree[0].childList);
    expect(sink.hot).toHaveBeenCalledWith(hot);
    expect(deps.loading.hide).toHaveBeenCalled();
  });

  it('a changed update time fetches the hot list, then the tree, and stores the stamp last', async () => {
    // Stored stamp 1 against the server's 2 forces the fetch, although all the lists are cached.
    const { deps, sink, store } = setup({ ...cached, CargoInfoDateStoreKey: 1 }, {});
    await refreshCatalogue(sink, deps);
    expect(deps.loading.show).toHaveBeenCalled();
    expect(deps.goods.cargoInfoReq).toHaveBeenCalledWith({ childName: '' });
    expect(sink.hot).toHaveBeenCalledWith(hot);
    expect(sink.tree).toHaveBeenCalledWith(tree);
    expect(sink.flat).toHaveBeenCalledWith(tree[0].childList);
    // The order of saves matters: if the stamp were written before the tree and a later save
    // failed, the next run would take the old tree for current.
    const keys = (deps.storage.save as jest.Mock).mock.calls.map(([key]) => key);
    expect(keys).toEqual([
      'CargoInfoHotStoreKey',
      'CargoInfoStoreKey',
      'CargoInfoSearchStoreKey',
      'CargoInfoDateStoreKey',
    ]);
    expect(store.get('CargoInfoDateStoreKey')).toBe(2);
  });

  it('a failed tree request keeps the old stamp, so the next sheet fetches again', async () => {
    // The hot list is saved before the tree request is awaited, so it stays stored after the
    // failure, while stamp 1 still differs from 2 and triggers a new fetch.
    const first = setup(
      { CargoInfoDateStoreKey: 1 },
      { cargoInfoReq: jest.fn(() => Promise.reject('REQUEST_ERROR')) },
    );
    await refreshCatalogue(first.sink, first.deps);
    expect(first.store.get('CargoInfoDateStoreKey')).toBe(1);
    expect(first.store.get('CargoInfoHotStoreKey')).toEqual(hot);
    expect(first.deps.loading.hide).toHaveBeenCalled();
    expect(first.sink.tree).not.toHaveBeenCalled();
  });

  it('a failed hot list stops before the tree', async () => {
    const { deps, sink } = setup({}, { hotCargoInfoReq: jest.fn(() => Promise.reject('NETWORK_ERR')) });
    await refreshCatalogue(sink, deps);
    expect(deps.goods.cargoInfoReq).not.toHaveBeenCalled();
    expect(deps.storage.save).not.toHaveBeenCalled();
    expect(deps.loading.hide).toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject('NETWORK_ERR')],
    ['answers nothing', () => Promise.resolve('')],
    ['answers zero', () => Promise.resolve(0)],
  ])(
    'when the stamp request %s, no list loads, not even from storage; history still shows',
    async (_n, reply) => {
      // The cache is complete, so the missing lists come from the missing stamp and not from empty
      // storage. The doubled history entry must come out once.
      const { deps, sink } = setup(
        { ...cached, CargoInfoHisStoreKey: [hot[0], hot[0]] },
        { cargoInfoDateReq: jest.fn(reply as () => Promise<unknown>) },
      );
      await refreshCatalogue(sink, deps);
      expect(sink.tree).not.toHaveBeenCalled();
      expect(sink.hot).not.toHaveBeenCalled();
      expect(deps.loading.hide).toHaveBeenCalled();
      expect(sink.history).toHaveBeenCalledWith([hot[0]]);
    },
  );

  it('an empty cache key under an equal stamp reads as an empty list', async () => {
    // Only the stamp is stored, so each list key reads as null and has to reach the sink as [].
    const { deps, sink } = setup({ CargoInfoDateStoreKey: 2 }, {});
    await refreshCatalogue(sink, deps);
    expect(sink.tree).toHaveBeenCalledWith([]);
    expect(sink.hot).toHaveBeenCalledWith([]);
  });
});
