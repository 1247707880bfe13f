/*
 * Loads a withdrawal by the brId of the row that opened the screen and shows it once it arrives.
 * The row supplies nothing but that id: amount, state, bank and progress steps are all taken from
 * the fetched record. Mounting starts the request, its answer goes into state, and render turns
 * the record into rows and a step list through dealText. Until a record is in state, only the
 * title bar is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { InfoRow } from '@/common/InfoRow';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ApiRequester } from '@/net/ApiRequester';

import {
  bankNumTail,
  withdrawStateText,
  withdrawSteps,
  type DealRecord,
  type WithdrawRecord,
} from './dealText';
import { WithdrawSteps } from './WithdrawSteps';
import { StringUtil } from '@/util/StringUtil';
import { isId } from '@/util/TypeUtil';

/**
 * One requester serves all instances of the screen, created when the module loads.
 */
const api = new ApiRequester();

/** The withdrawal record behind a transaction row. */
export function getWithdrawRecord(brId: unknown): Promise<WithdrawRecord | null> {
  // The null in the type is a real case to handle: the caller checks the answer before storing it.
  return api.request<WithdrawRecord | null>({ url: 'bill/getTran', data: { id: brId } });
}

interface Props {
  route?: { params?: { itemData?: DealRecord } };
}

interface State {
  /**
   * Null means not loaded, not found or failed; render treats these alike.
   */
  record: WithdrawRecord | null;
}

/** One withdrawal and its progress, as the server has it now. */
export default class WithdrawDetailPage extends BasePage<Props, State> {
  state: State = { record: null };
  /**
   * A plain field and not state, since changing it must not cause a render and it has to be
   * readable from a late promise callback.
   */
  private unmounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Typed as string or number, but route params are not checked at run time, hence the isId test
    // before it is sent.
    const brId = this.props.route?.params?.itemData?.brId;
    // Without the withdrawal's id (a link that carries no row, say) there is nothing to ask for: the
    // screen stays empty under its title bar.
    if (!isId(brId)) return;
    getWithdrawRecord(brId)
      .then((record) => {
        // The answer may come after the user has left, so the flag is tested before setState. The
        // object test keeps null or a bare string from reaching render, which reads fields from
        // the record. A rejected request ends in the empty catch and leaves the record null.
        if (!this.unmounted && record && typeof record === 'object') this.setState({ record });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Makes an answer that is still under way get dropped when it arrives.
    this.unmounted = true;
  }

  render(): React.ReactNode {
    const { record } = this.state;
    return (
      <ScreenFrame>
        <NavigationBar title="提现详情" navigator={this.props.navigation} />
        {record ? (
          <ScrollView style={styles.page}>
            <CardContainer>
              <InfoRow
                title="提现金额"
                value={`${StringUtil.textOf(record.amount)}元`}
                valueStyle={styles.value}
              />
              <InfoRow title="提现状态" value={withdrawStateText(record.state)} valueStyle={styles.value} />
              <InfoRow
                title="提现银行"
                value={StringUtil.textOf(record.bankName)}
                valueStyle={styles.value}
              />
              <InfoRow title="银行卡号" value={bankNumTail(record.bankNum)} valueStyle={styles.value} />
            </CardContainer>
            <CardContainer>
              <WithdrawSteps steps={withdrawSteps(record)} />
            </CardContainer>
          </ScrollView>
        ) : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  value: { textAlign: 'right' },
});
