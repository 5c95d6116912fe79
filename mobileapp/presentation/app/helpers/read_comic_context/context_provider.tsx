import React, { createContext, useContext, type Context, type ReactNode } from 'react';

type ValueClass<T> = abstract new (...args: never[]) => T;

// One React context per value type, made on first use.
const contexts = new Map<ValueClass<unknown>, Context<unknown>>();

function contextOf<T>(type: ValueClass<T>): Context<T | null> {
  let context = contexts.get(type as ValueClass<unknown>);
  if (!context) {
    context = createContext<unknown>(null);
    context.displayName = `ContextProvider<${type.name}>`;
    contexts.set(type as ValueClass<unknown>, context);
  }
  return context as Context<T | null>;
}

/** Makes `value` the nearest value of its class for everything below. */
export function ContextProvider<T extends object>({ value, children }: { value: T; children?: ReactNode }) {
  const Provider = contextOf(value.constructor as ValueClass<T>).Provider;
  return <Provider value={value}>{children}</Provider>;
}

/** The nearest value of exactly that class, or null; the caller rebuilds when it is replaced. */
export function useReadContext<T>(type: ValueClass<T>): T | null {
  return useContext(contextOf(type));
}
