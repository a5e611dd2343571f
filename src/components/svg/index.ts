// Every vector picture of the app, by name.
export { ArgentinaFlag } from './ArgentinaFlag';
export { BrasilFlag } from './BrasilFlag';
export { EspanaFlag } from './EspanaFlag';
export { UruguayFlag } from './UruguayFlag';
export { UsaFlag } from './UsaFlag';
export type { PictureProps } from './Picture';
