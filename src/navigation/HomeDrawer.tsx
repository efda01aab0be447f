import React, { type ComponentType } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { deviceWidth } from '../core/deviceFacts';
import { placeholderScreen } from './PlaceholderScreen';
import { HomeDrawerScreenNames } from './RootStackScreenNames';

const Drawer = createDrawerNavigator();

// Replace with the Home screen and the side panel once they are written.
const Home: ComponentType<object> = placeholderScreen(HomeDrawerScreenNames.Home);
const WuzoSideNavigator: ComponentType<DrawerContentComponentProps> = placeholderScreen('WuzoSideNavigator');

const renderSideNavigator = (props: DrawerContentComponentProps) => <WuzoSideNavigator {...props} />;

export function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={HomeDrawerScreenNames.Home}
      // The back key is not handled between drawer routes.
      backBehavior="none"
      drawerContent={renderSideNavigator}
      screenOptions={{ headerShown: false, drawerStyle: { width: deviceWidth * 0.8 } }}
    >
      <Drawer.Screen name={HomeDrawerScreenNames.Home} component={Home} />
    </Drawer.Navigator>
  );
}
