/** A phone has no Escape key; its back button is handled by the modal itself. */
export function useEscapeKey(_isOpen: boolean, _onEscape?: () => void) {}
