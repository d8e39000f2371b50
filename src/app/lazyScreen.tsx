// Screens off the first road are loaded when first shown, which keeps them out of the bundle
// that has to arrive before the first screen. The web build hoists every module that two lazily
// loaded bundles share onto that road, so screens load in two groups (signedOutScreens.ts,
// signedInScreens.ts) and a screen inside a group is imported statically, not lazily again.
import { lazy, Suspense, type ComponentType } from 'react';

/** A component loaded on first render; the caller supplies the Suspense boundary. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(() => load().then((component) => ({ default: component })));
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazyComponent(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
