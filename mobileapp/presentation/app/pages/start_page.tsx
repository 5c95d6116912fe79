/*
 * Asks the configured service for its health and shows a spinner, the reported state or an error
 * with a retry button. An effect starts the request and stores its outcome as one status value,
 * from which the render picks what to show. Retry only raises a counter that the effect depends
 * on, which starts the same path again.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

type Status =
  { kind: 'loading' } | { kind: 'loaded'; service: string; status: string } | { kind: 'error'; message: string };

async function fetchHealth(apiBaseUrl: string, signal: AbortSignal): Promise<Status> {
  const response = await fetch(`${apiBaseUrl}/v1/health`, { signal });
  // An error status does not make fetch reject, so it is turned into a message here. A 503 is
  // shown as "Could not reach the service. The service answered 503."
  if (!response.ok) return { kind: 'error', message: `The service answered ${response.status}.` };
  const body = (await response.json()) as { payload?: { service?: unknown; status?: unknown } };
  // The cast above checks nothing at run time, so each field is tested before use. A missing
  // payload or a non-string value gives the fallback text, still as loaded; a body that is not
  // JSON rejects and reaches the caller's catch.
  const service = typeof body.payload?.service === 'string' ? body.payload.service : 'unknown service';
  const status = typeof body.payload?.status === 'string' ? body.payload.status : 'unknown';
  return { kind: 'loaded', service, status };
}

/** First screen: proves that the build reaches its configured service. */
export function StartPage({ apiBaseUrl }: { apiBaseUrl: string }) {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  // Its value is never displayed; a new number is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    setStatus({ kind: 'loading' });
    fetchHealth(apiBaseUrl, controller.signal)
      .then(setStatus)
      .catch((error: unknown) => {
        // Aborting makes a pending fetch reject. Without this check, that rejection would replace
        // the newer run's spinner with an error.
        if (!controller.signal.aborted) {
          setStatus({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
        }
      });
    // Runs on unmount and before each new run, so a request for an old address or attempt is
    // cancelled first.
    return () => controller.abort();
  }, [apiBaseUrl, attempt]);

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Quillora</Text>
      {status.kind === 'loading' && <ActivityIndicator testID="start-loading" color="#ff4d29" />}
      {status.kind === 'loaded' && (
        <Text testID="service-status" style={styles.body}>
          {`Connected to ${status.service}: ${status.status}`}
        </Text>
      )}
      {status.kind === 'error' && (
        <>
          <Text testID="service-error" style={styles.body}>
            {`Could not reach the service. ${status.message}`}
          </Text>
          <Pressable testID="retry" onPress={() => setAttempt((n) => n + 1)} style={styles.button}>
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212', padding: 24, gap: 16 },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  body: { color: '#e0e0e0', fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: '#ff4d29', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
