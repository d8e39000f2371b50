/*
 * Renders the list inside a real navigation stack, since it calls useNavigation, and counts the
 * activity indicators in it with and without a refresh running.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { AlphabeticStoreList } from './AllStoresScreen';

const Stack = createNativeStackNavigator();
const groups = [{ index: 0, title: 'A', data: [{ id: 1, name: 'Apoteket', cashbackDescription: '5 %' }] }];

test.each([
  [true, 1],
  [false, 0],
])('iOS: while refreshing is %p the kit refresh animation shows %p times', (refreshing, shown) => {
  // The expected counts are those for iOS, so a test preset for another platform fails here first.
  expect(Platform.OS).toBe('ios');
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AllStores">{() => <AlphabeticStoreList data={groups as never} refreshing={refreshing} onRefresh={() => undefined} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Counting by component type takes in the whole tree, so a second indicator would fail the
  // refreshing case.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown);
});
