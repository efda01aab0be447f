/*
 * Building blocks for the login chat: cards whose width depends on the column they sit in, a thin
 * line between their parts, and a text bubble. The full card stacks heading, line and controls and
 * leaves out the parts that have no content or are switched off. The simple card keeps only the
 * frame and the width rule.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { useColumnWidth } from '../../ui/useColumnWidth';

/**
 * Two fixed widths with the break at 360: a column of 359 gives a 250 card, one of 360 gives 270.
 */
const cardWidth = (width: number) => (width < 360 ? 250 : 270);

export function Seperator() {
  return <View style={styles.seperator} />;
}

export interface ChatInteractionViewProps {
  title?: string;
  description?: string;
  /**
   * Hides the line along with the children, so only the heading is left in the card.
   */
  hideChildren?: boolean;
  hideSeperator?: boolean;
  /**
   * Despite its name this only affects layout: when set, the children get 16 of padding; otherwise
   * they reach the card's edges.
   */
  deprecated?: boolean;
  children?: React.ReactNode;
}

// The app's card of the login chat: a title block, a line and the card's controls.
export function ChatInteractionView({
  title = '',
  description = '',
  hideChildren = false,
  hideSeperator = false,
  deprecated,
  children,
}: ChatInteractionViewProps) {
  // The heading below is drawn when either text is non-empty. With both empty its 16 of padding
  // goes too, and the card starts at the line.
  const width = cardWidth(useColumnWidth());
  return (
    <View style={[styles.card, { width }]}>
      {title !== '' || description !== '' ? (
        <View style={styles.heading}>
          {title !== '' ? (
            <WuzoText medium fontSize={16}>
              {title}
            </WuzoText>
          ) : null}
          {description !== '' ? (
            <WuzoText fontSize={14} color={colors.greyDark} style={styles.description}>
              {description}
            </WuzoText>
          ) : null}
        </View>
      ) : null}
      {hideChildren ? null : (
        <>
          {hideSeperator ? null : <Seperator />}
          <View style={deprecated ? styles.inner : undefined}>{children}</View>
        </>
      )}
    </View>
  );
}

export function ChatSimpleInteractionView({ hideChildren, children }: { hideChildren?: boolean; children?: React.ReactNode }) {
  const width = cardWidth(useColumnWidth());
  // Comes after the width hook on purpose: returning earlier would change the number of hooks
  // between renders when hideChildren switches.
  if (hideChildren) return null;
  return <View style={[styles.card, { width }]}>{children}</View>;
}

// The customer's answer: a blue bubble, nothing for an empty text.
export function ChatTextView({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.bubble}>
      <WuzoText medium fontSize={16} color={colors.white}>
        {text}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  heading: { padding: 16 },
  description: { marginTop: 4 },
  seperator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  inner: { padding: 16 },
  bubble: {
    alignSelf: 'flex-end',
    backgroundColor: colors.blue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
