// The browser runs the same expo-sqlite calls over its wasm build.
export { openSqliteDatabase } from './open_sqlite_database.native';
