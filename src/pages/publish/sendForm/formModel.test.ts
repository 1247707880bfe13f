/*
 * Checks the form model by calling its functions on plain objects and comparing what comes back,
 * with no screen, network or mocks involved. The cases follow a cargo through the form: texts are
 * cleaned or split, a record or a picker result becomes values and shown lines, and the values
 * become the publish body. Two further groups cover what arrives from outside the form, namely
 * designations and route parameters. The cases are independent of one another and share only the
 * car-style lists below, which they read and leave unchanged.
 */
import {
  carListsFromSelection,
  carStyleLineFromRecord,
  carStyleLineFromSelection,
  cargoInfoLineFromRecord,
  cargoInfoLineFromSelection,
  checkData,
  cleanPrice,
  designationIds,
  designationLine,
  designationRecord,
  emptyFields,
  formFromRecord,
  prefillFromRecord,
  publishBody,
  publishableValues,
  returnedParams,
  splitCarText,
} from './formModel';

/**
 * Positions matter here, because a matched text gets its index in these lists as `tagIndex`. `cc`
 * has four entries, so the first length missing from it is numbered 4.
 */
const lists = { cc: ['不限车长', '4.2米', '6.8米', '9.6米'], cx: ['不限车型', '厢式货车', '平板货车'] };

describe('price cleaner', () => {
  // Digits between a leading zero and the point are dropped, so "0123.5" gives "0.5". A third
  // decimal is cut off and a second point is skipped while its digits stay, so "1.2.3" gives
  // "1.23". A text that starts with a point, even after a blank, becomes empty.
  it.each([
    ['05', '0'],
    ['0', '0'],
    ['0123.5', '0.5'],
    ['12.345', '12.34'],
    ['.5', ''],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['12a3', '123'],
    ['0.05', '0.05'],
    ['', ''],
    ['¥05', '0'],
    [' .5', ''],
  ])('%j becomes %j', (input, output) => {
    expect(cleanPrice(input)).toBe(output);
  });
});

describe('car styles', () => {
  it.each([
    [' 4.2米 6.8米 ', ['4.2米', '6.8米']],
    ['', []],
    [undefined, []],
  ])('splits %j into %j', (textValue, list) => {
    expect(splitCarText(textValue)).toEqual(list);
  });

  // Use type, lengths and models are joined by two blanks, and an empty group is removed before
  // joining. With `isCarType` 0 and no length, the line therefore starts directly with the models
  // instead of with blanks.
  it.each([
    [{ isCarType: 1, carLength: '4.2米 6.8米', carModel: '厢式货车' }, '整车  4.2米/6.8米  厢式货车'],
    [{ isCarType: 0, carLength: '', carModel: '厢式货车 平板货车' }, '厢式货车/平板货车'],
    [{ isCarType: 2 }, '零担'],
    [{}, ''],
  ])('record line of %j is %j', (record, line) => {
    expect(carStyleLineFromRecord(record)).toBe(line);
  });

  // The line follows the key order of the selection object, so with `cx` written first the model
  // comes before the lengths. The published lists are read by key and don't depend on that order.
  it('reads a picker result in its own order, null as no choice', () => {
    const selection = {
      cx: [{ tagText: '厢式货车' }],
      cc: [{ tagText: '9.6米' }, { tagText: '4.2米' }],
    };
    expect(carStyleLineFromSelection(selection)).toBe('厢式货车  9.6米/4.2米');
    expect(carListsFromSelection(selection)).toEqual({
      carLength: ['9.6米', '4.2米'],
      carModel: ['厢式货车'],
    });
    expect(carListsFromSelection(null)).toEqual({ carLength: [], carModel: [] });
    expect(carStyleLineFromSelection(null)).toBe('');
    // Lists that are present but empty give the same empty line as null, since groups without
    // items are dropped before joining.
    expect(carStyleLineFromSelection({ cc: [], cx: [] })).toBe('');
  });
});

describe('cargo info line', () => {
  // The line has four comma-separated places, and a blank field keeps its comma: no packing and no
  // volume gives "钢材,,30吨,". Only an empty text counts as missing here, so a volume of "0" is
  // still shown.
  it.each([
    [
      { goodsTypeCode: 'A1', goodsTypeName: '钢材', pack: '散装', weight: '30', volume: '0' },
      '钢材,散装,30吨,0方',
    ],
    [{ goodsTypeCode: 'A1', goodsTypeName: '钢材', pack: '', weight: '30', volume: '' }, '钢材,,30吨,'],
  ])('from the sheet %j', (selection, line) => {
    expect(cargoInfoLineFromSelection(selection)).toBe(line);
  });

  // Unlike the sheet's line, a record's weight or volume of zero is left blank, whether it is a
  // number or a text. Without `goodsTypeName` the whole line is empty, even when `goodsName` and a
  // weight are there.
  it.each([
    [{ goodsTypeName: '钢材', pack: '散装', weight: '30', volume: '0' }, '钢材,散装,30吨,'],
    [{ goodsTypeName: '钢材', weight: 0, volume: 12.5 }, '钢材,,,12.5方'],
    [{ goodsName: '钢材', weight: '30' }, ''],
  ])('from the record %j', (record, line) => {
    expect(cargoInfoLineFromRecord(record)).toBe(line);
  });
});

describe('prefill from an earlier cargo', () => {
  // The length 8.3米 and the model 冷藏车 are deliberately absent from `lists`. The type code stands
  // only under `goodsType`, which is read when `goodsTypeCode` is missing. The deposit and both
  // load-time fields are there to show that they aren't taken over.
  const record = {
    id: 77,
    goodsName: '钢材',
    goodsTypeName: '钢材',
    goodsType: 'G0101',
    pack: '捆装',
    weight: '30',
    volume: '0',
    carLength: '6.8米 8.3米',
    carModel: '厢式货车 冷藏车',
    isCarType: 1,
    remarks: '需雨布',
    predictPrice: 3200,
    deposit: 200,
    predictSendTimeEnd: '2024-01-01 12:00:00',
    predictSendTimeText: '2',
  };

  it('takes goods, type code, packing, car styles, remarks and price from the record', () => {
    const prefill = prefillFromRecord(record, lists);
    expect(prefill.values).toEqual({
      carLength: ['6.8米', '8.3米'],
      carModel: ['厢式货车', '冷藏车'],
      goodsName: '钢材',
      goodsTypeCode: 'G0101',
      goodsTypeName: '钢材',
      pack: '捆装',
      remarks: '需雨布',
      price: 3200,
      volume: '0',
      weight: '30',
    });
    // 6.8米 is found at index 2. 8.3米 isn't in the table, so it is numbered from the table's
    // length, 4. The unknown model 冷藏车 gets no tag here, yet it stays in the published values and
    // in the shown line.
    expect(prefill.carStyles).toEqual({
      cc: [
        { tagText: '6.8米', isTagSelected: true, tagIndex: 2 },
        { tagText: '8.3米', isTagSelected: true, tagIndex: 4 },
      ],
      cx: [{ tagText: '厢式货车', isTagSelected: true, tagIndex: 1 }],
    });
    // The volume "0" stays "0" in the published values but becomes empty in the line and in the
    // sheet's starting selection, because both of those drop zeros.
    expect(prefill).toMatchObject({
      priceText: '3200',
      remarksLine: '需雨布',
      cargoInfoLine: '钢材,捆装,30吨,',
      carStyleLine: '整车  6.8米/8.3米  厢式货车/冷藏车',
      cargoInfo: { goodsTypeCode: 'G0101', goodsTypeName: '钢材', pack: '捆装', weight: '30', volume: '' },
    });
  });

  // A `goodsName` alone isn't enough for a cargo-info start, which needs `goodsTypeName`, so it is
  // null. The price 0 is shown as an empty text.
  it('clears what the record lacks', () => {
    const prefill = prefillFromRecord({ goodsName: '水果', predictPrice: 0 }, lists);
    expect(prefill.values.goodsTypeCode).toBeUndefined();
    expect(prefill.values.pack).toBeUndefined();
    expect(prefill.values.carLength).toEqual([]);
    expect(prefill.carStyles).toEqual({});
    expect(prefill.priceText).toBe('');
    expect(prefill.cargoInfo).toBeNull();
  });
});

describe('publishing', () => {
  // The checks run in the order loading place, unloading place, time, and the first gap decides
  // the message. That is why the second row reports the loading place although the rest is filled.
  it.each([
    ['', '', '', '请选择装货地址'],
    ['', 'b', 't', '请选择装货地址'],
    ['a', '', '', '请选择卸货地址'],
    ['a', 'b', '', '请选择装货时间'],
    ['a', 'b', 't', null],
  ])('check of %j %j %j gives %j', (from, to, time, message) => {
    expect(checkData(from, to, time)).toBe(message);
  });

  // The input keys are shuffled on purpose: the order of the body comes from the publish key list,
  // not from the object passed in. Comparing the key arrays checks that order, which an object
  // comparison would ignore.
  it('keeps the key order, leaves unset keys and deposit out, numbers stay numbers', () => {
    const body = publishBody({
      invoiceType: 2,
      price: '12.5',
      predictSendTimeText: 4,
      predictSendTimeEnd: '2024-05-10 23:59:00',
      fromProvince: '湖北省',
      carModel: [],
      carLength: ['4.2米'],
      deposit: 100,
      driverId: undefined,
    });
    expect(Object.keys(body)).toEqual([
      'carLength',
      'carModel',
      'fromProvince',
      'predictSendTimeEnd',
      'predictSendTimeText',
      'price',
      'invoiceType',
    ]);
    // The JSON round trip shows what would be sent: the price stays the text "12.5", the time code
    // stays the number 4, and empty lists are kept because only undefined values are left out.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      carLength: ['4.2米'],
      carModel: [],
      fromProvince: '湖北省',
      predictSendTimeEnd: '2024-05-10 23:59:00',
      predictSendTimeText: 4,
      price: '12.5',
      invoiceType: 2,
    });
    expect(designationRecord({ deposit: 1, driverId: 9 })).toEqual({ driverId: 9 });
  });
});

describe('designation', () => {
  // Only the type "cys" selects the carrier id; other types select the driver id, even when the
  // data holds both. `toEqual` treats an undefined property like a missing one, so the third row
  // means that no id was found.
  it.each([
    [{ type: 'cys', data: { carrierId: 7, driverId: 8 } }, { carrierId: 7 }],
    [{ type: 'driver', data: { carrierId: 7, driverId: 8 } }, { driverId: 8 }],
    [{ type: 'cys' }, { carrierId: undefined }],
    ['cys', {}],
    [null, {}],
  ])('%j names %j', (designation, ids) => {
    expect(designationIds(designation)).toEqual(ids);
  });
});

describe('parameters the open form comes back with', () => {
  const carrier = { type: 'cys', data: { carrierId: 55 } };
  const record = { goodsName: '钢材' };
  // `record` and `carrier` are shared between rows on purpose, because parameters are compared by
  // identity and not by content.
  const confirmed = { ownerID: 8, ownerName: '王五', initData: record };
  // Each row holds a name, the parameters the form had before, the new ones, and the expected
  // change. A key missing from the change means the form keeps what it has.
  it.each<[string, object | undefined, object, object]>([
    ['a quick resend brings none: the owner stays', confirmed, {}, {}],
    [
      'another owner is taken',
      confirmed,
      { ownerID: 9, ownerName: '赵六' },
      { owner: { ownerID: 9, ownerName: '赵六' } },
    ],
    ['an owner without an id is none', {}, { ownerID: '', ownerName: '赵六' }, {}],
    ['a designation is taken', {}, { DZData: carrier }, { designation: carrier }],
    ['a designation that is no record is none', {}, { DZData: 'cys' }, {}],
    [
      'an empty cargo record leaves the form alone',
      {},
      { ownerID: 8, initData: {}, DZData: carrier },
      { owner: { ownerID: 8 }, designation: carrier },
    ],
    ['a cargo record refills it', {}, { initData: record }, { record }],
  ])('%s', (_name, before, params, change) => {
    expect(returnedParams(params, before)).toEqual(change);
  });

  it('the same parameters again (a mark set on the route) change nothing', () => {
    // Both arguments are fresh objects, so the shortcut for identical parameters doesn't apply.
    // The result is empty because the owner id, designation and record inside are each the same as
    // before; a copied record would count as a new one.
    expect(returnedParams({ ...confirmed, DZData: carrier }, { ...confirmed, DZData: carrier })).toEqual({});
  });

  it.each([
    [{ type: 'cys', data: { carrierId: 55, name: '顺达物流' } }, '派单承运商：顺达物流'],
    [{ type: 'sj', data: { driverId: 9, driverName: '李师傅' } }, '指定司机：李师傅'],
    [{ type: 'cys', data: { carrierId: 55 } }, ''],
    [undefined, ''],
  ])('%j is shown as %j', (designation, line) => {
    expect(designationLine(designation)).toBe(line);
  });
});

describe('form from a record', () => {
  it('keeps the chosen load time, replaces the rest and queries both places', () => {
    // `extra` isn't a field of the form state. It stands for whatever a caller keeps beside it,
    // which the function has to carry through.
    const start = {
      ...emptyFields(),
      from: { areaLine: '', addressLine: '' },
      to: { areaLine: '', addressLine: '' },
      loadTimeText: '今天 全天',
      values: { predictSendTimeEnd: '2024-05-01 23:59:59', predictSendTimeText: 1, remarks: 'old' },
      extra: 'kept',
    };
    const { state, queries } = formFromRecord(
      start,
      { fromProvince: '湖北省', fromCity: '武汉市', fromArea: '洪山区', goodsTypeName: '钢材', weight: 30 },
      lists,
    );
    expect(state.loadTimeText).toBe('今天 全天');
    expect(state.extra).toBe('kept');
    expect(state.values).toMatchObject({ predictSendTimeEnd: '2024-05-01 23:59:59', predictSendTimeText: 1 });
    // The values are rebuilt from the record and not merged into the old ones, so remarks the
    // record lacks are removed. Only the two load-time values are carried over.
    expect(state.values.remarks).toBeUndefined();
    expect(state.cargoInfoLine).toBe('钢材,,30吨,');
    expect(state.from.areaLine).toBe('湖北省武汉市洪山区');
    // The record names no unloading place, so just the loading side asks for geocoding.
    expect(queries).toEqual([['from', { address: '湖北省武汉市洪山区', city: '武汉市' }]]);
  });

  it('publishable values carry both places, the driver and the invoice type', () => {
    const place = { province: '湖北省', city: '武汉市', area: '洪山区', areaLine: 'x', addressLine: '' };
    // The values passed in hold no car lists, and empty arrays are filled in for them.
    expect(publishableValues({ remarks: 'r' }, place, { areaLine: '', addressLine: '' }, 5, 2)).toMatchObject(
      {
        remarks: 'r',
        carLength: [],
        carModel: [],
        driverId: 5,
        fromProvince: '湖北省',
        fromArea: '洪山区',
        invoiceType: 2,
      },
    );
  });
});
