// Run before each test file of the Node project.
import { registerSqliteErrorClass } from './sqlite_error_class';

registerSqliteErrorClass();
