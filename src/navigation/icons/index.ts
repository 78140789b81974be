export { DrawerIcon, ReloadIcon, ShareIcon } from './HeaderIcons';
export type { DrawerOpener, ShareIconProps, ShareType } from './HeaderIcons';
export { AlertIcon, BulletListIcon, PlayIcon, PlayIconMiddle, PlayVideoIcon } from './Marks';
export { Glyph } from './Glyph';
export type { GlyphName } from './glyphBox';
