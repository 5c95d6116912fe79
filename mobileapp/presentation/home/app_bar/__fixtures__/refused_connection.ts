import { createConnection, createServer } from 'node:net';

/** What a connection to a port nobody listens on (on this machine) fails with. */
export async function refusedConnection(): Promise<Error> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return new Promise((resolve) => createConnection(port, '127.0.0.1').on('error', resolve));
}
