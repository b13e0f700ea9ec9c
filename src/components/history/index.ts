// The trade-history row has an entry of its own: the full trade-history screen draws its rows with it.
export { TradeHistoryItem } from './TradeHistoryItem';
