/*
 * Draws a bold heading with scaled margins above and to the left; it sets none below, so the
 * content that follows brings its own spacing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { scaleSize } from './AppStyles';

export interface SectionTitleProps {
  title: string;
}

/** A bold section heading. */
export function SectionTitle({ title }: SectionTitleProps) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    color: 'rgba(48, 48, 48, 1)',
    fontSize: scaleSize(15),
    marginTop: scaleSize(15),
    marginLeft: scaleSize(15),
  },
});
