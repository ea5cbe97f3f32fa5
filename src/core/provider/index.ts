export { ChangeNotifier, StateHolder, type Listener } from './changeNotifier';
export { ProviderContainer } from './container';
export {
  autoDisposeProvider,
  changeNotifierProvider,
  overrideWithValue,
  provider,
  stateHolderProvider,
  UnimplementedProviderError,
  type Override,
  type Provider,
  type Ref,
} from './provider';
export { ProviderScope, useContainer, useProviderRef, useRead, useWatch } from './hooks';
