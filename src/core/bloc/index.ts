export { Bloc, Cubit, type Emitter, type Listener, StateHolder } from './bloc';
export { useBlocListener, useBlocSelector, useBlocState, useLocalBloc } from './bloc-hooks';
export { type Equatable, isEquatable, keep, sameValue, ValueState } from './equality';
export { LazyRegistry } from './lazy-registry';
export { type BlocObserver, blocObserver, consoleBlocObserver, setBlocObserver } from './observer';
export {
  type EventTransformer,
  restartable,
  sequential,
  THROTTLE_MS,
  throttleDroppable,
} from './transformers';
