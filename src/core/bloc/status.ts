/** Where a fetch stands. A state component with these four steps uses this type, under its own name if it has one. */
export const Status = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type Status = (typeof Status)[keyof typeof Status];
