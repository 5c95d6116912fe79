/** A named point on the page's performance timeline; only the web build has one to write to. */
export function perfMark(_name: string): void {}
