// Phones have no Escape key: their back button is handled by useBackHandler.
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
