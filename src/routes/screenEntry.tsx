/**
 * How a route's view is made: loaded when first opened (so the first screen never waits for the
 * others' code), framed by the title bar while it loads, kept apart from the rest of the app
 * when it fails to draw, and out of reach of taps while it arrives. Code that could not be
 * downloaded is the connection's fault, not the app's: the student is told so and can try again,
 * and the next opening fetches it anew.
 */
import React, { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrivalGuard, PageArrived, type MovingPage } from '../common/ArrivalGuard';
import { CrashBoundary } from '../common/CrashBoundary';
import { INTERNET_MESSAGE, showInternetDialog } from '../common/DialogMixin';
import { NoDataFound } from '../common/NoDataFound';
import { CustomElevatedButton } from '../custom/CustomButton';
import { CustomScaffold } from '../custom/CustomScaffold';
import { useLanguages } from '../localization/LanguagesProvider';
import type { Languages } from '../localization/Languages';
import { isDownloadFailure, lazyModule } from '../platform/lazyModule';
import { Colors } from '../utils/colors';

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

type LoadState = { kind: 'loading' } | { kind: 'offline' } | { kind: 'broken'; error: unknown };

/** A screen whose code could not be downloaded; the entry screens have no back arrow, so it offers a retry. */
function DownloadFailed({ title, onRetry }: { title: RouteTitle; onRetry(): void }) {
  return (
    <ScreenFrame
      title={title}
      body={
        <View style={styles.failed}>
          {/* Not grown to the page, so that the retry sits under the words. */}
          <View style={styles.message}>
            <NoDataFound text={INTERNET_MESSAGE} />
          </View>
          <CustomElevatedButton
            testID="screenEntry.retry"
            width={160}
            color={Colors.black}
            text="Retry"
            textAlign="center"
            onPressed={onRetry}
          />
        </View>
      }
    />
  );
}

/** A screen whose code is fetched the first time it opens. */
export function lazyScreen(title: RouteTitle, name: string, load: () => Promise<ScreenComponent>): RouteEntry {
  const code = lazyModule(load);
  function LazyView(props: object) {
    const [Loaded, setLoaded] = useState<ScreenComponent | undefined>(code.current);
    const [state, setState] = useState<LoadState>({ kind: 'loading' });
    useEffect(() => {
      if (Loaded !== undefined || state.kind !== 'loading') return;
      let live = true;
      code.load().then(
        (view) => live && setLoaded(() => view),
        (error: unknown) => {
          if (!live) return;
          if (!isDownloadFailure(error)) return setState({ kind: 'broken', error });
          showInternetDialog();
          setState({ kind: 'offline' });
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, state]);
    if (Loaded !== undefined) {
      return (
        <>
          <Loaded {...props} />
          {/* The page's moment of rest starts when its code has come, not when its frame did. */}
          <PageArrived />
        </>
      );
    }
    // Thrown where the screen's boundary records it and draws its fallback.
    if (state.kind === 'broken') throw state.error;
    if (state.kind === 'offline') return <DownloadFailed title={title} onRetry={() => setState({ kind: 'loading' })} />;
    return <ScreenFrame title={title} />;
  }
  return { title, component: framed(title, LazyView, name) };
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

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { alignSelf: 'stretch' },
});
