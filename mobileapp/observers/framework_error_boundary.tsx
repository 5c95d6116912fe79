import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import type { LoggerContract } from '@quillora/logger_repository';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { ErrorPage } from '#/presentation/app/pages/error_page';

interface Props {
  logger: LoggerContract;
  children: ReactNode;
}

/** An error thrown while rendering, as a framework error with the components it was thrown in. */
export function logRenderError(logger: LoggerContract, error: Error, info: ErrorInfo): void {
  void logger.logFrameworkExceptions({
    exception: error,
    stackTrace: error.stack,
    context: info.componentStack ?? undefined,
  });
}

/** Errors thrown while rendering go to the logger as framework errors; the error page stands in. */
export class FrameworkErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logRenderError(this.props.logger, error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <AppThemeProvider theme={new AppTheme().themeData}>
        <ErrorPage />
      </AppThemeProvider>
    );
  }
}
