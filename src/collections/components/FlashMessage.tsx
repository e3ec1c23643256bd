// The banner knows no feature, so it lives in core where every area can mount it; the root
// and the recipe modal reach it through this area as well.
export { FlashMessage, type FlashMessageProps } from '@/core/flash/FlashMessage';
