/*
 * Lists messages as cards beneath a navigation bar. The shared paged list is given the address and
 * a cell renderer, and the page itself holds no rows and no loading state. Each cell turns the raw
 * fields into texts first and then leaves out the parts that came out empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { StringUtil } from '@/util/StringUtil';

/** A message row; the server's fields beyond these are not shown. */
export interface MessageRow {
  /**
   * All fields are optional because the type describes a server reply and checks nothing at run
   * time.
   */
  title?: string;
  content?: string;
  createTime?: string;
}

const text = StringUtil.scalarText;

function MessageCell({ item }: { item: MessageRow }) {
  // Optional chaining lets a null row through, so it does not throw while the list is being drawn.
  const title = text(item?.title);
  const content = text(item?.content);
  const time = text(item?.createTime);
  // A row without a title gets the general heading, while a missing time or content drops its
  // element altogether, so no blank line or margin is left behind.
  return (
    <CardContainer innerStyle={styles.card}>
      <View style={styles.head}>
        <Text numberOfLines={1} style={styles.title}>
          {title || '消息通知'}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {content ? <Text style={styles.content}>{content}</Text> : null}
    </CardContainer>
  );
}

/** The user's messages, page by page. */
export class MessageCenterPage extends BasePage {
  render() {
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="消息通知" navigator={this.props.navigation} />
        <View style={styles.page}>
          <PostPagedListView
            requestUrl="message/list"
            renderItem={({ item }) => <MessageCell item={item} />}
          />
        </View>
      </ScreenFrame>
    );
  }
}

export default MessageCenterPage;

/**
 * The title takes the free width of the head row, which keeps the time at the right edge and cuts
 * a long title to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  card: { paddingVertical: scaleSize(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: scaleSize(14), fontWeight: 'bold', color: KitColors.title },
  time: { fontSize: scaleSize(12), color: KitColors.grey, marginLeft: scaleSize(8) },
  content: {
    fontSize: scaleSize(13),
    color: KitColors.grey,
    marginTop: scaleSize(6),
    lineHeight: scaleSize(19),
  },
});
