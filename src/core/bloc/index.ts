export { Bloc, Cubit, type Emitter, type EventClass, type Listener, StateHolder } from './bloc';
export { useBlocListener, useBlocSelector, useBlocState, useLocalBloc } from './bloc-hooks';
export { type DateChoiceChanges, DateChoiceState, type DatesLists } from './date-choice-state';
export { type Equatable, isEquatable, keep, sameValue, ValueState } from './equality';
export { type BlocObserver, blocObserver, consoleBlocObserver, setBlocObserver } from './observer';
export {
  type JoinedPage,
  type Page,
  type PageAsk,
  type PagedList,
  PagedListBloc,
  type PageReply,
  type PageRequestStyle,
  pageReplyReader,
} from './paged-list-bloc';
export {
  type PagedListChanges,
  type PagedListFields,
  PagedListState,
  type PagedListStatus,
} from './paged-list-state';
export { type FetchedState, type SingleFetch, SingleFetchBloc } from './single-fetch-bloc';
export { Status } from './status';
export {
  type EventTransformer,
  restartable,
  sequential,
  THROTTLE_MS,
  throttleDroppable,
} from './transformers';
