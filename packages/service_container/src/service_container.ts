/**
 * The process-wide container of long-lived objects. Types are identified by
 * tokens: a class (for a concrete type) or a `token<T>('Name')` for a contract.
 */
export type Token<T> = (abstract new (...args: never[]) => T) | ContractToken<T>;

export class ContractToken<T> {
  /** Carries T for the compiler only. */
  readonly phantom?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): ContractToken<T> {
  return new ContractToken<T>(name);
}

export type EnvironmentName = 'dev' | 'devprod' | 'prod' | 'stg';

export interface RegistrationOptions {
  /** Environments the registration is made in; empty or absent means every environment. */
  env?: readonly EnvironmentName[];
}

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: unknown; created: boolean; creating: boolean }
  | { kind: 'factory'; create: () => unknown };

export class NotRegisteredError extends Error {
  constructor(readonly typeName: string) {
    super(`Type ${typeName} is not registered in the service container`);
    this.name = 'NotRegisteredError';
  }
}

export class AlreadyRegisteredError extends Error {
  constructor(readonly typeName: string) {
    super(`Type ${typeName} is already registered in the service container`);
    this.name = 'AlreadyRegisteredError';
  }
}

export class CircularDependencyError extends Error {
  constructor(readonly typeName: string) {
    super(`Type ${typeName} depends on itself while being created`);
    this.name = 'CircularDependencyError';
  }
}

function nameOf(t: Token<unknown>): string {
  return t instanceof ContractToken ? t.name : (t as { name?: string }).name || 'anonymous type';
}

export class ServiceContainer {
  private readonly entries = new Map<Token<unknown>, Entry>();
  /** Async registrations run strictly one after another, in registration order. */
  private pending: Promise<void> = Promise.resolve();

  constructor(readonly environment: EnvironmentName) {}

  private applies(options?: RegistrationOptions): boolean {
    return !options?.env || options.env.length === 0 || options.env.includes(this.environment);
  }

  private put(t: Token<unknown>, entry: Entry): void {
    if (this.entries.has(t)) throw new AlreadyRegisteredError(nameOf(t));
    this.entries.set(t, entry);
  }

  /** Registers an already built object. Returns whether the registration was made. */
  registerSingleton<T>(t: Token<T>, value: T, options?: RegistrationOptions): boolean {
    if (!this.applies(options)) return false;
    this.put(t, { kind: 'singleton', value });
    return true;
  }

  /** Built on first lookup, then kept. */
  registerLazySingleton<T>(t: Token<T>, create: () => T, options?: RegistrationOptions): boolean {
    if (!this.applies(options)) return false;
    this.put(t, { kind: 'lazy', create, created: false, creating: false });
    return true;
  }

  /** A new object at every lookup. */
  registerFactory<T>(t: Token<T>, create: () => T, options?: RegistrationOptions): boolean {
    if (!this.applies(options)) return false;
    this.put(t, { kind: 'factory', create });
    return true;
  }

  /**
   * Built asynchronously; the build starts only after every earlier async
   * registration has finished. A failure is raised by `allReady`.
   */
  registerSingletonAsync<T>(t: Token<T>, create: () => Promise<T>, options?: RegistrationOptions): boolean {
    if (!this.applies(options)) return false;
    if (this.entries.has(t)) throw new AlreadyRegisteredError(nameOf(t));
    this.pending = this.pending.then(async () => {
      const value = await create();
      this.put(t, { kind: 'singleton', value });
    });
    return true;
  }

  /** Resolves once every async registration made so far has been built. */
  allReady(): Promise<void> {
    return this.pending;
  }

  isRegistered<T>(t: Token<T>): boolean {
    return this.entries.has(t);
  }

  get<T>(t: Token<T>): T {
    const entry = this.entries.get(t);
    if (!entry) throw new NotRegisteredError(nameOf(t));
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'factory':
        return entry.create() as T;
      case 'lazy':
        if (!entry.created) {
          if (entry.creating) throw new CircularDependencyError(nameOf(t));
          entry.creating = true;
          try {
            entry.value = entry.create();
            entry.created = true;
          } finally {
            entry.creating = false;
          }
        }
        return entry.value as T;
    }
  }

  /** Empties the container; for tests only. */
  reset(): void {
    this.entries.clear();
    this.pending = Promise.resolve();
  }
}
