/*
 * Exercises components whose code arrives later, using a load that each test settles by hand.
 * lazyScreen brings its own fallback, while lazyComponent suspends to a boundary drawn by its
 * parent. Both can be preloaded, share one load between repeated asks, and ask again after a
 * failure. A failed screen shows its fallback and retries when the connection returns; a failed
 * component draws nothing.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent, lazyScreen } from '../lazyScreen';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

function Skeleton() {
  return <Text testID="skeleton">loading</Text>;
}

/** A module load the test settles by hand, counting how often it was asked for. */
function controlledLoad() {
  // Each call to load adds one entry, so asks[0] settles the first load and asks[1] the second. An
  // entry exists only once that load has been asked for.
  const asks: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        asks.push({ resolve, reject });
      }),
  );
  return { load, asks };
}

/** The network-status service as the test reports it. */
function captureConnection(): { report: (isConnected: boolean) => void; unsubscribe: jest.Mock } {
  const unsubscribe = jest.fn();
  let listener: ((state: NetInfoState) => void) | undefined;
  // Only the latest listener is kept, and it is caught only if this mock is in place before the
  // component subscribes. Reports made before that do nothing.
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as (state: NetInfoState) => void;
    return unsubscribe;
  });
  // The listener may update component state, so it runs inside act to have the new drawing
  // finished before the next check.
  return { report: (isConnected) => act(() => listener?.({ isConnected } as NetInfoState)), unsubscribe };
}

describe('lazyScreen', () => {
  it('draws the skeleton until the code arrives, then the screen with its props', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, Skeleton);
    render(<Lazy title="Herb risotto" />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The async act lets the promise callbacks and the drawing they cause finish before the test
    // goes on.
    await act(async () => asks[0]!.resolve(Page));
    expect(await screen.findByText('Herb risotto')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('hands the fallback the same props, so it can stand in for what loads', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, ({ title }: { title: string }) => <Text testID="stand-in">{title}</Text>);
    render(<Lazy title="Herb risotto" />);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('Herb risotto');
    await act(async () => asks[0]!.resolve(Page));
    expect(await screen.findByTestId('page')).toHaveTextContent('Herb risotto');
  });

  it('draws a preloaded screen at once, on its very first drawing, and loads its code once', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, Skeleton);
    // The second preload comes while the first is still pending. It must join that load, which is
    // why load is counted once at the end, after the rendering too.
    const preloaded = Lazy.preload();
    void Lazy.preload();
    asks[0]!.resolve(Page);
    await preloaded;
    render(<Lazy title="Squash soup" />);
    // A synchronous query, with no waiting: it passes only if the first drawing already holds the
    // screen.
    expect(screen.getByText('Squash soup')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next ask when a load failed', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, Skeleton);
    // A failed load must not be remembered. If the rejected promise were kept, the second preload
    // would reject too and asks[1] would never exist.
    const failed = Lazy.preload();
    asks[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const second = Lazy.preload();
    asks[1]!.resolve(Page);
    await second;
    render(<Lazy title="Lemon tart" />);
    expect(screen.getByText('Lemon tart')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen drawn while loading the same tree once its code arrives', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, Skeleton);
    const view = render(<Lazy title="First" />);
    await act(async () => asks[0]!.resolve(Page));
    await screen.findByText('First');
    // The new props are checked at once, without waiting, so the component has to stay drawn
    // instead of going back through its loading state.
    view.rerender(<Lazy title="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws the skeleton, not the error boundary, when its code fails to load, and the screen once the device is back online', async () => {
    const connection = captureConnection();
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, Skeleton);
    const view = render(<Lazy title="Pear tart" />);
    await act(async () => asks[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // Drawn after the failure, it asks once more at once: still offline, that fails too.
    await act(async () => asks[1]!.reject(new Error('offline')));
    // Being told that the device is offline must not start a load, so the count stays at the two
    // failed ones.
    connection.report(false);
    expect(load).toHaveBeenCalledTimes(2);
    // Coming online starts the third load, which is why asks[2] exists on the next line.
    connection.report(true);
    await act(async () => asks[2]!.resolve(Page));
    expect(await screen.findByText('Pear tart')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    view.unmount();
    // The connection listener must not outlive the screen.
    expect(connection.unsubscribe).toHaveBeenCalled();
  });
});

/** A lazy view under a boundary of its own, as the areas draw them. */
function Suspended({ title, Lazy }: { title: string; Lazy: React.ComponentType<{ title: string }> }) {
  return (
    <View>
      <Suspense fallback={<Skeleton />}>
        <Lazy title={title} />
      </Suspense>
    </View>
  );
}

describe('lazyComponent', () => {
  it('suspends to the nearest boundary until its code arrives', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyComponent(load);
    render(<Suspended title="Squash soup" Lazy={Lazy} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // Settling the load ends the suspension, and the boundary swaps its fallback for the view.
    await act(async () => asks[0]!.resolve(Page));
    expect(await screen.findByText('Squash soup')).toBeTruthy();
  });

  it('draws a preloaded view at once, without suspending to its boundary, and loads its code once', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    void Lazy.preload();
    asks[0]!.resolve(Page);
    await preloaded;
    render(<Suspended title="Squash soup" Lazy={Lazy} />);
    expect(screen.getByText('Squash soup')).toBeTruthy();
    // The boundary's fallback must not be showing, since the code was there before the first
    // drawing.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing where its code failed to load, and loads it again on its next drawing', async () => {
    // The report function is not needed here; the call gives the network mock an unsubscribe
    // function to return.
    captureConnection();
    const { load, asks } = controlledLoad();
    const Lazy = lazyComponent(load);
    const view = render(<Suspended title="Lemon tart" Lazy={Lazy} />);
    await act(async () => asks[0]!.reject(new Error('Loading module failed')));
    // Neither the fallback nor the page is there: the failed view has stopped suspending and draws
    // nothing in its place.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByTestId('page')).toBeNull();
    // The view had asked once more after the first failure; this settles that second load as
    // failed too.
    await act(async () => asks[1]!.reject(new Error('Loading module failed')));
    view.unmount();
    // A fresh mount asks anew despite the two failures, which creates asks[2].
    render(<Suspended title="Lemon tart" Lazy={Lazy} />);
    await act(async () => asks[2]!.resolve(Page));
    expect(await screen.findByText('Lemon tart')).toBeTruthy();
    // Three loads in all: the first drawing, the repeat after its failure, and the new mount.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
