/*
 * Checks the cargo table through `cargoDetailRows`: row order, units, code texts and which values
 * show no row.
 */
import dayjs from 'dayjs';

import { cargoDetailRows } from './cargoDetailRows';

/**
 * Gives undefined when the row is missing, so the cases below can tell a dropped row from a shown
 * one.
 */
const valueOf = (cargo: Record<string, unknown>, title: string) =>
  cargoDetailRows(cargo).find((row) => row.title === title)?.value;

describe('cargo detail table', () => {
  it('keeps the display order and the units', () => {
    // The fields are given in reverse display order, so the expected order can come only from the
    // table.
    const rows = cargoDetailRows({
      remarks: '需要篷布',
      weight: '30',
      volume: 40,
      goodsValue: '20000',
      price: 300,
      down: '500',
      payMethod: 1,
      sendTime: '2025-12-30 08:00:00',
      loadMode: '一装一卸',
      carModel: '高栏',
      carLength: '13米',
      isCarType: 1,
      goodsName: '大米',
    });
    expect(rows.map((r) => `${r.title}:${r.value}`)).toEqual([
      '货物名称:大米',
      '用车类型:整车',
      '车长要求:13米',
      '车型要求:高栏',
      '装卸方式:一装一卸',
      '装货时间:2025-12-30 08:00:00',
      '支付方式:线上',
      '定金:500元',
      '预估运费:300元',
      '货物价值:20000元',
      '货物体积:40方',
      '货物重量:30吨',
      '备注:需要篷布',
    ]);
  });

  // The number 0 is dropped as not present, while the text '0' passes and reads "不限". 7 is present
  // but has no text, so its row is dropped later.
  it.each([
    [1, '整车'],
    ['2', '零担'],
    ['0', '不限'],
    [0, undefined],
    [undefined, undefined],
    [7, undefined],
  ])('用车类型 of %j is %j', (isCarType, shown) => {
    expect(valueOf({ isCarType }, '用车类型')).toBe(shown);
  });

  it.each([
    [1, '线上'],
    [2, '线下'],
    [0, undefined],
  ])('支付方式 of %j is %j', (payMethod, shown) => {
    expect(valueOf({ payMethod }, '支付方式')).toBe(shown);
  });

  it('a price of 0 or an empty text shows no row', () => {
    expect(valueOf({ price: 0 }, '预估运费')).toBeUndefined();
    expect(valueOf({ price: '' }, '预估运费')).toBeUndefined();
    expect(valueOf({ price: '0' }, '预估运费')).toBe('0元');
  });

  it('装货时间 reads the load-time code when there is one', () => {
    // Built from the current day because the expected text says "今天"; a fixed date would match on
    // that day only.
    const today = `${dayjs().format('YYYY-MM-DD')} 07:00:00`;
    expect(valueOf({ sendTime: today, sendTimeText: '2' }, '装货时间')).toBe('今天 上午 07:00-12:00');
    expect(valueOf({ sendTime: today }, '装货时间')).toBe(today);
    expect(valueOf({ sendTime: today, sendTimeText: '' }, '装货时间')).toBe(today);
  });
});
