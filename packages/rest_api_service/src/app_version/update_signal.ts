/** The service's forced-update signal: status 412 with this text among the body's top-level values. */
export const CLIENT_VERSION_OUTDATED = 'CLIENT_VERSION_OUTDATED';
