/*
 * Tests the selection rules on `TagGridModel` directly, then the wiring of `GridTagView` around
 * them: taps, the form key, the imperative `clearAll` and the input for an own length. Selections
 * are compared as lists with the newest choice first, so the order of the expected texts matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GridTagView, gridTitle, type GridTagViewHandle } from './GridTagView';
import { TagGridModel, type TagData } from './TagGridModel';

/**
 * Position 0 matters: the tag there excludes the others, whatever its text.
 */
const TEXTS = ['不限', 'A', 'B', 'C', 'D'];
const tag = (i: number, texts = TEXTS): TagData => ({ tagText: texts[i], isTagSelected: false, tagIndex: i });
/**
 * An own length takes the index just past the fixed texts, which is 5 for the five above.
 */
const own = (text: string, texts = TEXTS): TagData => ({
  tagText: text,
  isTagSelected: false,
  tagIndex: texts.length,
});
const texts = (selection: TagData[]) => selection.map((t) => t.tagText);

/** Taps the tags in order, each as the grid currently shows it. */
function tapAll(model: TagGridModel, taps: (number | string)[]): string[] {
  let last: TagData[] = [];
  for (const t of taps) {
    // A number looks the tag up again before each tap, so the model receives its current chosen
    // flag; that is how a repeated 0 unchooses it. A string always makes a fresh, unchosen tag, as
    // if typed in again.
    const current = typeof t === 'number' ? model.tags.find((x) => x.tagIndex === t)! : own(t);
    last = model.tap(current);
  }
  return texts(last);
}

describe('tag grid rules', () => {
  // With limit 3, tapping 1, 2 and 3 gives C, B, A; tapping 4 then drops A and leaves D, C, B. An
  // own length is stricter: after 1 and 2, "7" already pushes out A, though only two tags were
  // chosen.
  it.each([
    ['limit 3: a fourth choice pushes out the first', 3, [1, 2, 3, 4], ['D', 'C', 'B']],
    ['limit 3: an own length pushes out the oldest before the limit', 3, [1, 2, '7'], ['7', 'B']],
    ['the first tag excludes the others', 3, [1, 2, 0], ['不限']],
    ['another tag clears the first tag', 3, [0, 2], ['B']],
    ['the first tag again after another gives it alone', 3, [0, 2, 0], ['不限']],
    ['tapping the first tag again unchooses it', 3, [0, 0], []],
    ['limit 1: another tag replaces the choice', 1, [1, 2], ['B']],
    ['tapping the only chosen tag clears it', 1, [1, 1], []],
    ['a second own length takes the place of the first', 3, ['7', '8'], ['8']],
    ['a second own length also pushes out the oldest other', 3, [2, '7', '8'], ['8']],
    ['the same own length twice changes nothing', 3, ['7', '7'], ['7']],
  ])('%s', (_name, limit, taps, expected) => {
    const model = new TagGridModel(TEXTS, [], limit);
    expect(tapAll(model, taps)).toEqual(expected);
    // What is chosen is what the grid shows as chosen.
    expect(
      model.tags
        .filter((t) => t.isTagSelected)
        .map((t) => t.tagText)
        .sort(),
    ).toEqual([...expected].sort());
  });

  it('an own length shows as one more tag and stays, unchosen, once removed', () => {
    const model = new TagGridModel(TEXTS, [], 3);
    model.tap(own('7'));
    expect(model.tags[5]).toEqual({ tagText: '7', isTagSelected: true, tagIndex: 5 });
    // The tag now in the grid is tapped, flagged as chosen, so this removes it from the selection
    // while its cell stays at index 5.
    model.tap(model.tags[5]);
    expect(model.tags[5]).toEqual({ tagText: '7', isTagSelected: false, tagIndex: 5 });
  });

  it('starts from selectedTags and keeps them chosen when the texts are replaced', () => {
    const model = new TagGridModel(TEXTS, [tag(2)], 3);
    expect(model.tags[2].isTagSelected).toBe(true);
    // B is chosen but absent from the new texts, so it keeps its place at index 2 and Y, which
    // would have gone there, does not appear.
    model.setTexts(['不限', 'X', 'Y']);
    expect(model.tags.map((t) => t.tagText)).toEqual(['不限', 'X', 'B']);
    expect(model.tags[2].isTagSelected).toBe(true);
  });

  // The flag affects what is reported: with it, a chosen first tag is sent as an empty list.
  it.each([
    [true, []],
    [false, ['不限']],
  ])('isBX %p reports %j while the first tag is chosen', (isBX, expected) => {
    const model = new TagGridModel(TEXTS, [], 3);
    model.tap(tag(0));
    expect(texts(model.report(isBX))).toEqual(expected);
  });

  // The hint about the maximum appears for limit 3 and is left out for limit 1.
  it.each([
    ['车长', 3, '车长 (最多3项)'],
    ['车型', 1, '车型'],
  ])('title %p with limit %p reads %p', (title, limit, expected) => {
    expect(gridTitle(title, limit)).toBe(expected);
  });
});

describe('GridTagView', () => {
  it('reports every tap with its form key, and clearAll reports nothing', () => {
    const onChange = jest.fn();
    const ref = React.createRef<GridTagViewHandle>();
    render(
      <GridTagView
        ref={ref}
        tagDataArray={TEXTS}
        maxChooseNum={3}
        formKey="cx"
        tagSelectedAction={onChange}
      />,
    );
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect(onChange).toHaveBeenLastCalledWith({
      key: 'cx',
      data: [
        { tagText: 'B', isTagSelected: true, tagIndex: 2 },
        { tagText: 'A', isTagSelected: true, tagIndex: 1 },
      ],
    });
    // Called through the ref, outside any event, so it needs `act` for its update to be applied.
    // The count stays at the two earlier taps, and the next tap reports C alone, which shows that
    // A and B were really cleared.
    act(() => ref.current!.clearAll());
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('C'));
    expect(onChange).toHaveBeenLastCalledWith({
      key: 'cx',
      data: [{ tagText: 'C', isTagSelected: true, tagIndex: 3 }],
    });
  });

  it('the "cc" grid takes an own length from its input; an empty input does nothing', () => {
    const onChange = jest.fn();
    render(<GridTagView tagDataArray={TEXTS} maxChooseNum={3} formKey="cc" tagSelectedAction={onChange} />);
    const input = screen.getByPlaceholderText('请输入其它车长');
    // Submitted before any text is entered, so the handler must stay silent.
    fireEvent(input, 'submitEditing');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(input, '7.2');
    fireEvent(input, 'submitEditing');
    // The typed text arrives as a chosen tag like any other, with index 5 following the five fixed
    // texts.
    expect(onChange).toHaveBeenLastCalledWith({
      key: 'cc',
      data: [{ tagText: '7.2', isTagSelected: true, tagIndex: 5 }],
    });
    expect(screen.getByText('7.2')).toBeTruthy();
  });

  // The form key decides whether the input is there: "cx" has none, unlike "cc" above.
  it('other grids have no own-length input', () => {
    render(<GridTagView tagDataArray={TEXTS} formKey="cx" />);
    expect(screen.queryByPlaceholderText('请输入其它车长')).toBeNull();
  });
});
