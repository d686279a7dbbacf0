// The toasts the store shows itself; the screens show the others from the translation tables.
export const DELETE_SUCCESS = 'Delete Success!';
