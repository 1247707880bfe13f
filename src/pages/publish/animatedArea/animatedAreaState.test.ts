/*
 * Checks the picker's selection rules without rendering. Each test starts from the initial state
 * and feeds the state of one step into the next, then looks at the report, the close request and
 * the column widths.
 */
import {
  chooseArea,
  chooseCity,
  chooseProvince,
  clear,
  confirm,
  initialPickerState,
} from './animatedAreaState';

/**
 * 宜昌市 has an area with the city's own name, which the test of the report-free close needs.
 */
const table = {
  北京市: { 市辖区: ['东城区', '西城区'] },
  湖北省: { 武汉市: ['江岸区', '洪山区'], 宜昌市: ['宜昌市', '西陵区'] },
};

describe('animated area picker', () => {
  it('starts with a full-width province column and confirms three empty names', () => {
    const s = initialPickerState(table);
    // The provinces come out in the order the table lists them.
    expect(s.provinces).toEqual(['北京市', '湖北省']);
    expect(s.widths).toEqual([1, 0, 0]);
    expect(confirm(s)).toMatchObject({ report: { province: '', city: '', area: '' }, close: true });
  });

  it('reports each level on the way to an area, then closes', () => {
    const p = chooseProvince(table, initialPickerState(table), '湖北省');
    expect(p.report).toEqual({ province: '湖北省', city: '', area: '' });
    expect(p.state.cities).toEqual(['武汉市', '宜昌市']);
    // Choosing a province opens the city column, so two columns share the width; the city choice
    // below makes it three.
    expect(p.state.widths).toEqual([0.5, 0.5, 0]);
    const c = chooseCity(table, p.state, '武汉市');
    expect(c.report).toEqual({ province: '湖北省', city: '武汉市', area: '' });
    expect(c.state.widths).toEqual([1 / 3, 1 / 3, 1 / 3]);
    const a = chooseArea(c.state, '洪山区');
    expect(a).toMatchObject({ report: { province: '湖北省', city: '武汉市', area: '洪山区' }, close: true });
  });

  it('ignores the selected province or city again', () => {
    const p = chooseProvince(table, initialPickerState(table), '湖北省');
    // The step holds the state alone, so there is no report, no close request and no animation.
    expect(chooseProvince(table, p.state, '湖北省')).toEqual({ state: p.state });
    const c = chooseCity(table, p.state, '武汉市');
    expect(chooseCity(table, c.state, '武汉市')).toEqual({ state: c.state });
  });

  it('resets city and area and hides the area column on a new province', () => {
    const c = chooseCity(table, chooseProvince(table, initialPickerState(table), '湖北省').state, '武汉市');
    const p = chooseProvince(table, c.state, '北京市');
    expect(p.report).toEqual({ province: '北京市', city: '', area: '' });
    // The area column had a third of the width; it goes back to 0 and the other two return to
    // halves.
    expect(p.state).toMatchObject({ showArea: false, areas: [], widths: [0.5, 0.5, 0] });
  });

  it('closes without a report on an area named like its city', () => {
    const c = chooseCity(table, chooseProvince(table, initialPickerState(table), '湖北省').state, '宜昌市');
    const a = chooseArea(c.state, '宜昌市');
    expect(a.report).toBeUndefined();
    expect(a.close).toBe(true);
    // The area was empty before and stays so: the city's name is not stored as an area.
    expect(a.state.selection.area).toBe('');
  });

  it('clears to the single province column at once', () => {
    const c = chooseCity(table, chooseProvince(table, initialPickerState(table), '湖北省').state, '武汉市');
    const cleared = clear(chooseArea(c.state, '江岸区').state);
    expect(cleared).toMatchObject({
      report: { province: '', city: '', area: '' },
      close: true,
      animate: false,
    });
    // Clearing drops the city column too, unlike a change of province.
    expect(cleared.state).toMatchObject({ showCity: false, showArea: false, widths: [1, 0, 0] });
  });
});
