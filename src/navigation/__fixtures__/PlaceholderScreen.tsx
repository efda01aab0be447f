import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

// A screen that shows only its route name: tests mount it where a real screen is beside the point.
export function placeholderScreen<P extends object = object>(routeName: string): ComponentType<P> {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <WuzoText bold fontSize={16}>
          {routeName}
        </WuzoText>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
