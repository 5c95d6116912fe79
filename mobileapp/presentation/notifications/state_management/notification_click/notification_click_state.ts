// Value equality: both cases are singletons, so identity is equality.

export class NotificationNotClicked {
  /**
   * The literal type tells the union's members apart, so a check of `kind` narrows to one class.
   */
  readonly kind = 'notClicked' as const;
  toString(): string {
    return 'NotificationClickState.notClicked()';
  }
}

export class NotificationClicked {
  readonly kind = 'clicked' as const;
  toString(): string {
    return 'NotificationClickState.clicked()';
  }
}

export type NotificationClickState = NotificationNotClicked | NotificationClicked;

const notClicked = new NotificationNotClicked();
const clicked = new NotificationClicked();

/**
 * Shares its name with the type above, so one import serves as both type and factory.
 */
export const NotificationClickState = {
  notClicked: (): NotificationClickState => notClicked,
  clicked: (): NotificationClickState => clicked,
};
