import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme';
import { RetryMessage } from './RetryMessage';

export const SCREEN_ERROR_MESSAGE = 'Această pagină nu a putut fi afișată.';

export interface ErrorBoundaryProps {
  /** Named in the console line, so a report says which screen broke. */
  name: string;
  message?: string;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Identity of the children: a retry draws them anew, with fresh state and effects. */
  attempt: number;
}

function BoundaryMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { backgroundColor } = useColors();
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="error-boundary">
      <RetryMessage message={message} onRetry={onRetry} fill />
    </View>
  );
}

/**
 * Keeps a render error inside the part of the app that threw it: that part shows a short
 * message with a retry, everything around it stays usable.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Render error:', this.props.name, error, info.componentStack);
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    const { message = SCREEN_ERROR_MESSAGE, children } = this.props;
    if (this.state.failed) return <BoundaryMessage message={message} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
