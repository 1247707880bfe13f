/*
 * Lists the categories of questions, one card with an arrow row for each. The page keeps no state
 * and sends no request itself: it gives PostPagedListView the address customer/typeList and a row
 * renderer. Pressing a row passes the category's id and content to QuestDetailPage, where the
 * content serves as the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRow } from '@/common/ArrowRow';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';

import type { QuestionType } from './QuestionRequests';

/** The categories of frequently asked questions. */
export class QuestionsPage extends BasePage {
  render() {
    const nav = this.props.navigation;
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="问题咨询" navigator={nav} />
        <View style={styles.page}>
          <PostPagedListView
            requestUrl="customer/typeList"
            renderItem={({ item }: { item: QuestionType }) => (
              <CardContainer>
                <ArrowRow
                  leftTitle={item?.content ?? ''}
                  style={styles.row}
                  action={() => nav?.navigate?.('QuestDetailPage', { id: item?.id, title: item?.content })}
                />
              </CardContainer>
            )}
          />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The route table requires this module lazily and reads its default export, so the class has to
 * stay the default as well as a named export.
 */
export default QuestionsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  row: { borderBottomWidth: 0 },
});
