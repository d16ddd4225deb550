import { Component, type ComponentType, type ReactNode } from 'react';

import type { CrashClient } from './client';

// Catches a rendering failure below it, reports it as an unhandled event and shows the fallback
// in place of the children until the fallback clears the error.

export interface FallbackProps {
  error: Error;
  clearError: () => void;
}

export interface ErrorBoundaryProps {
  FallbackComponent?: ComponentType<FallbackProps>;
  children?: ReactNode;
}

export function createErrorBoundary(client: CrashClient): ComponentType<ErrorBoundaryProps> {
  return class ErrorBoundary extends Component<ErrorBoundaryProps, { error: Error | null }> {
    override state = { error: null as Error | null };

    static getDerivedStateFromError(error: Error) {
      return { error };
    }

    override componentDidCatch(error: Error, info: { componentStack?: string | null }) {
      client.notify(error, (event) => event.addMetadata('react', { componentStack: info.componentStack ?? null }), true);
    }

    private readonly clearError = () => this.setState({ error: null });

    override render() {
      const { error } = this.state;
      const { FallbackComponent, children } = this.props;
      if (error) return FallbackComponent ? <FallbackComponent error={error} clearError={this.clearError} /> : null;
      return children;
    }
  };
}
