import type { ServiceContainer } from '@quillora/service_container';

/** The core group registers nothing; it keeps its place in the order. */
export function configureCoreDependencies(_c: ServiceContainer): void {}
