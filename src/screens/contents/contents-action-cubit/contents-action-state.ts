export abstract class ContentActionsState {}

export class ContentActionsInitial extends ContentActionsState {}

/** The backend accepted the action. */
export class ContentActionsSuccess extends ContentActionsState {
  constructor(readonly type: ContentActionType) {
    super();
  }
}

export class ContentActionsError extends ContentActionsState {
  constructor(readonly message: string) {
    super();
  }
}

/** What users do with an article that the backend counts. */
export type ContentActionType = 'view' | 'like';
