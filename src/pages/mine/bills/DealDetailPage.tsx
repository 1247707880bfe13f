/*
 * Renders a wallet transaction purely from the record that navigation passes in, holding no state
 * and sending no request. The record's codes go through the helpers of dealText to become display
 * texts, and free fields go through StringUtil.textOf. The amount, status and payment method card
 * is drawn for every record, while the second card with places, time and order number depends on
 * the type code.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { InfoRow } from '@/common/InfoRow';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';

import { dealSucceeded, explainPlaces, payMethodText, type DealRecord } from './dealText';
import { StringUtil } from '@/util/StringUtil';

interface Props {
  /**
   * Each level is optional because the screen can be opened without a row; render then works on an
   * empty record.
   */
  route?: { params?: { itemData?: DealRecord } };
}

/** One transaction, from the row that opened it. */
export default class DealDetailPage extends BasePage<Props> {
  render(): React.ReactNode {
    // The empty object lets the field reads below run without further null checks. With it, type
    // is undefined, the status reads 失败 and the payment method is empty.
    const item: DealRecord = this.props.route?.params?.itemData ?? {};
    // Number accepts the code as 2 or '2'. A missing type gives NaN, which equals nothing, so the
    // second card is left out.
    const freight = Number(item.type) === 2;
    // Computed for each type but shown only for freight; explainPlaces answers empty strings when
    // explain is absent, so this cannot fail for other rows.
    const places = explainPlaces(item.explain);
    return (
      <ScreenFrame>
        <NavigationBar title="交易详情" navigator={this.props.navigation} />
        <ScrollView style={styles.page}>
          <CardContainer>
            <InfoRow
              title="交易金额"
              value={`${StringUtil.textOf(item.amount)}元`}
              valueStyle={styles.value}
            />
            <InfoRow
              title="交易状态"
              value={dealSucceeded(item.isSuccess) ? '成功' : '失败'}
              valueStyle={styles.value}
            />
            <InfoRow title="支付方式" value={payMethodText(item.payMethod)} valueStyle={styles.value} />
          </CardContainer>
          {freight ? (
            <>
              <SectionTitle title="交易详情" />
              <CardContainer>
                <InfoRow title="起始地" value={places.from} valueStyle={styles.value} />
                <InfoRow title="目的地" value={places.to} valueStyle={styles.value} />
                <InfoRow
                  title="交易时间"
                  value={StringUtil.textOf(item.createTime)}
                  valueStyle={styles.value}
                />
                <InfoRow
                  title="交易单号"
                  value={StringUtil.textOf(item.orderFlow)}
                  valueStyle={styles.value}
                />
              </CardContainer>
            </>
          ) : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  value: { textAlign: 'right' },
});
