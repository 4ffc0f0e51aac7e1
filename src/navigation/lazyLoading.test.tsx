/*
 * Checks how late-loaded code behaves when its fetch fails or its component throws. The first
 * group drives lazyPiece with a loader that rejects once and then resolves, counting calls to
 * prove when the code is asked for again. The second puts a throwing component inside LoadBoundary
 * and checks both failure views.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '../components/testing';

import { LoadBoundary, lazyPiece } from './lazyLoading';

function Quote({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/**
 * The declared null return type lets a function that always throws be used as a JSX element.
 */
function Broken(): null {
  throw new Error('draws nothing');
}

describe('a lazily loaded piece', () => {
  it('whose code cannot arrive draws nothing, tells its owner, and is asked for again the next time it is drawn', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Quote }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Quote });
    const Piece = lazyPiece(load);
    const onLoadFailed = jest.fn();
    const first = render(
      <>
        <Text>Page</Text>
        <Piece text="Be kind" onLoadFailed={onLoadFailed} />
      </>,
    );
    // Lets the rejected promise settle and its state update apply before anything is asserted.
    await act(async () => undefined);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByText('Be kind')).toBeNull();
    // A mounted piece does not retry by itself, so a fresh mount is needed to call the loader
    // again.
    first.unmount();

    render(<Piece text="Be kind" onLoadFailed={onLoadFailed} />);
    await screen.findByText('Be kind');
    // One failed call and one successful call.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetched ahead draws at once, and a failed fetch ahead is tried again on use', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Quote }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Quote });
    const Piece = lazyPiece(load);
    // Resolves even though this load rejects; a rejection here would fail the test.
    await Piece.preload();
    render(<Piece text="Later" />);
    await screen.findByText('Later');
    // The code has already arrived, so this adds no call and the total stays at 2.
    await Piece.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the load boundary', () => {
  // React reports errors caught by a boundary through console.error, which would clutter the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['silent', null],
    ['screen', 'Something went wrong'],
  ] as const)('a %s piece that fails to draw leaves the page around it', (failure, shown) => {
    renderKit(
      <>
        <Text>Around</Text>
        <LoadBoundary failure={failure}>
          <Broken />
        </LoadBoundary>
      </>,
    );
    expect(screen.getByText('Around')).toBeTruthy();
    // A missing title becomes null, so one comparison covers both the silent and the screen case.
    expect(screen.queryByText('Something went wrong')?.props.children ?? null).toBe(shown);
  });
});
