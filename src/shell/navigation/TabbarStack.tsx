import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import { navigatorRoutes, t, type RouteParamList } from '../../foundation';
import { TabPlaceholderScreen } from '../screens/TabPlaceholderScreen';
import { screenTable } from '../screens/screenTable';
import { TabBarItem } from './TabBarItem';
import { tabItems, type TabRoute } from './tabItems';

const Tabs = createBottomTabNavigator<RouteParamList>();

const WHITE = 'white';

/** One tab: its screen, or the placeholder until it lands, under its own tab button. */
function tabScreen<R extends TabRoute>(name: R) {
  const tab = tabItems[name];
  return (
    <Tabs.Screen
      key={name}
      name={name}
      component={screenTable[name].component ?? TabPlaceholderScreen}
      options={{
        tabBarButton: ({ onPress, onLongPress, style, testID, 'aria-selected': focused }) => (
          <Pressable
            onPress={onPress}
            onLongPress={onLongPress}
            style={[style, { paddingVertical: 0, justifyContent: 'center' }]}
            testID={testID ?? `tab-${name}`}
            role="tab"
            aria-selected={focused}
          >
            <TabBarItem
              tabBarLabel={t(tab.label)}
              tabBarSelectSource={tab.select}
              tabBarNormalSource={tab.normal}
              focused={focused === true}
              type={tab.bage}
            />
          </Pressable>
        ),
      }}
    />
  );
}

/**
 * The bottom tabs. Each tab's button draws its `TabBarItem` (picture and label) in place of the
 * bar's own icon and label; the back button never switches tabs.
 */
export function TabbarStack() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarShowLabel: false,
        tabBarActiveBackgroundColor: WHITE,
        tabBarInactiveBackgroundColor: WHITE,
        tabBarStyle: { backgroundColor: WHITE },
        sceneStyle: { backgroundColor: WHITE },
      }}
    >
      {navigatorRoutes.TabbarStack.map(tabScreen)}
    </Tabs.Navigator>
  );
}
