/*
 * Loads the questions of the category the page was opened with and shows them as an accordion. The
 * id and title come from the opening parameters; the request runs once on mounting, and its rows
 * are mapped to titled sections in state. Until there is at least one section a placeholder stands
 * in for the list.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { isId } from '@/util/TypeUtil';

import { Accordion, type AccordionSection } from './Accordion';
import { QuestionRequests } from './QuestionRequests';

interface State {
  questArray: AccordionSection[];
}

/** The questions of one category with their answers. */
export class QuestDetailPage extends BasePage<object, State> {
  state: State = { questArray: [] };
  private unmounted = false;

  /**
   * The parameters are typed as unknown, so each use below checks the value before relying on it.
   */
  private get params(): { id?: unknown; title?: unknown } {
    return this.openedParams;
  }

  componentDidMount(): void {
    super.componentDidMount();
    const id = this.params.id;
    // Without a usable id there is nothing to request, and the placeholder stays.
    if (!isId(id)) return;
    this.scope.showOverlay();
    QuestionRequests.questions(id)
      .then((rows) => {
        // The overlay is hidden before the unmounted check, so leaving early cannot skip that
        // step.
        this.scope.hideOverlay();
        if (this.unmounted) return;
        // A reply that is not a list counts as empty, and a null question or answer becomes an
        // empty text instead of the word "null".
        const list = Array.isArray(rows) ? rows : [];
        this.setState({
          questArray: list.map((q) => ({
            title: String(q?.question ?? ''),
            content: String(q?.answers ?? ''),
          })),
        });
      })
      .catch(() => this.scope.hideOverlay());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  render() {
    const title = typeof this.params.title === 'string' ? this.params.title : '';
    const bar = <NavigationBar title={title} navigator={this.props.navigation} />;
    // An empty list covers loading, a failed request and a category without questions alike; the
    // same bar is passed along, so going back stays possible.
    if (this.state.questArray.length === 0) return <PlaceholderPage navigationBar={bar} />;
    return (
      <ScreenFrame topColor="white" bottomInset>
        {bar}
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Accordion sections={this.state.questArray} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export default QuestDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  content: { padding: scaleSize(15) },
});
