/**
 * On phones the system's screen reader moves to a screen as it comes in, and
 * there is no page body for focus to fall to: nothing to do.
 */
export function focusShownScreen(_title: string | undefined): void {}
