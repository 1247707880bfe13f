/*
 * Loads the user's bank cards and lets one be picked in a SlideUpSheet. The list is fetched on
 * mount whether or not the sheet is shown, so the parent receives a default card before anyone
 * opens it. Choosing a card marks it in the local list and reports it through callback; closing is
 * left to the parent, which owns isShow.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';

import { BankCardItem } from '../bank/BankCardItem';
import { BankCardService, type BankCard } from '../bank/BankCardService';
import { SlideUpSheet } from './SlideUpSheet';

export interface BankCardChooserSheetProps {
  isShow: boolean;
  cancelCallBack: () => void;
  /**
   * Called after a load that found cards, with the first one, and after each tap, with the tapped
   * one; the card comes marked as selected.
   */
  callback: (card: BankCard) => void;
  navigator: { navigate: (...args: any[]) => void } | any;
}

interface State {
  cards: BankCard[];
}

/** Each card marked by whether its id is the chosen one's. */
export function markSelected(cards: BankCard[], chosen: BankCard | undefined): BankCard[] {
  // Makes copies, so the reply's objects stay unmarked. With ids 1 and 2 and card 2 chosen, the
  // marks are false and true.
  return cards.map((card) => ({ ...card, isSelected: chosen !== undefined && card.id === chosen.id }));
}

/** The user's bound cards in a slide-up sheet; the first card is chosen as soon as the list arrives. */
export class BankCardChooserSheet extends React.Component<BankCardChooserSheetProps, State> {
  state: State = { cards: [] };
  /**
   * Lets load drop a reply that arrives after the sheet has been unmounted.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  load = async (): Promise<void> => {
    let reply: Awaited<ReturnType<typeof BankCardService.getBankcardList>>;
    try {
      reply = await BankCardService.getBankcardList();
    } catch {
      // A failed request keeps the current list and selection, and the parent is not called.
      return;
    }
    if (!this.mounted || !reply || !Array.isArray(reply.list)) return;
    const cards = markSelected(reply.list, reply.list[0]);
    this.setState({ cards });
    // With an empty list the parent hears nothing and keeps the card it had.
    if (cards.length > 0) this.props.callback(cards[0]);
  };

  choose = (card: BankCard): void => {
    this.setState((s) => ({ cards: markSelected(s.cards, card) }));
    // The tapped object predates the new marking, so the mark is set here for the parent's copy.
    this.props.callback({ ...card, isSelected: true });
  };

  addCard = (): void => {
    // The add page gets load as its callback; running it selects the first card of the new list
    // again, replacing an earlier choice.
    this.props.navigator?.navigate?.('AddBankCardPage', { callback: this.load });
    this.props.cancelCallBack();
  };

  render(): React.ReactNode {
    const { cards } = this.state;
    return (
      <SlideUpSheet
        isShow={this.props.isShow}
        accessibilityLabel="选择银行卡"
        topSpace={AppStyles.tsnHeight + 200}
        cancelCallBack={this.props.cancelCallBack}
      >
        <View style={styles.header}>
          <Text style={styles.title}>选择银行卡</Text>
          <TouchableOpacity style={styles.add} onPress={this.addCard} accessibilityRole="button">
            <Text style={styles.addText}>新增</Text>
          </TouchableOpacity>
        </View>
        {cards.length === 0 ? (
          <Text style={styles.empty}>无可选银行卡</Text>
        ) : (
          <ScrollView>
            {cards.map((card) => (
              <BankCardItem key={String(card.id)} itemData={card} selectable selectCallback={this.choose} />
            ))}
          </ScrollView>
        )}
      </SlideUpSheet>
    );
  }
}

const styles = StyleSheet.create({
  header: { height: 50, justifyContent: 'center', alignItems: 'center', ...AppStyles.borderBottom },
  title: { fontSize: scaleSize(15), color: KitColors.title, fontWeight: 'bold' },
  add: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15 },
  addText: { fontSize: scaleSize(14), color: KitColors.blue2 },
  empty: { marginTop: 100, textAlign: 'center', fontSize: scaleSize(18), color: KitColors.grey },
});
