/*
 * Draws the step list that withdrawSteps builds, top to bottom in array order. A step's icon name
 * picks the glyph and its status picks the colour, through two lookup tables typed so that a new
 * icon or status in dealText fails to compile until it is given an entry here. The component keeps
 * no state and decides nothing about progress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { scaleSize } from '@/common/AppStyles';

import type { StepStatus, WithdrawStep } from './dealText';

/**
 * Values are glyph names of the MaterialCommunityIcons set passed to IconView below, so they must
 * exist in that set.
 */
const ICONS: Record<WithdrawStep['icon'], string> = {
  submitted: 'file-document-edit-outline',
  processing: 'progress-clock',
  arrived: 'bank-transfer-in',
};

/**
 * Used for both the icon and the title, so the two always match; the description stays grey
 * whatever the status.
 */
const COLORS: Record<StepStatus, string> = {
  wait: KitColors.grey,
  process: KitColors.blue2,
  finish: 'rgba(82, 196, 26, 1)',
  error: 'rgba(245, 34, 45, 1)',
};

/** A vertical steps control: each step's icon in the colour of its mark, title and description. */
export function WithdrawSteps({ steps }: { steps: WithdrawStep[] }) {
  // The index works as a key because steps are identified by position alone. The connecting line
  // is skipped for the last step: three steps get lines under the first and second. Steps with
  // equal status share a testID, so a lookup by it may find several.
  return (
    <View style={styles.list}>
      {steps.map((step, i) => (
        <View key={i} style={styles.step} testID={`withdraw-step-${step.status}`}>
          <View style={styles.rail}>
            <IconView
              type="MaterialCommunityIcons"
              name={ICONS[step.icon]}
              size={scaleSize(22)}
              color={COLORS[step.status]}
            />
            {i < steps.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: COLORS[step.status] }]}>{step.title}</Text>
            <Text style={styles.description}>{step.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail stretches to the height of the texts beside it, and the line's flex: 1 fills what the
 * icon leaves, so connectors grow with long descriptions. The minimum step height keeps a line
 * visible next to short ones.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: scaleSize(15) },
  step: { flexDirection: 'row', minHeight: scaleSize(60) },
  rail: { width: scaleSize(30), alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: KitColors.unavailable, marginVertical: scaleSize(4) },
  texts: { flex: 1, paddingLeft: scaleSize(8), paddingBottom: scaleSize(12) },
  title: { fontSize: scaleSize(14) },
  description: { fontSize: scaleSize(12), color: KitColors.grey, marginTop: scaleSize(4) },
});
