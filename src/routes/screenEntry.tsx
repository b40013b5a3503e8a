/**
 * How a route's view is made: loaded when first opened (so the first screen never waits for the
 * others' code), framed by the title bar while it loads, kept apart from the rest of the app
 * when it fails to draw, and out of reach of taps while it arrives.
 */
import React, { Suspense, type ComponentType, type ReactNode } from 'react';

import { ArrivalGuard, PageArrived, type MovingPage } from '../common/ArrivalGuard';
import { CrashBoundary } from '../common/CrashBoundary';
import { NoDataFound } from '../common/NoDataFound';
import { CustomScaffold } from '../custom/CustomScaffold';
import { useLanguages } from '../localization/LanguagesProvider';
import type { Languages } from '../localization/Languages';

/** A route's title under the current labels: the loading frame's, the failure page's, the placeholder's. */
export type RouteTitle = (labels: Languages) => string;

// The navigator hands each screen its route and navigation; the screens type their own params.
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  title: RouteTitle;
  component: ScreenComponent;
}

/** The title bar alone: what a screen shows while its code loads. */
function ScreenFrame({ title, body = null }: { title: RouteTitle; body?: ReactNode }) {
  const labels = useLanguages();
  return <CustomScaffold title={title(labels)} body={body} />;
}

/** One screen's render errors: recorded, and the screen shows its title bar over "No Data Found". */
export function ScreenBoundary({ title, children }: { title: RouteTitle; children: ReactNode }) {
  return <CrashBoundary fallback={<ScreenFrame title={title} body={<NoDataFound />} />}>{children}</CrashBoundary>;
}

function framed(title: RouteTitle, View: ScreenComponent, name: string): ScreenComponent {
  function Screen(props: { navigation?: MovingPage }) {
    return (
      <ArrivalGuard navigation={props.navigation}>
        <ScreenBoundary title={title}>
          <Suspense fallback={<ScreenFrame title={title} />}>
            <View {...props} />
            <PageArrived />
          </Suspense>
        </ScreenBoundary>
      </ArrivalGuard>
    );
  }
  Screen.displayName = `Route(${name})`;
  return Screen;
}

/** A screen whose code is fetched the first time it opens. */
export function lazyScreen(title: RouteTitle, name: string, load: () => Promise<ScreenComponent>): RouteEntry {
  const View = React.lazy(async () => ({ default: await load() }));
  return { title, component: framed(title, View, name) };
}

/** A screen of the start-up path, in the main bundle. */
export function eagerScreen(title: RouteTitle, name: string, View: ScreenComponent): RouteEntry {
  return { title, component: framed(title, View, name) };
}

/** A route whose screen is still to come: its title bar with the back arrow, and no data. */
export function placeholderScreen(title: RouteTitle, name: string): RouteEntry {
  return eagerScreen(title, name, function Placeholder() {
    return <ScreenFrame title={title} body={<NoDataFound />} />;
  });
}
