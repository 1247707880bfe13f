import { StyleSheet } from 'react-native';

import { KitColors } from '@/common/KitColors';

import { ROW_HEIGHT, SECTION_HEADER_HEIGHT, SEPARATOR_HEIGHT } from './bankSections';

/** Rows of the bank list and of the search results. */
export const bankRowStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 24,
    paddingRight: 45,
    backgroundColor: 'white',
  },
  separator: {
    height: ROW_HEIGHT + SEPARATOR_HEIGHT,
    borderBottomWidth: SEPARATOR_HEIGHT,
    borderBottomColor: '#eeeeee',
  },
  name: { fontSize: 14, color: KitColors.title },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 24,
    backgroundColor: KitColors.pageGrey,
  },
  headerText: { fontWeight: 'bold', fontSize: 14, color: KitColors.title },
});
