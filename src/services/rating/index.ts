export * as actionCreators from './actions';
export { RatingStorage } from './RatingStorage';
export { RatingWrapper } from './RatingWrapper';
export type { RatingWrapperHandle } from './RatingWrapper';
