export { temporaryDatabases } from './temporary_databases.native';
