/*
 * Throws during render beneath an error boundary, then checks that the fallback draws with no
 * theme provider around it and that the failure is reported once.
 */
import { render, screen } from '@testing-library/react-native';

import { createErrorBoundary } from '@/core/crashReports/ErrorBoundary';

import { ErrorView } from './ErrorView';

function Broken(): null {
  throw new Error('render failed');
}

describe('the error view', () => {
  it('replaces a tree whose render failed with "Error!!!", outside any theme provider', () => {
    // React logs the caught render failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.fn();
    // The cast lets an object with only `notify` pass as the reporter.
    const ErrorBoundary = createErrorBoundary({ notify } as never);
    render(
      <ErrorBoundary FallbackComponent={ErrorView}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Error!!!')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });
});
