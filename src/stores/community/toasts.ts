// The toasts the store shows itself; the screens show the others from the translation tables.
export const DELETE_SUCCESS = 'Delete Success!';
export const COMMENT_NOT_SENT = 'Comment not sent!';
