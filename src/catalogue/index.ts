export * from './model';
export { MAX_CARRIED_DEPTH } from './rules';
