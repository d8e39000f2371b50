// On the web every module two lazily loaded screens share is hoisted into the bundle that loads
// before the first screen. The list library is only needed once a list is shown, so it is its
// own on-demand bundle; a list draws nothing until that bundle has arrived.
import type { FlashList as FlashListType } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentProps } from 'react';

const LoadedFlashList = lazy(() => import('@shopify/flash-list').then((m) => ({ default: m.FlashList })));

function LazyFlashList(props: ComponentProps<typeof LoadedFlashList>) {
  return (
    <Suspense fallback={null}>
      <LoadedFlashList {...props} />
    </Suspense>
  );
}

// The generic signature (item type, ref) is the library's own.
export const FlashList = LazyFlashList as unknown as typeof FlashListType;
export type { FlashListProps, FlashListRef, ListRenderItem, ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
