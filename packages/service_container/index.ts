export {
  ServiceContainer,
  ContractToken,
  token,
  NotRegisteredError,
  AlreadyRegisteredError,
  CircularDependencyError,
} from './src/service_container';
export type { Token, EnvironmentName, RegistrationOptions } from './src/service_container';
