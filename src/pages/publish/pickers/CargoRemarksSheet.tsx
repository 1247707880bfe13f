/*
 * Edits one remarks text as two parts, a free remark and a row of on/off tags. `parseRemarks`
 * splits the owner's text into state, and `buildRemarks` joins the state again on confirming.
 * Cancelling or pressing the backdrop merely asks the owner to close, so the entry is kept for the
 * next opening while the component stays mounted. `applied` holds the text last taken from or
 * reported to the owner, which lets an update tell a new prefill from a mere re-render.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BottomSheet, SheetTitleBar } from '@/common/BottomSheet';
import { buildRemarks, parseRemarks, REMARK_MAX_LENGTH, RemarkTags } from './remarks/remarksLogic';
import { a11yState } from '@/common/a11y';
import { KitColors } from '@/common/KitColors';

export interface CargoRemarksSheetProps {
  /** Shows the sheet while true. */
  visible: boolean;
  /** Receives the remark and the selected requirements joined by ",". */
  callback: (remarks: string) => void;
  /** Asks the owner to close the sheet (the owner then clears `visible`). */
  cancelCallBack: () => void;
  /**
   * The remarks the owner already holds (a prefilled cargo). When it changes to a text the sheet did not
   * report itself, the sheet starts from it.
   */
  initialText?: string;
}

/**
 * `selected[i]` belongs to `RemarkTags[i]`, so both arrays must keep the same order and length.
 */
interface State {
  remark: string;
  selected: boolean[];
}

const BLUE = '#4DA0FF';

/** Sheet for a free remark and the special requirements; its owner creates it once with the screen. */
export default class CargoRemarksSheet extends React.Component<CargoRemarksSheetProps, State> {
  private applied: string | undefined;

  constructor(props: CargoRemarksSheetProps) {
    super(props);
    // Recorded together with the parsed state, so the first update does not take the same text for
    // a new prefill.
    this.applied = props.initialText;
    this.state = parseRemarks(props.initialText);
  }

  componentDidUpdate(): void {
    const { initialText } = this.props;
    // Typing and toggling also end up here. As long as the owner's text has not changed, the
    // user's edits must not be parsed away.
    if (initialText !== this.applied) {
      this.applied = initialText;
      const current = buildRemarks(this.state.remark, this.state.selected);
      // Skips the reset when the sheet already shows this text; undefined is compared as an empty
      // text. With 早到 and 有禁区 entered, an incoming "早到,有禁区" changes nothing.
      if ((initialText ?? '') !== current) this.setState(parseRemarks(initialText));
    }
  }

  private close = () => this.props.cancelCallBack();

  /**
   * Builds a new array from the latest state, so two quick taps on different tags both take
   * effect.
   */
  private toggle = (index: number) =>
    this.setState(({ selected }) => ({ selected: selected.map((on, i) => (i === index ? !on : on)) }));

  private onConfirm = () => {
    const text = buildRemarks(this.state.remark, this.state.selected);
    // Set before the callback, so the text counts as known when the owner stores it and passes it
    // back as `initialText`.
    this.applied = text;
    this.props.callback(text);
    this.close();
  };

  /**
   * The backdrop gets 32% of the window height, for example 256 of 800, and the panel has `flex:
   * 1` instead of a height of its own. The remark is cut in `onChangeText` as well as by
   * `maxLength`, so the state keeps the limit even if the input delivers more. Both the cut and
   * the counter use string length, in which many emoji count as two.
   */
  render() {
    const { remark, selected } = this.state;
    const height = Dimensions.get('window').height;
    return (
      <BottomSheet
        visible={this.props.visible}
        accessibilityLabel="服务要求和备注"
        onClose={this.close}
        backdropTestID="remarksBackdrop"
        backdropStyle={{ height: height * 0.32 }}
        maskColor="rgba(0, 0, 0, 0.2)"
        panelStyle={styles.panel}
      >
        <SheetTitleBar
          title="服务要求和备注"
          leftText="取消"
          leftColor={KitColors.readableGrey}
          onLeft={this.close}
          rightText="确定"
          onRight={this.onConfirm}
        />
        <View style={styles.inputBox}>
          <TextInput
            accessibilityLabel="备注"
            style={styles.input}
            multiline
            numberOfLines={4}
            maxLength={REMARK_MAX_LENGTH}
            value={remark}
            placeholder="请输入备注，最多50个字"
            placeholderTextColor="rgba(153, 153, 153, 0.5)"
            onChangeText={(text) => this.setState({ remark: text.slice(0, REMARK_MAX_LENGTH) })}
            textAlignVertical="top"
          />
          <Text style={styles.count}>
            {remark.length}/{REMARK_MAX_LENGTH}
          </Text>
        </View>
        <Text style={styles.label}>特殊要求</Text>
        <View style={styles.chips}>
          {RemarkTags.map((tag, i) => (
            <TouchableOpacity
              key={tag}
              style={[styles.chip, selected[i] && styles.chipOn]}
              onPress={() => this.toggle(i)}
              accessibilityRole="checkbox"
              {...a11yState({ checked: selected[i] })}
            >
              <Text style={[styles.chipText, selected[i] && styles.chipTextOn]}>{tag}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>
    );
  }
}

/**
 * `chipOn` and `chipTextOn` come last in their style arrays and so override the base colours and
 * border width. At a pixel ratio of 3 the selected border is about 0.67 wide instead of 1.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'visible' },
  inputBox: {
    marginHorizontal: scaleSize(15),
    borderRadius: scaleSize(4),
    backgroundColor: '#F7F7F7',
    padding: scaleSize(8),
  },
  input: { height: scaleSize(88), fontSize: scaleSize(13), color: '#333', padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: scaleSize(11), color: KitColors.readableGrey },
  label: { marginTop: scaleSize(15), marginLeft: scaleSize(15), fontSize: scaleSize(14), color: '#333' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleSize(10),
    paddingTop: scaleSize(10),
  },
  chip: {
    margin: scaleSize(5),
    paddingHorizontal: scaleSize(12),
    height: scaleSize(30),
    justifyContent: 'center',
    borderRadius: scaleSize(3),
    borderWidth: 1,
    borderColor: 'rgba(187, 187, 187, 0.3)',
  },
  chipOn: { borderColor: BLUE, borderWidth: StyleSheet.hairlineWidth * 2 },
  chipText: { fontSize: scaleSize(13), color: '#666' },
  chipTextOn: { color: BLUE },
});
