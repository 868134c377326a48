/*
 * Checks the lazy screens against hand-made importers, whose call counts show when a chunk is
 * really fetched. The cases follow a chunk through waiting, loaded, shared and failed states, and
 * a last one loads the real account area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineArea, lazyScreen, preloadAreas } from './lazyArea';
import { account } from './screenAreas';
import { screens } from './screens';

function Hello({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

/**
 * Lets a test settle the promise when it chooses. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazy area screens', () => {
  it('shows a spinner until the chunk is there, then the screen with its props', async () => {
    const chunk = deferred<{ Hello: typeof Hello }>();
    const importer = jest.fn(() => chunk.promise);
    const area = defineArea('test', importer);
    const LazyHello = lazyScreen(area, 'Hello');

    render(<LazyHello who="there" />);
    expect(screen.getByTestId('area-wait')).toBeTruthy();
    await act(async () => chunk.resolve({ Hello }));
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('renders at once, without a wait frame, once the chunk was preloaded', async () => {
    const importer = jest.fn(async () => ({ Hello }));
    const area = defineArea('test', importer);
    // Awaited before the render, so the module is already there on the first draw and the checks
    // below need no waiting.
    await preloadAreas([area]);

    const LazyHello = lazyScreen(area, 'Hello');
    render(<LazyHello who="again" />);
    expect(screen.getByText('hello again')).toBeTruthy();
    expect(screen.queryByTestId('area-wait')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fetches a chunk once however many screens and preloads ask for it', async () => {
    const importer = jest.fn(async () => ({ Hello }));
    const area = defineArea('test', importer);
    const A = lazyScreen(area, 'Hello');
    const B = lazyScreen(area, 'Hello');
    render(
      <>
        <A who="a" />
        <B who="b" />
      </>,
    );
    // Two mounted screens and an area listed twice make four calls to load, yet the importer may
    // run only once.
    await act(() => preloadAreas([area, area]));
    expect(screen.getByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and the retry fetches again', async () => {
    // Rejects the first call and resolves the second; the retry reaches the second only because a
    // failure clears the pending promise.
    const importer = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Hello });
    const area = defineArea('test', importer);
    const LazyHello = lazyScreen(area, 'Hello');

    render(<LazyHello who="back" />);
    const retry = await screen.findByTestId('area-retry');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('hello back')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('preloading goes on past an area that fails', async () => {
    // The failing area comes first, so the other one loads only if the loop carries on after the
    // rejection.
    const broken = defineArea('broken', () => Promise.reject(new Error('404')));
    const fine = defineArea('fine', async () => ({ Hello }));
    await preloadAreas([broken, fine]);
    expect(broken.loaded()).toBeUndefined();
    expect(broken.failed()).toBe(true);
    expect(fine.loaded()).toEqual({ Hello });
  });
});

describe('the screen table', () => {
  it('loads an area chunk under jest too, with the screens the table names', async () => {
    await preloadAreas([account]);
    expect(account.failed()).toBe(false);
    expect(typeof account.loaded()?.Settings).toBe('function');
    // The table's entry is the lazy wrapper, not the component the chunk exports.
    expect(screens.Settings.displayName).toBe('Lazy(Settings)');
  });
});
