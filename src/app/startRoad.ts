// The navigators as start-up draws them. Phones keep them in the one bundle;
// the browser build loads them in a chunk of their own (startRoad.web.tsx).
export { default as StartRoad } from '#/navigation';
