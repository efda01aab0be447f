import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface TapMenuEntry {
  label: string;
  value: string;
}

export interface TapMenuProps {
  menuList: readonly TapMenuEntry[];
  currentMenu: string;
  onPress: (value: string) => void;
}

export function TapMenu({ menuList, currentMenu, onPress }: TapMenuProps) {
  return (
    <View style={styles.bar}>
      {menuList.map((entry) => {
        const current = entry.value === currentMenu;
        return (
          <TouchableOpacity
            key={entry.value}
            style={[styles.tab, current && styles.current]}
            onPress={() => onPress(entry.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
          >
            <WuzoText bold={current} fontSize={16} color={current ? colors.black : colors.greyMedium}>
              {entry.label}
            </WuzoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: colors.greyExlight },
  tab: { paddingVertical: 12, marginRight: 20, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  current: { borderBottomColor: colors.black },
});
