/*
 * Carries the options of one GET and gives them two outlets: a text that lists the fields by name,
 * and the per-call settings handed to the client. The text follows a list of field names, while
 * the client settings are constants that take nothing from the instance.
 */
import { defaultStatusRule, type RequestOptions } from '../client/request_options';
import { getResponseTypeText, type GetResponseType } from './get_response_types';

/**
 * Sets which fields toString shows and in what order. The compiler does not notice when a field of
 * GetOptionsInit is left out here.
 */
const FIELDS = [
  'method',
  'sendTimeout',
  'receiveTimeout',
  'extra',
  'headers',
  'responseType',
  'contentType',
  'validateStatus',
  'receiveDataWhenStatusError',
  'followRedirects',
  'maxRedirects',
  'requestEncoder',
  'responseDecoder',
  'listFormat',
] as const;

export interface GetOptionsInit {
  readonly method?: string;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: GetResponseType;
  readonly contentType?: string;
  readonly validateStatus?: (status: number | undefined) => boolean;
  readonly receiveDataWhenStatusError?: boolean;
  readonly followRedirects?: boolean;
  readonly maxRedirects?: number;
  readonly requestEncoder?: unknown;
  readonly responseDecoder?: unknown;
  readonly listFormat?: string;
}

/** Options of one GET. The app only ever asks for the body as bytes. */
export class GetOptions {
  constructor(readonly fields: GetOptionsInit = {}) {}

  get responseType(): GetResponseType | undefined {
    return this.fields.responseType;
  }

  toString(): string {
    const shown = FIELDS.map((name) => {
      const value = this.fields[name];
      // With just responseType set to 'bytes', that entry reads "responseType:
      // GetResponseType.bytes" and the others read null. An object such as headers goes through
      // String(), so its entries do not show.
      const text =
        name === 'responseType' && value !== undefined ? getResponseTypeText(value as GetResponseType) : value;
      return `${name}: ${text === undefined ? 'null' : String(text)}`;
    });
    return `GetOptions(${shown.join(', ')})`;
  }
}

/** The per-call part the client takes from GetOptions: bytes, with the client's default method and status rule. */
export type ClientCallOptions = Pick<RequestOptions, 'responseType' | 'validateStatus' | 'contentType'>;

/**
 * The argument is not read, so a validateStatus or contentType set on the instance does not pass
 * through here.
 */
export function toClientOptions(_options: GetOptions): ClientCallOptions {
  return { responseType: 'bytes', validateStatus: defaultStatusRule, contentType: undefined };
}

export const OptionsExtension = { toClientOptions };
