export { CaretIcon } from './CaretIcon';
export { CheckIcon } from './CheckIcon';
export { CloseIcon } from './CloseIcon';
export { CollectionsIcon } from './CollectionsIcon';
export {
  DrawerBlogIcon,
  DrawerBugIcon,
  DrawerFeatureIcon,
  DrawerHomeIcon,
  DrawerInstagramIcon,
  DrawerSettingsIcon,
  DrawerShoppingListIcon,
  DrawerToolsIcon,
} from './drawerIcons';
export type { DrawerIconProps } from './drawerIcons';
export {
  AddShoppingCartGlyph,
  ArrowLeftGlyph,
  BottleGlyph,
  BugOutlineGlyph,
  CartOutlineGlyph,
  CheckCircleGlyph,
  CodeGlyph,
  DeleteGlyph,
  DiceGlyph,
  DragVerticalGlyph,
  EditGlyph,
  ErrorOutlineGlyph,
  ExclamationCircleGlyph,
  ExternalLinkGlyph,
  EyeGlyph,
  Glyph,
  InfoCircleGlyph,
  InstagramGlyph,
  LetterCaseGlyph,
  LightbulbOutlineGlyph,
  ListGlyph,
  MenuGlyph,
  MoonGlyph,
  QuestionCircleGlyph,
  RadioOffGlyph,
  RadioOnGlyph,
  RedditAlienGlyph,
  RedditGlyph,
  RightCircleGlyph,
  SettingsOutlineGlyph,
  ShareSocialGlyph,
  SortGlyph,
  SunGlyph,
  SwapHorizontalGlyph,
  TagGlyph,
  ToolsGlyph,
  TrashGlyph,
  WarningGlyph,
  WarningOutlineGlyph,
} from './Glyph';
export type { GlyphDrawProps, GlyphProps } from './Glyph';
export { GLYPHS, type GlyphFamily, type GlyphKey } from './glyphs';
export { HomeIcon } from './HomeIcon';
export { MyBarIcon } from './MyBarIcon';
export { PinIcon } from './PinIcon';
export { PlusCircleIcon } from './PlusCircleIcon';
export { PlusIcon } from './PlusIcon';
export { SearchByTagIcon } from './SearchByTagIcon';
export { SearchIcon } from './SearchIcon';
export { ShoppingListIcon } from './ShoppingListIcon';
export { SignInIcon } from './SignInIcon';
export type { IconProps, InnerStrokeIconProps } from './types';
