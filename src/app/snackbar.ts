// The message bar as the shell draws it. Phones keep it in the one bundle; the
// browser build loads it in a chunk of its own (snackbar.web.tsx).
export { Snackbar } from '#/components/Snackbar';
