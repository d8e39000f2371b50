/*
 * Runs `rootNavigation` against a real container whose `LoggedIn` route holds a second stack, to
 * show that `replace` and `reset` change the root stack. The tests share the module's
 * `navigationRef`, which each render attaches to its own tree, so `renderApp` has to come before
 * any navigation call.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef, rootNavigation } from './navigationRef';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Set by an effect when `SignIn` mounts, so a test can navigate through that screen's own object.
 * Nothing clears it on unmount.
 */
let signInHandle: NavigationProp<ParamListBase> | undefined;

function SignIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    signInHandle = navigation;
  }, [navigation]);
  return <Text>sign in</Text>;
}

const Page = () => <Text>page</Text>;

function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Page} />
      <Inner.Screen name="Store" component={Page} />
    </Inner.Navigator>
  );
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SignIn" component={SignIn} />
        <Root.Screen name="LoggedIn" component={Tabs} />
        <Root.Screen name="LoggedOut" component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('rootNavigation', () => {
  test('replaces on the root stack while a nested screen is in front, after the signing-in screen is gone', async () => {
    renderApp();
    await act(async () => {
      signInHandle!.reset({ index: 0, routes: [{ name: 'LoggedIn' }] });
    });
    // The root stack has no `Store`, so the nested stack handles this and its second screen comes
    // to the front. The `replace` below therefore starts from a focused screen that is not on the
    // root stack.
    await act(async () => {
      (navigationRef.navigate as (name: string) => void)('Store');
    });
    await act(async () => {
      rootNavigation.replace('LoggedOut');
    });
    // A single name shows that `LoggedIn` was swapped out; a push would leave `LoggedIn` and
    // `LoggedOut`.
    expect(rootRoutes()).toEqual(['LoggedOut']);
    expect(signInHandle).toBeDefined();
  });

  test('reset puts the given routes in place of the root stack', async () => {
    renderApp();
    await act(async () => {
      rootNavigation.reset({ routes: [{ name: 'LoggedIn' }] });
    });
    // `SignIn`, the route the container started on, must be gone and not lie underneath.
    expect(rootRoutes()).toEqual(['LoggedIn']);
  });
});
