import React from 'react';
import {RootErrorPage} from './RootErrorPage';

type Props = {root: string; children: React.ReactNode};
type State = {failed: boolean};

// React still offers error boundaries only as class components; this is the one class of the app.
export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${this.props.root}: a screen failed to draw: ${message}`);
  }

  render() {
    return this.state.failed ? <RootErrorPage /> : this.props.children;
  }
}
