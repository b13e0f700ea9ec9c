export { HtmlText, parseHtml, type HtmlNode, type HtmlTextProps } from './HtmlText';
