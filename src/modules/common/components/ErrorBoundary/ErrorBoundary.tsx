import { Component, lazy, Suspense, type ReactNode } from 'react';

import { crashReporter } from '../../../../platform/crashReporting';
import { withSharedChunk } from '@/platform/chunks';

// The screen is fetched only when something broke, so start-up does not carry it.
const ErrorScreen = lazy(withSharedChunk(() => import('./ErrorScreen')));

type Props = {
  /** where the boundary stands, for the crash report */
  where: string;
  /** what the button does before the children are drawn again */
  onRecover: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a render error below it, reports it and shows a screen the user can leave: the
 * button recovers (reload, or back to a tab's first screen) and draws the children again.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error, { where: this.props.where });
  }

  private recover = () => {
    this.props.onRecover();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Suspense fallback={null}>
        <ErrorScreen where={this.props.where} onRecover={this.recover} />
      </Suspense>
    );
  }
}
