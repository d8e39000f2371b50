/*
 * Checks paging across a change of category with a request that answers late. Requests are
 * recorded and left open, and the test settles them by path in the order it wants, so an old
 * category's page can arrive after the new category's first page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';

import { getReq } from '../../api/request';
import { CategoryScreen } from './CategoryScreen';

jest.mock('../../api/request', () => ({ getReq: jest.fn(), describeError: String }));

type Deferred = { path: string; resolve: (answer: unknown) => void };
let asked: Deferred[];
beforeEach(() => {
  asked = [];
  (getReq as jest.Mock).mockImplementation(({ path }: { path: string }) => new Promise((resolve) => asked.push({ path, resolve })));
});

const shops = (prefix: string, from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${from + i}`, name: `${prefix}-butik ${from + i}` }));
/**
 * Settles the first recorded request with exactly this path, inside act so the resulting state
 * updates are applied. A path that was not asked for throws and lists those that were.
 */
const answer = (path: string, body: unknown) =>
  act(async () => {
    const found = asked.find((d) => d.path === path);
    if (!found) throw new Error(`nothing asked ${path}; asked ${asked.map((d) => d.path).join(', ')}`);
    found.resolve(body);
  });
/**
 * A full page of 35 out of 100 leaves more to load, which is what lets onEndReached ask again.
 */
const firstPage = async (id: number, prefix: string) => {
  await answer(`v2/categories?parent_id=${id}&limit=15`, { data: [] });
  await answer(`v2/stores?category_id=${id}&limit=35`, { data: shops(prefix, 0, 35), meta: { count: 100 } });
};

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<{ Category: { id: number; name: string } }>();

test("a further page still in flight when the category changes is dropped, and the new category pages from its own start", async () => {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Category" component={CategoryScreen} initialParams={{ id: 1, name: 'Mode' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await firstPage(1, 'A');
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(asked.at(-1)?.path).toBe('v2/stores?category_id=1&limit=35&offset=35');

  // Changing the params keeps the screen mounted, so its refs survive and have to be reset by the
  // screen itself.
  act(() => nav.setParams({ id: 2, name: 'Hem' }));
  await firstPage(2, 'B');
  await answer('v2/stores?category_id=1&limit=35&offset=35', { data: shops('A', 35, 35) });
  const grid = screen.UNSAFE_getByType(FlashList).props.data as { id: string }[];
  expect(grid.map((s) => s.id)).toEqual(shops('B', 0, 35).map((s) => s.id));

  // That a request goes out shows the dropped page no longer blocks loading; offset 35, not 70,
  // shows it did not advance the new category's paging.
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(asked.at(-1)?.path).toBe('v2/stores?category_id=2&limit=35&offset=35');
});
