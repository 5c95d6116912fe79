/**
 * Defines the one response type and its text: 'bytes' gives 'GetResponseType.bytes'.
 */
export const GetResponseType = { bytes: 'bytes' } as const;
export type GetResponseType = (typeof GetResponseType)[keyof typeof GetResponseType];

export const getResponseTypeText = (type: GetResponseType): string => `GetResponseType.${type}`;
