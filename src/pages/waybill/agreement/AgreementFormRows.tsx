/*
 * Lays out the body of the agreement form from one AgreementForm value and passes every press or
 * typed text up through callbacks; nothing is stored here. The locks act in three ways: sheet rows
 * hand their lock to onSheet along with the sheet's name, the price box becomes uneditable, and a
 * read-only form drops the consent line and the submit button. The total and the fee breakdown
 * both come from feesOf on the same form, so they agree within a render.
 */
import React from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import type { PlaceSideKey } from '@/pages/publish/sendForm/places';

import { getAgreeType, isEnterprise, settlementChoices } from './agreementFees';
import { feesOf, type AgreementForm, type AgreementLocks } from './agreementForm';
import {
  ArrowLine,
  Card,
  ConsentRow,
  ContactsCard,
  formStyles,
  PlaceSideView,
  RowTitle,
  TickChoice,
} from './AgreementFormParts';
import type { AgreementSheet } from './AgreementFormSheets';

/**
 * Also the base of the exported AgreementFormRowsProps, so a prop added here becomes a prop of the
 * whole form unless it is omitted there.
 */
interface InvoiceCardProps {
  form: AgreementForm;
  onNeedInvoice: (want: boolean) => void;
  /**
   * Gets 1 for the 3% choice and 2 for the 9% choice; any other stored value leaves both unticked.
   */
  onInvoiceType: (invoiceType: number) => void;
  onInvoiceInfo: () => void;
}

/** "是否需要发票" and, while one is wanted, "发票类型"; only for an enterprise. */
function InvoiceCard({ form: f, onNeedInvoice, onInvoiceType, onInvoiceInfo }: InvoiceCardProps) {
  // Hides the whole card, including the yes or no question, but leaves the form's needInvoice as
  // it is.
  if (!isEnterprise(f.isCom)) return null;
  // Both answers read the same boolean, so exactly one is ticked. The type row exists only while
  // needInvoice is true. Its information icon is just 14 units wide, so hitSlop widens the area
  // that reacts to a press.
  return (
    <Card>
      <View style={formStyles.line}>
        <RowTitle title="是否需要发票" required />
        <View style={formStyles.choices}>
          <TickChoice title="是" selected={f.needInvoice} onPress={() => onNeedInvoice(true)} />
          <TickChoice title="否" selected={!f.needInvoice} onPress={() => onNeedInvoice(false)} />
        </View>
      </View>
      {f.needInvoice ? (
        <View style={formStyles.line}>
          <RowTitle title="发票类型" required />
          <TouchableOpacity
            onPress={onInvoiceInfo}
            testID="invoice-info"
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="发票类型说明"
          >
            <IconView
              type="Ionicons"
              name="information-circle-outline"
              size={scaleSize(14)}
              color={KitColors.grey}
            />
          </TouchableOpacity>
          <View style={formStyles.choices}>
            <TickChoice title="3%" selected={f.invoiceType === 1} onPress={() => onInvoiceType(1)} />
            <TickChoice title="9%" selected={f.invoiceType === 2} onPress={() => onInvoiceType(2)} />
          </View>
        </View>
      ) : null}
    </Card>
  );
}

interface TermsCardProps {
  form: AgreementForm;
  /**
   * Affects the price box alone; the settlement ticks get no lock and call onSettlement on each
   * press.
   */
  priceDisable: boolean;
  onSettlement: (type: number) => void;
  /**
   * Receives the full text of the box after each edit, not a parsed number.
   */
  onPrice: (typed: string) => void;
}

/** "结算方式" and "单价" with the unit and the total. */
function TermsCard({ form: f, priceDisable, onSettlement, onPrice }: TermsCardProps) {
  // Worked out again on each render, so the total follows the price and the settlement type
  // without being stored. The unit after the price comes from f.type as well, so a new settlement
  // choice changes both the tick and the unit.
  const fees = feesOf(f);
  // The price box is controlled: it shows f.price, so whatever the parent keeps of the typed text
  // is what stays visible. The decimal keypad is only a keyboard hint and does not stop other
  // characters from being pasted in.
  return (
    <Card>
      <View style={formStyles.line}>
        <RowTitle title="结算方式" required />
        <View style={formStyles.choices}>
          {settlementChoices.map((c) => (
            <TickChoice
              key={c.type}
              title={c.title}
              selected={f.type === c.type}
              onPress={() => onSettlement(c.type)}
            />
          ))}
        </View>
      </View>
      <View style={formStyles.line}>
        <RowTitle title="单价" required />
        <TextInput
          accessibilityLabel="单价"
          style={formStyles.priceInput}
          value={f.price}
          placeholder="请填写单价(元)"
          placeholderTextColor={KitColors.placeholder}
          keyboardType="decimal-pad"
          editable={!priceDisable}
          onChangeText={onPrice}
          testID="priceInput"
        />
        <Text style={formStyles.unit}>{`元/${getAgreeType(f.type)}`}</Text>
        <Text style={formStyles.total}>{`总费用：${fees.total}元`}</Text>
      </View>
    </Card>
  );
}

/** Freight, service fee and rate while an invoice is wanted; a gap otherwise. */
function FeeBreakdown({ form: f }: { form: AgreementForm }) {
  // Decided by needInvoice alone, without the enterprise test that InvoiceCard makes. The gap
  // keeps the cards above and below apart when there are no fee lines.
  if (!f.needInvoice) return <View style={formStyles.gap} />;
  const fees = feesOf(f);
  return (
    <View style={formStyles.feeLine} testID="fee-line">
      <Text style={formStyles.feeText}>{`运费：${fees.freight}元`}</Text>
      <Text style={formStyles.feeText}>{`服务费：${fees.fee}元`}</Text>
      <Text style={formStyles.feeText}>{`费率：  ${fees.rate}%`}</Text>
    </View>
  );
}

/**
 * onInvoiceInfo is left out because the body supplies it itself, by asking onSheet for the
 * "invoiceInfo" sheet.
 */
export interface AgreementFormRowsProps extends Omit<InvoiceCardProps, 'onInvoiceInfo'> {
  locks: AgreementLocks;
  /** the rows of the contacts card */
  contacts: [string, string][];
  /**
   * Place presses carry only the side; unlike the sheet rows, no lock is passed along, so the
   * handler has to look at the locks itself if they matter.
   */
  onArea: (key: PlaceSideKey) => void;
  onAddress: (key: PlaceSideKey) => void;
  /** opens a sheet unless its row is locked */
  onSheet: (sheet: AgreementSheet, locked: boolean) => void;
  onSettlement: (type: number) => void;
  onPrice: (typed: string) => void;
  onContactTab: (selectDriver: boolean) => void;
  onConsent: () => void;
  /**
   * The url handed over is just a query string starting with "?code=", so the receiver must
   * complete it. The title is passed separately and is not taken from the link's text.
   */
  onProtocol: (url: string, title: string) => void;
  /**
   * Called on every press of the button, whether or not the consent is ticked, as the button is
   * never disabled here.
   */
  onSubmit: () => void;
}

/** The agreement form's body: places, load time and cargo, invoice, terms, remarks, contacts and "提交". */
export function AgreementFormRows(props: AgreementFormRowsProps) {
  // Locked rows still react to a press: with locks.timeDisable true, tapping the load time calls
  // onSheet('loadTime', true), and refusing is left to onSheet. The invoice note passes false, so
  // it can be read on a locked form too.
  const { form: f, locks, onArea, onAddress, onSheet } = props;
  // With "handled", a tap on a row or button while the price keyboard is up acts at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: scaleSize(20) }}>
      <Card>
        <PlaceSideView
          kind="from"
          areaLine={f.from.areaLine}
          addressLine={f.from.addressLine}
          onArea={() => onArea('from')}
          onAddress={() => onAddress('from')}
        />
        <PlaceSideView
          kind="to"
          areaLine={f.to.areaLine}
          addressLine={f.to.addressLine}
          onArea={() => onArea('to')}
          onAddress={() => onAddress('to')}
        />
      </Card>
      <Card>
        <ArrowLine
          title="装货时间"
          required
          value={f.sendTime}
          onPress={() => onSheet('loadTime', locks.timeDisable)}
          testID="loadTimeRow"
        />
        <ArrowLine
          title="货物信息"
          required
          value={f.cargoInfo}
          placeholder="请输入货物信息"
          onPress={() => onSheet('cargoInfo', locks.cargoInfoDisable)}
          testID="cargoInfoRow"
        />
      </Card>
      <InvoiceCard
        form={f}
        onNeedInvoice={props.onNeedInvoice}
        onInvoiceType={props.onInvoiceType}
        onInvoiceInfo={() => onSheet('invoiceInfo', false)}
      />
      <TermsCard
        form={f}
        priceDisable={locks.priceDisable}
        onSettlement={props.onSettlement}
        onPrice={props.onPrice}
      />
      <FeeBreakdown form={f} />
      <Card>
        <ArrowLine
          title="服务要求和备注"
          value={f.remarks}
          placeholder="选填，请输入"
          onPress={() => onSheet('remarks', locks.readOnly)}
          testID="remarksRow"
        />
      </Card>
      <ContactsCard selectDriver={f.selectDriver} onTab={props.onContactTab} rows={props.contacts} />
      {locks.readOnly ? null : (
        <>
          <ConsentRow
            selected={f.protocolSelect}
            onToggle={props.onConsent}
            onRules={() => props.onProtocol('?code=KDWLPTHWYSJYGZ', '网络货运平台交易规则')}
            onAgreement={() => props.onProtocol('?code=KDHWYSJYXY', '货物运输交易协议')}
          />
          <TouchableOpacity style={formStyles.submit} onPress={props.onSubmit} testID="submitAgreement">
            <Text style={formStyles.submitText}>提交</Text>
          </TouchableOpacity>
        </>
      )}
    </ScrollView>
  );
}
