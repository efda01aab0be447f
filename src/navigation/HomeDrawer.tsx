import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Home } from '../screens/home/Home';
import { WuzoSideNavigator } from '../screens/home/WuzoSideNavigator';
import { useColumnWidth } from '../ui/useColumnWidth';
import { HomeDrawerScreenNames } from './RootStackScreenNames';

const Drawer = createDrawerNavigator();

const renderSideNavigator = (props: DrawerContentComponentProps) => <WuzoSideNavigator {...props} />;

export function HomeDrawer() {
  const width = useColumnWidth();
  return (
    <Drawer.Navigator
      initialRouteName={HomeDrawerScreenNames.Home}
      // The back key is not handled between drawer routes.
      backBehavior="none"
      drawerContent={renderSideNavigator}
      screenOptions={{ headerShown: false, drawerStyle: { width: width * 0.8 } }}
    >
      <Drawer.Screen name={HomeDrawerScreenNames.Home} component={Home} />
    </Drawer.Navigator>
  );
}
