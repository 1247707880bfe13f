/*
 * Gives the verification screens their shared look: a grey page carrying an orange notice strip
 * and white blocks set 10 apart. Notice, cards and rows use the same side padding of 15, so their
 * contents line up.
 */
import { StyleSheet } from 'react-native';

export const vs = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  notice: {
    backgroundColor: 'rgba(255, 180, 58, 0.1)',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  noticeText: { color: 'rgba(255, 150, 30, 1)', fontSize: 12, lineHeight: 18 },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingBottom: 10 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#303030', paddingVertical: 14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 10 },
  rows: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  rightButton: { color: '#4DA0FF', fontSize: 14, paddingHorizontal: 12 },
  link: { color: '#4DA0FF', fontSize: 13, textAlign: 'center', marginTop: 14 },
});
