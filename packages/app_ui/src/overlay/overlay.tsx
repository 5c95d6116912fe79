import React, { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** One layer in an overlay; removing it twice is harmless. */
export interface OverlayEntry {
  readonly mounted: boolean;
  remove(): void;
}

/** Where floating views (snack bars, popovers, dialogs, menus) are inserted above the screen. */
export interface OverlayState {
  insert(builder: () => ReactNode): OverlayEntry;
  /** Hears every finger or pointer going down anywhere in the host, without taking it. */
  addPointerDownListener(listener: (x: number, y: number) => void): () => void;
}

interface Layer {
  readonly id: number;
  readonly builder: () => ReactNode;
}

/** The entries of one overlay host, later ones above earlier ones. */
export class OverlayStore implements OverlayState {
  private layers: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly pointerListeners = new Set<(x: number, y: number) => void>();
  private nextId = 1;

  get entries(): readonly Layer[] {
    return this.layers;
  }

  insert(builder: () => ReactNode): OverlayEntry {
    const id = this.nextId++;
    this.layers = [...this.layers, { id, builder }];
    this.notify();
    const has = () => this.layers.some((l) => l.id === id);
    const remove = () => {
      if (!has()) return;
      this.layers = this.layers.filter((l) => l.id !== id);
      this.notify();
    };
    return {
      get mounted() {
        return has();
      },
      remove,
    };
  }

  addPointerDownListener(listener: (x: number, y: number) => void): () => void {
    this.pointerListeners.add(listener);
    return () => this.pointerListeners.delete(listener);
  }

  pointerDown(x: number, y: number): void {
    for (const l of [...this.pointerListeners]) l(x, y);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

const OverlayContext = createContext<OverlayState | null>(null);

export interface OverlayHostProps {
  children?: ReactNode;
  /** An existing store (tests, several hosts sharing one); default: a store of its own. */
  store?: OverlayStore;
}

/** Draws its children and, above them, every entry inserted into its overlay. */
export function OverlayHost({ children, store }: OverlayHostProps) {
  const own = useRef<OverlayStore | null>(null);
  own.current ??= new OverlayStore();
  const overlay = store ?? own.current;
  const layers = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  return (
    <OverlayContext.Provider value={overlay}>
      <View
        testID="overlay-host"
        style={{ flex: 1 }}
        onPointerDown={(e) =>
          overlay.pointerDown(
            e.nativeEvent.pageX ?? e.nativeEvent.clientX,
            e.nativeEvent.pageY ?? e.nativeEvent.clientY,
          )
        }
      >
        {children}
        {layers.map((layer) => (
          <View key={layer.id} testID="overlay-entry" style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Entry builder={layer.builder} />
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

function Entry({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
}

/** The overlay of the nearest host; throws outside one. */
export function useOverlay(): OverlayState {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('No OverlayHost above this view');
  return overlay;
}
