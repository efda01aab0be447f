export { ChatPages } from './ChatPages';
export { PageSelector } from './PageSelector';
export { PageMessage, pageMessageAnswer } from './PageMessage';
export { pageCardWidth, isPageStripScrollable, pageStripContentWidth, pageRowWidth, pagesOf } from './pageCards';
export type { PageCard, PageCardButton } from './pageCards';
