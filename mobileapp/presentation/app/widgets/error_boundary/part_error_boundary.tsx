import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import type { LoggerContract } from '@quillora/logger_repository';
import { Tokens } from '#/injection_container/tokens';
import { logRenderError } from '#/observers/framework_error_boundary';
import { useServiceContainer } from '../../hooks/use_service_container';
import { PageRetryBlock } from '../paged_lists/page_retry_block';

export const PART_ERROR_MESSAGE = "This part couldn't be shown.";

/** How much room the placeholder takes: a whole page, a feed section, or one list item. */
export type PartKind = 'page' | 'section' | 'item';

interface BoundaryProps {
  readonly kind: PartKind;
  readonly testID: string;
  readonly logger: () => LoggerContract | null;
  readonly children: ReactNode;
}

class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const logger = this.props.logger();
    if (logger) logRenderError(logger, error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PartRetryPlaceholder
        kind={this.props.kind}
        testID={this.props.testID}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

/** Builds the part while rendering, inside the boundary, so that a throw while building it is caught too. */
function Built({ build }: { build: () => ReactNode }) {
  return build();
}

/**
 * A part of the screen that fails while rendering is replaced by a small retry placeholder and
 * reported as a framework error; the rest of the app keeps working. The root boundary stays the
 * last resort. Children given as a function are built inside the boundary.
 */
export function PartErrorBoundary({
  kind,
  testID = `part-error-${kind}`,
  children,
}: {
  kind: PartKind;
  testID?: string;
  children: ReactNode | (() => ReactNode);
}) {
  const container = useServiceContainer();
  const logger = () => (container.isRegistered(Tokens.logger) ? container.get(Tokens.logger) : null);
  return (
    <PartBoundary kind={kind} testID={testID} logger={logger}>
      {typeof children === 'function' ? <Built build={children} /> : children}
    </PartBoundary>
  );
}

function PartRetryPlaceholder({ kind, testID, onRetry }: { kind: PartKind; testID: string; onRetry: () => void }) {
  const { oldColors } = useAppTheme();
  const block = (
    <PageRetryBlock testID={testID} message={PART_ERROR_MESSAGE} compact={kind === 'item'} onRetry={onRetry} />
  );
  if (kind !== 'page') return block;
  return (
    <View style={{ flex: 1, justifyContent: 'center', backgroundColor: toCssColor(oldColors.background) }}>
      {block}
    </View>
  );
}
