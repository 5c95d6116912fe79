/*
 * Runs the start page against a faked fetch and follows it through a successful answer and through
 * a failure with a retry.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StartPage } from './start_page';

/**
 * Builds just the parts of a response that the page reads. As in real fetch, ok holds for 200 to
 * 299, so 503 resolves normally with ok false instead of rejecting.
 */
function answer(status: number, body: unknown) {
  return Promise.resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) });
}

describe('StartPage', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('shows what the service reported', async () => {
    fetchMock.mockReturnValueOnce(answer(200, { payload: { service: 'Test service', status: 'ok' } }));
    await render(<StartPage apiBaseUrl="http://svc" />);
    expect(await screen.findByTestId('service-status')).toHaveTextContent('Connected to Test service: ok');
    expect(fetchMock.mock.calls[0][0]).toBe('http://svc/v1/health');
  });

  it('offers a retry after a failure and recovers', async () => {
    // The two answers are used in order: the first load takes the 503, and the press on retry
    // takes the 200.
    fetchMock.mockReturnValueOnce(answer(503, null));
    fetchMock.mockReturnValueOnce(answer(200, { payload: { service: 'S', status: 'ok' } }));
    await render(<StartPage apiBaseUrl="http://svc" />);
    expect(await screen.findByTestId('service-error')).toHaveTextContent(
      'Could not reach the service. The service answered 503.',
    );
    await fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByTestId('service-status')).toHaveTextContent('Connected to S: ok');
  });
});
