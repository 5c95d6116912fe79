/*
 * Runs an in-memory publish/subscribe hub over WebSockets. An HTTP upgrade goes through `attach`
 * to `open`, which checks the token and registers a connection; from then on `receive` dispatches
 * incoming frames by their action number. Messages and presence changes end in `fanOut`, which
 * numbers them per channel and hands them to `send` for the attached connections. Connections,
 * presence members and counters are shared maps and fields on the hub, and nothing is persisted.
 * `send` drops frames for a connection that `end` has marked closed, so a farewell frame has to go
 * out before `end` is called.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import {
  Action,
  Errors,
  Flag,
  PresenceAction,
  decodedData,
  encodedData,
  type ProtocolMessage,
  type WireError,
  type WireMessage,
  type WirePresence,
} from './protocol';
import { SERVICE_CLIENT_ID, grantedOperations, type IssuedToken, type Operation, type RealtimeTokens } from './tokens';

/**
 * Serves both as the sending period and as the `maxIdleInterval` announced in CONNECTED, so the
 * promise to the client and the actual timer can't drift apart.
 */
export const HEARTBEAT_INTERVAL_MS = 15_000;
/**
 * Only announced to the client; the hub itself keeps nothing of a connection once its socket ends.
 */
const CONNECTION_STATE_TTL_MS = 120_000;
/**
 * Announced to clients as the message limit. The socket accepts frames up to four times this,
 * 262,144 bytes, and the ws library closes a connection that exceeds it.
 */
const MAX_MESSAGE_SIZE = 65_536;
/** The hub asks for a new token this long before the current one ends, or at half its life when shorter. */
const RENEW_AHEAD_MS = 30_000;
const SERVICE_CONNECTION_ID = 'qxdev-service';

/**
 * What the hub holds for one accepted socket, from `open` until `end`. `end` is the one place that
 * tears it down, so a new timer or resource added here has to be released there.
 */
interface Connection {
  id: string;
  key: string;
  ws: WebSocket;
  /**
   * Replaced by `reauthorize`, but only with a token of the same client id, so that id is fixed
   * for the connection's life while capability and expiry may change.
   */
  token: IssuedToken;
  echo: boolean;
  attached: Set<string>;
  /**
   * The pending renewal and expiry timeouts of the current token; each removes itself when it
   * fires.
   */
  timers: Set<ReturnType<typeof setTimeout>>;
  heartbeat: ReturnType<typeof setInterval>;
  closed: boolean;
}

/**
 * A presence entry, with `data` kept exactly as the client sent it. `encoding` has to travel with
 * it, or receivers could not decode the data.
 */
interface Member {
  clientId: string;
  connectionId: string;
  data?: unknown;
  encoding?: string;
  timestamp: number;
}

/** A message someone published on a channel, after the hub stamped it; data already decoded. */
export interface PublishedMessage {
  channel: string;
  name: string | undefined;
  data: Record<string, unknown> | null;
  clientId: string;
  timestamp: number;
  timeserial: string;
  isAdmin: boolean;
}

export interface ConnectionListing {
  connectionId: string;
  clientId: string;
  channels: string[];
}

export interface PresenceListing {
  clientId: string;
  connectionId: string;
  data: unknown;
}

/**
 * The realtime service's side of the chat: connections with token authentication, channels,
 * presence and message fan-out, on the stand-in's own port.
 */
export class RealtimeHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_SIZE * 4 });
  private readonly connections = new Map<string, Connection>();
  /** channel → (connection id + client id) → member */
  private readonly presence = new Map<string, Map<string, Member>>();
  /**
   * Last number issued per channel, raised by both attaches and broadcasts; see `channelSerial`.
   */
  private readonly channelSerials = new Map<string, number>();
  /**
   * One-shot refusals by client id, used up by that client's next publish.
   */
  private readonly refusedPublishers = new Map<string, WireError>();
  /**
   * One-shot failures by channel name, used up by the first attach to that channel from any
   * connection.
   */
  private readonly failingAttaches = new Map<string, WireError>();
  private readonly publishListeners: ((message: PublishedMessage) => void)[] = [];
  private servers: { server: Server; listener: (req: IncomingMessage, socket: Duplex, head: Buffer) => void }[] = [];
  private nextConnection = 1;
  private nextSync = 1;
  private presenceSerial = 0;
  private serviceSerial = 0;
  private lastTimeserialMs = 0;
  private timeserialCount = 0;

  /**
   * Timestamps and token lifetimes are computed from the `now` passed in, whereas the timers
   * themselves run on real time.
   */
  constructor(
    private readonly tokens: RealtimeTokens,
    private readonly now: () => Date,
  ) {}

  /** Takes the WebSocket upgrades of "/" on the service's own server. */
  attach(server: Server): void {
    const listener = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      // The request URL is only a path and query, so a placeholder base is needed to parse it.
      // "/?format=json" has the pathname "/" and is accepted.
      const url = new URL(req.url ?? '/', 'http://hub.invalid');
      if (url.pathname !== '/') {
        // An upgrade event supplies a raw socket and no response object, so the HTTP reply is
        // written by hand.
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, url.searchParams));
    };
    server.on('upgrade', listener);
    // The listener is remembered with its server because `close` needs the same function reference
    // to remove it.
    this.servers.push({ server, listener });
  }

  /** Ends every connection and timer. */
  close(): Promise<void> {
    for (const { server, listener } of this.servers) server.off('upgrade', listener);
    this.servers = [];
    // Iterates over a copy, since `end` deletes from the map. The sockets are terminated rather
    // than closed, so shutdown doesn't wait for clients to complete a closing handshake.
    for (const connection of [...this.connections.values()]) {
      this.end(connection);
      connection.ws.terminate();
    }
    return new Promise((done) => this.wss.close(() => done()));
  }

  /**
   * Listeners hear messages that clients send, after fan-out; what goes out through `publish`
   * doesn't reach them. They are called synchronously, in the order they were registered.
   */
  onPublish(listener: (message: PublishedMessage) => void): void {
    this.publishListeners.push(listener);
  }

  /**
   * The server's message time and serial: at least 1 ms after the previous one, since the client's
   * serial keeps only the milliseconds.
   */
  nextTimeserial(): { ms: number; timeserial: string } {
    // With the clock standing at 1000, two calls give 1000 and 1001, hence "qxdev@1000-1" and
    // "qxdev@1001-2". If the clock steps back, the time keeps counting up from the last value.
    const ms = Math.max(this.now().getTime(), this.lastTimeserialMs + 1);
    this.lastTimeserialMs = ms;
    this.timeserialCount += 1;
    return { ms, timeserial: `qxdev@${ms}-${this.timeserialCount}` };
  }

  /** Publishes as the service (or, for tests, as anyone) to every connection attached to the channel. */
  publish(
    channel: string,
    name: string,
    data: unknown,
    clientId = SERVICE_CLIENT_ID,
    extras?: Record<string, unknown>,
  ) {
    const { ms, timeserial } = this.nextTimeserial();
    this.serviceSerial += 1;
    const id = `${SERVICE_CONNECTION_ID}:${this.serviceSerial}`;
    // `timeserial` is spread last, so a value in the caller's `extras` can't replace it. The first
    // service message gets the id "qxdev-service:1:0", inside a frame with the id
    // "qxdev-service:1".
    const message: WireMessage = {
      id: `${id}:0`,
      name,
      ...encodedData(data),
      clientId,
      connectionId: SERVICE_CONNECTION_ID,
      timestamp: ms,
      extras: { ...extras, timeserial },
    };
    this.fanOut(channel, {
      action: Action.MESSAGE,
      channel,
      id,
      connectionId: SERVICE_CONNECTION_ID,
      timestamp: ms,
      messages: [message],
    });
  }

  /**
   * A second call for the same client before it publishes replaces the first error.
   */
  refuseNextPublish(clientId: string, error: WireError): void {
    this.refusedPublishers.set(clientId, error);
  }

  failNextAttach(channel: string, error: WireError): void {
    this.failingAttaches.set(channel, error);
  }

  /** An ERROR on the channel to every connection attached to it; their channel fails. */
  channelError(channel: string, error: WireError): number {
    // The list is fixed before anything is sent, so the returned count covers everyone attached at
    // the start, even though `leaveChannel` detaches them one by one.
    const attached = [...this.connections.values()].filter((c) => c.attached.has(channel));
    for (const connection of attached) {
      this.send(connection, { action: Action.ERROR, channel, error });
      this.leaveChannel(connection, channel);
    }
    return attached.length;
  }

  /** Ends connections without a goodbye, as a lost network does. */
  drop(match: { clientId?: string; connectionId?: string }): number {
    // An omitted `connectionId` matches nothing because ids are strings, and `clientId` is
    // compared only when given, so an empty match drops nobody. A client id may match several
    // connections.
    const dropped = [...this.connections.values()].filter(
      (c) => c.id === match.connectionId || (match.clientId !== undefined && c.token.clientId === match.clientId),
    );
    for (const connection of dropped) {
      // Ending first broadcasts the presence leaves at once; the socket's later close event then
      // finds the connection already closed and does nothing.
      this.end(connection);
      connection.ws.terminate();
    }
    return dropped.length;
  }

  resetSwitches(): void {
    this.refusedPublishers.clear();
    this.failingAttaches.clear();
  }

  listConnections(): ConnectionListing[] {
    return [...this.connections.values()].map((c) => ({
      connectionId: c.id,
      clientId: c.token.clientId,
      channels: [...c.attached],
    }));
  }

  /**
   * Data is shown decoded when it is an object, otherwise raw: JSON-encoded '{"a":1}' becomes an
   * object, while plain "hi" stays "hi". Missing data is listed as null.
   */
  listPresence(): Record<string, PresenceListing[]> {
    const listing: Record<string, PresenceListing[]> = {};
    for (const [channel, members] of this.presence) {
      // A channel's map stays in place after its last member leaves, so empty ones are skipped
      // here.
      if (members.size === 0) continue;
      listing[channel] = [...members.values()].map((m) => ({
        clientId: m.clientId,
        connectionId: m.connectionId,
        data: decodedData(m) ?? m.data ?? null,
      }));
    }
    return listing;
  }

  private open(ws: WebSocket, params: URLSearchParams): void {
    const format = params.get('format');
    // A missing `format` counts as JSON; only a different explicit value is refused.
    if (format !== null && format !== 'json') {
      this.refuse(ws, Errors.jsonOnly());
      return;
    }
    const token = this.tokens.valid(params.get('access_token'));
    if (!token) {
      this.refuse(ws, Errors.tokenInvalid());
      return;
    }
    const id = `qxconn${this.nextConnection++}`;
    // The heartbeat callback refers to `connection` inside its own initialiser, which works
    // because it first runs an interval later. Echo is on unless the query says exactly "false".
    const connection: Connection = {
      id,
      key: `${id}!key`,
      ws,
      token,
      echo: params.get('echo') !== 'false',
      attached: new Set(),
      timers: new Set(),
      heartbeat: setInterval(() => this.send(connection, { action: Action.HEARTBEAT }), HEARTBEAT_INTERVAL_MS),
      closed: false,
    };
    this.connections.set(id, connection);
    ws.on('message', (data: RawData) => this.receive(connection, data));
    ws.on('close', () => this.end(connection));
    ws.on('error', () => this.end(connection));
    // No connection outlives its socket here, so a resume always gets a new one.
    this.sendConnected(
      connection,
      params.has('resume') || params.has('recover') ? Errors.resumeUnavailable() : undefined,
    );
    this.scheduleRenewal(connection);
  }

  /**
   * Used before a `Connection` exists, so it writes to the socket directly instead of going
   * through `send`.
   */
  private refuse(ws: WebSocket, error: WireError): void {
    ws.send(JSON.stringify({ action: Action.ERROR, error }));
    ws.close(1000);
  }

  private sendConnected(connection: Connection, error?: WireError): void {
    this.send(connection, {
      action: Action.CONNECTED,
      connectionId: connection.id,
      connectionDetails: {
        clientId: connection.token.clientId,
        connectionKey: connection.key,
        maxMessageSize: MAX_MESSAGE_SIZE,
        maxIdleInterval: HEARTBEAT_INTERVAL_MS,
        connectionStateTtl: CONNECTION_STATE_TTL_MS,
        serverId: 'qxdev-hub',
      },
      ...(error ? { error } : {}),
    });
  }

  /** AUTH before the token ends (the SDK answers with a new one); a token left to expire ends the connection. */
  private scheduleRenewal(connection: Connection): void {
    // Clears the previous token's timers first, so after a renewal the old expiry can't end the
    // connection.
    for (const timer of connection.timers) clearTimeout(timer);
    connection.timers.clear();
    const { token } = connection;
    const left = token.expires - this.now().getTime();
    // A fresh one-hour token triggers AUTH after 59.5 minutes. One that lives 20 seconds uses half
    // its life, 10 seconds, instead of a 30-second lead that would already have passed.
    const ahead = Math.min(RENEW_AHEAD_MS, (token.expires - token.issued) / 2);
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(
        () => {
          connection.timers.delete(timer);
          run();
        },
        Math.max(0, ms),
      );
      connection.timers.add(timer);
    };
    later(left - ahead, () => this.send(connection, { action: Action.AUTH }));
    later(left, () => {
      // Compares token identity, so the connection ends only if the token this timer was set for
      // is still the one in use.
      if (connection.token !== token) return;
      this.send(connection, { action: Action.DISCONNECTED, error: Errors.tokenInvalid() });
      this.end(connection);
      connection.ws.close(1000);
    });
  }

  private receive(connection: Connection, raw: RawData): void {
    if (connection.closed) return;
    let message: ProtocolMessage;
    try {
      message = JSON.parse(raw.toString()) as ProtocolMessage;
    } catch {
      message = { action: -1 };
    }
    // `typeof null` is "object", so null needs its own test. The sender gets an ERROR, but the
    // connection stays open.
    if (message === null || typeof message !== 'object' || typeof message.action !== 'number') {
      this.send(connection, { action: Action.ERROR, error: Errors.badMessage() });
      return;
    }
    switch (message.action) {
      case Action.HEARTBEAT:
        this.send(connection, { action: Action.HEARTBEAT, ...(message.id !== undefined ? { id: message.id } : {}) });
        break;
      case Action.CLOSE:
        // CLOSED has to go out before `end`, after which `send` would discard it.
        this.send(connection, { action: Action.CLOSED });
        this.end(connection);
        connection.ws.close(1000);
        break;
      case Action.DISCONNECT:
        this.end(connection);
        connection.ws.close(1000);
        break;
      case Action.AUTH:
        this.reauthorize(connection, message.auth?.accessToken);
        break;
      case Action.ATTACH:
        if (typeof message.channel === 'string') this.attachChannel(connection, message.channel);
        break;
      case Action.DETACH:
        if (typeof message.channel === 'string') {
          this.leaveChannel(connection, message.channel);
          // DETACHED is sent even if the connection wasn't attached, so a repeated detach still
          // gets its answer.
          this.send(connection, { action: Action.DETACHED, channel: message.channel });
        }
        break;
      case Action.MESSAGE:
        this.receiveMessages(connection, message);
        break;
      case Action.PRESENCE:
        this.receivePresence(connection, message);
        break;
      default:
        break;
    }
  }

  private reauthorize(connection: Connection, accessToken: string | undefined): void {
    const token = this.tokens.valid(accessToken);
    if (!token) {
      this.send(connection, { action: Action.ERROR, error: Errors.tokenInvalid() });
      this.end(connection);
      connection.ws.close(1000);
      return;
    }
    // Stored presence members and their keys carry the client id, so a token for someone else ends
    // the connection instead of changing its identity.
    if (token.clientId !== connection.token.clientId) {
      this.send(connection, {
        action: Action.ERROR,
        error: Errors.clientIdMismatch(token.clientId, connection.token.clientId),
      });
      this.end(connection);
      connection.ws.close(1000);
      return;
    }
    // The token must be swapped before rescheduling, because `scheduleRenewal` reads it from the
    // connection. Existing attachments stay, and later operations are checked against the new
    // capability. The client is answered with CONNECTED bearing the same id and key.
    connection.token = token;
    this.scheduleRenewal(connection);
    this.sendConnected(connection);
  }

  private granted(connection: Connection, channel: string): Set<Operation> {
    return grantedOperations(connection.token.capability, channel);
  }

  private attachChannel(connection: Connection, channel: string): void {
    // Checked before capability, so a planned failure is used up even by a connection that would
    // have been denied anyway.
    const failing = this.failingAttaches.get(channel);
    if (failing) {
      this.failingAttaches.delete(channel);
      this.send(connection, { action: Action.ERROR, channel, error: failing });
      return;
    }
    const granted = this.granted(connection, channel);
    if (granted.size === 0) {
      this.send(connection, { action: Action.ERROR, channel, error: Errors.channelDenied(channel) });
      return;
    }
    connection.attached.add(channel);
    const members = [...(this.presence.get(channel)?.values() ?? [])];
    // Subscribe rights alone on a channel with members give 262144 + 524288 + 1 = 786433.
    // HAS_PRESENCE tells the client that a SYNC follows, so it must be set under the same
    // condition that sends one.
    let flags = 0;
    if (granted.has('subscribe')) flags |= Flag.SUBSCRIBE | Flag.PRESENCE_SUBSCRIBE;
    if (granted.has('publish')) flags |= Flag.PUBLISH;
    if (granted.has('presence')) flags |= Flag.PRESENCE;
    if (members.length > 0) flags |= Flag.HAS_PRESENCE;
    this.send(connection, { action: Action.ATTACHED, channel, flags, channelSerial: this.channelSerial(channel) });
    if (members.length > 0) {
      // One page: a cursor after the ":" would mean more to come.
      this.send(connection, {
        action: Action.SYNC,
        channel,
        channelSerial: `qxsync${this.nextSync++}:`,
        presence: members.map((m) => this.presenceWire(m, PresenceAction.PRESENT)),
      });
    }
  }

  /** The connection stops receiving the channel, and its members there leave. */
  private leaveChannel(connection: Connection, channel: string): void {
    // Detaching comes before the broadcast, so the connection doesn't receive its own leave.
    connection.attached.delete(channel);
    const members = this.presence.get(channel);
    if (!members) return;
    const leaving = [...members.entries()].filter(([, m]) => m.connectionId === connection.id);
    if (leaving.length === 0) return;
    for (const [key] of leaving) members.delete(key);
    this.fanOut(channel, {
      action: Action.PRESENCE,
      channel,
      presence: leaving.map(([, m]) =>
        this.presenceWire({ ...m, timestamp: this.now().getTime() }, PresenceAction.LEAVE),
      ),
    });
  }

  private receiveMessages(connection: Connection, message: ProtocolMessage): void {
    const { channel, msgSerial } = message;
    const messages = Array.isArray(message.messages) ? message.messages : [];
    // ACK and NACK refer to `msgSerial`, so a frame without one can't be answered and is dropped.
    if (typeof channel !== 'string' || typeof msgSerial !== 'number') return;
    const own = connection.token.clientId;
    // The first reason found wins: a planned refusal, then missing publish rights, then a foreign
    // client id. The last yields a string, the others an error object, which is how they are told
    // apart below. A single foreign id rejects the whole frame.
    const refusal =
      this.refusedPublishers.get(own) ??
      (this.granted(connection, channel).has('publish') ? undefined : Errors.operationDenied('publish', channel)) ??
      messages.map((m) => m.clientId).find((id) => id !== undefined && id !== null && id !== own);
    if (refusal !== undefined) {
      // Uses up the planned refusal only if it is the one being reported.
      if (this.refusedPublishers.get(own) === refusal) this.refusedPublishers.delete(own);
      const error = typeof refusal === 'string' ? Errors.clientIdMismatch(refusal, own) : refusal;
      this.send(connection, { action: Action.NACK, msgSerial, count: 1, error });
      return;
    }
    // The count is 1 because it counts frames, not the messages inside; three messages under one
    // `msgSerial` still get one ACK.
    this.send(connection, { action: Action.ACK, msgSerial, count: 1 });
    messages.forEach((m, index) => {
      const { ms, timeserial } = this.nextTimeserial();
      // The admin mark is the service's word, never the sender's.
      const { userClaim: _ignored, ...extras } = (m.extras ?? {}) as Record<string, unknown>;
      // Identity and time come from the hub, not from the sender. The second message of serial 4
      // on "qxconn1" gets the id "qxconn1:4:1".
      const stamped: WireMessage = {
        id: `${connection.id}:${msgSerial}:${index}`,
        name: m.name,
        data: m.data,
        ...(m.encoding ? { encoding: m.encoding } : {}),
        clientId: own,
        connectionId: connection.id,
        timestamp: ms,
        extras: { ...extras, timeserial, ...(connection.token.isAdmin ? { userClaim: 'admin' } : {}) },
      };
      this.fanOut(
        channel,
        {
          action: Action.MESSAGE,
          channel,
          id: `${connection.id}:${msgSerial}`,
          connectionId: connection.id,
          timestamp: ms,
          messages: [stamped],
        },
        connection.echo ? undefined : connection,
      );
      const published: PublishedMessage = {
        channel,
        name: m.name,
        data: decodedData(m),
        clientId: own,
        timestamp: ms,
        timeserial,
        isAdmin: connection.token.isAdmin,
      };
      for (const listener of this.publishListeners) listener(published);
    });
  }

  private receivePresence(connection: Connection, message: ProtocolMessage): void {
    const { channel, msgSerial } = message;
    const items = Array.isArray(message.presence) ? message.presence : [];
    if (typeof channel !== 'string' || typeof msgSerial !== 'number') return;
    const own = connection.token.clientId;
    const other = items.map((p) => p.clientId).find((id) => id !== undefined && id !== null && id !== own);
    const error = !this.granted(connection, channel).has('presence')
      ? Errors.operationDenied('presence', channel)
      : other !== undefined
        ? Errors.clientIdMismatch(other, own)
        : undefined;
    if (error) {
      this.send(connection, { action: Action.NACK, msgSerial, count: 1, error });
      return;
    }
    this.send(connection, { action: Action.ACK, msgSerial, count: 1 });
    // Created on first use and stored right away, so later changes to `members` are visible to the
    // other methods.
    const members = this.presence.get(channel) ?? new Map<string, Member>();
    this.presence.set(channel, members);
    const changes: WirePresence[] = [];
    for (const item of items) {
      // The connection id is part of the key, so one client on two connections is two members, and
      // one leaving doesn't remove the other.
      const key = `${connection.id}:${own}`;
      const member: Member = {
        clientId: own,
        connectionId: connection.id,
        data: item.data,
        encoding: item.encoding,
        timestamp: this.now().getTime(),
      };
      if (item.action === PresenceAction.LEAVE) {
        const present = members.get(key);
        // Leaving without being present changes nothing and isn't broadcast, though the frame was
        // already acknowledged.
        if (!present) continue;
        members.delete(key);
        // A leave without data repeats the member's last data, with the encoding it was stored in.
        const last = item.data === undefined ? { data: present.data, encoding: present.encoding } : {};
        changes.push(this.presenceWire({ ...member, ...last }, PresenceAction.LEAVE));
      } else if (
        item.action === PresenceAction.ENTER ||
        item.action === PresenceAction.UPDATE ||
        item.action === PresenceAction.PRESENT
      ) {
        // Enter, update and present all replace the whole entry, so an update without data clears
        // the data stored before.
        members.set(key, member);
        changes.push(this.presenceWire(member, item.action));
      }
    }
    if (changes.length > 0) this.fanOut(channel, { action: Action.PRESENCE, channel, presence: changes });
  }

  private presenceWire(member: Member, action: number): WirePresence {
    // Ids are "<connection>:<serial>:<index>", with one serial across the hub, so the newest wins.
    this.presenceSerial += 1;
    return {
      id: `${member.connectionId}:${this.presenceSerial}:0`,
      action,
      clientId: member.clientId,
      connectionId: member.connectionId,
      ...(member.data !== undefined ? { data: member.data } : {}),
      ...(member.encoding ? { encoding: member.encoding } : {}),
      timestamp: member.timestamp,
    };
  }

  /**
   * Each call advances the counter: an attach to a fresh channel reports "qxdev:1" and the next
   * broadcast there carries "qxdev:2".
   */
  private channelSerial(channel: string): string {
    const serial = (this.channelSerials.get(channel) ?? 0) + 1;
    this.channelSerials.set(channel, serial);
    return `qxdev:${serial}`;
  }

  private fanOut(channel: string, message: ProtocolMessage, except?: Connection): void {
    // Taken once before the loop, so all receivers of a message see the same serial. It advances
    // even when nobody is attached.
    const serial = this.channelSerial(channel);
    for (const connection of this.connections.values()) {
      if (connection === except || !connection.attached.has(channel)) continue;
      this.send(connection, { ...message, channelSerial: serial });
    }
  }

  private send(connection: Connection, message: ProtocolMessage): void {
    // The socket may already be closing before its close event reaches `end`, so its state is
    // checked as well as `closed`.
    if (connection.closed || connection.ws.readyState !== connection.ws.OPEN) return;
    connection.ws.send(JSON.stringify(message));
  }

  /** Forgets the connection: timers stop and its presence leaves every channel. */
  private end(connection: Connection): void {
    // Explicit callers and the socket's close and error events may all arrive here for one
    // connection; only the first does the work.
    if (connection.closed) return;
    clearInterval(connection.heartbeat);
    for (const timer of connection.timers) clearTimeout(timer);
    connection.timers.clear();
    // Removed from the map before the leaves are broadcast, so `fanOut` no longer considers this
    // connection.
    this.connections.delete(connection.id);
    // Goes through all channels with presence rather than `attached`, because a client can enter
    // presence on a channel without attaching to it.
    for (const channel of this.presence.keys()) this.leaveChannel(connection, channel);
    connection.attached.clear();
    connection.closed = true;
  }
}
