/*
 * Checks that the first selected tag alone becomes the query text, and that "不限" choices become
 * empty.
 */
import { chosenCarLength, chosenCarModel } from './carStyleKeys';

const tag = (tagText: string, isTagSelected = true) => ({ tagText, tagIndex: 1, isTagSelected });

describe('car-style filter texts', () => {
  // In the fourth row the unselected 6.8米 is skipped, so 13 is sent.
  it.each([
    [[tag('4.2米')], '4.2'],
    [[tag('8.8')], '8.8'],
    [[tag('不限车长')], ''],
    [[tag('6.8米', false), tag('13米')], '13'],
    [[], ''],
  ])('length tags %j send %j', (tags, text) => {
    expect(chosenCarLength(tags)).toBe(text);
  });

  it.each([
    [[tag('高栏'), tag('平板')], '高栏'],
    [[tag('不限车型')], ''],
    [[], ''],
  ])('model tags %j send %j', (tags, text) => {
    expect(chosenCarModel(tags)).toBe(text);
  });
});
