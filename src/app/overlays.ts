// The message bar and the alert's host as the shell draws them. Phones keep
// them in the one bundle; the browser build loads them in chunks of their own (overlays.web.tsx).
export { Snackbar } from '#/components/Snackbar';
export { AlertHost } from '#/platform/alert';
