/** The links that open the app: the one it was started with and those that arrive while it runs. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  /** Answers the unsubscribe function. */
  onLink(listener: (link: string) => void): () => void;
}
