import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

function Skeleton() {
  return <Text testID="skeleton">loading</Text>;
}

/** A module load the test settles by hand, counting how often it was asked for. */
function controlledLoad() {
  const asks: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        asks.push({ resolve, reject });
      }),
  );
  return { load, asks };
}

describe('lazyScreen', () => {
  it('draws the skeleton until the code arrives, then the screen with its props', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, Skeleton);
    render(<Lazy title="Herb risotto" />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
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
    const preloaded = Lazy.preload();
    void Lazy.preload();
    asks[0]!.resolve(Page);
    await preloaded;
    render(<Lazy title="Squash soup" />);
    expect(screen.getByText('Squash soup')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next ask when a load failed', async () => {
    const { load, asks } = controlledLoad();
    const Lazy = lazyScreen(load, Skeleton);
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
    view.rerender(<Lazy title="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
