import { Component, useEffect, useRef, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { WentWrong } from '../components/WentWrong';

/** "silent": the piece is simply not drawn; "screen": the failure view with Refresh. */
export type LoadFailureView = 'silent' | 'screen';

interface LoadBoundaryProps {
  failure: LoadFailureView;
  /** The owner's loader reports that the code did not arrive. */
  loadFailed?: boolean;
  /** Refresh was pressed: the owner asks for the code again. */
  onRetry?: () => void;
  /** A piece inside failed to draw. */
  onFailed?: (error: unknown) => void;
  children: ReactNode;
}

interface LoadBoundaryState {
  failed: boolean;
}

const FAILURE_TITLE = 'Something went wrong';
const FAILURE_INFO = 'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page';

/**
 * The one boundary around code that is loaded late (screens and pieces). Code that fails
 * to arrive never empties the page: a piece leaves its place empty, a screen shows the
 * failure view, and the next visit (or Refresh) asks for the code again.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): LoadBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onFailed?.(error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed && !this.props.loadFailed) return this.props.children;
    if (this.props.failure === 'silent') return null;
    return <WentWrong title={FAILURE_TITLE} info={FAILURE_INFO} refresh={this.retry} />;
  }
}

type PieceModule<P> = { default: ComponentType<P> };

export type LazyPieceComponent<P> = ComponentType<P & { onLoadFailed?: () => void }> & {
  /** Fetches and runs the piece's code ahead of its first use; a failure is tried again later. */
  preload(): Promise<void>;
};

/**
 * A piece of a screen (a modal, an animation) whose code comes on first use. Until it has
 * arrived nothing is drawn; when it cannot arrive nothing is drawn either, `onLoadFailed`
 * tells the owner, and the next time the piece is drawn its code is asked for again.
 */
export function lazyPiece<P extends object>(load: () => Promise<PieceModule<P>>): LazyPieceComponent<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const start = (): Promise<void> => {
    if (ready) return Promise.resolve();
    pending ??= load().then(
      (module) => {
        ready = module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyPiece({ onLoadFailed, ...rest }: P & { onLoadFailed?: () => void }) {
    const props = rest as P;
    const [Piece, setPiece] = useState<ComponentType<P> | null>(() => ready);
    const [failed, setFailed] = useState(false);
    const reportFailure = useRef(onLoadFailed);
    useEffect(() => {
      reportFailure.current = onLoadFailed;
    });
    useEffect(() => {
      if (Piece) return;
      let live = true;
      start().then(
        () => live && setPiece(() => ready),
        () => {
          if (!live) return;
          setFailed(true);
          reportFailure.current?.();
        },
      );
      return () => {
        live = false;
      };
    }, [Piece]);
    return (
      <LoadBoundary failure="silent" loadFailed={failed} onFailed={onLoadFailed}>
        {Piece ? <Piece {...props} /> : null}
      </LoadBoundary>
    );
  }
  LazyPiece.preload = () => start().catch(() => undefined);
  return LazyPiece;
}
