/** The secure-storage entry that holds the token's JSON text. */
export const TOKEN_KEY = 'QX_TOKEN_KEY';
