// Screens off the first road are loaded when first shown, which keeps them out of the bundle
// that has to arrive before the first screen. The web build hoists every module that two lazily
// loaded bundles share onto that road, so screens load in groups (startScreens.ts,
// signedInScreens.ts) and a screen inside a group is imported statically, not lazily again.
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component loaded on first render; the caller supplies the Suspense boundary. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(() => load().then((component) => ({ default: component })));
}

type Host = ComponentType<{ children?: ReactNode }>;

/**
 * A bundle of screens loaded once, on the first screen of it shown or on `preload`. A screen
 * whose bundle is already in draws at once: no Suspense boundary, so no fallback frame and no
 * wait for React to reveal the boundary's content. `host` names a component of the bundle that
 * each of its screens is drawn inside.
 */
export function lazyGroup<M>(load: () => Promise<M>, { host }: { host?: (module: M) => Host } = {}) {
  let loaded: M | null = null;
  const hosted = new WeakMap<ComponentType<never>, ComponentType<never>>();
  /** The screen inside the bundle's host, one wrapper per screen so it is never remounted. */
  function inHost<P extends object>(module: M, Screen: ComponentType<P>): ComponentType<P> {
    const Around = host?.(module);
    if (!Around) return Screen;
    let Wrapped = hosted.get(Screen as ComponentType<never>) as ComponentType<P> | undefined;
    if (!Wrapped) {
      const Hosted = (props: P) => (
        <Around>
          <Screen {...props} />
        </Around>
      );
      Wrapped = Hosted;
      hosted.set(Screen as ComponentType<never>, Wrapped as ComponentType<never>);
    }
    return Wrapped;
  }
  let loading: Promise<M> | null = null;
  const preload = (): Promise<M> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed load (the network) is tried again by the next screen shown.
        loading = null;
        throw error;
      },
    ));

  function screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    const Lazy = lazyComponent(() => preload().then((module) => inHost(module, pick(module))));
    function GroupScreen(props: P) {
      // Chosen once per mount: switching from the Suspense road to the direct one would remount the screen.
      const [Direct] = useState(() => (loaded ? inHost(loaded, pick(loaded)) : null));
      if (Direct) return <Direct {...props} />;
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return GroupScreen;
  }

  return { preload, screen };
}
