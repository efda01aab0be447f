/*
 * Wraps a component so that an error thrown while it renders is replaced by a fallback view. React
 * first asks getDerivedStateFromError for the new state, then calls componentDidCatch, which runs
 * onError once the fallback is in place. The fallback receives resetError, which clears the state
 * and mounts the children afresh.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { systemAlert } from '../platform/systemAlert';
import { dispatchNavigation } from '../navigation/navigationRef';
import { RootStackScreenNames } from '../navigation/RootStackScreenNames';
import { CrashReporter } from './CrashReporter';
import { ErrorRestartScreen, type ErrorFallbackProps } from './ErrorRestartScreen';

export const SYSTEM_CHECK_TITLE = '시스템 점검중입니다.';

export function navigateHomeAndRecordError(error: Error): void {
  dispatchNavigation(CommonActions.navigate(RootStackScreenNames.HomeDrawer));
  // A rejected report is swallowed here, so it cannot surface as a further unhandled error.
  CrashReporter.recordError(error).catch(() => undefined);
  systemAlert.alert(SYSTEM_CHECK_TITLE);
}

export interface ErrorBoundaryOptions {
  onError?: (error: Error) => void;
  FallbackComponent?: React.ComponentType<ErrorFallbackProps>;
}

interface ErrorBoundaryProps {
  onError: (error: Error) => void;
  FallbackComponent: React.ComponentType<ErrorFallbackProps>;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
}

/**
 * JavaScript can throw anything: 'x' becomes Error('x') and null becomes Error('null'), so the
 * truthiness test in render holds for these too.
 */
function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  /**
   * Runs during rendering and must stay free of side effects, which is why the reaction waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: toError(error) };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(toError(error));
  }

  /**
   * An arrow property keeps its `this` when the fallback calls it as a bare function.
   */
  resetError = (): void => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    if (error) return <FallbackComponent error={error} resetError={this.resetError} />;
    return children;
  }
}

/**
 * Call it once, outside rendering: each call returns a new component type, and React remounts a
 * subtree whose type changes.
 */
export function withErrorBoundary<P extends object>(
  Component: React.ComponentType<P>,
  { onError = navigateHomeAndRecordError, FallbackComponent = ErrorRestartScreen }: ErrorBoundaryOptions = {},
): React.ComponentType<P> {
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary onError={onError} FallbackComponent={FallbackComponent}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithErrorBoundary;
}
