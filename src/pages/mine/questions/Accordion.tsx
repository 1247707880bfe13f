/*
 * Renders a list of titled sections whose bodies appear and disappear on a tap. The open sections
 * are kept as a set of positions inside the component, so a tap changes that set and the next
 * render decides each body and arrow from it.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { a11yState } from '@/common/a11y';

export interface AccordionSection {
  title: string;
  content: string;
}

export interface AccordionProps {
  sections: AccordionSection[];
}

/** Sections with a tappable header and a body shown while the section is open; several may be open. */
export function Accordion({ sections }: AccordionProps) {
  // Everything starts closed. The set holds indexes, not titles, so two sections with the same
  // title open independently, but an open mark stays with its position if the list is reordered.
  const [open, setOpen] = useState<Set<number>>(() => new Set());
  const toggle = (index: number) => {
    // This animates the next layout change, so it has to be called before the state update that
    // causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((prev) => {
      // Copying gives React a new reference; changing the old set in place would look like no
      // change and skip the render. With 0 open, a tap on 2 gives {0, 2}, and a tap on 0 then
      // leaves {2}.
      const next = new Set(prev);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isOpen = open.has(index);
        return (
          <View key={index}>
            <TouchableOpacity
              accessibilityRole="button"
              {...a11yState({ expanded: isOpen })}
              style={styles.header}
              onPress={() => toggle(index)}
            >
              <Text style={styles.title}>{section.title}</Text>
              <IconView
                type="AntDesign"
                name={isOpen ? 'up' : 'down'}
                size={scaleSize(12)}
                color={KitColors.grey}
              />
            </TouchableOpacity>
            {isOpen ? (
              <View style={styles.body}>
                <Text style={styles.content}>{section.content}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { flex: 1, fontSize: scaleSize(14), color: KitColors.title, marginRight: scaleSize(8) },
  body: { backgroundColor: 'white', paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(12) },
  content: { fontSize: scaleSize(13), color: KitColors.grey, lineHeight: scaleSize(20) },
});
