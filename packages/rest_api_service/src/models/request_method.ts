export const RequestMethod = { get: 'get', post: 'post' } as const;
export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];

/** The method as sent on the wire. */
export const wireMethod = (method: RequestMethod): string => method.toUpperCase();
export const requestMethodText = (method: RequestMethod): string => `RequestMethod.${method}`;
