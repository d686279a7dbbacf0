// The document store's SDK in one piece, so the web build splits it off as one chunk of its own.
export * as app from 'firebase/app';
export * as firestore from 'firebase/firestore';
