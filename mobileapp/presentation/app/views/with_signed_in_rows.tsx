import React, { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';
import type { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '../hooks/use_service_container';
import { PartErrorBoundary } from '../widgets/error_boundary/part_error_boundary';

/** The loader of the rows only signed-in screens use; none in a container a test fills by hand. */
export const signedInRowsOf = (container: ServiceContainer) =>
  container.isRegistered(Tokens.signedInRows) ? container.get(Tokens.signedInRows) : null;

/**
 * Draws `children` once the rows of the container that only signed-in screens use are in, with the
 * account's spinner until then. Rows whose code could not be fetched leave a retry in the page's
 * place, which asks again.
 */
export function WithSignedInRows({ children }: { children: ReactNode }) {
  return (
    <PartErrorBoundary kind="page" testID="signed-in-rows-error">
      {() => <SignedInRowsGate>{children}</SignedInRowsGate>}
    </PartErrorBoundary>
  );
}

function SignedInRowsGate({ children }: { children: ReactNode }) {
  const container = useServiceContainer();
  const rows = signedInRowsOf(container);
  const [ready, setReady] = useState(() => rows === null || rows.ready);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (ready || rows === null) return;
    let shown = true;
    rows.load().then(
      () => shown && setReady(true),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [ready, rows]);
  if (failure) throw failure.error;
  return ready ? <>{children}</> : <AccountLoading />;
}

export function AccountLoading() {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="account-loading"
      style={{ flex: 1, justifyContent: 'center', backgroundColor: toCssColor(oldColors.background) }}
    >
      <QXLoading />
    </View>
  );
}
