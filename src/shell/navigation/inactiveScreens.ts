/** On the phone the screens library detaches the tabs and menu entries not shown by default. */
export function detachInactiveScreens(): void {}
