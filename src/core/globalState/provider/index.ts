// Apart from the context: the provider loads the whole cycle, which the context's readers must not.
export { GlobalStateProvider } from './GlobalStateProvider';
export type { GlobalStateProviderProps } from './GlobalStateProvider';
