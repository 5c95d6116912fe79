/** Attribution configuration; `isProduction` picks the SDK's production or sandbox environment. */
export class MMPConfig {
  constructor(
    readonly appToken: string,
    readonly fbAppId: string,
    readonly isProduction: boolean,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `MMPConfig(appToken: ${this.appToken}, fbAppId: ${this.fbAppId}, isProduction: ${this.isProduction})`;
  }
}
