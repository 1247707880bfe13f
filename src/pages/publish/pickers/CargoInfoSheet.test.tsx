/*
 * Drives the cargo sheet through its visible texts and checks what it reports, stores and shows
 * next. `makeDeps` replaces requests and storage with mocks over an in-memory map, and `setup`
 * renders an open sheet with them and waits for the catalogue to load. Most of the cases then pick
 * a type, type an amount and confirm. The last case renders its own owner component, because it
 * needs `openCargoInfo` and `initialSelection` to change in answer to the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import type { CatalogueDeps } from './cargoInfo/catalogueCache';
import CargoInfoSheet, { type CargoInfoSelection } from './CargoInfoSheet';

/**
 * 钢材 has five packings and 铝锭 two, so a packing index valid for the first can lie beyond the end
 * of the second.
 */
const tree = [
  {
    id: 1,
    code: 'A',
    name: '金属',
    childList: [
      { id: 11, code: 'A1', name: '钢材', pack: '散装,捆装,托盘,箱装,桶装', parentName: '金属' },
      { id: 12, code: 'A2', name: '铝锭', pack: '捆装,托盘', parentName: '金属' },
    ],
  },
  {
    id: 2,
    code: 'B',
    name: '粮食',
    childList: [{ id: 21, code: 'B1', name: '大米', pack: '袋装', parentName: '粮食' }],
  },
];
/**
 * The hot entry repeats type 21 of the tree but has no `parentName`. The history test expects
 * exactly this object back from storage.
 */
const hot = [{ id: 21, code: 'B1', name: '大米', pack: '袋装' }];

/**
 * The map is returned with the mocks, so a test can seed storage beforehand and inspect it
 * afterwards. A key that was not stored reads as null.
 */
function makeDeps(stored: Record<string, unknown>) {
  const store = new Map(Object.entries(stored));
  const deps: CatalogueDeps = {
    goods: {
      cargoInfoDateReq: jest.fn(() => Promise.resolve(5)),
      hotCargoInfoReq: jest.fn(() => Promise.resolve(hot)),
      cargoInfoReq: jest.fn(() => Promise.resolve(tree)),
      addClassifyReq: jest.fn(() => Promise.resolve(null)),
    } as unknown as CatalogueDeps['goods'],
    storage: {
      get: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)) as never,
      save: jest.fn(async (key: string, value: unknown) => void store.set(key, value)),
      delete: jest.fn(async (key: string) => void store.delete(key)),
    },
    loading: { show: jest.fn(), hide: jest.fn() },
  };
  return { deps, store };
}

/**
 * The callbacks are mocks that change no props, so `openCargoInfo` stays true after a close
 * request and a test can still query the view the sheet was left in.
 */
async function setup(stored: Record<string, unknown> = {}, initialSelection?: CargoInfoSelection) {
  const { deps, store } = makeDeps(stored);
  const callback = jest.fn();
  const cancelCallBack = jest.fn();
  render(
    <CargoInfoSheet
      openCargoInfo
      callback={callback}
      cancelCallBack={cancelCallBack}
      catalogueDeps={deps}
      initialSelection={initialSelection}
    />,
  );
  // Lets the promises started on mount settle inside `act`, so the hot types and the history are
  // in state before a test looks for them.
  await act(async () => undefined);
  return { deps, store, callback, cancelCallBack };
}

describe('CargoInfoSheet', () => {
  it('describes a hot type and reports it, then keeps it in the history', async () => {
    const { callback, cancelCallBack, store } = await setup();
    fireEvent.press(screen.getByText('大米'));
    fireEvent.changeText(screen.getByPlaceholderText('吨'), '12.345');
    fireEvent.changeText(screen.getByPlaceholderText('方'), '30');
    fireEvent.press(screen.getByText('确定'));
    // The amounts are reported as text. The third decimal of 12.345 is dropped as it is typed,
    // which gives "12.34".
    expect(callback).toHaveBeenCalledWith({
      goodsTypeCode: 'B1',
      goodsTypeName: '大米',
      pack: '袋装',
      volume: '30',
      weight: '12.34',
    });
    expect(cancelCallBack).toHaveBeenCalled();
    // Saving starts in a promise after the report, so the stored history has to be waited for.
    await waitFor(() => expect(store.get('CargoInfoHisStoreKey')).toEqual([hot[0]]));
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });

  it('refuses a zero weight with an alert and reports nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { callback } = await setup();
    fireEvent.press(screen.getByText('大米'));
    // "0.00" is not empty, yet it counts as zero. The alert has to come before the report, which
    // is why the callback must stay untouched.
    fireEvent.changeText(screen.getByPlaceholderText('吨'), '0.00');
    fireEvent.press(screen.getByText('确定'));
    expect(alert).toHaveBeenCalledWith('', '货重不能为0', [{ text: '确认' }]);
    expect(callback).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('finds a type by search, and a packing index beyond the next type falls back to its first choice', async () => {
    const { callback } = await setup();
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), '钢');
    fireEvent.press(screen.getByText('钢材'));
    // 箱装 is at index 3 of the packings of 钢材. 铝锭 has indexes 0 and 1 only, so the kept index finds
    // nothing there and the report falls back to 捆装.
    fireEvent.press(screen.getByText('箱装'));
    fireEvent.press(screen.getByText('钢材'));
    fireEvent.press(screen.getByText('更多'));
    expect(screen.getByText('货物分类')).toBeTruthy();
    fireEvent.press(screen.getByText('铝锭'));
    fireEvent.changeText(screen.getByPlaceholderText('吨'), '2');
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ goodsTypeCode: 'A2', pack: '捆装' }));
  });

  it('adds a type of its own under a category', async () => {
    const { callback, deps } = await setup();
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), '碳纤维');
    fireEvent.press(screen.getByText('添加到货物名称'));
    fireEvent.press(screen.getByText('金属'));
    // The sheet neither waits for this request nor reads its answer. The report below therefore
    // carries the code "A" of the category itself, together with the name typed into the search.
    expect(deps.goods.addClassifyReq).toHaveBeenCalledWith({
      id: 1,
      name: '碳纤维',
      pack: '散装,捆装,托盘,箱装,桶装',
    });
    fireEvent.changeText(screen.getByPlaceholderText('吨'), '1000');
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ goodsTypeCode: 'A', goodsTypeName: '碳纤维', pack: '散装', weight: '1000' }),
    );
  });

  it('the history delete icon empties the history and its storage key at once', async () => {
    // A stored history is read on mount, so its heading is there before anything has been
    // confirmed.
    const { store } = await setup({ CargoInfoHisStoreKey: [hot[0]] });
    expect(screen.getByText('历史搜索')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cargoHistoryDelete'));
    // The list is emptied in state during the press and can be checked at once, whereas the
    // storage key goes in a later promise step.
    expect(screen.queryByText('历史搜索')).toBeNull();
    await waitFor(() => expect(store.has('CargoInfoHisStoreKey')).toBe(false));
  });

  it('starts from a prefilled selection, so confirming keeps it', async () => {
    // No field is touched before confirming, so the report must equal the prefill in every field,
    // including the empty volume and the packing, which is not the first of its type.
    const prefill = { goodsTypeCode: 'A1', goodsTypeName: '钢材', pack: '托盘', volume: '', weight: '8' };
    const { callback } = await setup({}, prefill);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(prefill);
  });

  it('"关闭" asks to close and the sheet reopens where it was left', async () => {
    const { cancelCallBack } = await setup();
    fireEvent.press(screen.getByText('大米'));
    fireEvent.press(screen.getByText('关闭'));
    expect(cancelCallBack).toHaveBeenCalled();
    // "关闭" leaves the view alone, so the weight input is still there. Pressing the backdrop goes
    // back to the home view with the hot types.
    expect(screen.getByPlaceholderText('吨')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cargoInfoBackdrop'));
    expect(screen.getByText('热门类型')).toBeTruthy();
  });

  it('after "确定" reopens at home, also when the owner hands the report back as its cargo info', async () => {
    const { deps } = makeDeps({});
    // Holds the sheet the way the send form does: the report becomes the sheet's starting selection.
    function Owner() {
      // `setStart` serves as the report callback, so a confirmed selection returns to the sheet as
      // `initialSelection`. The sheet must recognise it as its own and stay at home.
      const [open, setOpen] = React.useState(true);
      const [start, setStart] = React.useState<CargoInfoSelection | null>(null);
      return (
        <>
          <CargoInfoSheet
            openCargoInfo={open}
            callback={setStart}
            cancelCallBack={() => setOpen(false)}
            catalogueDeps={deps}
            initialSelection={start}
          />
          <Text onPress={() => setOpen(true)}>reopen</Text>
          <Text
            onPress={() =>
              setStart({ goodsTypeCode: 'A1', goodsTypeName: '钢材', pack: '捆装', volume: '', weight: '5' })
            }
          >
            prefill
          </Text>
        </>
      );
    }
    render(<Owner />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('大米'));
    fireEvent.changeText(screen.getByPlaceholderText('吨'), '3');
    // Confirming changes both `start` and `open` in the owner. The returned selection for 大米 with
    // weight "3" must not bring back the detail view.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByText('热门类型')).toBeTruthy();
    expect(screen.queryByPlaceholderText('吨')).toBeNull();
    // A cargo the owner prefills afterwards still opens in the detail view.
    fireEvent.press(screen.getByText('prefill'));
    // This selection differs from the one reported, so it counts as a new prefill and its weight
    // replaces the "3" typed before.
    expect(screen.getByPlaceholderText('吨').props.value).toBe('5');
  });
});
