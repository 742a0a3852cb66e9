/** The one focus registry and remote-key handler; registration and moves come with the focus engine. */
export class FocusableNavigationManager {}
